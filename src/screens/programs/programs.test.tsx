/*
 * Renders the program description and the ongoing-programs screen on a store with fakes and drives
 * them by clicks. The description tests look at which callbacks fire and whether the confirmation
 * is open. The screen test goes the whole way: actions fill the store and the navigation stack,
 * the navigator draws the screen, and a tap is followed through the dispatched action to the new
 * state. Elements are found by testID, so renaming one in a component breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  AppNavigatorContainer,
  PlatformServicesProvider,
  RESUME_PROGRAM,
  SET_PROGRAM,
  navigate,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { ProgramService } from '../../programs';
import { storeOnFakes } from '../../store';
import { InProgressProgramsScreen } from './InProgressProgramsScreen';
import { ProgramDescription } from './ProgramDescription';

/**
 * A fixed time keeps the two programs below the same on every run.
 */
const NOW = 1_780_000_000_000;
const strength = ProgramService.getProgramByName('programSportRespiratoryStrength', NOW);
const capacity = ProgramService.getProgramByName('programSportVitalLungCapacity', NOW + 1);

describe('ProgramDescription', () => {
  // Draws the page layout with new spies and returns them, so call counts start at 0 in each test.
  // The same record serves as the shown program and as the one under way; its presence alone
  // switches Begin to Resume and Cancel.
  function showFull(inProgress: boolean) {
    const handlers = { onStartProgram: vi.fn(), onResumeProgram: vi.fn(), onCancelProgram: vi.fn() };
    render(
      <Provider store={storeOnFakes().store}>
        <ProgramDescription
          program={strength}
          fullScreen
          inProgressProgram={inProgress ? strength : undefined}
          {...handlers}
        />
      </Provider>,
    );
    return handlers;
  }

  // The absence of Resume is checked before the press, while Begin is found by a query that throws
  // if it is missing.
  it('offers Begin alone to a program not under way', () => {
    const handlers = showFull(false);
    expect(screen.queryByTestId('programDescription.resume')).toBeNull();
    fireEvent.click(screen.getByTestId('programDescription.begin'));
    expect(handlers.onStartProgram).toHaveBeenCalledTimes(1);
  });

  it('Cancel then No keeps the program and calls nothing', () => {
    const handlers = showFull(true);
    fireEvent.click(screen.getByTestId('programDescription.cancel'));
    fireEvent.click(screen.getByTestId('cancelProgramModal.no'));
    expect(screen.queryByTestId('cancelProgramModal')).toBeNull();
    // The counts are compared as one array, in the order cancel, resume, start, so a failure shows
    // which callback ran.
    expect(
      [handlers.onCancelProgram, handlers.onResumeProgram, handlers.onStartProgram].map(
        (h) => h.mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
  });

  it('Cancel then Yes cancels once', () => {
    const handlers = showFull(true);
    fireEvent.click(screen.getByTestId('programDescription.cancel'));
    fireEvent.click(screen.getByTestId('cancelProgramModal.yes'));
    expect(handlers.onCancelProgram).toHaveBeenCalledTimes(1);
    // The props do not change after the cancel here, so the confirmation can have gone only
    // because the component closed it itself.
    expect(screen.queryByTestId('cancelProgramModal')).toBeNull();
  });

  it('as a card shows the name in capitals and the summary', () => {
    render(
      <Provider store={storeOnFakes().store}>
        <ProgramDescription program={{ ...strength, name: 'running_3' }} />
      </Provider>,
    );
    // The name running_3 is a translation key; the expected text is its English translation in
    // capitals, not the key.
    expect(screen.getByTestId('programDescription.name').textContent).toBe('RUNNING PART 2');
    expect(screen.getByTestId('programDescription.summary').textContent).toBe(
      programSummaryOf(strength.sessions.length),
    );
  });
});

/**
 * It may stand below the tests that use it, because their callbacks run after the whole module has
 * been evaluated. It spells the text out again instead of calling programSummary, so a change to
 * the wording there fails the test.
 */
const programSummaryOf = (count: number) => `${count} SESSIONS   |   1 - 10 MIN   `;

describe('InProgressProgramsScreen', () => {
  it('lists the ongoing programs and resumes the tapped one on Home', () => {
    // Collects the actions reported by the store, so that the test can check what the tap
    // dispatched and not just the state it led to.
    const seen: UnknownAction[] = [];
    const { store, platform } = storeOnFakes({ watchActions: (action) => seen.push(action) });
    // Two programs begun: the first waits in the list, the second is active.
    store.dispatch({
      type: SET_PROGRAM,
      payload: { program: { ...strength, nextSessionIndex: 5 }, hasValidTest: true },
    });
    // Beginning a second program moves the first one from the active slot to the list of those in
    // progress, which gives the screen one entry from each source.
    store.dispatch({ type: SET_PROGRAM, payload: { program: capacity, hasValidTest: true } });
    // Places the screen above Home, with 1 as the index of the current route, so the navigator
    // opens on the ongoing programs.
    store.dispatch(resetStack([navigate('Home'), navigate('InProgressProgramsScreen')], 1));
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <AppNavigatorContainer
            i18n={createTextLookup({ en })}
            screens={{ InProgressProgramsScreen }}
          />
        </PlatformServicesProvider>
      </Provider>,
    );
    // The matches come in document order, so this checks the sequence as well as the content.
    const items = screen
      .getAllByTestId(/^inProgressPrograms\.item\./)
      .map((item) => item.getAttribute('data-testid'));
    // The active program leads although it was begun last, as ongoingPrograms puts the active slot
    // before the list.
    expect(items).toEqual([
      'inProgressPrograms.item.programSportVitalLungCapacity',
      'inProgressPrograms.item.programSportRespiratoryStrength',
    ]);
    // The void drops the boolean that fireEvent returns, so the callback hands nothing back to
    // act.
    act(
      () =>
        void fireEvent.click(screen.getByTestId('inProgressPrograms.item.programSportRespiratoryStrength')),
    );
    // The setup dispatched actions too, so the list is narrowed to resumes; exactly one is
    // expected, for the tapped program.
    expect(seen.filter((action) => action.type === RESUME_PROGRAM)).toEqual([
      {
        type: RESUME_PROGRAM,
        payload: { programName: 'programSportRespiratoryStrength', hasValidTest: true },
      },
    ]);
    // The reducer has swapped the programs: the tapped one left the waiting list for the active
    // slot, and the last route is Home again.
    expect(store.getState().newProgram.activeProgram?.name).toBe('programSportRespiratoryStrength');
    expect(store.getState().navigation.routes.at(-1)?.routeName).toBe('Home');
  });
});
