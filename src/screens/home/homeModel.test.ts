/*
 * Pins down the rules behind Home: which layout, header area and swiper pages appear, how today's
 * sessions are picked and tapped, and how progress and streak are counted. Most cases start from
 * one cloud program built by cloudProgram and change just the fields under test. Times are passed
 * in as arguments, so no case depends on the real clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import type { ProgramRecord } from '../../programs';
import {
  batteryShown,
  headerAreaOf,
  homeLayoutOf,
  programProgressOf,
  showsTodaysList,
  streakMarksOf,
  swiperPagesOf,
} from './homeModel';
import { msToMinutes } from './timeHelpers';
import { cardTap, todaysTraining } from './todaysTraining';

// Days are local calendar days: the tables run where the clock changes.
let previousZone: string | undefined;
beforeAll(() => {
  // Kept so that afterAll can put the setting back for whatever runs next in this process.
  previousZone = process.env.TZ;
  process.env.TZ = 'Europe/Copenhagen';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/** A local time, read after the zone is set; month 1-based. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * Entries repeat these in turn: index 4 is 4 % 3 = 1, sessionSportFlex, and index 6 is the
 * foundation training again.
 */
const ENTRY_KEYS = ['InspiratoryFoundationTraining', 'sessionSportFlex', 'sessionSportFullHold'];

/**
 * Twenty entries at two a day make ten days. The given fields are spread last, so an explicit
 * undefined also wins: that is how cases drop numberOfDailyTrainings and get a program counted by
 * entry. numberOfSessions can be overridden without changing the array.
 */
function cloudProgram(fields: Partial<ProgramRecord> = {}): ProgramRecord {
  const sessions = Array.from({ length: 20 }, (_, index) => ({
    sessionName: ENTRY_KEYS[index % ENTRY_KEYS.length]!,
    level: 'intermediate',
    duration: 600_000,
  }));
  return {
    name: 'running_3',
    description: 'running_3Description',
    numberOfSessions: sessions.length,
    sessions,
    nextSessionIndex: 2,
    dateCreated: at(2026, 3, 27, 23, 30),
    isActive: true,
    isDone: false,
    synced: true,
    isBackendFetched: true,
    numberOfDailyTrainings: 2,
    ...fields,
  };
}

describe('msToMinutes', () => {
  // Rounds down: one millisecond short of two minutes is still one.
  it.each([
    [119_999, 1],
    [120_000, 2],
    [0, 0],
    [600_000, 10],
  ])('%i ms is %i whole minutes', (ms, minutes) => expect(msToMinutes(ms)).toBe(minutes));
});

describe("today's list", () => {
  // Created late on the Friday before the spring change; "now" is just after the Monday's midnight,
  // fewer than 3 × 24 hours later: still the third day after by the calendar.
  const now = at(2026, 3, 30, 0, 15);

  it("after skipped days starts at today's first entry and asks for the raise", () => {
    // Three calendar days at two entries each put today's first entry at 3 × 2 = 6. The stored
    // index of 2 lies behind it, so entries 2 to 5 are passed over.
    const { cards, raiseTo } = todaysTraining(cloudProgram(), now, PRO_DEVICE_TYPE);
    expect(raiseTo).toBe(6);
    expect(cards.map(({ index, state }) => [index, state])).toEqual([
      [6, 'current'],
      [7, 'locked'],
    ]);
  });

  // Here the night is an hour longer instead of shorter, and the result is again 3 × 2 = 6. An
  // undefined device type is accepted too.
  it('across the autumn change keeps the day as well', () => {
    const program = cloudProgram({ dateCreated: at(2026, 10, 23, 23, 30) });
    expect(todaysTraining(program, at(2026, 10, 26, 0, 15), undefined).raiseTo).toBe(6);
  });

  it("asks for no raise once the index is today's, and marks done, current and locked", () => {
    // Index 7 already lies within today's entries 6 and 7, so entry 6 counts as done and nothing
    // needs raising.
    const { cards, raiseTo } = todaysTraining(cloudProgram({ nextSessionIndex: 7 }), now, PRO_DEVICE_TYPE);
    expect(raiseTo).toBeUndefined();
    expect(cards.map(({ state, tickIcon, sessionIcon }) => [state, tickIcon, sessionIcon])).toEqual([
      ['done', 'Tick', 'InspiratoryFoundationTraining_outline'],
      ['current', 'Tick_current', 'sessionSportFlex'],
    ]);
  });

  // Only the disconnected type adds a suffix to the icon's name; an unknown type uses the plain
  // one.
  it.each([
    [DISCONNECTED_DEVICE_TYPE, 'Tick_current_DISCONNECTED_DEVICE_TYPE'],
    [PRO_DEVICE_TYPE, 'Tick_current'],
    [undefined, 'Tick_current'],
  ])('names the tick for %s %s', (deviceType, icon) => {
    expect(todaysTraining(cloudProgram(), now, deviceType).cards[0]!.tickIcon).toBe(icon);
  });

  it('reads 30 breaths for the foundation training and whole minutes otherwise', () => {
    // Both entries hold 600,000 ms, so the breaths come from the kind of session and not from its
    // duration.
    const { cards } = todaysTraining(cloudProgram({ nextSessionIndex: 7 }), now, PRO_DEVICE_TYPE);
    expect(cards.map((card) => card.length)).toEqual([
      { amount: 30, unitKey: 'breaths' },
      { amount: 10, unitKey: 'minutes' },
    ]);
  });

  it('past the last day offers nothing and raises nothing', () => {
    // The ten days end on 5 April. toEqual ignores properties that are undefined, so a raiseTo of
    // undefined would match as well.
    expect(todaysTraining(cloudProgram(), at(2026, 4, 20), PRO_DEVICE_TYPE)).toEqual({ cards: [] });
  });

  it('gives no card to an entry the registry lacks', () => {
    const program = cloudProgram({ nextSessionIndex: 6 });
    // Replaces one of today's two entries with a key that has no session behind it. The other must
    // keep its index of 6.
    const sessions = program.sessions.map((entry, index) => (index === 7 ? { sessionName: 'gone' } : entry));
    expect(
      todaysTraining({ ...program, sessions }, now, PRO_DEVICE_TYPE).cards.map((card) => card.index),
    ).toEqual([6]);
  });

  // A done entry is launched by name, with its 600,000 ms turned into 10 minutes; the current one
  // launches without arguments, and a later one is locked.
  it.each([
    [4, { kind: 'launch', args: ['sessionSportFlex', 10, 'intermediate'] }],
    [6, { kind: 'launch', args: [] }],
    [7, { kind: 'locked' }],
  ])('a tap on entry %i asks %o', (index, outcome) => {
    // Entry 4 (a program by entry offers every entry but the last) is done when the program is at 6 on the third day.
    const program = cloudProgram({ nextSessionIndex: 6, numberOfDailyTrainings: undefined });
    // Looked up by program index, because done entries come before the current one in this list.
    const card = todaysTraining(program, now, PRO_DEVICE_TYPE).cards.find((entry) => entry.index === index)!;
    expect(cardTap(card)).toEqual(outcome);
  });
});

describe('what Home shows', () => {
  const now = at(2026, 6, 15);

  // The disconnected type decides before the tests are counted; any other type, even an unfamiliar
  // one, is laid out as a trainer.
  it.each([
    [DISCONNECTED_DEVICE_TYPE, 0, 'deviceless'],
    [PRO_DEVICE_TYPE, 0, 'firstLungTest'],
    [PRO_DEVICE_TYPE, 1, 'trainer'],
    ['SOMETHING_ELSE', 1, 'trainer'],
  ])('lays out %s with %i tests as %s', (deviceType, tests, layout) => {
    expect(homeLayoutOf(deviceType, tests)).toBe(layout);
  });

  // A program that is done or was not fetched from the backend counts as no program. Without one,
  // a trainer with no tests is sent to the lung test first, while the disconnected type goes
  // straight to choosing a goal.
  it.each([
    [PRO_DEVICE_TYPE, 0, undefined, ['lungtest']],
    [PRO_DEVICE_TYPE, 1, undefined, ['chooseGoal']],
    [PRO_DEVICE_TYPE, 1, { isBackendFetched: false }, ['chooseGoal']],
    [PRO_DEVICE_TYPE, 1, { isDone: true }, ['chooseGoal']],
    [PRO_DEVICE_TYPE, 1, {}, ['swiper']],
    [DISCONNECTED_DEVICE_TYPE, 0, undefined, ['chooseGoal']],
    [DISCONNECTED_DEVICE_TYPE, 0, {}, ['swiper']],
  ])('under the header of %s with %i tests and program %o: %o', (deviceType, tests, fields, area) => {
    // Undefined fields pass through as no program, while an empty object is truthy and builds the
    // default one.
    expect(headerAreaOf(deviceType, tests, fields && cloudProgram(fields))).toEqual(area);
  });

  // A level of 0 counts as no reading, and a level is ignored for the disconnected type.
  it.each([
    [PRO_DEVICE_TYPE, 64, true],
    [PRO_DEVICE_TYPE, 0, false],
    [PRO_DEVICE_TYPE, undefined, false],
    [DISCONNECTED_DEVICE_TYPE, 64, false],
  ])('battery ring of %s at %s: %s', (deviceType, battery, shown) => {
    expect(batteryShown(deviceType, battery)).toBe(shown);
  });

  it.each([
    ['a cloud program', {}, true],
    ['a done program', { isDone: true }, false],
    ['a built-in program', { isBackendFetched: false }, false],
  ])('lists today for %s: %s', (_, fields, shown) => {
    // Created at the tested moment, so the day is in range and only the changed field can hide the
    // list.
    expect(showsTodaysList(cloudProgram({ dateCreated: now, ...fields }), now)).toBe(shown);
  });

  it('invites to a program without one, and when the days have run out', () => {
    expect(showsTodaysList(undefined, now)).toBe(false);
    // Ten days from 1 May end on 10 May, well before 15 June.
    expect(showsTodaysList(cloudProgram({ dateCreated: at(2026, 5, 1) }), now)).toBe(false);
  });

  // The streak page needs a trainer and at least one test. A trainer without tests gets an empty
  // list, for which HomeSwiper draws nothing.
  it.each([
    [DISCONNECTED_DEVICE_TYPE, 0, ['progress']],
    [DISCONNECTED_DEVICE_TYPE, 2, ['progress']],
    [PRO_DEVICE_TYPE, 2, ['progress', 'streak']],
    [PRO_DEVICE_TYPE, 0, []],
  ])('swiper pages of %s with %i tests: %o', (deviceType, tests, pages) => {
    expect(swiperPagesOf(deviceType, tests)).toEqual(pages);
  });

  it('counts a day-based program in days and another in entries', () => {
    // Thirty entries at two a day are 15 days. The running day counts towards the share, so the
    // first day already gives 1/15.
    const daily = cloudProgram({ numberOfSessions: 30, dateCreated: now });
    expect(programProgressOf(daily, now)).toEqual({
      progression: 1,
      days: 15,
      share: 1 / 15,
      textKey: 'daysIntoTheProgram',
    });
    // By entry the number shown is the next one, 4 + 1 = 5, but the share counts those before it:
    // 4 / 20 = 0.25.
    const byEntry = cloudProgram({ numberOfDailyTrainings: undefined, nextSessionIndex: 4 });
    expect(programProgressOf(byEntry, now)).toEqual({
      progression: 5,
      days: 20,
      share: 0.25,
      textKey: 'sessionsIntoTheProgram',
    });
  });

  it('keeps the ring full past the last day and draws nothing without a day count', () => {
    // Day 46 of a ten-day program would exceed 1, so the share is capped there.
    expect(programProgressOf(cloudProgram({ dateCreated: at(2026, 5, 1) }), now)?.share).toBe(1);
    expect(programProgressOf(cloudProgram({ numberOfSessions: 0 }), now)).toBeUndefined();
    // An object without the fields of a program record is treated as no program.
    expect(programProgressOf({ isDone: true }, now)).toBeUndefined();
  });

  // A milestone is reached when the count equals it, as the case of 1 shows. Zero takes the plural
  // and has no stars.
  it.each([
    [12, 'days', [1, 3, 5, 10]],
    [1, 'Day', [1]],
    [0, 'days', []],
  ])('a streak of %i reads %s with stars for %o', (days, unitKey, starred) => {
    // One training a day, ending today, across the spring change.
    const today = at(2026, 4, 5, 9);
    // Counts back by calendar day, so each training stays at 9 o'clock local time. Day numbers
    // below 1 roll into March: twelve trainings reach back to 25 March.
    const trainings = Array.from({ length: days }, (_, back) => ({
      datePerformed: new Date(2026, 3, 5 - back, 9).getTime(),
    }));
    const marks = streakMarksOf(trainings, today);
    expect([marks.count, marks.unitKey]).toEqual([days, unitKey]);
    expect(marks.marks.filter((mark) => mark.reached).map((mark) => mark.milestone)).toEqual(starred);
  });
});
