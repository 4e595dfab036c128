import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { LoadingOverlay, Metrics, RootView, usePalette } from '../../ui';
import {
  CancelSessionDialog,
  FadingInstruction,
  ScreenAwakeGuard,
  SpirometerController,
} from '../session/widgets';
import { LivePressureMeter, LiveVolumeMeter } from './LiveTestMeters';
import type { RecommendedMaxima } from './liveTestLogic';

export interface TestSessionViewProps extends RecommendedMaxima {
  /** Connecting or calibrating: the trainer is not ready yet. */
  isLoading: boolean;
  isFinishing: boolean;
  /** The step collects the volume: its meter shows. */
  measuresVolume: boolean;
  /** The step collects the peak pressures: the pressure meter marks them. */
  measuresPressure: boolean;
  instruction: string;
  onStop: () => void;
}

// Read once, when the screen's code loads.
const { windowWidth, windowHeight } = Metrics;
const METER_HEIGHT = 0.55 * windowHeight;

/**
 * One step of the lung test while it runs: pressure against the recommendation, volume, instruction.
 * The meters read the readings themselves.
 */
export const TestSessionView = memo(function TestSessionView(props: TestSessionViewProps) {
  const colors = usePalette();
  const [showCancelModal, setShowCancelModal] = useState(false);
  // Stable, so that the close bar does not redraw with every reading.
  const openCancelModal = useCallback(() => setShowCancelModal(true), []);
  if (props.isLoading) {
    return (
      <RootView showBackButton onPressBack={props.onStop} scrollDisabled testID="liveTest.loading">
        <LoadingOverlay text={translate('calibratingYourDeviceMessage')} />
      </RootView>
    );
  }
  return (
    <RootView scrollDisabled contentContainerStyle={styles.column} testID="liveTest">
      {showCancelModal && (
        <CancelSessionDialog
          onKeep={() => setShowCancelModal(false)}
          onCancel={() => {
            setShowCancelModal(false);
            props.onStop();
          }}
        />
      )}
      {props.measuresVolume && (
        <LiveVolumeMeter size={0.35 * windowWidth} title={translate('Expiratory Volume')} />
      )}
      <View style={{ width: windowWidth, height: METER_HEIGHT }}>
        <LivePressureMeter
          width={windowWidth}
          height={METER_HEIGHT}
          measuresPressure={props.measuresPressure}
          maxPressureInspiratory={props.maxPressureInspiratory}
          maxPressureExpiratory={props.maxPressureExpiratory}
        />
        <FadingInstruction
          instruction={props.instruction}
          showInstruction
          left={0}
          bottom={0}
          width={windowWidth}
          height={METER_HEIGHT}
        />
      </View>
      <SpirometerController height={0.2 * windowHeight} onPressCancel={openCancelModal} />
      <ScreenAwakeGuard />
      {props.isFinishing && (
        <View style={styles.cover} testID="liveTest.finishing">
          <LoadingOverlay
            indicatorSize={80}
            styles={{ backgroundColor: colors.overlayBaseColor, opacity: 0.7 }}
          />
        </View>
      )}
    </RootView>
  );
});

const styles = StyleSheet.create({
  // Full width: the close bar and the meters span the window, not the frame's inset column.
  column: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
});
