// Shared set-up of the trainer screens' tests: the app's store on the fake platform, drawn around a view.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { createAppStore, type AppStoreOptions } from '../../store';
import { createFakePlatform, type FakePlatformOptions } from '../../platform';
import { PlatformServicesProvider } from '../../frame';

export function appOnFakes(
  options: { platform?: FakePlatformOptions; listeners?: AppStoreOptions['listeners'] } = {},
) {
  const seen: UnknownAction[] = [];
  const platform = createFakePlatform(options.platform);
  const { store } = createAppStore(platform, {
    listeners: options.listeners,
    watchActions: (action) => seen.push(action),
  });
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
    ofType: (type: string) => seen.filter((action) => action.type === type),
  };
}

/** The colour text of a style value as jsdom reports it, from a hex colour. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
