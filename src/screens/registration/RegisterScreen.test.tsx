/*
 * Runs the registration screen on a store built from fakes, with the network answer set by the
 * test. The long case fills in the three pages, sends the record, has it refused and checks what
 * the user still sees, then searches the state and the log for the password. The short case checks
 * the back button of the first page. Within the long case the order matters: the blocked state can
 * only be observed before the refusal has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { registerUserRequestListener } from '../../cloud';
import {
  ACCOUNT_CLEAR,
  LOGIN_REQUEST_FAILED,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  PlatformServicesProvider,
  type ScreenNavigation,
} from '../../frame';
import { storeOnFakes } from '../../store';
import { textLookup } from '../../i18n';
import { jsonAnswer } from '../../platform';
import { RegisterScreen } from './RegisterScreen';

/**
 * Used for typing and for the searches at the end, so these look for exactly the text that was
 * entered.
 */
const PASSWORD = 'Secret12';

describe('RegisterScreen on the real store', () => {
  it('clears the account, sends the record, blocks while fetching and keeps page 2 after a refusal', async () => {
    const seen: UnknownAction[] = [];
    // Registers the listener that handles the register request; the test relies on it to turn the
    // dispatched action into a network call.
    const { store, platform } = storeOnFakes({
      listeners: { registerUserRequestListener },
      watchActions: (action) => seen.push(action),
    });
    // Set before the screen is used, so the request meets a refusal. The code in the body is what
    // must end up as the readable message checked further down.
    platform.network.setHandler(() => jsonAnswer(409, { code: 'UserAlreadyExists' }));
    const navigation = { goBack: vi.fn() } as unknown as ScreenNavigation;
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <RegisterScreen
            route={{ key: 'RegisterScreen', routeName: 'RegisterScreen' }}
            navigation={navigation}
            language="en"
            i18n={textLookup}
          />
        </PlatformServicesProvider>
      </Provider>,
    );
    // Checked before any input, so the clearing must come from opening the screen.
    expect(seen.map((action) => action.type)).toContain(ACCOUNT_CLEAR);

    const type = (testID: string, text: string) =>
      fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
    type('register.name', 'Ada Lovelace');
    type('register.email', 'ada@example.org');
    type('register.password', PASSWORD);
    // The first page is left through `register.submit`, the later ones through `register.next`.
    // The birthday is not touched, so its initial value has to be enough to move on.
    fireEvent.click(screen.getByTestId('register.submit'));
    fireEvent.click(screen.getByTestId('register.gender.other'));
    fireEvent.click(screen.getByTestId('register.next'));
    type('register.height', '170.5');
    type('register.weight', '70.2');
    fireEvent.click(screen.getByTestId('register.next'));

    const request = seen.find((action) => action.type === REGISTER_REQUEST);
    // Height and weight were typed as text, '170.5' and '70.2', and must arrive as numbers.
    expect(request?.payload).toMatchObject({ user: { height: 170.5, weight: 70.2, measureUnit: 'metric' } });
    // Read straight after the click with no await in between, while the answer is still
    // outstanding. This is the moment in which the button must be disabled.
    expect(store.getState().account.isFetching).toBe(true);
    expect(screen.getByTestId('register.next').getAttribute('aria-disabled')).toBe('true');

    // Polls until the refusal has reached the store; the surrounding act lets the screen render
    // the result before the next checks.
    await act(() => vi.waitFor(() => expect(store.getState().account.isFetching).toBe(false)));
    // Either failure action will do; what counts is the error text it carries.
    const failure = seen.find((action) =>
      [REGISTER_REQUEST_FAILED, LOGIN_REQUEST_FAILED].includes(action.type),
    );
    expect(failure?.payload).toEqual({ error: 'A user with that email already exist' });
    expect(screen.getByTestId('register.page2')).toBeTruthy();
    // The typed height must survive the refusal, so the user can try again without filling in the
    // page anew.
    expect((screen.getByTestId('register.height') as HTMLInputElement).value).toBe('170.5');
    expect(screen.getByTestId('register.next').getAttribute('aria-disabled')).not.toBe('true');

    // The password went to the cloud and nowhere else.
    expect(platform.network.requests[0]?.json).toMatchObject({ password: PASSWORD, firstName: 'Ada' });
    // Searching the serialised state finds the password at any depth, whichever field might hold
    // it; the log gets the same search.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(platform.log.entries)).not.toContain(PASSWORD);
  });

  it('goes back in the navigator from page 0', () => {
    const { store, platform } = storeOnFakes();
    // A fresh mock for this case, so the single call counted below can only come from this back
    // press.
    const navigation = { goBack: vi.fn() } as unknown as ScreenNavigation;
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <RegisterScreen
            route={{ key: 'RegisterScreen', routeName: 'RegisterScreen' }}
            navigation={navigation}
            language="en"
            i18n={textLookup}
          />
        </PlatformServicesProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('register.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
