/*
 * Runs the functions behind the program page through tables of cases: which copy is under way,
 * whether a program is shown, where its schedule stands and what its cards say. Records come from
 * ProgramService through fresh, and a case overrides only the fields it is about. Card texts go
 * through the English lookup, so the expected strings change with that wording.
 */
import { describe, expect, it } from 'vitest';
import { ProgramService, type ProgramRecord } from '../../programs';
import {
  programInProgress,
  scheduleIndex,
  sessionCardLines,
  sharePercent,
  showsProgram,
} from './programContent';
import { translate } from './testSupport';

/**
 * The creation time is a fixed argument, so the records don't depend on the clock.
 */
const fresh = (name = 'programSportVitalLungCapacity', now = 1): ProgramRecord =>
  ProgramService.getProgramByName(name, now);

describe('programInProgress', () => {
  const started = { ...fresh(), dateCreated: 5, nextSessionIndex: 2 };
  const finished = { ...fresh(), dateCreated: 6, isDone: true };
  const other = fresh('programFootball', 7);

  // The bare { isDone: true } fails isProgramRecord, so the search moves on to the list. In the
  // case after it the finished copy stands first and must be skipped for the started one.
  it.each([
    ['nothing started', undefined, [], undefined],
    ['the active program of that name', started, [finished], started],
    ['a stand-in for no program', { isDone: true }, [started], started],
    ['another active program, a paused copy', other, [finished, started], started],
    ['only a finished copy', other, [finished], undefined],
  ])('%s', (_name, active, inProgress, expected) => {
    // toBe compares identity: the very record passed in has to come back, not an equal copy.
    expect(programInProgress('programSportVitalLungCapacity', active, inProgress)).toBe(expected);
  });
});

describe('showsProgram and scheduleIndex', () => {
  it.each([
    ['a fresh program', fresh(), true],
    ['a finished one', { ...fresh(), isDone: true }, false],
    ['one without entries', { ...fresh(), sessions: [], numberOfSessions: 0 }, false],
    ['none', undefined, false],
  ])('%s is shown: %s', (_name, program, shown) => {
    expect(showsProgram(program)).toBe(shown);
  });

  // NaN is not an integer, so it falls back to the first entry.
  it.each([
    [undefined, 0],
    [{ ...fresh(), nextSessionIndex: 3 }, 3],
    [{ ...fresh(), nextSessionIndex: Number.NaN }, 0],
  ])('a copy %# stands at %i', (copy, index) => {
    expect(scheduleIndex(copy)).toBe(index);
  });
});

describe('sessionCardLines', () => {
  const flex = { sessionName: 'sessionSportFlex' };

  // An entry's own values win over the selection: 90,000 ms beats the selected 1 ms and reads
  // 90,000 / 60,000 = 1.5 minutes.
  it.each([
    ['no length, none selected: one minute', flex, {}, '1 MIN | BEGINNER'],
    ['the selected length and level', flex, { duration: 180_000, level: 'expert' }, '3 MIN | EXPERT'],
    [
      'the entry’s own',
      { ...flex, duration: 90_000, level: 'intermediate' },
      { duration: 1 },
      '1.5 MIN | INTERMEDIATE',
    ],
    ['the foundation training: no length', { sessionName: 'InspiratoryFoundationTraining' }, {}, 'BEGINNER'],
  ])('%s', (_name, entry, selection, details) => {
    expect(sessionCardLines(entry, 0, 0, selection, translate).details).toBe(details);
  });

  it('names the place and the exercise in capitals', () => {
    const lines = sessionCardLines(flex, 4, 0, {}, translate);
    // Indexes count from 0, so index 4 is session 5.
    expect([lines.session, lines.training]).toEqual(['SESSION 5', 'FLEXIBILITY TRAINING']);
  });

  it('leaves out a level whose text is a range', () => {
    // Only the beginner text is altered, so the "+" alone removes the level, and no separator is
    // left behind.
    const lines = sessionCardLines(flex, 0, 0, {}, (key) =>
      key === 'BEGINNER' ? 'Beginner+' : translate(key),
    );
    expect(lines.details).toBe('1 MIN');
  });

  it.each([
    [0, 3, 'done'],
    [2, 3, 'done'],
    [3, 3, 'active'],
    [4, 3, 'upcoming'],
    [0, 0, 'active'],
  ])('card %i with the next entry at %i is %s', (index, next, state) => {
    expect(sessionCardLines(flex, index, next, {}, translate).state).toBe(state);
  });

  // Halves round up: 0.625 gives 62.5 and so 63, while 10 / 28 is about 35.7 and gives 36.
  it.each([
    [0.625, '63%'],
    [0, '0%'],
    [10 / 28, '36%'],
  ])('the share %f reads %s', (share, text) => {
    expect(sharePercent(share)).toBe(text);
  });
});
