/*
 * Combines a country button, a digits input and a pop-up list of countries into one controlled
 * field. The parent owns the digits and the country; the sole local state is whether the list is
 * open. A change to either part is reported together with a newly formatted number, so the parent
 * never has to format it. Formatting and digit filtering come from the phoneNumber module.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, Fonts } from '../../ui';
import { PHONE_COUNTRIES, findCountry, formatPhoneNumber, phoneDigits } from './phoneNumber';

export interface PhoneNumberFieldProps {
  /** The digits shown. */
  value: string;
  /** Two-letter region code of the country button. */
  country: string;
  /**
   * Receives the text after phoneDigits has filtered it, not what was typed.
   */
  onChangeDigits: (digits: string) => void;
  /**
   * Follows each change of digits and each choice of country, since both alter the formatted
   * number.
   */
  onChangeFormatted: (formatted: string) => void;
  onChangeCountry: (code: string) => void;
  testID: string;
}

/** A phone number with its country: the country button first, then the digits, on a dark field. */
export function PhoneNumberField({
  value,
  country,
  onChangeDigits,
  onChangeFormatted,
  onChangeCountry,
  testID,
}: PhoneNumberFieldProps) {
  const [picking, setPicking] = useState(false);
  // An unknown country code does not break the button: the dial code falls back to an empty
  // string, leaving the code and a bare plus sign.
  const dialCode = findCountry(country)?.dialCode ?? '';

  // Both callbacks get the digits taken from this very input. `value` would be one edit behind
  // here, because the parent has not rendered again yet.
  const changeDigits = (text: string) => {
    const digits = phoneDigits(text);
    onChangeDigits(digits);
    onChangeFormatted(formatPhoneNumber(country, digits));
  };
  // Formats with the `code` just picked, as the `country` prop still names the old one until the
  // next render. The digits stay as they are; only their formatted version is renewed. Choosing
  // the current country again takes the same path.
  const choose = (code: string) => {
    setPicking(false);
    onChangeCountry(code);
    onChangeFormatted(formatPhoneNumber(code, value));
  };

  // The list closes in three ways: a press on the backdrop, the system's close request (such as
  // the Android back button), and the choice of a row. Just the last one reports anything. The
  // rows are pressables inside the backdrop's pressable, so a press on a row goes to the row.
  return (
    <View style={styles.field}>
      <Pressable
        role="button"
        onPress={() => setPicking(true)}
        style={styles.countryButton}
        testID={`${testID}.country`}
      >
        <Text style={styles.dialCode}>{`${country} +${dialCode}`}</Text>
      </Pressable>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={changeDigits}
        keyboardType="phone-pad"
        style={styles.digits}
      />
      <Modal transparent visible={picking} animationType="fade" onRequestClose={() => setPicking(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setPicking(false)}
          testID={`${testID}.picker.close`}
        >
          <View style={styles.sheet}>
            <ScrollView>
              {PHONE_COUNTRIES.map((entry) => (
                <Pressable
                  key={entry.code}
                  role="radio"
                  aria-checked={entry.code === country}
                  onPress={() => choose(entry.code)}
                  style={[styles.row, entry.code === country && styles.rowChosen]}
                  testID={`${testID}.picker.${entry.code}`}
                >
                  <Text style={styles.rowText}>{entry.code}</Text>
                  <Text style={styles.rowDial}>{`+${entry.dialCode}`}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes at most 70% of the height, so a long list scrolls inside it and leaves some
 * backdrop to press.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: 'rgba(255,255,255,0.2)',
  },
  dialCode: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  digits: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    color: Colors.white,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.medium,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', borderRadius: 8, backgroundColor: '#1b1424', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  rowChosen: { backgroundColor: 'rgba(255,255,255,0.12)' },
  rowText: { flex: 1, color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  rowDial: { color: Colors.lightgray, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
});
