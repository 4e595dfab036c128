/*
 * Shows a heading, a text and one button, and leaves what the button does to the caller through
 * `onTestLungs`. It keeps no state and reads nothing but the palette and the texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, Fonts, usePalette } from '../../ui';

export interface BeginJourneyPromptProps {
  /**
   * Called on each press without arguments; the prompt does not hide itself afterwards, so the
   * caller decides when it goes.
   */
  onTestLungs: () => void;
}

/** Before the first lung test: why to take one, and the way to it. */
export function BeginJourneyPrompt({ onTestLungs }: BeginJourneyPromptProps) {
  const colors = usePalette();
  return (
    <View style={styles.prompt} testID="beginJourney">
      <Text style={[styles.heading, { color: colors.white }]}>{translate('_home_no_lung_test_header')}</Text>
      <Text style={[styles.text, { color: colors.mildTertiary }]}>{translate('BeginJourneyText')}</Text>
      <Button
        testID="beginJourney.testLungs"
        width="80%"
        text={translate('TestYourLungs')}
        onPress={onTestLungs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: 18, marginTop: 10, paddingBottom: 24 },
  heading: { ...Fonts.style.subHeader, fontSize: 20 },
  text: { ...Fonts.style.subBody, fontSize: 14, lineHeight: 20, paddingHorizontal: 12 },
});
