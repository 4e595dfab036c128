/*
 * Lays out two value wheels and a Save button for picking a time of day. The view is controlled:
 * `hour` and `minutes` come in as props, a selection goes out through its change handler, and a
 * wheel shows the new value once the caller passes it back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Button, Colors, Fonts, RootView, ValueWheel } from '../../ui';
import { HOUR_LABELS, MINUTE_LABELS } from './reminderTime';

export interface ReminderTimeViewProps {
  /**
   * Used directly as the index into the hour labels, which works because they start at 00: hour 20
   * selects the label `20`. The range is 0 to 23.
   */
  hour: number;
  /**
   * Also an index, from 0 to 59.
   */
  minutes: number;
  onChangeHour: (hour: number) => void;
  onChangeMinutes: (minutes: number) => void;
  /**
   * Carries no values, so the caller saves the hour and minutes it holds itself.
   */
  onSave: () => void;
  translate: (key: string) => string;
}

/** The daily reminder's time of day: an hour wheel, a minute wheel and Save. */
export function ReminderTimeView({
  hour,
  minutes,
  onChangeHour,
  onChangeMinutes,
  onSave,
  translate,
}: ReminderTimeViewProps) {
  return (
    <RootView
      scrollDisabled
      backgroundImage={Images.backgroundSettingsReminderScreen}
      backgroundGradient={Colors.backgroundGradientWelcomeScreen}
      testID="reminderTime"
    >
      <View style={styles.screen}>
        <Text style={styles.title} testID="reminderTime.title">
          {translate('settingsSelectReminder')}
        </Text>
        <View style={styles.wheels}>
          <ValueWheel
            labels={HOUR_LABELS}
            selectedIndex={hour}
            onSelect={onChangeHour}
            testID="reminderTime.hour"
          />
          <Text style={styles.colon}>:</Text>
          <ValueWheel
            labels={MINUTE_LABELS}
            selectedIndex={minutes}
            onSelect={onChangeMinutes}
            testID="reminderTime.minutes"
          />
        </View>
        <Button testID="reminderTime.save" text={translate('Save')} onPress={onSave} />
      </View>
    </RootView>
  );
}

/**
 * The shared font styles are spread first so that the bold family and the colon's size override
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 24 },
  title: { ...Fonts.style.subHeader, fontFamily: Fonts.family.bold, paddingHorizontal: 12 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  colon: { ...Fonts.style.header, fontSize: 28, fontFamily: Fonts.family.bold },
});
