/*
 * Tests the welcome view and the welcome screen at two levels. The view is rendered on its own
 * with mock callbacks, so a press can be traced to the one callback it calls. The screen is
 * rendered inside the navigator with a store on fake platform services, so a press is judged by
 * the routes in the store, the links the fake opener recorded and the actions that passed through.
 * Both levels use the English texts, so the expectations compare what a user would read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  AppNavigatorContainer,
  PlatformServicesProvider,
  SET_ERROR_MESSAGE,
  navigate,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { storeOnFakes } from '../../store';
import { WelcomeScreen } from './WelcomeScreen';
import { WelcomeView, type WelcomeViewProps } from './WelcomeView';

const i18n = createTextLookup({ en });
const translate = (key: string) => i18n.translate(key);

/**
 * Names each callback prop of the view. Together with the satisfies clause in renderView, a
 * callback added to the props fails the type check here until it gets a mock.
 */
type Handler = Exclude<keyof WelcomeViewProps, 'translate'>;

function renderView() {
  const handlers = {
    onRegister: vi.fn<() => void>(),
    onLogin: vi.fn<() => void>(),
    onLanguage: vi.fn<() => void>(),
    onOpenTerms: vi.fn<() => void>(),
    onOpenPolicy: vi.fn<() => void>(),
  } satisfies Record<Handler, () => void>;
  const { store } = storeOnFakes();
  render(
    <Provider store={store}>
      <WelcomeView translate={translate} {...handlers} />
    </Provider>,
  );
  // Counts at the moment it is called, so a test must press first and read afterwards.
  const calls = () =>
    Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, handler.mock.calls.length]));
  return { calls };
}

describe('WelcomeView', () => {
  it('shows the welcome text on its two lines and the terms line with its two links', () => {
    renderView();
    expect(screen.getByTestId('welcome.message').textContent).toBe('Welcome\nto Kavoria');
    expect(screen.getByTestId('welcome.terms').textContent).toBe(
      'By continuing you are agreeing with our Terms and Policy',
    );
    expect(screen.getByTestId('welcome.language').textContent).toBe('Language');
  });

  it.each([
    ['welcome.register', 'onRegister'],
    ['welcome.login', 'onLogin'],
    ['welcome.language', 'onLanguage'],
    ['welcome.terms.terms', 'onOpenTerms'],
    ['welcome.terms.policy', 'onOpenPolicy'],
  ] as const)('a press on %s calls %s alone', (testID, handler) => {
    const view = renderView();
    fireEvent.click(screen.getByTestId(testID));
    // The computed key comes last and overrides its own zero, so a second callback fired by the
    // same press fails the case.
    expect(view.calls()).toEqual({
      onRegister: 0,
      onLogin: 0,
      onLanguage: 0,
      onOpenTerms: 0,
      onOpenPolicy: 0,
      [handler]: 1,
    });
  });

  it('a press beside the word "Language" or on the terms text between the links does nothing', () => {
    const view = renderView();
    // The click goes to the row around the word. Events bubble up to parents and not down to
    // children, so the word's own handler must stay silent.
    fireEvent.click(screen.getByTestId('welcome.language').parentElement as HTMLElement);
    fireEvent.click(screen.getByTestId('welcome.terms'));
    expect(Object.values(view.calls())).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('WelcomeScreen', () => {
  function openWelcome() {
    const seen: UnknownAction[] = [];
    const { store, platform } = storeOnFakes({ watchActions: (action) => seen.push(action) });
    // The route is set before rendering, so the navigator finds the welcome screen on its first
    // render.
    store.dispatch(resetStack([navigate('WelcomeScreen')]));
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <AppNavigatorContainer i18n={i18n} screens={{ WelcomeScreen }} />
        </PlatformServicesProvider>
      </Provider>,
    );
    // Reads the store anew on each call, so it reflects presses made after openWelcome returned.
    const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
    return { store, platform, seen, routes };
  }

  it.each([
    ['welcome.register', 'ChooseDevice'],
    ['welcome.login', 'LoginScreen'],
    ['welcome.language', 'LanguagesScreen'],
  ] as const)('%s pushes %s over the welcome screen', (testID, route) => {
    const app = openWelcome();
    act(() => void fireEvent.click(screen.getByTestId(testID)));
    expect(app.routes()).toEqual(['WelcomeScreen', route]);
  });

  it.each([
    ['welcome.terms.terms', 'https://www.kavoria.example/pages/terms-of-sale-and-service'],
    ['welcome.terms.policy', 'https://www.kavoria.example/pages/privacy-policy'],
  ])('%s opens %s and stays on the welcome screen', async (testID, url) => {
    const app = openWelcome();
    fireEvent.click(screen.getByTestId(testID));
    // The opening finishes after the click has returned, so the expectation is retried until the
    // address shows up.
    await vi.waitFor(() => expect(app.platform.linkOpener.opened).toEqual([url]));
    expect(app.routes()).toEqual(['WelcomeScreen']);
  });

  it('a page the phone cannot open shows "Sorry, something went wrong" in the message bar', async () => {
    const app = openWelcome();
    app.platform.linkOpener.setCanOpen(() => false);
    fireEvent.click(screen.getByTestId('welcome.terms.policy'));
    // Other actions pass through the store too, so only the error messages are compared, and there
    // must be exactly one.
    await vi.waitFor(() =>
      expect(app.seen.filter((action) => action.type === SET_ERROR_MESSAGE)).toEqual([
        { type: SET_ERROR_MESSAGE, payload: 'Sorry, something went wrong' },
      ]),
    );
    expect(app.platform.linkOpener.opened).toEqual([]);
  });
});
