/*
 * Checks how the training program slice follows, finishes, pauses, restores and cancels programs.
 * Most cases build a slice by hand or from a suggested sequence, apply one action and compare the
 * active program with the list of programs in progress. A program instance is identified by its
 * creation time, which also decides which entries belong to which day, so the fixtures choose
 * those times with care. Checks with toBe demand the same object, which proves that an ignored
 * action changed nothing. The later groups run the day rules in two time zones and cover uploads
 * and skipped days.
 */
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  getTodaysSessions,
  isTodaysTrainingCompleted,
  loadProgramTemplates,
  mapResponseToTrainingPrograms,
  programFinished,
  ProgramService,
  type ProgramRecord,
} from '../../programs';
import {
  ACKNOWLEDGED_PROGRAM_COMPLETION,
  GET_SUGGESTED_PROGRAM_FAILURE,
  GET_SUGGESTED_PROGRAM_SUCCESS,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  UPDATE_SUGGESTED_PROGRAM_SUCCESS,
} from '../actionTypes';
import {
  cancelProgram,
  raiseNextSessionIndex,
  restoreProgram,
  resumeProgram,
  setCurrentActiveProgramAsDone,
  setProgram,
  setProgramTemplates,
  syncedProgressionCompleted,
} from '../creators';
import { getDateCreatedFromUserProgress, newProgramInitialState, program } from './newProgram';
import type { NewProgramState } from './newProgram';

/**
 * A fixed clock: times reach the reducer through the actions, so results do not depend on when the
 * tests run.
 */
const NOW = 1_780_000_000_000;
const DAY = 86_400_000;

const reduce = (actions: UnknownAction[], state: NewProgramState = newProgramInitialState) =>
  actions.reduce(program, state);

/**
 * Carries the active program as payload, as well as the time that will date a following program.
 */
const completed = (state: NewProgramState, now = NOW): UnknownAction => ({
  type: UPDATE_PROGRAM_SESSION_COMPLETED,
  payload: state.activeProgram,
  now,
});

/**
 * The extra fields are spread last and so win over the template's. The default creation time of
 * ten days ago differs from NOW, which lets a case tell an old date from a fresh one.
 */
const builtIn = (
  key: string,
  fields: Partial<ProgramRecord> = {},
  createdAt = NOW - 10 * DAY,
): ProgramRecord => ({
  ...ProgramService.getProgramByName(key, createdAt),
  ...fields,
});

/** A suggested sequence as the cloud answers it: a → b → c, `a` first, two entries a day. */
function sequence(builtAt = NOW - 5 * DAY, entries = 4): ProgramRecord[] {
  // Four entries at two a day fill two days, with indices 0 to 3, so index 3 is the last entry in
  // the cases below.
  const sessions = Array.from({ length: entries }, () => ({
    sessionName: 'sessionSportFlex',
    level: 'beginner',
    duration: 3,
  }));
  // The build time becomes each record's creation time. `c` names no next program, so the sequence
  // ends there.
  return mapResponseToTrainingPrograms(
    [
      { name: 'a', sessions, nextProgram: 'b', isFirst: true, numberOfDailyKavoriaTrainings: 2 },
      { name: 'b', sessions, nextProgram: 'c', isFirst: false, numberOfDailyKavoriaTrainings: 2 },
      { name: 'c', sessions, isFirst: false, numberOfDailyKavoriaTrainings: 2 },
    ],
    builtAt,
  );
}

const suggested = (programs: ProgramRecord[]): UnknownAction => ({
  type: GET_SUGGESTED_PROGRAM_SUCCESS,
  trainingPrograms: programs,
});

describe('completing program sessions', () => {
  // This program has 24 entries, indexed 0 to 23, so 22 is one step before the last.
  const strength = builtIn('programSportRespiratoryStrength', { nextSessionIndex: 22, synced: true });

  it('moves one entry on and marks the instance unsynced', () => {
    const state = reduce([], { ...newProgramInitialState, activeProgram: strength });
    const next = program(state, completed(state));
    // synced was true before; trained progress has to be uploaded again, so it must turn false.
    expect(next.activeProgram).toEqual({ ...strength, nextSessionIndex: 23, synced: false });
    expect(next.userCompletedProgram).toBeUndefined();
  });

  it('finishes the program at its last entry and raises the completion notice', () => {
    // Standing at 23 means the last entry is the one just trained.
    const state: NewProgramState = {
      ...newProgramInitialState,
      activeProgram: { ...strength, nextSessionIndex: 23 },
    };
    const next = program(state, completed(state));
    // The index stays at 23 and does not become 24, so it still points at a real entry after the
    // finish.
    const finished = { ...strength, nextSessionIndex: 23, isDone: true, isActive: false, synced: false };
    expect(next).toEqual({
      ...newProgramInitialState,
      activeProgram: undefined,
      inProgressPrograms: [finished],
      completedProgram: finished,
      userCompletedProgram: true,
    });
    // Acknowledging clears the notice and its record; the finished program stays in the list,
    // still marked unsynced.
    expect(program(next, { type: ACKNOWLEDGED_PROGRAM_COMPLETION })).toEqual({
      ...next,
      userCompletedProgram: false,
      completedProgram: undefined,
    });
  });

  it('treats an index past the last entry as the last one, so the program still finishes', () => {
    // 40 is far beyond 23. Without the limit the index would never equal the last one and the
    // program could not be finished.
    const state: NewProgramState = {
      ...newProgramInitialState,
      activeProgram: { ...strength, nextSessionIndex: 40 },
    };
    expect(program(state, completed(state)).activeProgram).toBeUndefined();
    expect(program(state, completed(state)).completedProgram?.nextSessionIndex).toBe(23);
  });

  it('activates the next program of the sequence, dated by the completion', () => {
    const programs = sequence();
    const state = reduce([suggested(programs)]);
    // Puts `a` at its last entry directly instead of sending three completions first.
    const lastOfA: NewProgramState = {
      ...state,
      activeProgram: { ...state.activeProgram, nextSessionIndex: 3 },
    };
    const next = program(lastOfA, completed(lastOfA, NOW));
    // The suggestion was built five days before NOW. Keeping that date would make `b` start with
    // its days already used up, so the completion time replaces it.
    expect(next.activeProgram).toEqual({ ...programs[1], dateCreated: NOW, nextSessionIndex: 0 });
    expect(next.inProgressPrograms.map(({ name, isDone }) => [name, isDone])).toEqual([['a', true]]);
    expect(next.recommendedPrograms).toEqual(programs);
  });

  it('resumes a paused program before the sequence goes on, skipping finished ones', () => {
    // The finished program stands first in the list, so taking simply the first entry would pick
    // the wrong one.
    const done = builtIn('programFootball', { isDone: true });
    const paused = builtIn('programSportTutorial', { nextSessionIndex: 2 });
    const state = reduce([suggested(sequence())]);
    const lastOfA: NewProgramState = {
      ...state,
      activeProgram: { ...state.activeProgram, nextSessionIndex: 3 },
      inProgressPrograms: [done, paused],
    };
    const next = program(lastOfA, completed(lastOfA));
    // The paused program returns as the same object, with its index 2 and its creation time
    // unchanged.
    expect(next.activeProgram).toBe(paused);
    // The resumed program leaves the list and the finished `a` joins at the end, so no program is
    // both active and listed.
    expect(next.inProgressPrograms.map(({ name }) => name)).toEqual(['programFootball', 'a']);
  });

  it('without a time in the action dates the next program by the time it was built', () => {
    const programs = sequence(NOW - 2 * DAY);
    const state = reduce([suggested(programs)]);
    const lastOfA: NewProgramState = {
      ...state,
      activeProgram: { ...state.activeProgram, nextSessionIndex: 3 },
    };
    // No `now` is given, so the creation time from the sequence, two days before NOW, remains as
    // the fallback.
    const next = program(lastOfA, { type: UPDATE_PROGRAM_SESSION_COMPLETED, payload: lastOfA.activeProgram });
    expect(next.activeProgram?.dateCreated).toBe(NOW - 2 * DAY);
  });

  // Two of these records can arise from the reducer itself: an empty one after a refresh and one
  // with only isDone after a finish. A completion must not treat them as programs.
  it.each([
    ['no program', undefined],
    ['an empty record', {}],
    ['a record holding only isDone', { isDone: true }],
    ['a program without entries', { ...builtIn('programSportTutorial'), sessions: [], numberOfSessions: 0 }],
  ])('changes nothing for %s', (_, activeProgram) => {
    const state: NewProgramState = { ...newProgramInitialState, activeProgram };
    expect(program(state, completed(state))).toBe(state);
  });
});

describe('suggestions', () => {
  it('makes the first program of a new sequence active and drops the one followed before', () => {
    const programs = sequence();
    const before: NewProgramState = { ...newProgramInitialState, activeProgram: builtIn('programFootball') };
    const state = program(before, suggested(programs));
    expect(state.activeProgram).toBe(programs[0]);
    expect(state.recommendedPrograms).toEqual(programs);
    // A new sequence replaces the followed program without pausing it, unlike beginning a built-in
    // program, which keeps the earlier one in the list.
    expect(state.inProgressPrograms).toEqual([]);
  });

  it('leaves no program active when none opens the sequence', () => {
    // The active program is chosen by this flag and not by its position in the list.
    const programs = sequence().map((record) => ({ ...record, isFirstInSequence: false }));
    expect(program(newProgramInitialState, suggested(programs)).activeProgram).toBeUndefined();
  });

  it.each([
    ['a missing list', { type: GET_SUGGESTED_PROGRAM_SUCCESS }],
    ['a failed suggestion', { type: GET_SUGGESTED_PROGRAM_FAILURE }],
    ['an unknown action', { type: 'SOMETHING_ELSE', trainingPrograms: [] }],
  ])('keeps the slice for %s', (_, action) => {
    // The slice already holds a sequence, so a wrongly applied action would visibly replace it.
    const state = reduce([suggested(sequence())]);
    expect(program(state, action)).toBe(state);
  });

  it('refreshes the sequence and the next program name of the active one', () => {
    const state = reduce([suggested(sequence())]);
    // The refreshed records are built at NOW, five days after the first ones, which reveals
    // whether the active program wrongly takes over the new creation time.
    const refreshed = sequence(NOW).map((record) =>
      record.name === 'a' ? { ...record, nextProgramName: 'c' } : record,
    );
    const next = program(state, { type: UPDATE_SUGGESTED_PROGRAM_SUCCESS, trainingPrograms: refreshed });
    expect(next.recommendedPrograms).toEqual(refreshed);
    // Only the next program's name is taken over; index and creation time stay, so the user's
    // progress and day count are not reset.
    expect(next.activeProgram).toEqual({ ...state.activeProgram, nextProgramName: 'c' });
  });

  it('keeps a copy of an active program outside the refreshed list, and makes none an empty record', () => {
    const football = builtIn('programFootball');
    const refresh = { type: UPDATE_SUGGESTED_PROGRAM_SUCCESS, trainingPrograms: sequence() };
    expect(program({ ...newProgramInitialState, activeProgram: football }, refresh).activeProgram).toEqual(
      football,
    );
    // With no active program the refresh still yields an object, so code reading the slice has to
    // accept a record without a name.
    expect(program(newProgramInitialState, refresh).activeProgram).toEqual({});
  });
});

describe('finishing the active program', () => {
  it('activates the next program of the sequence, dated by the action', () => {
    const programs = sequence();
    const state = reduce([suggested(programs), setCurrentActiveProgramAsDone(NOW)]);
    expect(state.activeProgram).toEqual({ ...programs[1], dateCreated: NOW });
    // Unlike completing the last entry, this way of finishing does not add `a` to the list.
    expect(state.inProgressPrograms).toEqual([]);
  });

  it('marks a program without a next one done and keeps it active', () => {
    const football = builtIn('programFootball');
    const state = program(
      { ...newProgramInitialState, activeProgram: football },
      setCurrentActiveProgramAsDone(NOW),
    );
    // There is nothing to move on to, so the program stays in the active slot, marked done.
    expect(state.activeProgram).toEqual({ ...football, isDone: true });
  });

  it('gives a record of only isDone when no program is active, and again the same', () => {
    const once = program(newProgramInitialState, setCurrentActiveProgramAsDone(NOW));
    expect(once.activeProgram).toEqual({ isDone: true });
    // Repeating the action gives an equal record, so sending it twice does no harm.
    expect(program(once, setCurrentActiveProgramAsDone(NOW)).activeProgram).toEqual({ isDone: true });
  });
});

describe('restoring the saved program', () => {
  const programs = sequence(NOW);
  // The default list applies when the argument is undefined, which is why the case without a list
  // passes null.
  const restore = (userProgress: object, list: unknown = programs) =>
    program(newProgramInitialState, restoreProgram({ trainingPrograms: list, userProgress }, NOW));

  it('makes the saved program active at its saved index, on the day of its last completed entry', () => {
    const state = restore({ currentProgramName: 'b', nextSessionIndex: 3 });
    expect(state.recommendedPrograms).toEqual(programs);
    // Index 3 means entries 0 to 2 are done. At two a day the last of them, entry 2, falls on the
    // second day, so the program must have started one day before NOW.
    expect(state.activeProgram).toEqual({ ...programs[1], nextSessionIndex: 3, dateCreated: NOW - DAY });
  });

  it('keeps an index past the last entry at the last one', () => {
    // The sequence has four entries, so 9 is limited to index 3.
    expect(restore({ currentProgramName: 'b', nextSessionIndex: 9 }).activeProgram?.nextSessionIndex).toBe(3);
  });

  // A saved position without its matching program cannot be restored, and the sequence is not
  // stored on its own either.
  it.each([
    ['a list without the saved program', { currentProgramName: 'z', nextSessionIndex: 1 }, programs],
    ['no list', { currentProgramName: 'a', nextSessionIndex: 1 }, null],
    ['no saved program name', { nextSessionIndex: 1 }, programs],
  ])('leaves the slice unchanged for %s', (_, userProgress, list) => {
    expect(restore(userProgress, list)).toBe(newProgramInitialState);
  });
});

describe('built-in programs begun, resumed and cancelled', () => {
  const tutorial = builtIn('programSportTutorial', {}, NOW);
  // Created a day before the tutorial, so the two instances have different creation times and
  // cannot be confused when one is cancelled.
  const football = builtIn('programFootball', { nextSessionIndex: 5 }, NOW - DAY);
  const withFootball: NewProgramState = { ...newProgramInitialState, activeProgram: football };

  it('begins a program and keeps the one followed before', () => {
    const state = program(withFootball, setProgram({ program: tutorial, hasValidTest: true }));
    expect(state.activeProgram).toBe(tutorial);
    expect(state.inProgressPrograms).toEqual([football]);
  });

  // A finished program may leave the slice once it is synced. Until then it stays in the list, or
  // its final state would be lost before the upload.
  it.each<[string, Partial<ProgramRecord>, boolean]>([
    ['unfinished', {}, true],
    ['done but not yet synced', { isDone: true, synced: false }, true],
    ['done and synced', { isDone: true, synced: true }, false],
  ])('keeps the program before when it is %s', (_, fields, kept) => {
    const before: NewProgramState = { ...newProgramInitialState, activeProgram: { ...football, ...fields } };
    const state = program(before, setProgram({ program: tutorial, hasValidTest: true }));
    expect(state.inProgressPrograms).toHaveLength(kept ? 1 : 0);
  });

  it('keeps no stand-in for a program in the list', () => {
    // A record holding only isDone has no creation time or name, so listing it would leave an
    // entry that nobody can resume or cancel.
    const before: NewProgramState = { ...newProgramInitialState, activeProgram: { isDone: true } };
    const state = program(before, setProgram({ program: tutorial, hasValidTest: true }));
    expect(state.activeProgram).toBe(tutorial);
    expect(state.inProgressPrograms).toEqual([]);
  });

  // The football record in the second row has another creation time and index than the active one,
  // yet beginning it is still refused.
  it.each([
    ['without a valid lung test', setProgram({ program: tutorial, hasValidTest: false })],
    [
      'of the program already active',
      setProgram({ program: builtIn('programFootball'), hasValidTest: true }),
    ],
    ['of a record that is no program', setProgram({ program: { name: 'x' }, hasValidTest: true })],
    [
      'of a resume without a valid lung test',
      resumeProgram({ programName: 'programSportTutorial', hasValidTest: false }),
    ],
    [
      'of a resume of the active program',
      resumeProgram({ programName: 'programFootball', hasValidTest: true }),
    ],
    [
      'of a resume of a program not started',
      resumeProgram({ programName: 'programGolfPro', hasValidTest: true }),
    ],
  ])('changes nothing on a begin %s', (_, action) => {
    // The tutorial is listed, so the resume without a valid lung test has a program to find and
    // only the test flag stops it.
    const state: NewProgramState = { ...withFootball, inProgressPrograms: [tutorial] };
    expect(program(state, action)).toBe(state);
  });

  it('resumes the first started program of the name, done or not, and keeps the active one', () => {
    // Both entries share a name; the finished one comes first, which shows that list order decides
    // and isDone does not.
    const doneTutorial = { ...tutorial, isDone: true };
    const later = builtIn('programSportTutorial', {}, NOW + 1);
    const state = program(
      { ...withFootball, inProgressPrograms: [doneTutorial, later] },
      resumeProgram({ programName: 'programSportTutorial', hasValidTest: true }),
    );
    expect(state.activeProgram).toBe(doneTutorial);
    // The resumed entry leaves the list and the program that was active goes to the end.
    expect(state.inProgressPrograms).toEqual([later, football]);
  });

  it('cancels the active program and resumes the first unfinished one of the list', () => {
    const doneGolf = builtIn('programGolfPro', { isDone: true }, NOW - 3 * DAY);
    // Golf is finished and stands first, so the automatic resume has to pass over it. An explicit
    // resume by name, as in the case above, does not skip finished programs.
    const state = program(
      { ...withFootball, inProgressPrograms: [doneGolf, tutorial] },
      cancelProgram({ dateCreated: football.dateCreated }),
    );
    expect(state.activeProgram).toBe(tutorial);
    // A cancelled program is kept as done and unsynced, so that the cancellation can still be
    // uploaded.
    expect(state.inProgressPrograms).toEqual([doneGolf, { ...football, isDone: true, synced: false }]);
  });

  it('cancels the active program with nothing to resume, leaving none active', () => {
    const state = program(withFootball, cancelProgram(football));
    expect(state.activeProgram).toBeUndefined();
    expect(state.inProgressPrograms).toEqual([{ ...football, isDone: true, synced: false }]);
  });

  it('cancels a paused program in place, and ignores one it does not hold', () => {
    // The entry starts as synced, which shows that cancelling turns the flag back to false.
    const paused: NewProgramState = { ...withFootball, inProgressPrograms: [{ ...tutorial, synced: true }] };
    const state = program(paused, cancelProgram(tutorial));
    expect(state.activeProgram).toBe(football);
    expect(state.inProgressPrograms).toEqual([{ ...tutorial, isDone: true, synced: false }]);
    // No instance was created at time 1, so nothing matches and the same object comes back.
    expect(program(paused, cancelProgram({ dateCreated: 1 }))).toBe(paused);
    // A stand-in has no creation time: a payload without one cancels nothing.
    const standIn: NewProgramState = { ...newProgramInitialState, activeProgram: {} };
    expect(program(standIn, cancelProgram({}))).toBe(standIn);
  });
});

describe('cloud progression saved', () => {
  // The two instances differ in creation time, the key by which an upload result finds its
  // program.
  const football = builtIn('programFootball', {}, NOW - DAY);
  const doneGolf = builtIn('programGolfPro', { isDone: true }, NOW - 2 * DAY);
  const state: NewProgramState = {
    ...newProgramInitialState,
    activeProgram: football,
    inProgressPrograms: [doneGolf],
  };

  it('removes a finished or cancelled program from the list, or from the active slot', () => {
    // The flag says that the upload covered the program's end, so the record has done its work and
    // can go.
    const golfGone = program(
      state,
      syncedProgressionCompleted({ dateCreated: doneGolf.dateCreated, cancelledOrCompleted: true }),
    );
    expect(golfGone.inProgressPrograms).toEqual([]);
    expect(golfGone.activeProgram).toBe(football);
    const footballGone = program(
      state,
      syncedProgressionCompleted({ dateCreated: football.dateCreated, cancelledOrCompleted: true }),
    );
    // The slot stays empty because the only listed program is already done.
    expect(footballGone.activeProgram).toBeUndefined();
    expect(footballGone.inProgressPrograms).toEqual([doneGolf]);
  });

  it('marks the instance synced otherwise', () => {
    const active = program(
      state,
      syncedProgressionCompleted({ dateCreated: football.dateCreated, cancelledOrCompleted: false }),
    );
    // An ordinary progress upload leaves the program where it is and changes just the flag.
    expect(active.activeProgram).toEqual({ ...football, synced: true });
    const listed = program(
      state,
      syncedProgressionCompleted({ dateCreated: doneGolf.dateCreated, cancelledOrCompleted: false }),
    );
    expect(listed.inProgressPrograms).toEqual([{ ...doneGolf, synced: true }]);
  });

  // The program may be gone by the time its upload is answered, so an unknown creation time has to
  // be harmless.
  it('ignores a progression of an instance it does not hold', () => {
    expect(program(state, syncedProgressionCompleted({ dateCreated: 5, cancelledOrCompleted: true }))).toBe(
      state,
    );
  });
});

describe('program templates', () => {
  it('stores the fresh records that come with the keys, in order', () => {
    const keys = ['programGolfPro', 'programSportTutorial'];
    // The action creator builds the records from the keys and the given time, and the reducer
    // stores what it is handed.
    const state = program(newProgramInitialState, loadProgramTemplates(keys, NOW));
    expect(state.programTemplates.map(({ name, dateCreated }) => [name, dateCreated])).toEqual([
      ['programGolfPro', NOW],
      ['programSportTutorial', NOW],
    ]);
  });

  it('refuses an unknown key before anything is dispatched', () => {
    // The check sits in the action creator, so the error is thrown while the action is being built
    // and the slice never sees the bad key.
    expect(() => loadProgramTemplates(['introduction30days'], NOW)).toThrow(
      'Invalid program name introduction30days',
    );
  });

  it('keeps the templates when only keys come', () => {
    // Bare keys carry no records, so the templates already held are not overwritten.
    expect(program(newProgramInitialState, setProgramTemplates(['programGolfPro']))).toBe(
      newProgramInitialState,
    );
  });
});

// The day tables run in a zone without clock changes and in one with them; the results must agree.
describe.each(['UTC', 'Europe/Copenhagen'])('day-based progression in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    // Node applies a changed TZ to later Date calls, so everything that depends on the zone is
    // computed inside the tests.
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined would store the text 'undefined' as the zone, so a variable that was not
    // set before has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  /** Local time on a day of March 2026; the clocks in Copenhagen go forward on the 29th. */
  const march = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();

  const todaysIndices = (state: NewProgramState, now: number) =>
    getTodaysSessions(state.activeProgram, now).map((entry) => entry.indexInTrainingProgramSequence);

  it('offers two entries a day over the clock change, and moves on when the days run out', () => {
    // Eight entries at two a day fill four days, from 27 to 30 March, with the clock change on the
    // third.
    const programs = sequence(march(27, 22, 30), 8);
    let state = reduce([suggested(programs)]);
    // Late on the day of creation and just after each midnight: the day changes on the calendar.
    const days: [number, number, number, number[]][] = [
      [27, 22, 45, [0, 1]],
      [28, 0, 10, [2, 3]],
      [29, 23, 50, [4, 5]],
      [30, 0, 5, [6, 7]],
    ];
    // Each pass checks the day's two entries, trains one, and then trains the other. Only after
    // both does the day count as completed.
    for (const [day, hour, minute, today] of days) {
      const now = march(day, hour, minute);
      expect(todaysIndices(state, now)).toEqual(today);
      expect(isTodaysTrainingCompleted(state.activeProgram, now)).toBe(false);
      state = program(state, completed(state, now));
      // On the last day just the first entry is trained here. The second one would finish the
      // program, and that step is checked separately below.
      if (today[1] === 7) break;
      state = program(state, completed(state, now));
      expect(isTodaysTrainingCompleted(state.activeProgram, now)).toBe(true);
    }
    // The last entry of `a` is trained just after midnight on the 30th: `b` starts then.
    const lastEntry = march(30, 0, 5);
    state = program(state, completed(state, lastEntry));
    // The new program is dated by the moment of the last completion, so its first day is 30 March
    // even though it begins five minutes after midnight.
    expect(state.activeProgram).toMatchObject({ name: 'b', nextSessionIndex: 0, dateCreated: lastEntry });
    expect(state.completedProgram).toMatchObject({ name: 'a', isDone: true, nextSessionIndex: 7 });
    expect(state.userCompletedProgram).toBe(true);

    // `b` is left untrained: 2 April is its spare day; on returning on 3 April its days have run out.
    expect(programFinished(state.activeProgram, march(33, 23, 59))).toBe(false);
    // Day 34 of March is 3 April. The two checks lie two minutes apart on either side of midnight,
    // so the change must come from the calendar day and not from elapsed hours.
    const back = march(34, 0, 1);
    expect(programFinished(state.activeProgram, back)).toBe(true);
    state = program(state, setCurrentActiveProgramAsDone(back));
    expect(state.activeProgram).toMatchObject({ name: 'c', dateCreated: back });
    // `c` starts on the day of the return, so its first two entries are offered at once.
    expect(todaysIndices(state, back)).toEqual([0, 1]);
  });

  // The last column is the day of the last completed entry, counted from 0. Seven entries at three
  // a day end with index 6, and 6 / 3 = 2 days back; five at one a day end with index 4, so 4 days
  // back.
  it.each<[string, number, number, number]>([
    ['nothing saved done', 0, 3, 0],
    ['seven entries, three a day', 7, 3, 2],
    ['five entries, one a day', 5, 1, 4],
  ])('restores on the right calendar day: %s', (_, nextSessionIndex, daily, daysBack) => {
    const now = march(30, 9, 15);
    const saved = { ...sequence(now)[0]!, numberOfDailyTrainings: daily };
    const dateCreated = getDateCreatedFromUserProgress({ nextSessionIndex }, saved, now);
    // The expected time keeps 9:15 on the local clock. Subtracting four times 24 hours in
    // Copenhagen would give 8:15, because the clocks went forward in between.
    expect(dateCreated).toBe(march(30 - daysBack, 9, 15));
    const restored = program(
      newProgramInitialState,
      restoreProgram(
        {
          trainingPrograms: [{ ...saved, sessions: Array(12).fill(saved.sessions[0]) }],
          userProgress: { currentProgramName: 'a', nextSessionIndex },
        },
        now,
      ),
    );
    expect(restored.activeProgram?.dateCreated).toBe(dateCreated);
    // At one a day, the fifth entry is today's and is done. At three a day, seven entries leave
    // today with one of three, so the check would not hold there.
    if (daily === 1) expect(isTodaysTrainingCompleted(restored.activeProgram, now)).toBe(true);
  });
});

describe('moving past skipped days', () => {
  const [first] = sequence();
  // Starts as synced, so an action that wrongly cleared the flag would show up.
  const active: NewProgramState = { ...newProgramInitialState, activeProgram: { ...first!, synced: true } };

  it('raises the index of the named program and leaves it synced: nothing is uploaded for it', () => {
    const raised = reduce([raiseNextSessionIndex(first!.dateCreated, 2)], active);
    // Skipping days is no training, so unlike a completed entry it leaves synced true.
    expect(raised.activeProgram).toEqual({ ...first, synced: true, nextSessionIndex: 2 });
  });

  // The active program stands at index 0 and its last entry is 3. The index may therefore only
  // rise, in whole steps, up to 3, and only for the instance with the matching creation time.
  it.each([
    ['another instance', first!.dateCreated + 1, 2],
    ['a lower index', first!.dateCreated, -1],
    ['the same index', first!.dateCreated, 0],
    ['an index past the last entry', first!.dateCreated, 4],
    ['a fraction', first!.dateCreated, 1.5],
  ])('changes nothing for %s', (_, dateCreated, index) => {
    expect(reduce([raiseNextSessionIndex(dateCreated, index)], active)).toBe(active);
  });

  it('changes nothing without a program', () => {
    // With nothing active there is no creation time to match, so the initial object itself is
    // returned.
    expect(reduce([raiseNextSessionIndex(1, 2)])).toBe(newProgramInitialState);
  });
});
