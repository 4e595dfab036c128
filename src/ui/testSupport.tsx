// Shared set-up of the kit's component tests: a store holding just the slices the kit reads.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

export interface KitStoreOptions {
  deviceType?: string;
  dailyLungTest?: boolean;
  /** Sees each dispatched action. */
  onAction?: (action: UnknownAction) => void;
}

export function renderWithStore(
  ui: ReactElement,
  { deviceType, dailyLungTest = true, onAction }: KitStoreOptions = {},
) {
  const state = { profile: { deviceType }, settings: { program: { dailyLungTest } } };
  const actions: UnknownAction[] = [];
  const store = createStore((current: typeof state = state, action: UnknownAction) => {
    if (action.type.startsWith('@@redux/')) return current;
    actions.push(action);
    onAction?.(action);
    return current;
  });
  return { ...render(<Provider store={store}>{ui}</Provider>), actions };
}

/** The colour text of a style value as jsdom reports it ("rgb(239, 51, 64)"), from a hex colour. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
