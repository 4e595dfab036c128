/*
 * Checks the waiting view twice: drawn alone with and without a text, and as the `Loading` route
 * inside the navigator, where its text comes from the language lookup. The route test also
 * switches the language while the screen is open.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppNavigatorContainer, setLanguage } from '../../frame';
import { storeOnFakes } from '../../store';
import { createTextLookup, en } from '../../i18n';
import { LoadingScreen } from './LoadingScreen';
import { LoadingSplash } from './LoadingSplash';

describe('LoadingSplash', () => {
  it('without a text shows the background and the spinning indicator only', () => {
    render(<LoadingSplash />);
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('loading.text')).toBeNull();
    expect(screen.getByTestId('background.image')).toBeTruthy();
  });

  it('shows its text with one blank before and one after it, and nothing to press', () => {
    render(<LoadingSplash text="Loading Data..." />);
    // Compares `textContent` exactly, since the blanks on both sides are part of what is checked.
    expect(screen.getByTestId('loading.text').textContent).toBe(' Loading Data... ');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the Loading route', () => {
  it('shows "Verifying Credentials..." in the language active when it is drawn', async () => {
    // The store and the navigator share this lookup, so a language set through the store reaches
    // the open screen.
    const i18n = createTextLookup({ en });
    const { store } = storeOnFakes({ i18n });
    render(
      <Provider store={store}>
        <AppNavigatorContainer i18n={i18n} screens={{ Loading: LoadingScreen }} />
      </Provider>,
    );
    expect(screen.getByTestId('loading.text').textContent).toBe(' Verifying Credentials... ');
    // The dispatch is awaited inside `act`, so the switch and the redraw it causes are finished
    // before the text is read again.
    await act(async () => void (await store.dispatch(setLanguage('fr'))));
    expect(screen.getByTestId('loading.text').textContent).toBe(' Vérification des identifiants… ');
  });
});
