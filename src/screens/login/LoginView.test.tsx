/*
 * Drives the login form as a user would: it renders it with mock callbacks, types, presses, and
 * checks which callback ran with what. `renderLogin` is the shared start of each test and returns
 * the mocks together with helpers that find the fields and buttons by test id. The first group
 * covers logging in and leaving, the second the reset mail. Comparing the whole `mock.calls` list
 * checks the number of calls and their arguments at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTextLookup, en } from '../../i18n';
import { storeOnFakes } from '../../store';
import { LoginView } from './LoginView';

const i18n = createTextLookup({ en });
const translate = (key: string) => i18n.translate(key);

const EMAIL = 'ada@example.test';
const PASSWORD = 'Lovelace1815';
/**
 * Both messages end in a full stop and a blank because `logIn` appends them to the translated
 * text; the comparison is exact, so the last blank counts.
 */
const INVALID_EMAIL = 'Invalid email address. ';
const INVALID_PASSWORD = 'Please type a valid password. ';

/**
 * Each call makes new mocks and a new store, so no call count carries over from one test to the
 * next.
 */
function renderLogin(isFetching = false) {
  const props = {
    onBack: vi.fn(),
    onLogin: vi.fn(),
    onResetPassword: vi.fn(),
    onError: vi.fn(),
  };
  // `LoginView` itself works from its props alone; the store is there for components below it that
  // may read one.
  const { store } = storeOnFakes();
  const view = render(
    <Provider store={store}>
      <LoginView isFetching={isFetching} translate={translate} {...props} />
    </Provider>,
  );
  const field = (name: 'email' | 'password') => screen.getByTestId(`login.${name}`) as HTMLInputElement;
  return {
    ...props,
    ...view,
    field,
    // Replaces the whole text in one change event, so the form's check runs once, on the complete
    // value.
    type: (name: 'email' | 'password', text: string) =>
      fireEvent.change(field(name), { target: { value: text } }),
    press: (name: 'submit' | 'forgotPassword') => fireEvent.click(screen.getByTestId(`login.${name}`)),
  };
}

describe('LoginView: log in', () => {
  // The first row fails both checks and still expects one message, as the e-mail is tested first.
  // The other rows break one thing each: `Lovel15` has a capital and digits but only 7 characters.
  it.each([
    ['both fields empty', '', '', INVALID_EMAIL],
    ['an e-mail without a domain', 'ada@', PASSWORD, INVALID_EMAIL],
    ['a password without a capital', EMAIL, 'lovelace1815', INVALID_PASSWORD],
    ['a password of seven units', EMAIL, 'Lovel15', INVALID_PASSWORD],
  ])('with %s shows only the first failing check and sends nothing', (_case, email, password, message) => {
    const login = renderLogin();
    // An empty text is not typed: the field is empty already, so React would report no change, and
    // the form's flags stay at their initial false.
    if (email) login.type('email', email);
    if (password) login.type('password', password);
    login.press('submit');
    expect(login.onError.mock.calls).toEqual([[message]]);
    expect(login.onLogin).not.toHaveBeenCalled();
  });

  it('sends the e-mail and the password exactly as typed', () => {
    const login = renderLogin();
    login.type('email', EMAIL);
    login.type('password', ` ${PASSWORD} `);
    login.press('submit');
    expect(login.onLogin.mock.calls).toEqual([[{ email: EMAIL, password: ` ${PASSWORD} ` }]]);
    expect(login.onError).not.toHaveBeenCalled();
  });

  it('accepts an e-mail typed with blanks around it, and trims it when the field loses focus', () => {
    const login = renderLogin();
    login.type('email', `  ${EMAIL} `);
    login.type('password', PASSWORD);
    // The blur trims the shown text without checking it again; the submit below relies on the
    // check made when the text with blanks was typed.
    fireEvent.blur(login.field('email'));
    expect(login.field('email').value).toBe(EMAIL);
    login.press('submit');
    expect(login.onLogin.mock.calls).toEqual([[{ email: EMAIL, password: PASSWORD }]]);
  });

  it('sends the e-mail trimmed even when the field kept its focus', () => {
    const login = renderLogin();
    login.type('email', ` ${EMAIL} `);
    login.type('password', PASSWORD);
    // No blur came before this press, so the trimmed address can only come from `logIn`.
    login.press('submit');
    expect(login.onLogin.mock.calls).toEqual([[{ email: EMAIL, password: PASSWORD }]]);
  });

  it('while a login is running the button is disabled, the cover is shown and nothing more is sent', () => {
    // Both fields get valid input, so the running login is the one thing that can hold the request
    // back.
    const login = renderLogin(true);
    login.type('email', EMAIL);
    login.type('password', PASSWORD);
    login.press('submit');
    expect(login.onLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.submit').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('rootView.loading')).toBeTruthy();
  });

  it('keeps the password hidden: a password field, its text nowhere on the screen', () => {
    const login = renderLogin();
    login.type('password', PASSWORD);
    expect(login.field('password').type).toBe('password');
    // `textContent` leaves out the value of an input, so this catches the password being drawn as
    // text elsewhere.
    expect(login.container.textContent).not.toContain(PASSWORD);
  });

  it('the back arrow goes back', () => {
    const login = renderLogin();
    fireEvent.click(screen.getByTestId('backButton'));
    expect(login.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('LoginView: forgot password', () => {
  it.each([
    ['an empty password', ''],
    ['a password that fails the rule', 'short'],
  ])('asks for a reset mail with a valid e-mail and %s', (_case, password) => {
    const login = renderLogin();
    login.type('email', ` ${EMAIL}`);
    // Neither password would pass for a login; the reset must not care, since it looks at the
    // e-mail alone.
    login.type('password', password);
    login.press('forgotPassword');
    expect(login.onResetPassword.mock.calls).toEqual([[{ email: EMAIL }]]);
    expect(login.onError).not.toHaveBeenCalled();
  });

  it('with an invalid e-mail shows the e-mail message, without a full stop added, and sends nothing', () => {
    const login = renderLogin();
    login.type('email', 'ada.example.test');
    login.press('forgotPassword');
    expect(login.onError.mock.calls).toEqual([['Please type a valid email address']]);
    expect(login.onResetPassword).not.toHaveBeenCalled();
  });
});
