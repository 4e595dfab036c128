import type { Middleware } from 'redux';
import { textLookup, type TextLookup } from '../i18n';
import { SETTINGS_SET_CURRENT_LANGUAGE } from '../frame';

/**
 * Switches the text lookup before the settings slice stores the new code, so whatever draws on that
 * change already reads the new language. It lives here because the settings reducer must stay pure.
 */
export function createLanguageMiddleware(
  lookup: Pick<TextLookup, 'changeLanguage'> = textLookup,
): Middleware {
  return () => (next) => (action) => {
    if (isLanguageChange(action)) lookup.changeLanguage(action.payload);
    return next(action);
  };
}

function isLanguageChange(action: unknown): action is { type: string; payload: string } {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  return type === SETTINGS_SET_CURRENT_LANGUAGE && typeof payload === 'string' && payload !== '';
}
