/*
 * Asks the browser for its languages and time zone at each call; an empty or absent language list
 * gives way to the single nav.language.
 */
import { toPreferredLocales } from './parse';
import type { LocaleService } from './types';

export function createWebLocale(nav: Navigator = navigator) {
  return {
    preferredLocales: () => toPreferredLocales(nav.languages?.length ? nav.languages : [nav.language]),
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  } satisfies LocaleService;
}
