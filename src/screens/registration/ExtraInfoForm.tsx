/*
 * Draws the registration page for gender and birthday and reports both choices to its owner
 * straight away. The birthday shown comes from the owner's values, while the mark on the gender
 * buttons is local state that starts empty. The wheel is limited to the span from
 * EARLIEST_BIRTHDAY to a latest day worked out from `today`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../ui';
import { EARLIEST_BIRTHDAY, latestBirthday } from './dateWheel';
import { FormTitle } from '../login';
import { RadioGroup } from './RadioGroup';
import { WheelDatePicker } from './WheelDatePicker';
import type { ExtraInfoValue, Gender } from './wizardState';

export interface ExtraInfoFormProps {
  values: ExtraInfoValue;
  onBirthday: (date: Date) => void;
  onGender: (gender: Gender) => void;
  /** The current day, the latest birthday offered. */
  today: Date;
  /**
   * While true the birthday label and wheel are unmounted, not just hidden. The date survives
   * because it lives in `values` and is passed in again.
   */
  keyboardShown: boolean;
  translate: (key: string) => string;
}

/**
 * Sets the order of the buttons. Each value is also its own translation key, so a new gender needs
 * a text under the same name.
 */
const GENDERS: readonly Gender[] = ['male', 'female', 'other'];

/** Page 1: gender and birthday. */
export function ExtraInfoForm({
  values,
  onBirthday,
  onGender,
  today,
  keyboardShown,
  translate,
}: ExtraInfoFormProps) {
  // Starts unselected on every visit; the gender the wizard holds still counts for moving on.
  const [chosen, setChosen] = useState<Gender | undefined>(undefined);
  return (
    <View testID="register.extraInfo">
      <FormTitle title={translate('info_title')} info={translate('your_info_details')} />
      <Text style={styles.label}>{`${translate('i_am')} *`}</Text>
      <RadioGroup
        testID="register.gender"
        options={GENDERS.map((value) => ({ value, label: translate(value) }))}
        selected={chosen}
        onSelect={(gender) => {
          // Two separate records: the local one moves the mark, the callback stores the answer.
          // Without the first, the press would be stored but no button would look chosen.
          setChosen(gender);
          onGender(gender);
        }}
      />
      {!keyboardShown && (
        <>
          <Text style={styles.label}>{`${translate('birthday_title')} *`}</Text>
          <WheelDatePicker
            testID="register.birthday"
            value={values.birthday}
            minimumDate={EARLIEST_BIRTHDAY}
            maximumDate={latestBirthday(today)}
            onChange={onBirthday}
            translate={translate}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.white, fontSize: 20, fontFamily: Fonts.family.subHeader },
});
