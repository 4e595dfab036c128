import { convertFeetAndInchesToCm, convertLbToKg, readLeadingNumber } from '../../frame';

// Letters are the basic Latin ones only; an accented letter is not one here.
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const SMALL_LETTER = /[a-z]/;
const CAPITAL_LETTER = /[A-Z]/;
const DIGIT_OR_SIGN = /[0-9!@#$%^&*_]/;
const MIN_PASSWORD_LENGTH = 8;
const MIN_NAME_LENGTH = 3;

/**
 * The e-mail rule, matched against the whole trimmed text: a local part of letters, digits, "_",
 * "." and "-", an at sign, labels of letters, digits and "-" each closed by a full stop, and an
 * ending of at least two letters or digits.
 */
export function validEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** At least 8 units, a small and a capital letter, a digit or one of !@#$%^&*_, no line break. */
export function validPassword(text: string): boolean {
  return (
    !LINE_BREAK.test(text) &&
    text.length >= MIN_PASSWORD_LENGTH &&
    SMALL_LETTER.test(text) &&
    CAPITAL_LETTER.test(text) &&
    DIGIT_OR_SIGN.test(text)
  );
}

/**
 * A full name as it is checked and sent: trimmed, every inner run of blanks one blank, so
 * "Ada  Lovelace" and " Ada Lovelace " are the same name. Only the blank separates the names; a tab
 * or a no-break space is not turned into one.
 */
export function normalizeFullName(text: string): string {
  return text.trim().replace(/ {2,}/g, ' ');
}

/** A first and a last name: after normalising, a blank with a word after it, 3 units at least. */
export function validName(text: string): boolean {
  const name = normalizeFullName(text);
  const lastName = name.split(' ')[1];
  return lastName !== undefined && lastName.trim() !== '' && name.length >= MIN_NAME_LENGTH;
}

/** A height strictly between 50 and 300 cm; unit "ft" reads feet and inches (5'7), any other centimetres. */
export function validHeight(text: string, unit: string): boolean {
  const cm = unit === 'ft' ? Number(convertFeetAndInchesToCm(text)) : readLeadingNumber(text);
  return cm > 50 && cm < 300;
}

/** A weight strictly between 20 and 1000 kg; unit "lb" reads pounds, any other kilograms. */
export function validWeight(text: string, unit: string): boolean {
  const kg = unit === 'lb' ? Number(convertLbToKg(text)) : readLeadingNumber(text);
  return kg > 20 && kg < 1000;
}
