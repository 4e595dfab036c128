/*
 * Draws the first page of the registration and passes each edit up to its owner, which holds the
 * values and the validity flags. A key press in a required field reports the new text and then
 * whether it is valid; the flags come back as props and choose the icon. The page itself keeps
 * just two things: which fields have been left, and the latest formatted phone number. That number
 * is handed over once the page unmounts, while the phone digits and the country are reported at
 * once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Input } from '../../ui';
import { validEmail, validName, validPassword } from '../account';
import { FormTitle } from '../login';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { PhoneNumberField } from './PhoneNumberField';
import type { BasicInfoValue, BasicTextField, BasicValidityField } from './wizardState';

export interface BasicInfoFormProps {
  values: BasicInfoValue;
  /**
   * Owned by the parent and changed through onValidity; the form reads it for the icons alone and
   * blocks nothing itself.
   */
  validity: Record<BasicValidityField, boolean>;
  onChange: (field: BasicTextField, value: string) => void;
  onValidity: (field: BasicValidityField, valid: boolean) => void;
  /** Called as the page closes, with the formatted number; `undefined` when the phone was not touched. */
  onPhoneHandOver: (formatted: string | undefined) => void;
  /**
   * While true the title is left out, which gives the fields more room.
   */
  keyboardShown: boolean;
  translate: (key: string) => string;
}

/**
 * Keyed by BasicValidityField, so a new validated field does not compile until it has a validator
 * here. The phone number has none.
 */
const VALIDATORS: Record<BasicValidityField, (text: string) => boolean> = {
  name: validName,
  email: validEmail,
  password: validPassword,
};

const REQUIRED = ' *';

/** Page 0: name, e-mail, password and an optional phone number. */
export function BasicInfoForm({
  values,
  validity,
  onChange,
  onValidity,
  onPhoneHandOver,
  keyboardShown,
  translate,
}: BasicInfoFormProps) {
  // A field shows its mark once it has lost focus on this visit of the page.
  const [touched, setTouched] = useState<Record<BasicValidityField, boolean>>({
    name: false,
    email: false,
    password: false,
  });
  // A ref, because nothing on the page shows this text: writing it causes no render, and the
  // cleanup at unmount can still read the latest value.
  const phoneFormatted = useRef<string | undefined>(undefined);
  // Renewed on every render. The effect below runs once and would otherwise keep calling the
  // callback from the first render, with whatever old state that one closed over.
  const handOver = useRef(onPhoneHandOver);
  handOver.current = onPhoneHandOver;
  // The empty dependency list makes the returned cleanup run at unmount instead of after each
  // change. If neither digits nor country were changed, it passes undefined.
  useEffect(() => () => handOver.current(phoneFormatted.current), []);

  const change = (field: BasicValidityField) => (text: string) => {
    // The validator gets the incoming text and not `values[field]`, which still holds the text of
    // the previous render at this point.
    onChange(field, text);
    onValidity(field, VALIDATORS[field](text));
  };
  // Only ever sets a field to true, so a mark stays visible while the user corrects the text. The
  // updater form keeps the flags of the other fields.
  const blur = (field: BasicValidityField) => () => setTouched((before) => ({ ...before, [field]: true }));
  // Spread into an Input. The icon is worked out even for an untouched field, but showIcon holds
  // it back, so an empty new form shows no crosses.
  const mark = (field: BasicValidityField) => ({
    showIcon: touched[field],
    inputIcon: validity[field] ? 'done' : 'cross_error',
  });

  return (
    <View testID="register.basicInfo">
      {!keyboardShown && <FormTitle testID="register.title" title={translate('register_title')} />}
      <Input
        testID="register.name"
        title={`${translate('_register_full_name_title')}${REQUIRED}`}
        placeholder={translate('_register_name_placeholder')}
        value={values.name}
        keyboardType="default"
        autoCapitalize="words"
        onChangeText={change('name')}
        onBlur={blur('name')}
        {...mark('name')}
      />
      <Input
        testID="register.email"
        title={`${translate('_email_title')}${REQUIRED}`}
        placeholder={translate('_register_email_placeholder')}
        value={values.email}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={change('email')}
        onBlur={blur('email')}
        {...mark('email')}
      />
      <Input
        testID="register.password"
        title={`${translate('_password_title')}${REQUIRED}`}
        placeholder={translate('_register_password_placeholder')}
        value={values.password}
        keyboardType="default"
        autoCapitalize="none"
        secureTextEntry
        onChangeText={change('password')}
        onBlur={blur('password')}
        {...mark('password')}
      />
      <PasswordRulesChecklist password={values.password} translate={translate} />
      <Text style={styles.label}>{translate('phone_title')}</Text>
      <PhoneNumberField
        testID="register.phone"
        value={values.phoneValue}
        country={values.country}
        onChangeDigits={(digits) => onChange('phoneValue', digits)}
        onChangeFormatted={(formatted) => {
          // Kept here until the page closes. The field also calls this after a change of country,
          // so a new country alone counts as touching the phone.
          phoneFormatted.current = formatted;
        }}
        onChangeCountry={(code) => onChange('country', code)}
      />
      <Text style={styles.note}>{translate('phone_explanation')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.white, fontSize: 20, fontFamily: Fonts.family.subHeader },
  note: {
    marginTop: 6,
    marginBottom: 16,
    color: Colors.lightgray,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
  },
});
