/*
 * Tests that a language choice reaches the reducers only after the text lookup has dealt with it.
 * The test reducer stores no payload: it appends the language the lookup holds at the moment an
 * action arrives, so the state shows both the order of the steps and which actions got through.
 * Redux's own actions, which start with `@@`, are not recorded. Loaders that the test settles by
 * hand make late and failed catalogs repeatable.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createTextLookup, en, type CatalogLoaders } from '../i18n';
import { SETTINGS_SET_CURRENT_LANGUAGE } from '../frame';
import { createLanguageMiddleware } from './languageMiddleware';

const choose = (code: string) => ({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: code });

/** A loader per code that resolves or fails only when the test says so. */
function heldLoaders(codes: readonly ('fr' | 'de')[]) {
  // An entry appears only once the middleware has called that code's loader, so a choice must be
  // dispatched before it can be settled.
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loaders: CatalogLoaders = Object.fromEntries(
    codes.map((code) => [
      code,
      () =>
        new Promise((resolve, reject) =>
          settle.set(code, {
            // The text carries the code, so a translation shows which catalog it came from.
            resolve: () => resolve({ Cancel: `Cancel (${code})` }),
            reject,
          }),
        ),
    ]),
  );
  return { loaders, settle };
}

/**
 * Without loaders, the lookup falls back on its own ones.
 */
function setUp(loaders?: CatalogLoaders) {
  const lookup = createTextLookup({ en }, loaders);
  const log = { warn: vi.fn() };
  // Records the language the lookup held when each action reached the reducers.
  const seen = (state: string[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, lookup.currentLanguage()];
  const store = createStore(seen, applyMiddleware(createLanguageMiddleware(log, lookup)));
  return { lookup, store, log };
}

describe('language middleware', () => {
  it('fetches the catalog, then switches the lookup before the reducers store the new language', async () => {
    const { lookup, store } = setUp();
    // Dispatching a choice whose catalog must be fetched gives back a promise, which settles after
    // the action has been passed on.
    await store.dispatch(choose('fr'));
    expect(store.getState()).toEqual(['fr']);
    expect(lookup.currentLanguage()).toBe('fr');
    expect(lookup.translate('Cancel')).toBe('Annulez');
  });

  it('holds a choice back until its catalog has come, and applies only the latest choice', async () => {
    const { loaders, settle } = heldLoaders(['fr', 'de']);
    const { lookup, store } = setUp(loaders);
    const french = store.dispatch(choose('fr'));
    const german = store.dispatch(choose('de'));
    // Neither catalog has come yet, so no choice has reached the reducer.
    expect(store.getState()).toEqual([]);
    // The later choice is settled first, so the French catalog arrives when it is already
    // outdated. Its action must be dropped, which leaves one entry instead of two.
    settle.get('de')?.resolve();
    await german;
    settle.get('fr')?.resolve();
    await french;
    expect(store.getState()).toEqual(['de']);
    expect(lookup.translate('Cancel')).toBe('Cancel (de)');
  });

  it('lets a choice through in English when its catalog cannot be fetched, and says so', async () => {
    const { loaders, settle } = heldLoaders(['fr']);
    const { lookup, store, log } = setUp(loaders);
    const french = store.dispatch(choose('fr'));
    settle.get('fr')?.reject(new Error('offline'));
    await french;
    // The lookup does switch to `fr`; only its texts fall back to English, as the next check
    // shows.
    expect(store.getState()).toEqual(['fr']);
    expect(lookup.translate('Cancel')).toBe('Cancel');
    expect(log.warn).toHaveBeenCalledWith(
      'The texts of language "fr" could not be fetched',
      expect.any(Error),
    );
  });

  it.each([
    ['no payload', { type: SETTINGS_SET_CURRENT_LANGUAGE }],
    ['an empty code', { type: SETTINGS_SET_CURRENT_LANGUAGE, payload: '' }],
    ['a payload that is not text', { type: SETTINGS_SET_CURRENT_LANGUAGE, payload: { code: 'fr' } }],
    ['another action', { type: 'SETTINGS_SET_PREFERED_NOTIFICATION_TIME', payload: 'fr' }],
  ])('leaves the language for %s, and still passes the action on', (_case, action) => {
    const { lookup, store } = setUp();
    // Not awaited: these actions must pass through synchronously, and the recorded `en` proves
    // both that they arrived and that the language stayed.
    store.dispatch(action);
    expect(store.getState()).toEqual(['en']);
    expect(lookup.currentLanguage()).toBe('en');
  });

  it('passes a code without a catalog at once', () => {
    const { store } = setUp();
    // There is nothing to fetch for this code, so the state is checked without waiting.
    store.dispatch(choose('sv'));
    expect(store.getState()).toEqual(['sv']);
  });
});
