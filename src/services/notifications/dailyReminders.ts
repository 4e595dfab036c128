import { createTextLookup, translations, type LocaleLanguage } from '../../i18n';

export const numberOfDailyReminders = 16;

export interface DailyReminder {
  title: string;
  message: string;
}

/**
 * The daily reminder texts in the phone's own language (English where it has no catalog). They are
 * looked up once, apart from the application's lookup, so a later language choice in the app does not
 * change them.
 */
export function createDailyReminders(preferredLocales: readonly LocaleLanguage[]): DailyReminder[] {
  const lookup = createTextLookup(translations);
  lookup.init(preferredLocales);
  return Array.from({ length: numberOfDailyReminders }, (_, i) => ({
    title: lookup.translate(`dailyTitle${i}`),
    message: lookup.translate(`dailyNotification${i}`),
  }));
}
