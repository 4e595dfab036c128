/*
 * Answers from a control object that is read at every call, so a test can swap the tags or the
 * zone after creating the locale.
 */
import { toPreferredLocales } from './parse';
import type { LocaleService } from './types';

export interface FakeLocale extends LocaleService {
  control: { tags: string[]; timeZone: string };
}

export function createFakeLocale(tags: string[] = ['en-US'], timeZone = 'UTC'): FakeLocale {
  const control = { tags, timeZone };
  return {
    control,
    preferredLocales: () => toPreferredLocales(control.tags),
    timeZone: () => control.timeZone,
  } satisfies FakeLocale;
}
