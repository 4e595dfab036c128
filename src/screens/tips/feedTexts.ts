// The feed's texts: placeholders looked up, dates as the cards show them.
import { format } from 'date-fns';
import { makeDate } from '../../frame';

// From "{{" to the next "}}", with a key that begins with a letter, digit or underscore.
const PLACEHOLDER = /\{\{([A-Za-z0-9_].*?)\}\}/g;

/** Every placeholder replaced by the text of its own key. */
export function fillPlaceholders(text: string, translate: (key: string) => string): string {
  return text.replace(PLACEHOLDER, (_whole, key: string) => translate(key));
}

/** "Sunday, December 27, 2026": today as the placeholder card shows it, always in English. */
export const placeholderDate = (now: number): string => format(new Date(now), 'EEEE, MMMM d, yyyy');

/** "27.12.2026" of a "2026-12-27…" text. */
export const cardDate = (createdAt: unknown): string =>
  typeof createdAt === 'string' ? makeDate(createdAt) : '';

export interface Tip {
  readonly body: string;
  readonly suggestion?: string;
  readonly createdAt: string;
  readonly sessionKey?: string;
}

/** The recommendations the feed can draw; an entry without a body is left out. */
export function tipsOf(list: readonly Record<string, unknown>[]): Tip[] {
  return list.flatMap((entry) =>
    typeof entry.body === 'string'
      ? [
          {
            body: entry.body,
            createdAt: typeof entry.createdAt === 'string' ? entry.createdAt : '',
            ...(typeof entry.suggestion === 'string' &&
              entry.suggestion !== '' && { suggestion: entry.suggestion }),
            ...(typeof entry.sessionKey === 'string' &&
              entry.sessionKey !== '' && { sessionKey: entry.sessionKey }),
          },
        ]
      : [],
  );
}
