/*
 * Checks how stored lung tests decide whether a session may start and which baseline values it
 * gets. The first block feeds local dates on either side of midnight and of clock changes to the
 * daily and weekly rules, repeated under several time zones. The second block uses fixed instants
 * to check which kinds a record counts for, how values are gathered from several records, and what
 * is refused or left out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { judgeLungTests, testKindsOf } from './lungTestGate';

// The day rules run in a zone without clock changes and in two with them; the answers must agree.
const ZONES = ['UTC', 'Europe/Copenhagen', 'America/New_York'];

/**
 * Registers hooks for the enclosing `describe`, so it has to be called in that block's body. The
 * variable belongs to the whole process, hence the restore afterwards.
 */
function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was unset is deleted instead.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** A local date and time, month 1-based; built inside a test, after the zone is set. */
type Local = [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Rows hold date parts, not timestamps, because the table is built before the hooks set the zone.
 * [2026, 3, 9, 23, 59] becomes `new Date(2026, 2, 9, 23, 59)` in the zone under test.
 */
const at = ([year, month, day, hour = 0, minute = 0]: Local): number =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * A full test with all its values present; `fields` is spread last, so a case can replace or blank
 * any of them.
 */
const lungTest = (performed: number, fields: Record<string, unknown> = {}) => ({
  datePerformed: performed,
  sessionKey: 'LungTest',
  vitalLungCapacity: 4.5,
  peakPressureAnomalyInspiratory: -90,
  peakPressureAnomalyExpiratory: 110,
  peakFlowInspiratory: 5,
  peakFlowExpiratory: -7,
  ...fields,
});

describe.each(ZONES)('lung-test recency in %s', (zone) => {
  useTimeZone(zone);

  // Columns are title, daily rule, time of the test, time of asking and expected answer. Calendar
  // days count, not elapsed hours: a test at 23:59 is stale one minute later, while one at 00:01
  // still holds at 23:59. In Copenhagen, 23 March 00:00 to 30 March 00:00 is only 167 hours yet is
  // refused, and 19 October 00:00 to 25 October 23:59 is nearly 169 hours yet passes, so a plain
  // limit of 168 hours would get both wrong.
  it.each<[string, boolean, Local, Local, boolean]>([
    ['daily: yesterday 23:59, asked at midnight', true, [2026, 3, 9, 23, 59], [2026, 3, 10, 0, 0], false],
    ['daily: today 00:01, asked at 23:59', true, [2026, 3, 10, 0, 1], [2026, 3, 10, 23, 59], true],
    ['daily: today 00:01, asked at the next midnight', true, [2026, 3, 10, 0, 1], [2026, 3, 11, 0, 0], false],
    [
      'weekly: Monday, the Sunday after (US spring change)',
      false,
      [2026, 3, 2, 8],
      [2026, 3, 8, 23, 59],
      true,
    ],
    [
      'weekly: Monday, the next Monday at midnight (US spring change)',
      false,
      [2026, 3, 2, 8],
      [2026, 3, 9, 0, 0],
      false,
    ],
    [
      'weekly: Monday, the Sunday after (Europe spring change)',
      false,
      [2026, 3, 23, 23, 30],
      [2026, 3, 29, 23, 59],
      true,
    ],
    [
      'weekly: Monday, the next Monday at midnight (Europe spring change)',
      false,
      [2026, 3, 23],
      [2026, 3, 30, 0, 0],
      false,
    ],
    [
      'weekly: Monday, the Sunday after (Europe autumn change)',
      false,
      [2026, 10, 19, 0, 0],
      [2026, 10, 25, 23, 59],
      true,
    ],
    [
      'weekly: Monday, the next Monday at midnight (Europe autumn change)',
      false,
      [2026, 10, 19, 0, 0],
      [2026, 10, 26, 0, 0],
      false,
    ],
    ['daily: the same date a year before', true, [2025, 3, 10, 12], [2026, 3, 10, 12], false],
  ])('%s', (_case, daily, performed, now, passes) => {
    expect(judgeLungTests([lungTest(at(performed))], at(now), daily).passes).toBe(passes);
  });
});

describe('lung-test kinds and baseline', () => {
  const now = Date.UTC(2026, 2, 10, 12);
  // One minute before noon UTC falls on the same local date as `now`, except where noon UTC is
  // local midnight.
  const today = now - 60_000;
  // Thirty days back lies outside the daily and the weekly window alike.
  const lastMonth = now - 30 * 86_400_000;

  // 'toString' is a name that plain objects inherit, so a bare property lookup by session key
  // would find a function there; it must give no kinds, like an unknown or absent key.
  it.each([
    ['LungTest', ['vitalLungCapacity', 'peakPressureAnomalyInspiratory', 'peakPressureAnomalyExpiratory']],
    ['LungVolumeTest', ['vitalLungCapacity']],
    ['MaxPressureInhalationTest', ['peakPressureAnomalyInspiratory']],
    ['MaxPressureExhalationTest', ['peakPressureAnomalyExpiratory']],
    ['SimpleLungTest', []],
    ['CompleteLungTest', []],
    ['toString', []],
    [undefined, []],
  ])('a record of %s is of the kinds %j', (sessionKey, kinds) => {
    expect(testKindsOf({ datePerformed: today, sessionKey })).toEqual(kinds);
  });

  it('passes on a volume test of today alone: a vital capacity and no pressures or flows', () => {
    const answer = judgeLungTests(
      [lungTest(today, { sessionKey: 'LungVolumeTest', vitalLungCapacity: 3.9 })],
      now,
      true,
    );
    // The record also carries the helper's pressures and flows, but a volume test supplies only
    // the vital capacity.
    expect(answer).toEqual({ passes: true, baseline: { vitalLungCapacity: 3.9 } });
  });

  it('takes each value from the newest test of its kind, recent or not', () => {
    // The volume test of today lets the whole set pass, and month-old records then fill in the
    // pressures. The two inhalation tests are one millisecond apart, so -70 wins over -50 by date
    // alone.
    const answer = judgeLungTests(
      [
        lungTest(lastMonth - 1, {
          sessionKey: 'MaxPressureInhalationTest',
          peakPressureAnomalyInspiratory: -50,
        }),
        lungTest(lastMonth, {
          sessionKey: 'MaxPressureInhalationTest',
          peakPressureAnomalyInspiratory: -70,
          peakFlowInspiratory: 4,
        }),
        lungTest(today, { sessionKey: 'LungVolumeTest', vitalLungCapacity: 4.1 }),
        lungTest(lastMonth, {
          sessionKey: 'MaxPressureExhalationTest',
          peakPressureAnomalyExpiratory: 100,
          peakFlowExpiratory: -6,
        }),
      ],
      now,
      true,
    );
    // Each peak flow comes with the pressure of its own direction: the expiratory flow is -6 from
    // the exhalation test, not the -7 that the inhalation records carry by default.
    expect(answer).toEqual({
      passes: true,
      baseline: {
        vitalLungCapacity: 4.1,
        peakPressureAnomalyInspiratory: -70,
        peakFlowInspiratory: 4,
        peakPressureAnomalyExpiratory: 100,
        peakFlowExpiratory: -6,
      },
    });
  });

  it.each([
    ['no test at all', []],
    ['only stale tests', [lungTest(lastMonth)]],
    ['a recent test that is deleted', [lungTest(lastMonth), lungTest(today, { deleted: true })]],
    ['a recent test without a session key', [lungTest(today, { sessionKey: undefined })]],
    ['a recent test of a key the tests lack', [lungTest(today, { sessionKey: 'CompleteLungTest' })]],
  ])('refuses with an empty baseline on %s', (_case, tests) => {
    // A refusal hands out no values, even when stale records hold usable numbers. The weekly rule
    // is asked here, the wider of the two.
    expect(judgeLungTests(tests, now, false)).toEqual({ passes: false, baseline: {} });
  });

  it('never takes values from a deleted test, and leaves out values that are not numbers', () => {
    // The deleted record is the newer one, so its 9 would win if it counted; its flag is 1, not
    // true. The text '4.5' is not converted to a number.
    const answer = judgeLungTests(
      [
        lungTest(today, { vitalLungCapacity: '4.5', peakFlowExpiratory: null }),
        lungTest(today + 1, { deleted: 1, vitalLungCapacity: 9 }),
      ],
      now,
      true,
    );
    // The test still passes without those two values, since recency is judged apart from them.
    expect(answer).toEqual({
      passes: true,
      baseline: {
        peakPressureAnomalyInspiratory: -90,
        peakPressureAnomalyExpiratory: 110,
        peakFlowInspiratory: 5,
      },
    });
  });
});
