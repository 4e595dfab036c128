/*
 * Checks the hand-written ISO text against date-fns in four time zones, including instants close
 * to clock changes. Each suite switches the process to its zone and puts the old one back.
 */
import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localIsoText } from './localIsoText';

describe.each(['America/New_York', 'Europe/Copenhagen', 'Asia/Kolkata', 'UTC'])(
  'local ISO text in %s',
  (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted.
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });

    it.each([
      ['winter', Date.UTC(2026, 0, 5, 3, 4, 5, 6)],
      ['summer', Date.UTC(2026, 6, 5, 23, 59, 59, 999)],
      ['a spring clock change', Date.UTC(2026, 2, 29, 1, 30)],
      ['an autumn clock change', Date.UTC(2026, 10, 1, 6, 30)],
    ])('matches the formatter for %s', (_case, ms) => {
      expect(localIsoText(ms)).toBe(format(ms, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"));
    });
  },
);
