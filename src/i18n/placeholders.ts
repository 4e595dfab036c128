import type { TextParams } from './types';

// Both forms are in use across the catalogs: `{{name}}` and `%{name}`.
const PLACEHOLDER = /\{\{(\w+)\}\}|%\{(\w+)\}/g;

/**
 * Replaces every placeholder whose parameter is given; one pass, so a parameter value that itself
 * looks like a placeholder is not expanded again. A placeholder without a parameter stays as written,
 * which makes a caller's missing parameter visible instead of silently dropping words.
 */
export function fillPlaceholders(text: string, params: TextParams | undefined): string {
  if (params === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, braced: string | undefined, percent: string | undefined) => {
    const name = braced ?? percent ?? '';
    if (!Object.hasOwn(params, name)) return whole;
    return String(params[name]);
  });
}
