// Shared set-up of the library screens' tests: the app's store on the fake platform around a screen.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { PlatformServicesProvider, type ScreenProps } from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { storeOnFakes } from '../../store';

/**
 * Screens and expectations share this one lookup, so a test compares against the same texts that
 * the screen draws.
 */
export const i18n = createTextLookup({ en });
export const translate = (key: string) => i18n.translate(key);

/** Screen props for a route with the given parameters; the navigator's calls are recorded. */
export function screenProps(routeName: string, params?: Record<string, unknown>) {
  // Filled in call order, with the object returned live, so a test can read it after later taps.
  const navigated: { routeName: string; params?: Record<string, unknown> }[] = [];
  const props: ScreenProps = {
    route: { key: routeName, routeName, params },
    navigation: {
      navigate: (name, next) => navigated.push({ routeName: name, params: next }),
      // Going back has no route of its own, so it is recorded under the made-up name "back".
      goBack: () => navigated.push({ routeName: 'back' }),
      // This call and the next two leave no trace in the record.
      reset: () => {},
      setParams: () => {},
      dispatch: () => {},
      // Subscribing returns an unsubscribe function, which an effect can call when it cleans up.
      addListener: () => () => {},
      isFocused: () => true,
    },
    language: 'en',
    i18n,
  };
  return { props, navigated };
}

/**
 * The action watcher is barred from the options because the recording below occupies it.
 */
export function appOnFakes(options: Omit<Parameters<typeof storeOnFakes>[0], 'watchActions'> = {}) {
  const seen: UnknownAction[] = [];
  const { store, platform } = storeOnFakes({ ...options, watchActions: (action) => seen.push(action) });
  const draw = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>{ui}</PlatformServicesProvider>
      </Provider>,
    );
  return {
    store,
    platform,
    seen,
    draw,
    // Filters at the time of the call, so actions dispatched since the last call are included.
    ofType: (type: string) => seen.filter((action) => action.type === type),
  };
}
