import { StyleSheet } from 'react-native';
import { DISCONNECTED_DEVICE_TYPE, type StoredRecord } from '../../frame';
import { translate } from '../../i18n';
import type { ActiveProgram } from '../../programs';
import { Colors, RootView, getColorsByDeviceType } from '../../ui';
import { focusAreaOf } from '../programs';
import { BeginJourneyPrompt } from './BeginJourneyPrompt';
import { HomeHeader } from './HomeHeader';
import { HomeProgramSection } from './HomeProgramSection';
import { batteryShown, headerAreaOf, homeLayoutOf } from './homeModel';
import { ProgramFinishedModal } from './ProgramFinishedModal';
import { HomePrompts } from './prompts/HomePrompts';

export interface HomeViewProps {
  deviceType?: string;
  /** Without deleted records. */
  trainings: readonly StoredRecord[];
  tests: readonly StoredRecord[];
  /** Percent of a connected trainer; none while disconnected. */
  battery?: number;
  activeProgram?: ActiveProgram;
  userCompletedProgram?: boolean;
  /** Translation key of the finished program's name. */
  completedProgramName?: string;
  /**
   * Whether Home is what the user sees. The prompts are windows of their own over every screen, so
   * they stay away while another screen or tab is in front. Shown unless told otherwise.
   */
  focused?: boolean;
  onSettings: () => void;
  onTestLungs: () => void;
  onAcknowledgeCompletion: () => void;
}

// The device-less palette's own white: its `activeBackground` holds the dark frame colour.
const DEVICELESS_BACKGROUND = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE).overlayBaseColor;

/** The Home tab: header, today's program sessions or the first lung test, the finished notice and the prompts. */
export function HomeView({
  deviceType,
  trainings,
  tests,
  battery,
  activeProgram,
  userCompletedProgram,
  completedProgramName,
  focused = true,
  onSettings,
  onTestLungs,
  onAcknowledgeCompletion,
}: HomeViewProps) {
  const layout = homeLayoutOf(deviceType, tests.length);
  const deviceless = layout === 'deviceless';
  return (
    <RootView
      backgroundColor={deviceless ? DEVICELESS_BACKGROUND : Colors.overlayBaseColor}
      barStyle={deviceless ? 'dark-content' : 'light-content'}
      contentContainerStyle={styles.content}
      testID={`home.${layout}`}
    >
      {layout !== 'firstLungTest' && userCompletedProgram === true && (
        <ProgramFinishedModal
          programName={completedProgramName ? translate(completedProgramName) : ''}
          onAcknowledge={onAcknowledgeCompletion}
        />
      )}
      <HomeHeader
        deviceType={deviceType}
        focusArea={focusAreaOf(activeProgram)}
        battery={batteryShown(deviceType, battery) ? battery : undefined}
        area={headerAreaOf(deviceType, tests.length, activeProgram)}
        trainings={trainings}
        tests={tests}
        onSettings={onSettings}
      />
      {layout === 'firstLungTest' ? <BeginJourneyPrompt onTestLungs={onTestLungs} /> : <HomeProgramSection />}
      <HomePrompts layout={layout} deviceType={deviceType} shown={focused} />
    </RootView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
