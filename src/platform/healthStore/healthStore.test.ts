/*
 * Checks the health store from the query rules up to the two stores built on them. `answerQuery`
 * is tried on a small hand-made list, the simulated samples are examined in two time zones, and
 * the web and fake stores are taken through asking for access and then querying. Times come from
 * fixed dates and fake clocks, so the results don't depend on the day of the run. The time zone
 * cases change `process.env.TZ` for the whole process and must put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeClock } from '../clock/fake';
import { createFakeHealthStore } from './fake';
import { answerQuery } from './sampleWindow';
import { simulatedHealthSamples } from './simulatedSamples';
import type { HealthSample } from './types';
import { createWebHealthStore, type GrantMemory } from './web';

const READ = { read: ['heartRateVariability', 'sleepAnalysis'], write: [] } as const;
/**
 * Elapsed time between two instants, not the difference between clock readings; the clock change
 * test relies on that distinction.
 */
const minutes = (sample: HealthSample) =>
  (Date.parse(sample.endDate) - Date.parse(sample.startDate)) / 60_000;

describe('a query', () => {
  // Deliberately out of order, so the expected lists can only come from sorting.
  const samples = [3, 1, 2].map((hour) => ({
    value: hour,
    startDate: `2026-12-20T0${hour}:00:00.000Z`,
    endDate: `2026-12-20T0${hour}:30:00.000Z`,
  }));
  // Starts at 01:15, in the middle of the sample that runs from 01:00 to 01:30. That sample is
  // still expected, so overlapping the window is enough.
  const query = {
    kind: 'heartRateVariability',
    startDate: '2026-12-20T01:15:00.000Z',
    endDate: '2026-12-21T00:00:00.000Z',
  } as const;

  // The last row shows that sorting comes before the limit: cutting the list 3, 1, 2 to two first
  // would leave 1 and 3 instead of 1 and 2.
  it.each([
    [true, 10, [1, 2, 3]],
    [false, 10, [3, 2, 1]],
    [true, 2, [1, 2]],
  ])('ascending %s with limit %s gives the overlapping samples %o', (ascending, limit, values) => {
    expect(answerQuery(samples, { ...query, ascending, limit }).map((sample) => sample.value)).toEqual(
      values,
    );
  });
});

describe.each(['America/New_York', 'Europe/Copenhagen'])('the simulated samples in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
  // A function, because the body of `describe` runs before `beforeAll`: a date built here directly
  // would use the zone of the machine.
  const now = () => new Date(2026, 11, 20, 21, 0).getTime();
  // Files a night under the date written in its end, so one that starts on the 19th and ends on
  // the 20th counts for the 20th.
  const nightsEnding = (samples: readonly HealthSample[]) =>
    new Set(
      samples.filter((sample) => sample.value === 'INBED').map((sample) => sample.endDate.slice(0, 10)),
    );

  it('are the same each time, all over by now, and reach back past the autumn clock change', () => {
    const { heartRateVariability, sleepAnalysis } = simulatedHealthSamples(now());
    expect(simulatedHealthSamples(now())).toEqual({ heartRateVariability, sleepAnalysis });
    for (const sample of [...heartRateVariability, ...sleepAnalysis]) {
      expect(Date.parse(sample.endDate)).toBeLessThanOrEqual(now());
    }
    // The night into the day the clocks go back lasts an hour longer than the clock says.
    const change = zone === 'Europe/Copenhagen' ? '2026-10-25' : '2026-11-01';
    // Compares text: a timestamp that begins with year, month and day sorts correctly against a
    // bare date.
    expect(sleepAnalysis[0]!.startDate < change).toBe(true);
    const inBed = sleepAnalysis.find(
      (sample) => sample.value === 'INBED' && sample.endDate.startsWith(change),
    );
    // Reads the hour and minute as written in the timestamp, ignoring any offset, so `07:10` gives
    // 430.
    const clockMinutes = (text: string) => Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));
    // For a night from 23:00 to 07:00 this is 420 + 1440 - 1380 = 480 minutes by the clock, plus
    // 60 for the repeated hour, so 540. Adding a full day is right only if the night starts before
    // midnight; a start at 00:30 would come out a day too long.
    expect(minutes(inBed!)).toBe(
      clockMinutes(inBed!.endDate) + 24 * 60 - clockMinutes(inBed!.startDate) + 60,
    );
  });

  it('hold readings through each day and six nights a week, one starting after midnight', () => {
    const { heartRateVariability, sleepAnalysis } = simulatedHealthSamples(now());
    const week = [
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
    ];
    for (const day of week) {
      const readings = heartRateVariability.filter((sample) => sample.endDate.startsWith(day));
      expect(readings.length).toBeGreaterThanOrEqual(4);
      for (const reading of readings) expect(reading.value).toBeGreaterThan(0.02);
    }
    const nights = nightsEnding(sleepAnalysis);
    // Seven days with six nights leave exactly one day on which no night ends.
    expect(week.filter((day) => !nights.has(day))).toHaveLength(1);
    const starts = sleepAnalysis
      .filter((sample) => sample.value === 'INBED')
      .map((sample) => sample.startDate);
    // The lower bound matters because the samples reach back to autumn, and earlier weeks may have
    // late nights of their own.
    expect(
      starts.filter((start) => start.slice(0, 10) >= '2026-12-14' && start.slice(11, 13) === '00'),
    ).toHaveLength(1);
    for (const value of new Set(sleepAnalysis.map((sample) => sample.value))) {
      expect(['INBED', 'ASLEEP', 'AWAKE']).toContain(value);
    }
  });
});

describe('the simulated health store', () => {
  // Each call gives a separate store of grants, so one test's permission can't leak into another.
  const memory = (): GrantMemory & { held: Map<string, string> } => {
    const held = new Map<string, string>();
    return {
      held,
      getItem: (key) => held.get(key) ?? null,
      setItem: (key, value) => void held.set(key, value),
    };
  };

  it('asks once through the host, remembers the grant and then answers queries', async () => {
    const clock = createFakeClock(new Date(2026, 11, 20, 21, 0).getTime());
    const asked: unknown[] = [];
    const grants = memory();
    const store = createWebHealthStore({
      clock,
      grants,
      // The comma expression records the request and then grants it, so `asked` counts how often
      // the person was prompted.
      askPermission: (permissions) => (asked.push(permissions), Promise.resolve(true)),
    });
    const query = {
      kind: 'sleepAnalysis',
      startDate: '2026-12-12T00:00:00Z',
      endDate: '2026-12-21T00:00:00Z',
      ascending: true,
      limit: 200,
    } as const;
    await expect(store.querySamples(query)).rejects.toThrow();
    await store.initialize(READ);
    await store.initialize(READ);
    // Two set-ups but one entry: the second must rely on the remembered grant.
    expect(asked).toEqual([READ]);
    expect((await store.querySamples(query)).length).toBeGreaterThan(20);
    // A later run of the app finds the grant.
    const later = createWebHealthStore({ clock, grants, askPermission: () => Promise.resolve(false) });
    // This host would refuse if asked, so success shows that the grant was read from the shared
    // `grants`.
    await expect(later.initialize(READ)).resolves.toBeUndefined();
  });

  it('fails the set-up when the person refuses', async () => {
    const store = createWebHealthStore({
      clock: createFakeClock(0),
      grants: memory(),
      askPermission: () => Promise.resolve(false),
    });
    await expect(store.initialize(READ)).rejects.toThrow('refused');
  });
});

describe('the fake health store', () => {
  it('says when it is not there, and answers only after access was granted', async () => {
    const clock = createFakeClock(0);
    // Only `present` is given; availability follows it.
    await expect(createFakeHealthStore(clock, { present: false }).isAvailable()).resolves.toBe(false);
    const store = createFakeHealthStore(clock, {
      samples: {
        heartRateVariability: [
          { value: 0.04, startDate: '1970-01-01T00:00:00Z', endDate: '1970-01-01T00:01:00Z' },
        ],
      },
    });
    const query = {
      kind: 'heartRateVariability',
      startDate: '1969-12-31T00:00:00Z',
      endDate: '1970-01-02T00:00:00Z',
      ascending: true,
      limit: 200,
    } as const;
    // The refusal is about access, not missing data: the same query finds the sample once
    // `initialize` has run. No delay is set, so the answers come without moving the clock.
    await expect(store.querySamples(query)).rejects.toThrow('No read access');
    await store.initialize(READ);
    expect(await store.querySamples(query)).toHaveLength(1);
  });
});
