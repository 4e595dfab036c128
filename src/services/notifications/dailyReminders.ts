import { createTextLookup, en, type LocaleLanguage } from '../../i18n';

export const numberOfDailyReminders = 16;

export interface DailyReminder {
  title: string;
  message: string;
}

/**
 * The daily reminder texts in the phone's own language (English where it has no catalog, or where
 * the catalog cannot be fetched). They are looked up once, apart from the application's lookup, so a
 * later language choice in the app does not change them. Only a catalog still to fetch makes the
 * answer wait.
 */
export function createDailyReminders(
  preferredLocales: readonly LocaleLanguage[],
): DailyReminder[] | Promise<DailyReminder[]> {
  const lookup = createTextLookup({ en });
  lookup.init(preferredLocales);
  const texts = () =>
    Array.from({ length: numberOfDailyReminders }, (_, i) => ({
      title: lookup.translate(`dailyTitle${i}`),
      message: lookup.translate(`dailyNotification${i}`),
    }));
  const language = lookup.currentLanguage();
  return lookup.isLoaded(language) ? texts() : lookup.load(language).then(texts, texts);
}
