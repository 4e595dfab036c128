/*
 * Drives the wizard through its rendered controls and checks what reaches the onRegister and
 * onGoBack mocks. The small helpers wrap typing, pressing and reading the disabled state by test
 * id, and the fill helpers bring the wizard to a given page, since a later page is reachable only
 * through the earlier ones. The last group replaces a wheel's scroll offset by hand to test a
 * press that comes right after a scroll. Cleanup after each test also restores the real timers
 * which that group swaps out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLIEST_BIRTHDAY } from './dateWheel';
import { translate } from '../../i18n';
import { RegistrationWizard } from './RegistrationWizard';
import type { SignUpRecord } from './signUpRecord';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The kit's button reads the device type for its palette.
const kitStore = createStore(() => ({ profile: { deviceType: undefined } }));

/**
 * Starts with country DK and a fixed today, so the expected phone prefix and dates do not depend
 * on the machine or the day of the run.
 */
function openWizard(isFetching = false) {
  const onRegister = vi.fn<(record: SignUpRecord) => void>();
  const onGoBack = vi.fn();
  const view = render(
    <Provider store={kitStore}>
      <RegistrationWizard
        isFetching={isFetching}
        onRegister={onRegister}
        onGoBack={onGoBack}
        initialCountry="DK"
        today={new Date(2024, 5, 1)}
        translate={(key) => translate(key)}
      />
    </Provider>,
  );
  // Tests that change props need rerender; container is for counting drawings, which are looked up
  // by tag and not by test id.
  return { onRegister, onGoBack, rerender: view.rerender, container: view.container };
}

/**
 * Replaces the whole text in one change event, so a second call on the same field does not append
 * to the first.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Reads aria-disabled, so an element without that attribute counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * getByTestId throws on no match or several, so this also checks that exactly one page is on
 * screen.
 */
const page = () => screen.getByTestId(/^register\.page\d$/).dataset.testid;

function fillPageZero() {
  type('register.name', 'Ada Lovelace');
  type('register.email', 'ada@example.org');
  type('register.password', 'Secret12');
}

describe('page 0', () => {
  it.each([
    ['a one-word name', true, 'Ada', 'ada@example.org', 'Secret12'],
    // Checked as sent: trimmed, one word is left.
    ['a leading blank and one word', true, ' Ada', 'ada@example.org', 'Secret12'],
    ['an e-mail with a one-letter ending', true, 'Ada Lovelace', 'ada@example.o', 'Secret12'],
    ['a password without a capital', true, 'Ada Lovelace', 'ada@example.org', 'secret12'],
    ['three valid fields', false, 'Ada Lovelace', 'ada@example.org', 'Secret12'],
  ])('%s: REGISTER disabled %s', (_, disabled, name, email, password) => {
    openWizard();
    type('register.name', name);
    type('register.email', email);
    type('register.password', password);
    expect(isDisabled('register.submit')).toBe(disabled);
  });

  it('marks a field only once it has lost focus, with a cross or a check', () => {
    const { container } = openWizard();
    const drawings = () => container.querySelectorAll('svg').length;
    // The marks are counted against this baseline because the page may hold other drawings, such
    // as the back arrow.
    const before = drawings();
    type('register.email', 'nope');
    type('register.name', 'Ada Lovelace');
    expect(drawings()).toBe(before);
    fireEvent.blur(screen.getByTestId('register.email'));
    fireEvent.blur(screen.getByTestId('register.name'));
    // One mark for each blurred field: a cross for the invalid e-mail and a check for the valid
    // name.
    expect(drawings()).toBe(before + 2);
  });

  it('shows three dashes for an empty password, then marks per line', () => {
    openWizard();
    for (const key of ['errorMsgPasswordLowerUppercase', 'errorMsgNumberSpecChar', 'errorMsgEightChar']) {
      expect(screen.getByTestId(`register.passwordRules.${key}.pending`)).toBeTruthy();
    }
    // Eight characters with no capital: the letter line fails while the length line passes exactly
    // at its minimum of 8.
    type('register.password', 'abcdef12');
    expect(screen.getByTestId('register.passwordRules.errorMsgPasswordLowerUppercase.fail')).toBeTruthy();
    expect(screen.getByTestId('register.passwordRules.errorMsgEightChar.pass')).toBeTruthy();
  });

  it('back on page 0 leaves the screen; REGISTER only moves on and sends nothing', () => {
    const { onGoBack, onRegister } = openWizard();
    // Back on page 0 only calls the mock, so the wizard stays mounted and the same test can go on
    // to fill it in.
    press('register.back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    fillPageZero();
    press('register.submit');
    expect(page()).toBe('register.page1');
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('the whole wizard', () => {
  function fillToPageTwo() {
    fillPageZero();
    type('register.phone', '12 34 56 78');
    press('register.submit');
    // Page 1 starts incomplete. The two choices below must come before the next press, which would
    // otherwise do nothing.
    expect(isDisabled('register.next')).toBe(true);
    press('register.gender.female');
    // Only the year is turned, and a turn keeps day and month; the expected 1 January 1985
    // therefore also relies on the wheels starting on 1 January.
    press('register.birthday.year.1985');
    press('register.next');
    expect(page()).toBe('register.page2');
  }

  it('submits the record in imperial units with the phone number handed over from page 0', () => {
    const { onRegister } = openWizard();
    fillToPageTwo();
    // The switch comes before the typing because each text is checked in the unit in use at that
    // moment.
    press('register.units.imperial');
    type('register.height', '5');
    expect((screen.getByTestId('register.height') as HTMLInputElement).value).toBe("5'");
    // The field already shows 5', but validity was judged on the typed 5, which is not a complete
    // height.
    expect(isDisabled('register.next')).toBe(true);
    type('register.height', "5'7");
    type('register.weight', '154');
    press('register.next');
    expect(onRegister).toHaveBeenCalledTimes(1);
    // 5'7 is 67 inches, about 170.2 cm, and 154 pounds are about 69.9 kg, so the record holds 170
    // and 70. The phone number is the DK code 45 followed by the digits without their blanks.
    expect(onRegister.mock.calls[0]?.[0]).toMatchObject({
      name: 'Ada Lovelace',
      phoneNumber: '+4512345678',
      height: 170,
      weight: 70,
      gender: 'female',
      measureUnit: 'imperial',
      birthday: new Date(1985, 0, 1).getTime(),
    });
  });

  it('keeps every value going back to page 0, shows no gender there yet stays complete on page 1', () => {
    openWizard();
    fillToPageTwo();
    type('register.height', '170');
    press('register.back');
    // The unchecked radio does not mean the value is lost: the enabled next button on the line
    // below shows that the wizard's state is still complete.
    expect(screen.getByTestId('register.gender.female').getAttribute('aria-checked')).toBe('false');
    expect(isDisabled('register.next')).toBe(false);
    press('register.back');
    expect((screen.getByTestId('register.name') as HTMLInputElement).value).toBe('Ada Lovelace');
    // The blanks typed earlier are gone because the field keeps digits only.
    expect((screen.getByTestId('register.phone') as HTMLInputElement).value).toBe('12345678');
    press('register.submit');
    press('register.next');
    expect((screen.getByTestId('register.height') as HTMLInputElement).value).toBe('170');
  });

  it('disables the ring while the request runs', () => {
    const { onRegister, rerender } = openWizard();
    fillToPageTwo();
    type('register.height', '170');
    type('register.weight', '70');
    // Confirms that the page is complete first, so the disabled state after the rerender can only
    // come from isFetching.
    expect(isDisabled('register.next')).toBe(false);
    // The same element tree keeps the mounted wizard and its reducer state. A different root would
    // remount it on an empty page 0, where register.next does not exist.
    rerender(
      <Provider store={kitStore}>
        <RegistrationWizard
          isFetching
          onRegister={onRegister}
          onGoBack={() => {}}
          initialCountry="DK"
          today={new Date(2024, 5, 1)}
          translate={(key) => translate(key)}
        />
      </Provider>,
    );
    expect(isDisabled('register.next')).toBe(true);
    press('register.next');
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('the birthday wheel', () => {
  // Row height in pixels. scrollToYear lands on the intended year only while this equals the
  // height the wheel itself uses.
  const ROW = 36;

  /** The year wheel's scrolling element, its offset under the test's hand. */
  function yearScroller() {
    // Relies on the wheel's markup: the scrolling element has to be the last child of the element
    // with the test id.
    const element = screen.getByTestId('register.birthday.year').lastElementChild as HTMLElement;
    let top = 0;
    // An own property hides the built-in scrollTop, so the test and the component read and write
    // the same variable without any real layout.
    Object.defineProperty(element, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        top = value;
      },
    });
    return {
      scrollToYear(year: number) {
        // The offset must be set before the event fires, as a scroll handler reads it then. For
        // 1985 it is (1985 - 1899) * 36 = 3096.
        top = (year - EARLIEST_BIRTHDAY.getFullYear()) * ROW;
        fireEvent.scroll(element);
      },
      /** A detached element reads offset 0. */
      detach() {
        top = 0;
      },
    };
  }

  it('sends the year the wheel shows when the ring is pressed at once, whatever the page reports once gone', () => {
    // With fake timers no delayed work of the wheel can run between the scroll and the press on
    // next.
    vi.useFakeTimers();
    const { onRegister } = openWizard();
    fillPageZero();
    press('register.submit');
    press('register.gender.male');
    const wheel = yearScroller();
    wheel.scrollToYear(1985);
    press('register.next');
    // Page 1 is gone by now. An offset of 0 stands for the first row, 1899, so a late read of the
    // wheel during the advanced second would spoil the expected 1985.
    wheel.detach();
    vi.advanceTimersByTime(1000);
    type('register.height', '180');
    type('register.weight', '80');
    press('register.next');
    expect(onRegister.mock.calls[0]?.[0].birthday).toBe(new Date(1985, 0, 1).getTime());
  });
});
