/*
 * Checks the pure helpers that turn a program into goal shares, durations, focus labels, a summary
 * line and a list of ongoing programs. The goal tests run against programs built by ProgramService
 * and the real session content, so a change to that content can alter the expected shares. The
 * other helpers get small hand-made inputs, mostly as tables with one row per case.
 */
import { describe, expect, it } from 'vitest';
import { ProgramService, type ProgramRecord } from '../../programs';
import { ongoingPrograms } from './ongoingPrograms';
import {
  getDuration,
  getFocusAreaFromActiveProgram,
  getProgramGoalWeights,
  programSummary,
} from './programHelpers';

/**
 * A fixed time handed to ProgramService, so that the programs built here do not depend on the
 * clock.
 */
const NOW = 1_780_000_000_000;

describe('getProgramGoalWeights', () => {
  // The shares stand in the ratio 5 : 1 : 2 and add up to 1, so no goal outside the catalog takes
  // part in this program.
  it('shares the goals of the Flex, circle and hold entries', () => {
    expect(
      getProgramGoalWeights(ProgramService.getProgramByName('programSportVitalLungCapacity', NOW)),
    ).toEqual({
      goalVitalLungCapacity: 0.625,
      goalRespiratoryStrength: 0.125,
      goalAnaerobicTolerance: 0.25,
    });
  });

  it('lets goals outside the catalog lower the shares', () => {
    // The two shares add up to 14 of 28. The other half belongs to goals outside the catalog,
    // which raise the total without getting a key in the result.
    const weights = getProgramGoalWeights(ProgramService.getProgramByName('programCyclingLeisure', NOW));
    expect(weights.goalAnaerobicTolerance).toBeCloseTo(10 / 28);
    expect(weights.goalRespiratoryStrength).toBeCloseTo(4 / 28);
    expect(weights.goalVitalLungCapacity).toBe(0);
  });

  // With a total of 0 the division would give NaN, so this pins the guard that returns 0 instead.
  it('gives 0 for every goal when no entry names one', () => {
    expect(getProgramGoalWeights({ sessions: [{ sessionName: 'unknownSession' }] })).toEqual({
      goalVitalLungCapacity: 0,
      goalRespiratoryStrength: 0,
      goalAnaerobicTolerance: 0,
    });
  });
});

describe('getDuration', () => {
  // The first row shows that the foundation training gives nothing even with a duration set.
  // 90,000 ms gives 1.5, so minutes are not rounded, and the fallback counts when the entry has no
  // duration of its own.
  it.each([
    [{ sessionName: 'InspiratoryFoundationTraining', duration: 240_000 }, undefined, undefined],
    [{ sessionName: 'sessionSportFlex', duration: 240_000 }, undefined, '4 min'],
    [{ sessionName: 'sessionSportFlex', duration: 90_000 }, undefined, '1.5 min'],
    [{ sessionName: 'sessionSportFlex' }, 60_000, '1 min'],
    [{ sessionName: 'sessionSportFlex' }, undefined, undefined],
  ])('%o with fallback %s gives %s', (entry, fallback, text) => {
    expect(getDuration(entry, fallback)).toBe(text);
  });
});

describe('getFocusAreaFromActiveProgram', () => {
  // An empty name ends the lookup before the next program is looked at, which is why golf_2 has no
  // effect in the second row but decides the label after introduction30days. For combat_sports_2
  // the first word, combat, matches no choice, so the camel-case form combatSports is tried next.
  it.each([
    [undefined, undefined, 'No chosen focus area'],
    ['', 'golf_2', 'No chosen focus area'],
    ['basic_sport_2', undefined, 'Sport'],
    ['basic_wellbeing_4', undefined, 'General Well-being'],
    ['running_3', undefined, 'Running'],
    ['swimming_2', undefined, 'Swimming'],
    ['sleep', undefined, 'Sleep'],
    ['introduction30days', 'golf_2', 'Golf'],
    // Snake-case activities of the cloud reach their camel-case choices.
    ['combat_sports_2', undefined, 'Combat Sports'],
    ['immune_system_6', undefined, 'Immune Strength'],
    ['introduction30days', undefined, 'Other'],
    ['curling_2', undefined, 'Other'],
  ])('%s then %s reads %s', (name, next, label) => {
    expect(getFocusAreaFromActiveProgram(name, next)).toBe(label);
  });
});

describe('programSummary', () => {
  // Without entries the count and its word vanish, but the separator and the spaces around it
  // remain.
  it.each([
    [24, '24 SESSIONS   |   1 - 10 MIN   '],
    [0, '   |   1 - 10 MIN   '],
  ])('of %i entries reads %j', (count, text) => {
    expect(programSummary({ sessions: Array.from({ length: count }, () => ({ sessionName: 'x' })) })).toBe(
      text,
    );
  });
});

describe('ongoingPrograms', () => {
  // Builds a full record from a real program. The given fields are spread last, so they win over
  // the fixed name and the 24 sessions that the percentages below rest on.
  const program = (name: string, fields: Partial<ProgramRecord> = {}): ProgramRecord => ({
    ...ProgramService.getProgramByName('programSportVitalLungCapacity', NOW),
    name,
    numberOfSessions: 24,
    ...fields,
  });

  it('lists the active program, then the unfinished ones in order, with their whole percent', () => {
    const list = ongoingPrograms(program('active', { nextSessionIndex: 5 }), [
      program('done', { isDone: true }),
      program('paused', { nextSessionIndex: 12 }),
    ]);
    // 5 of 24 is 20.83 percent, rounded to 21, and 12 of 24 is 50. The done program leaves no gap
    // in the list.
    expect(list.map(({ program: { name }, percent }) => [name, percent])).toEqual([
      ['active', 21],
      ['paused', 50],
    ]);
  });

  it.each([
    ['a done active program', { isDone: true }],
    ['a stand-in for none', undefined],
  ])('leaves out %s', (_, active) => {
    // For the second row active is undefined, so no record is built and the bare object with
    // isDone takes the active slot in the call below.
    const activeProgram = active && program('active', active);
    expect(ongoingPrograms(activeProgram ?? { isDone: true }, [])).toEqual([]);
  });
});
