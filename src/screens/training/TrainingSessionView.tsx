import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, LoadingOverlay, RootView } from '../../ui';
import { FadingInstruction } from '../session/widgets';
import { SessionActionGrade } from './SessionActionGrade';
import { SessionHeaderCountAndTarget } from './SessionHeader';
import { LiveBreathCircle, LiveWorkGraph } from './TrainingLiveValues';

export interface TrainingSessionViewProps {
  /** The trainer is not yet connected and calibrated. */
  isLoading: boolean;
  /** A text key, or "DONE" once the run is over. */
  instruction: string;
  /** J; 0 or none: the segment has no work target. */
  workTarget: number;
  latestBreathScore?: number;
  currentCount: number;
  totalCount: number;
  /** W. */
  powerBaseline: number;
  windowWidth: number;
  windowHeight: number;
  /** Stops the run and returns to the setup. */
  onStop: () => void;
  /** The control bar and the keep-awake guard; they read the store themselves. */
  footer?: ReactNode;
  translate: (key: string) => string;
}

const FOOTER_HEIGHT = 100;

/**
 * The Foundation training: work graph while a segment has a work target, the breathing circle otherwise.
 * The live values (power, work, volume) are read by their own views.
 */
export const TrainingSessionView = memo(function TrainingSessionView(props: TrainingSessionViewProps) {
  const { windowWidth, windowHeight, translate } = props;
  if (props.isLoading) {
    return (
      <RootView showBackButton onPressBack={props.onStop} scrollDisabled testID="training.loading">
        <LoadingOverlay text={translate('calibratingYourDeviceMessage')} />
      </RootView>
    );
  }
  const hasWorkTarget = props.workTarget > 0;
  return (
    <View style={styles.screen} testID="training.running">
      <SessionHeaderCountAndTarget
        currentCount={props.currentCount}
        targetCount={props.totalCount}
        powerBaseline={props.powerBaseline}
        hidePower={!hasWorkTarget}
      />
      <FadingInstruction
        instruction={props.instruction}
        showInstruction
        width={windowWidth}
        height={0.05 * windowHeight}
        fontSize={18}
        position="relative"
      />
      <View style={styles.graphArea}>
        {hasWorkTarget ? (
          <LiveWorkGraph target={props.workTarget} label={translate('Work')} />
        ) : (
          <View testID="training.circle">
            <LiveBreathCircle width={windowWidth} height={0.45 * windowHeight} size={0.8 * windowWidth} />
          </View>
        )}
      </View>
      <SessionActionGrade score={props.latestBreathScore} height={hasWorkTarget ? 0 : 0.15 * windowHeight} />
      <View style={{ width: windowWidth, height: FOOTER_HEIGHT }}>{props.footer}</View>
    </View>
  );
});

export const TRAINING_FOOTER_HEIGHT = FOOTER_HEIGHT;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.strongTertiary },
  graphArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
