/*
 * Follows a training program through its page: begin, resume and cancel, each checked on the page,
 * in the recorded actions and in the stored program state. `openProgram` builds a fake app with
 * the launch listener attached, seeds the lung test and program state, and only then draws the
 * page. Begin and resume change the program at once but ask for the session setup a turn later, so
 * those tests advance the fake clock before they look for the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sessionLaunchListener, testSession } from '../../engine';
import {
  CANCEL_PROGRAM,
  KSC_LAUNCH_SESSION_SETUP_REQUEST,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  RESUME_PROGRAM,
  frameReducers,
} from '../../frame';
import { ProgramService, type ProgramRecord } from '../../programs';
import { setFields, withSetter } from '../../store';
import { ProgramContentScreen } from './ProgramContentScreen';
import { appOnFakes, screenProps } from './testSupport';

const PROGRAM = 'programSportVitalLungCapacity';
/**
 * The same numbers serve as baseline and as stored lung test; the tests that pass them are the
 * ones in which the program may begin or resume.
 */
const BASELINE = {
  vitalLungCapacity: 4.2,
  peakPressureAnomalyInspiratory: -60,
  peakPressureAnomalyExpiratory: 70,
};

/**
 * Leaving out `baseline` gives a user without a lung test, and leaving out `newProgram` one
 * without any program under way. `programName` is unknown so that a missing or wrong route
 * parameter can be tried as well.
 */
function openProgram(
  programName: unknown,
  { baseline, newProgram }: { baseline?: object; newProgram?: Record<string, unknown> } = {},
) {
  // The two reducers are wrapped so that `setFields` can write their state directly, which spares
  // the tests from playing through the actions that would lead there.
  const app = appOnFakes({
    reducers: {
      newProgram: withSetter('newProgram', frameReducers.newProgram),
      testSession: withSetter('testSession', testSession),
    },
    listeners: { commandListener: sessionLaunchListener },
  });
  // The test result has to be seeded in two places: as the baseline metrics here, and as a stored
  // record dated one minute before the fake present.
  if (baseline) {
    app.store.dispatch(setFields('testSession', { baselineMetrics: baseline }));
    // The launcher's own lung-test check reads the stored tests.
    const test = { sessionKey: 'LungTest', datePerformed: app.platform.clock.now() - 60_000, ...baseline };
    app.store.dispatch({ type: KSM_FETCH_TEST_SESSION_SUCCESS, payload: [test] });
  }
  if (newProgram) app.store.dispatch(setFields('newProgram', newProgram));
  app.draw(<ProgramContentScreen {...screenProps('ProgramContentScreen', { programName }).props} />);
  // A function, so that it reads the routes when called and not as they were at opening.
  const routes = () => app.store.getState().navigation.routes.map((route) => route.routeName);
  return { ...app, routes };
}

/**
 * A card's state is the last part of its id, so the pattern accepts any of the three.
 * `getByTestId` throws on no match and on several, so each lookup also proves that the card has
 * exactly one state. The end anchor keeps out the inner id ending in `.check`.
 */
const card = (index: number) =>
  screen.getByTestId(new RegExp(`^programContent\\.schedule\\.card\\.${index}\\.(done|active|upcoming)$`));
const cardState = (index: number) => card(index).getAttribute('data-testid')?.split('.').pop();
/**
 * A program already under way. The index comes after the spread so that it replaces the one in the
 * fresh record.
 */
const copyAt = (nextSessionIndex: number, dateCreated = 11): ProgramRecord => ({
  ...ProgramService.getProgramByName(PROGRAM, dateCreated),
  nextSessionIndex,
});

describe('ProgramContentScreen', () => {
  it.each([['noSuchProgram'], [undefined]])('for the program %s says that none is selected', (name) => {
    openProgram(name);
    expect(screen.getByTestId('programContent.error').textContent).toBe('No program selected');
    expect(screen.queryByTestId('programContent.schedule')).toBeNull();
  });

  it('shows the goal shares of the program', () => {
    openProgram(PROGRAM);
    const share = (id: string) => screen.getByTestId(`programContent.goals.${id}.share`).textContent;
    // The shares add up to 101, so they are not adjusted to make 100 together.
    expect([
      share('goalVitalLungCapacity'),
      share('goalRespiratoryStrength'),
      share('goalAnaerobicTolerance'),
    ]).toEqual(['63%', '13%', '25%']);
  });

  it('begins the program: it becomes the active one, and a turn later its first exercise is set up', () => {
    const app = openProgram(PROGRAM, { baseline: BASELINE });
    expect(cardState(0)).toBe('active');
    expect(screen.queryByTestId('programContent.schedule.card.0.check')).toBeNull();
    fireEvent.click(screen.getByTestId('programDescription.begin'));
    const active = app.store.getState().newProgram.activeProgram;
    expect(active).toMatchObject({
      name: PROGRAM,
      nextSessionIndex: 0,
      dateCreated: app.platform.clock.now(),
    });
    // Nothing has been asked for yet in the turn of the press itself; the store already holds the
    // new active program.
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST)).toEqual([]);
    // Moving the clock by 0 ms runs what was put off to the next turn without letting any time
    // pass.
    act(() => app.platform.clock.advance(0));
    // The request names no session. The launcher finds it from the active program, which is why
    // the program must be stored before the request goes out; the template check below confirms
    // that the first exercise was picked.
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST).map((action) => action.payload)).toEqual([
      { sessionID: undefined, duration: undefined, level: undefined },
    ]);
    expect(app.routes()).toContain('SessionSetupScreen');
    expect(app.store.getState().session.template?.metaData?.sessionKey).toBe(
      active?.sessions?.[0]?.sessionName,
    );
    // The page now shows the program under way.
    expect(screen.getByTestId('programDescription.resume')).toBeTruthy();
  });

  it('begin without a valid lung test changes no program; the setup request still goes out', () => {
    const app = openProgram(PROGRAM);
    const before = app.store.getState().newProgram;
    fireEvent.click(screen.getByTestId('programDescription.begin'));
    act(() => app.platform.clock.advance(0));
    // `toBe` compares identity: the state object was not replaced, not even by an equal one.
    expect(app.store.getState().newProgram).toBe(before);
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST)).toHaveLength(1);
  });

  it('a copy at entry 3 highlights the fourth card and checks the three before it', () => {
    openProgram(PROGRAM, { newProgram: { activeProgram: copyAt(3) } });
    // The index counts from 0, so entry 3 is the fourth card, with 0 to 2 done and 4 still to
    // come.
    expect([0, 1, 2, 3, 4].map(cardState)).toEqual(['done', 'done', 'done', 'active', 'upcoming']);
    expect(
      [0, 1, 2].map((index) => screen.queryByTestId(`programContent.schedule.card.${index}.check`)),
    ).not.toContain(null);
  });

  it('resumes a paused copy in place of the active program', () => {
    const paused = copyAt(2);
    // A different program holds the active place, so the page has to find its own copy among the
    // paused ones.
    const other = ProgramService.getProgramByName('programFootball', 3);
    const app = openProgram(PROGRAM, {
      baseline: BASELINE,
      newProgram: { activeProgram: other, inProgressPrograms: [paused] },
    });
    expect(cardState(2)).toBe('active');
    fireEvent.click(screen.getByTestId('programDescription.resume'));
    expect(app.ofType(RESUME_PROGRAM).map((action) => action.payload)).toEqual([
      { programName: PROGRAM, hasValidTest: true },
    ]);
    // The copy returns unchanged, with its index still at 2, so the program goes on where it
    // stopped and does not start over.
    expect(app.store.getState().newProgram.activeProgram).toEqual(paused);
    act(() => app.platform.clock.advance(0));
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST)).toHaveLength(1);
  });

  it('cancels the copy under way after the confirmation, and then offers to begin again', () => {
    const copy = copyAt(1);
    const app = openProgram(PROGRAM, { newProgram: { activeProgram: copy } });
    fireEvent.click(screen.getByTestId('programDescription.cancel'));
    fireEvent.click(screen.getByTestId('cancelProgramModal.no'));
    // Answering no closes the question without an action, and the cancel button can be pressed
    // again.
    expect(app.ofType(CANCEL_PROGRAM)).toEqual([]);
    fireEvent.click(screen.getByTestId('programDescription.cancel'));
    fireEvent.click(screen.getByTestId('cancelProgramModal.yes'));
    // The payload is the whole record of the copy and not just its name.
    expect(app.ofType(CANCEL_PROGRAM).map((action) => action.payload)).toEqual([copy]);
    // A cancelled copy is kept, moved out of the active place and marked done and not yet synced.
    // The page does not take a done copy as under way, so it offers to begin again.
    expect(app.store.getState().newProgram.inProgressPrograms).toEqual([
      { ...copy, isDone: true, synced: false },
    ]);
    expect(screen.getByTestId('programDescription.begin')).toBeTruthy();
  });
});
