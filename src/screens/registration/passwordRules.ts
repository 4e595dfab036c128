// The checklist only informs the user; `validPassword` alone decides whether the page is complete.
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const LETTERS_AND_SIGNS_ONLY = /^[A-Za-z0-9#@$!%*?&]*$/;
const SMALL_LETTER = /[a-z]/;
const CAPITAL_LETTER = /[A-Z]/;
const DIGIT_OR_SIGN = /[0-9!@#$%^&*_]/;
const MIN_LENGTH = 8;

/** Per line: 'pending' while the password is empty, else whether the line passes. */
export type RuleMark = 'pending' | 'pass' | 'fail';

export interface PasswordRuleLine {
  key: 'errorMsgPasswordLowerUppercase' | 'errorMsgNumberSpecChar' | 'errorMsgEightChar';
  mark: RuleMark;
}

export function passwordRuleLines(password: string): PasswordRuleLine[] {
  const broken = LINE_BREAK.test(password);
  const checks = [
    [
      'errorMsgPasswordLowerUppercase',
      SMALL_LETTER.test(password) && CAPITAL_LETTER.test(password) && LETTERS_AND_SIGNS_ONLY.test(password),
    ],
    ['errorMsgNumberSpecChar', DIGIT_OR_SIGN.test(password)],
    ['errorMsgEightChar', password.length >= MIN_LENGTH],
  ] as const;
  return checks.map(([key, passes]) => ({
    key,
    mark: password === '' ? 'pending' : passes && !broken ? 'pass' : 'fail',
  }));
}
