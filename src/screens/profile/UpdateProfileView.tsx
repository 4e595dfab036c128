/*
 * Draws the profile form from the state it is given and keeps none itself. An edit goes out
 * through a callback, the parent's reducer works out the next state, and the new texts come back
 * as props. Of the validity flags, the form shows those for height and weight, by switching their
 * icons to the error versions. Pressing the button hands over to the parent, which runs the
 * checks.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Images } from '../../frame';
import { Button, Colors, Fonts, Input, Metrics, RootView } from '../../ui';
import { RadioGroup, WheelDatePicker } from '../registration';
import {
  GENDERS,
  MEASURE_UNITS,
  type Gender,
  type MeasureUnit,
  type ProfileEditorState,
} from './profileEditor';

export interface UpdateProfileViewProps {
  email: string;
  state: ProfileEditorState;
  /** The date the picker shows while the profile holds no birthday. */
  pickerStart: Date;
  earliestBirthday: Date;
  /**
   * The latest date offered; the screen passes local midnight here but checks the age against the
   * current time.
   */
  today: Date;
  translate: (key: string) => string;
  onName: (text: string) => void;
  /**
   * The text that comes back may differ from the one sent: with imperial units, typing 6 returns
   * as 6'.
   */
  onHeight: (text: string) => void;
  onWeight: (text: string) => void;
  /**
   * Changes more than the unit: the reducer converts height and weight along with it, so both
   * inputs can get new texts.
   */
  onMeasureUnit: (unit: MeasureUnit) => void;
  /**
   * Until this is called for a profile without a birthday, state.birthday stays undefined and
   * submitting is refused, even though the wheel already shows pickerStart.
   */
  onBirthday: (date: Date) => void;
  onGender: (gender: Gender) => void;
  /**
   * Called whatever the validity flags say; the button is not disabled for invalid fields, so the
   * parent has to check.
   */
  onSubmit: () => void;
}

const ICON = 22;

/** The profile editor's form: e-mail (shown only), name, measures with their unit, birthday and gender. */
export function UpdateProfileView({
  email,
  state,
  pickerStart,
  earliestBirthday,
  today,
  translate,
  onName,
  onHeight,
  onWeight,
  onMeasureUnit,
  onBirthday,
  onGender,
  onSubmit,
}: UpdateProfileViewProps) {
  // A profile with no unit counts as not imperial, so its inputs are labelled cm and kg, the units
  // its numbers are stored in.
  const imperial = state.measureUnit === 'imperial';
  return (
    <RootView
      backgroundImage={Images.backgroundRegisterScreen}
      backgroundGradient={Colors.backgroundGradientRegisterScreen}
      contentContainerStyle={styles.content}
      testID="updateProfile"
    >
      <Pressable style={styles.form} onPress={() => Keyboard.dismiss()} accessible={false}>
        <Input
          testID="updateProfile.email"
          value={email}
          placeholder={email}
          keyboardType="email-address"
          onChangeText={() => undefined}
          disabled
          inputIconLeft="Mail"
          iconDimension={ICON}
        />
        <Input
          testID="updateProfile.name"
          value={state.name}
          placeholder={translate('createProfileNamePlaceholder')}
          keyboardType="default"
          autoCapitalize="words"
          onChangeText={onName}
          inputIconLeft="Name"
          iconDimension={ICON}
        />
        <Input
          testID="updateProfile.height"
          value={state.height}
          placeholder={translate('createProfileHeightPlaceholder')}
          keyboardType="numeric"
          onChangeText={onHeight}
          inputIconLeft={state.valid.validatedHeight ? 'Height' : 'Height_Error'}
          iconDimension={ICON}
          measureUnit={imperial ? 'ft' : 'cm'}
        />
        <Input
          testID="updateProfile.weight"
          value={state.weight}
          placeholder={translate('createProfileWeightPlaceholder')}
          keyboardType="numeric"
          onChangeText={onWeight}
          inputIconLeft={state.valid.validatedWeight ? 'Weight' : 'Weight_Error'}
          iconDimension={ICON}
          measureUnit={imperial ? 'lb' : 'kg'}
        />
        <RadioGroup
          testID="updateProfile.unit"
          options={MEASURE_UNITS.map((value) => ({ value, label: translate(value) }))}
          selected={state.measureUnit === '' ? undefined : state.measureUnit}
          onSelect={onMeasureUnit}
        />
        <Text style={styles.label}>{translate('createProfileBirthdayPlaceholder')}</Text>
        <WheelDatePicker
          testID="updateProfile.birthday"
          value={state.birthday ?? pickerStart}
          minimumDate={earliestBirthday}
          maximumDate={today}
          onChange={onBirthday}
          translate={translate}
        />
        <RadioGroup
          testID="updateProfile.gender"
          options={GENDERS.map((value) => ({ value, label: translate(value) }))}
          selected={state.gender === '' ? undefined : state.gender}
          onSelect={onGender}
        />
        <Button
          testID="updateProfile.submit"
          width="100%"
          text={translate('createProfileBtnSubmit')}
          onPress={onSubmit}
        />
      </Pressable>
    </RootView>
  );
}

/**
 * The minimum height and flexGrow stretch the form over the content area, so a tap below the
 * fields also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  content: { minHeight: Metrics.contentHeight, paddingBottom: 32 },
  form: { flexGrow: 1, gap: 4, cursor: 'auto' },
  label: { color: Colors.white, fontSize: 18, fontFamily: Fonts.family.subHeader, marginTop: 8 },
});
