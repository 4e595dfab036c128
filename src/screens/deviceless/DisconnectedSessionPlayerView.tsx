import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AnimationPlayer, Fonts, GradientFill, Icon, Metrics, RootView, type LottieDocument } from '../../ui';
import { CancelSessionModal } from './CancelSessionModal';
import { DEVICELESS_COLORS as colors } from './devicelessPalette';
import { drawingLayer } from './drawingLayer';
import { useFrameFeed } from './useFrameFeed';
import type { ProgressFeed } from './usePacedRun';

type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface DisconnectedSessionPlayerViewProps {
  /** Already translated. */
  instruction: string;
  cycle: number;
  cycles: number;
  /** Share of the current cycle, 0 to 1, which the drawing follows by itself. */
  progress: ProgressFeed;
  /** None when the session has no drawing: the area stays empty. */
  animation?: LottieDocument;
  /** Session key of the setup's template; two figures keep room above or below them. */
  templateKey?: string;
  paused: boolean;
  muted: boolean;
  showCancelDialog: boolean;
  onClose: () => void;
  onTogglePause: () => void;
  onToggleMute: () => void;
  onKeep: () => void;
  onCancel: () => void;
  translate: Translate;
}

// The column in text lines: instruction, the animation area (four lines), repetitions, controls.
const LINES = 7;
const AREA_LINES = 4;
const NUMBER_LINE = 84;

function areaMargins(templateKey: string | undefined) {
  if (templateKey === 'DisconnectedPyramidTraining') return { top: 0.22, bottom: 0 };
  if (templateKey === 'DisconnectedDiamondTraining') return { top: 0, bottom: 0.2 };
  return { top: 0, bottom: 0 };
}

// Memoised, like the backdrop: the player redraws for each cue and cycle, these only on a change.
const ControlIcon = memo(function ControlIcon({
  name,
  size,
  onPress,
  testID,
}: {
  name: string;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} hitSlop={16} style={styles.control}>
      <View testID={`${testID}.${name}`}>
        <Icon name={name} width={size} height={size} fill={colors.overlayBaseColor} />
      </View>
    </Pressable>
  );
});

// The one part that follows the progress: the player moves to it at most once per display frame without
// a redraw; the rest of the screen redraws only when the cue or the cycle changes.
const CycleDrawing = memo(function CycleDrawing({
  animation,
  progress,
  side,
}: {
  animation: LottieDocument;
  progress: ProgressFeed;
  side: number;
}) {
  const shown = useFrameFeed(progress);
  const layer = useMemo(() => [drawingLayer, { width: side, height: side }], [side]);
  return (
    <View style={layer}>
      <AnimationPlayer
        testID="deviceless.player.animation"
        source={animation}
        progress={shown}
        width={side}
        height={side}
      />
    </View>
  );
});

const Backdrop = memo(function Backdrop() {
  return <GradientFill colors={colors.backgroundGradientTrainingSession} />;
});

/** The device-less player: instruction, the cycle's drawing with its number, repetitions and controls. */
export function DisconnectedSessionPlayerView({
  instruction,
  cycle,
  cycles,
  progress,
  animation,
  templateKey,
  paused,
  muted,
  showCancelDialog,
  onClose,
  onTogglePause,
  onToggleMute,
  onKeep,
  onCancel,
  translate,
}: DisconnectedSessionPlayerViewProps) {
  // Until the area is measured, its share of the window stands in for it.
  const [area, setArea] = useState({
    width: Metrics.contentWidth,
    height: (Metrics.windowHeight * AREA_LINES) / LINES,
  });
  const onAreaLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const margins = areaMargins(templateKey);
  const drawingSide = Math.max(
    0,
    Math.min(area.width * 0.85, area.height * (1 - margins.top - margins.bottom) - NUMBER_LINE),
  );

  return (
    <View style={styles.screen} testID="deviceless.player">
      <Backdrop />
      <RootView scrollDisabled backgroundColor="transparent" barStyle="light-content">
        <View style={styles.line}>
          <Text
            testID="deviceless.player.instruction"
            numberOfLines={2}
            adjustsFontSizeToFit
            style={[styles.instruction, { color: colors.overlayBaseColor }]}
          >
            {instruction}
          </Text>
        </View>
        <View
          style={[
            styles.area,
            { paddingTop: `${margins.top * 100}%`, paddingBottom: `${margins.bottom * 100}%` },
          ]}
          onLayout={onAreaLayout}
          testID="deviceless.player.area"
        >
          <View style={styles.drawing}>
            {animation !== undefined && drawingSide > 0 && (
              <CycleDrawing animation={animation} progress={progress} side={drawingSide} />
            )}
          </View>
          <Text testID="deviceless.player.cycle" style={[styles.cycle, { color: colors.overlayBaseColor }]}>
            {cycle}
          </Text>
        </View>
        <View style={styles.line}>
          <Text
            testID="deviceless.player.repetitions"
            style={[styles.repetitions, { color: colors.overlayBaseColor }]}
          >
            {translate('currentIterationCountOfRepetitions', {
              currentIterationCount: cycle,
              repetitions: cycles,
            })}
          </Text>
        </View>
        <View style={[styles.line, styles.controls]}>
          <ControlIcon
            testID="deviceless.player.close"
            name="Disconnected_Close"
            size={25}
            onPress={onClose}
          />
          <ControlIcon
            testID="deviceless.player.playPause"
            name={paused ? 'Disconnected_Play' : 'Disconnected_Pause'}
            size={28}
            onPress={onTogglePause}
          />
          <ControlIcon
            testID="deviceless.player.sound"
            name={muted ? 'Disconnected_Mute' : 'Disconnected_Volume'}
            size={35}
            onPress={onToggleMute}
          />
        </View>
      </RootView>
      {showCancelDialog && <CancelSessionModal onKeep={onKeep} onCancel={onCancel} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: AREA_LINES, alignItems: 'center', justifyContent: 'center' },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  instruction: { ...Fonts.style.bigHeader, fontSize: 30, lineHeight: 38 },
  cycle: { ...Fonts.style.bigHeader, fontSize: 70, lineHeight: NUMBER_LINE },
  repetitions: { ...Fonts.style.body, fontSize: 18 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly' },
  control: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

export interface UnplayableSessionViewProps {
  onClose: () => void;
  translate: (key: string) => string;
}

/** What the player shows when the store holds no playable session: the failure and a way out. */
export function UnplayableSessionView({ onClose, translate }: UnplayableSessionViewProps) {
  return (
    <View style={styles.screen} testID="deviceless.player.unplayable">
      <Backdrop />
      <RootView scrollDisabled backgroundColor="transparent" barStyle="light-content">
        <View style={[styles.area, styles.line]}>
          <Text style={[styles.repetitions, { color: colors.overlayBaseColor }]}>
            {translate('somethingWrongMessage')}
          </Text>
        </View>
        <View style={[styles.line, styles.controls]}>
          <ControlIcon
            testID="deviceless.player.close"
            name="Disconnected_Close"
            size={25}
            onPress={onClose}
          />
        </View>
      </RootView>
    </View>
  );
}
