/*
 * Draws a session's setup from one data record and passes the user's choices back through
 * callbacks, keeping no state of its own. setupContentOf turns the record into a description, a
 * picture and the option lines to show, and fillsWindow adds whether the layout fills the window
 * or scrolls. Where needsElectronicTrainer holds, a text takes the place of Start.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DISCONNECTED_DEVICE_TYPE } from '../../../frame';
import { Button, Fonts, Metrics, RootView, usePalette } from '../../../ui';
import { DeviceResistanceIllustration } from './DeviceResistanceIllustration';
import { DurationSlider } from './DurationSlider';
import { LevelPicker, type LevelChoice } from './LevelPicker';
import { SessionOptionRow } from './SessionOptionRow';
import type { SetupScreenData } from './setupSelectors';
import { fillsWindow, needsElectronicTrainer, setupContentOf } from './setupModel';

export interface SessionSetupViewProps {
  data: SetupScreenData;
  /**
   * Matters only for measured sessions, against SHORT_WINDOW_HEIGHT (700). With a duration line, a
   * height of 600 scrolls, while 700 or 844 fills; without that line even 600 fills.
   */
  windowHeight: number;
  translate: (key: string) => string;
  onChooseLevel: (choice: LevelChoice) => void;
  /**
   * Passed to DurationSlider as its release handler, so it can fire only while the duration line
   * is drawn.
   */
  onReleaseDuration: (duration: number) => void;
  /**
   * Wired to the Start button alone. A device-less user on a measured session sees a text there
   * instead, so this callback cannot be reached from the view.
   */
  onStart: () => void;
  /** None: the session has no instruction video and the button is left out. */
  onInstructions?: () => void;
}

/** Which dial setting to put on the trainer, the level and duration choices, Start and the video. */
export function SessionSetupView({
  data,
  windowHeight,
  translate,
  onChooseLevel,
  onReleaseDuration,
  onStart,
  onInstructions,
}: SessionSetupViewProps) {
  const colors = usePalette();
  // Example: `sessionSportFree` with level and duration both shown gives no description, the
  // PRO_DEVICE_TYPE picture and both lines.
  const content = setupContentOf(data);
  // The device-less setup always scrolls; the measured one fills the window where it fits.
  const fills = !content.deviceless && fillsWindow(content, windowHeight);
  // Level and resistances are read from here, the duration from `data.selectedDuration`. The
  // selector copies that field from this same selection, so the two agree.
  const { selection } = data;
  // The status bar follows the user's own `deviceType`, while the picture follows the session key.
  // A measured user opening a device-less session therefore gets the light bar content together
  // with the basic trainer, so one cannot stand in for the other.
  return (
    <RootView
      testID="session.setup"
      backgroundColor={colors.overlayBaseColor}
      barStyle={data.deviceType === DISCONNECTED_DEVICE_TYPE ? 'dark-content' : 'light-content'}
      scrollDisabled={fills}
      contentContainerStyle={fills ? styles.filling : styles.natural}
    >
      {content.descriptionKey !== undefined && (
        <Text style={[styles.description, { color: colors.white }]} testID="session.setup.description">
          {translate(content.descriptionKey)}
        </Text>
      )}
      <DeviceResistanceIllustration
        deviceType={content.picture}
        inhaleResistance={selection.inhaleResistance ?? ''}
        exhaleResistance={selection.exhaleResistance ?? ''}
      />
      {(content.levelLine || content.durationLine) && (
        <View style={styles.options}>
          {content.levelLine && (
            <SessionOptionRow title={translate('_sessionSetup_level')} testID="session.setup.level">
              <LevelPicker
                levelIds={data.levelIds}
                level={selection.level}
                deviceVersion={data.lastDeviceVersion}
                translate={translate}
                onChoose={onChooseLevel}
              />
            </SessionOptionRow>
          )}
          {content.durationLine && (
            <SessionOptionRow title={translate('_sessionSetup_duration')} testID="session.setup.duration">
              <DurationSlider
                durations={data.durations}
                selectedDuration={data.selectedDuration}
                width={Metrics.contentWidth}
                translate={translate}
                onRelease={onReleaseDuration}
              />
            </SessionOptionRow>
          )}
        </View>
      )}
      <View style={styles.buttons}>
        {needsElectronicTrainer(data) ? (
          <Text style={[styles.description, { color: colors.white }]} testID="session.setup.needsTrainer">
            {translate('sessionNeedsElectronicTrainer')}
          </Text>
        ) : (
          <Button testID="session.setup.start" text={translate('Start').toUpperCase()} onPress={onStart} />
        )}
        {onInstructions !== undefined && (
          <Button
            testID="session.setup.instructions"
            type="secondary"
            text={translate('INSTRUCTIONS')}
            onPress={onInstructions}
          />
        )}
      </View>
    </RootView>
  );
}

/**
 * Both container styles centre their children, which would shrink the option rows to their
 * content; `options` restores the full width. `filling` spreads the blocks over the spare height,
 * `natural` keeps them at their own height.
 */
const styles = StyleSheet.create({
  filling: { justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 12 },
  natural: { flexGrow: 0, alignItems: 'center', paddingVertical: 12 },
  description: {
    ...Fonts.style.description,
    textAlign: 'center',
    lineHeight: 22,
    marginVertical: 8,
  },
  options: { width: '100%' },
  buttons: { alignItems: 'center', gap: 12, marginTop: 12 },
});
