import type { Middleware } from 'redux';
import { textLookup, type TextLookup } from '../i18n';
import { SETTINGS_SET_CURRENT_LANGUAGE } from '../frame';
import type { LogService } from '../platform';

/**
 * Switches the text lookup before the settings slice stores the new code, so whatever draws on that
 * change already reads the new language. A language whose catalog is not here yet is held back until
 * it has come, and only the latest choice is applied. A catalog that cannot be fetched still lets the
 * choice through: its texts read English, as for a language without a catalog. It lives here because
 * the settings reducer must stay pure.
 */
export function createLanguageMiddleware(
  log: Pick<LogService, 'warn'>,
  lookup: Pick<TextLookup, 'changeLanguage' | 'isLoaded' | 'load'> = textLookup,
): Middleware {
  let latest = 0;
  return () => (next) => (action) => {
    if (!isLanguageChange(action)) return next(action);
    const choice = ++latest;
    const apply = () => {
      if (choice !== latest) return undefined;
      lookup.changeLanguage(action.payload);
      return next(action);
    };
    if (lookup.isLoaded(action.payload)) return apply();
    return lookup.load(action.payload).then(apply, (error: unknown) => {
      log.warn(`The texts of language "${action.payload}" could not be fetched`, error);
      return apply();
    });
  };
}

function isLanguageChange(action: unknown): action is { type: string; payload: string } {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  return type === SETTINGS_SET_CURRENT_LANGUAGE && typeof payload === 'string' && payload !== '';
}
