import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { createTextLookup, translations } from '../i18n';
import { SETTINGS_SET_CURRENT_LANGUAGE } from '../frame';
import { createLanguageMiddleware } from './languageMiddleware';

function setUp() {
  const lookup = createTextLookup(translations);
  // Records the language the lookup held when each action reached the reducers.
  const seen = (state: string[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, lookup.currentLanguage()];
  const store = createStore(seen, applyMiddleware(createLanguageMiddleware(lookup)));
  return { lookup, store };
}

describe('language middleware', () => {
  it('switches the lookup before the reducers store the new language', () => {
    const { lookup, store } = setUp();
    store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'fr' });
    expect(store.getState()).toEqual(['fr']);
    expect(lookup.currentLanguage()).toBe('fr');
  });

  it.each([
    ['no payload', { type: SETTINGS_SET_CURRENT_LANGUAGE }],
    ['an empty code', { type: SETTINGS_SET_CURRENT_LANGUAGE, payload: '' }],
    ['a payload that is not text', { type: SETTINGS_SET_CURRENT_LANGUAGE, payload: { code: 'fr' } }],
    ['another action', { type: 'SETTINGS_SET_PREFERED_NOTIFICATION_TIME', payload: 'fr' }],
  ])('leaves the language for %s, and still passes the action on', (_case, action) => {
    const { lookup, store } = setUp();
    store.dispatch(action);
    expect(store.getState()).toEqual(['en']);
    expect(lookup.currentLanguage()).toBe('en');
  });
});
