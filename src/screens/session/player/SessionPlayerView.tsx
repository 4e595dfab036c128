/*
 * Draws the player from props alone and takes one of two paths: a calibrating cover while the
 * trainer is not ready, otherwise the live column. The caller supplies the sizes and the display
 * kind. The widgets receive sizes but no breath readings from here, and leaving the session goes
 * back through the cancel callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, RootView, usePalette } from '../../../ui';
import {
  BreathBarContainer,
  BreathingCircleContainer,
  FadingInstruction,
  FlowGraphContainer,
  ScreenAwakeGuard,
  SessionFooterContainer,
  SessionScoreTimeHeaderContainer,
} from '../widgets';
import type { LiveDisplay, PlayerLayout } from './playerLayout';
import { PlayerPressureMeter } from './PlayerPressureMeter';

export interface SessionPlayerViewProps {
  /** Linked and calibrated; until then the calibrating cover shows. */
  trainerReady: boolean;
  /**
   * The value 'calibrating' fills just the display area with the overlay, leaving header and
   * footer in place, unlike a false trainerReady, which replaces the whole column.
   */
  display: LiveDisplay;
  layout: PlayerLayout;
  /** Text key of the pacer's instruction. */
  instruction: string;
  /**
   * Read only once the trainer is ready. Its cover is the last child, so it lies above the footer
   * too.
   */
  isFinishing: boolean;
  /** The translated calibrating message. */
  calibratingText: string;
  onCancel: () => void;
}

const FINISHING_OPACITY = 0.7;

/** The calibrating cover, or the live session: header, breath bar, display, instruction and footer. */
export const SessionPlayerView = memo(function SessionPlayerView(props: SessionPlayerViewProps) {
  const colors = usePalette();
  const { layout, calibratingText } = props;
  // This return must stay below usePalette, since hooks have to run in the same order on each
  // render. If readiness drops again, the live widgets unmount and lose their local state.
  if (!props.trainerReady) {
    return (
      <RootView
        testID="session.player.calibrating"
        scrollDisabled
        showBackButton
        onPressBack={props.onCancel}
      >
        <LoadingOverlay text={calibratingText} />
      </RootView>
    );
  }
  // For a 390 by 844 window the display gets 447.32, and with header 211, bar 16.88 and footer
  // 168.8 the column adds up to 844.
  const { width, displayHeight } = layout;
  return (
    <RootView testID="session.player" scrollDisabled contentContainerStyle={styles.column}>
      <ScreenAwakeGuard />
      <SessionScoreTimeHeaderContainer
        width={width}
        height={layout.headerHeight}
        circleSizeScore={layout.ringSize}
        circleThicknessScore={layout.ringThickness}
        circleSizeTime={layout.ringSize}
        circleThicknessTime={layout.ringThickness}
      />
      {props.display !== 'spirometer' && <BreathBarContainer width={width} height={layout.breathBarHeight} />}
      <View style={{ width, height: displayHeight }} testID={`session.player.display.${props.display}`}>
        {props.display === 'circle' && (
          <BreathingCircleContainer width={width} height={displayHeight} size={layout.circleSize} />
        )}
        {props.display === 'spirometer' && <PlayerPressureMeter width={width} height={displayHeight} />}
        {props.display === 'graph' && <FlowGraphContainer width={width} height={displayHeight} />}
        {props.display === 'calibrating' && <LoadingOverlay text={calibratingText} />}
      </View>
      {/* Over the lower part of the display, under the footer, which comes after it. */}
      <FadingInstruction
        instruction={props.instruction}
        showInstruction
        position="absolute"
        left={0}
        bottom={0}
        width={width}
        height={displayHeight}
      />
      <SessionFooterContainer width={width} height={layout.footerHeight} onPressCancel={props.onCancel} />
      {props.isFinishing && (
        <View style={StyleSheet.absoluteFill} testID="session.player.finishing">
          <LoadingOverlay
            indicatorSize={80}
            styles={{ opacity: FINISHING_OPACITY, backgroundColor: colors.overlayBaseColor }}
          />
        </View>
      )}
    </RootView>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', justifyContent: 'flex-end' },
});
