/*
 * Draws the session list, the program list and the recommendations screen on fake platform
 * services and checks what they show and what they send out. The screens get their store from
 * appOnFakes, which records actions, and their props from screenProps, which records navigation
 * calls. Assertions then find elements by test id, with itemIds reducing a drawn list to its row
 * keys in order. RecommendationsView is also drawn alone with fixed props, apart from the
 * store-driven fetch.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GET_RECOMMENDATIONS,
  GET_RECOMMENDATIONS_SUCCEDED,
  KSC_LAUNCH_SESSION_SETUP_REQUEST,
} from '../../frame';
import { BUILT_IN_PROGRAM_KEYS } from '../../programs';
import { ProgramSubjectScreen } from './ProgramSubjectScreen';
import { RecommendationsScreen } from './RecommendationsScreen';
import { RecommendationsView } from './RecommendationsView';
import { SelectSessionScreen } from './SelectSessionScreen';
import { appOnFakes, screenProps, translate } from './testSupport';

// Timers that a screen sets are held back during a test, since no test here advances the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so effect clean-ups still clear their timers on the fake clock that
  // issued them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Keeps only ids of the form prefix.item.key with no further dot:
 * "sessionList.item.SimpleLungTest" gives "SimpleLungTest", while its ".title" and ".image"
 * children are dropped. The keys come in document order. A missing list makes getByTestId throw,
 * so an empty result means that the list was drawn without rows.
 */
const itemIds = (prefix: string) =>
  Array.from(screen.getByTestId(prefix).querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => new RegExp(`^${prefix}\\.item\\.[^.]+$`).test(id))
    .map((id) => id.split('.').pop());

describe('SelectSessionScreen', () => {
  // Without a goal the route carries no parameters at all, not an empty object, so the screen has
  // to cope with undefined params.
  function openList(goal?: string) {
    const app = appOnFakes();
    app.draw(
      <SelectSessionScreen {...screenProps('SelectSessionScreen', goal ? { goal } : undefined).props} />,
    );
    return app;
  }

  it('without a goal lists every session, the simple lung test first with its key’s title and picture', () => {
    openList();
    const ids = itemIds('sessionList');
    expect(ids[0]).toBe('SimpleLungTest');
    // The number is fixed, so it has to follow when sessions are added to the library or removed
    // from it.
    expect(ids).toHaveLength(25);
    // sessionListTexts puts titles in capitals, so the expected text is raised the same way.
    expect(screen.getByTestId('sessionList.item.SimpleLungTest.title').textContent).toBe(
      translate('SimpleLungTest').toUpperCase(),
    );
    expect(screen.getByTestId('sessionList.item.SimpleLungTest.image')).toBeTruthy();
    expect(screen.getByTestId('listHeader').textContent).toBe(
      translate('_programLibrary_singleExercises_description'),
    );
  });

  it('with goalRelaxation lists only its sessions, under the relaxation header', () => {
    openList('goalRelaxation');
    const ids = itemIds('sessionList');
    // An empty list would pass the "not contain" check below, so the list must first be shown to
    // have rows.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('SimpleLungTest');
    expect(ids).toContain('sessionSportCircularRelaxation');
    expect(screen.getByTestId('listHeader').textContent).toBe(
      translate('_programLibrary_relaxation_description'),
    );
  });

  it('marks new sessions and sets up the tapped one', () => {
    const app = openList();
    expect(screen.getByTestId('sessionList.item.DisconnectedCircleTraining.new').textContent).toBe('New');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sessionList.item.SimpleLungTest.new')).toBeNull();
    fireEvent.click(screen.getByTestId('sessionList.item.sessionSportFree'));
    // toEqual treats a key set to undefined like a missing one, so this pins one set-up request
    // for the tapped session with no length or level chosen.
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST).map((action) => action.payload)).toEqual([
      { sessionID: 'sessionSportFree', duration: undefined, level: undefined },
    ]);
  });
});

describe('ProgramSubjectScreen', () => {
  // The given parameters are spread last, so a test can replace the default description key.
  function openSubject(params: Record<string, unknown>) {
    const app = appOnFakes();
    const { props, navigated } = screenProps('ProgramSubjectScreen', {
      descriptionKey: 'discoverScreenDescription',
      ...params,
    });
    app.draw(<ProgramSubjectScreen {...props} />);
    return { app, navigated };
  }

  it('lists the built-in programs it is given and opens the page of the tapped one', () => {
    const { navigated } = openSubject({ programNames: ['programFootball', 'basic_sport', 'programGolfPro'] });
    // "basic_sport" gets no row, and the remaining names keep the order in which they were given.
    expect(itemIds('programSubject')).toEqual(['programFootball', 'programGolfPro']);
    fireEvent.click(screen.getByTestId('programSubject.item.programGolfPro'));
    expect(navigated).toEqual([
      { routeName: 'ProgramContentScreen', params: { programName: 'programGolfPro' } },
    ]);
  });

  it('without program names lists every built-in program', () => {
    const { app } = openSubject({});
    // Rows and store templates are both measured against the same key list, so a program added to
    // it needs no new number here.
    expect(itemIds('programSubject')).toEqual(BUILT_IN_PROGRAM_KEYS);
    expect(app.store.getState().newProgram.programTemplates).toHaveLength(BUILT_IN_PROGRAM_KEYS.length);
  });
});

describe('RecommendationsView', () => {
  // The second box covers the gaps: an empty header and a missing suggestion leave no text behind,
  // and a priority may be a number or a string.
  it('draws each box with its header when given, its body, suggestion and priority', () => {
    const { draw } = appOnFakes();
    draw(
      <RecommendationsView
        isFetching={false}
        onBack={() => {}}
        translate={translate}
        recommendations={[
          { header: 'Breathe', body: 'Slowly.', suggestion: 'Circle', priority: 1 },
          { header: '', body: 'Rest.', priority: 'low' },
        ]}
      />,
    );
    expect(screen.getByTestId('recommendations.title').textContent).toBe('Recommendations');
    // textContent joins neighbouring elements without a separator, hence "BreatheSlowly."
    expect(screen.getByTestId('recommendations.item.0').textContent).toBe(
      'BreatheSlowly.Suggestion: CirclePriority: 1',
    );
    expect(screen.getByTestId('recommendations.item.1').textContent).toBe('Rest.Priority: low');
  });
});

describe('RecommendationsScreen', () => {
  it('asks for recommendations and shows only the spinner until the fetch is over', () => {
    const app = appOnFakes();
    app.draw(<RecommendationsScreen {...screenProps('RecommendationsScreen').props} />);
    // Comparing the whole list proves that the request went out once and without a payload.
    expect(app.ofType(GET_RECOMMENDATIONS)).toEqual([{ type: GET_RECOMMENDATIONS }]);
    expect(screen.getByTestId('windowSpinner')).toBeTruthy();
    expect(screen.queryByTestId('recommendations.title')).toBeNull();
    // The test itself ends the fetch; act lets the resulting render finish before the checks
    // below.
    act(() => {
      app.store.dispatch({ type: GET_RECOMMENDATIONS_SUCCEDED, payload: { recommendations: [] } });
    });
    expect(screen.queryByTestId('windowSpinner')).toBeNull();
    expect(screen.getByTestId('recommendations.title')).toBeTruthy();
    // A fetch that brings no recommendations still ends in the titled page, just without boxes.
    expect(itemIds('recommendations')).toEqual([]);
  });
});
