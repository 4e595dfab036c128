/*
 * Covers the questionnaire on two levels: tables of cases for the pure page and request rules,
 * then the screen itself, rendered in a navigator on a store made from fakes. openQuestionnaire
 * fills the store, opens the screen as the sole route and returns helpers bound to that store. The
 * screen tests press their way through the pages and then compare the request payloads and the
 * route names. The expected payloads agree with the suggestedProgramInput table, so a change to
 * that function shows up in both places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  AppNavigatorContainer,
  DISCONNECTED_DEVICE_TYPE,
  GET_SUGGESTED_PROGRAM,
  KVP_SET_VIDEO_SOURCE,
  navigate,
  PlatformServicesProvider,
  resetStack,
  UPDATE_DEVICE_TYPE,
  VIDEO_INSTRUCTION_WAS_WATCHED,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { storeOnFakes } from '../../store';
import { ProgramSuggestionFormScreen } from './ProgramSuggestionFormScreen';
import { pageOf, suggestedProgramInput, type QuestionnaireAnswers } from './questionnaire';

describe('pageOf', () => {
  // The rows follow the order of the checks in pageOf: focus, device, aim, level. Rows two and
  // three have identical answers, so the device type alone decides between the closing page and
  // the sport page.
  it.each<[string, QuestionnaireAnswers, 'PRO_DEVICE_TYPE' | 'DISCONNECTED_DEVICE_TYPE', string]>([
    ['nothing chosen', {}, 'PRO_DEVICE_TYPE', 'focus'],
    ['a device-less focus', { userFocusArea: 'sport' }, 'DISCONNECTED_DEVICE_TYPE', 'getStarted'],
    ['sport, no sport yet', { userFocusArea: 'sport' }, 'PRO_DEVICE_TYPE', 'sport'],
    ['well-being, no aim yet', { userFocusArea: 'generalWellbeing' }, 'PRO_DEVICE_TYPE', 'wellbeing'],
    ['a sport, level unset', { userFocusArea: 'sport', sport: 'golf' }, 'PRO_DEVICE_TYPE', 'level'],
    [
      'a sport, level set',
      { userFocusArea: 'sport', sport: 'golf', isExperiencedUser: false },
      'PRO_DEVICE_TYPE',
      'getStarted',
    ],
  ])('%s → %s', (_case, answers, deviceType, page) => {
    expect(pageOf(answers, deviceType)).toBe(page);
  });
});

describe('suggestedProgramInput', () => {
  // The first row has no sport, so the device-less case must repeat the goal as the activity. The
  // second leaves isExperiencedUser out and expects false, which pins the default.
  it.each<[QuestionnaireAnswers, object]>([
    [
      { userFocusArea: 'sport', deviceType: DISCONNECTED_DEVICE_TYPE, isExperiencedUser: false },
      { goal: 'sport', activity: 'sport', userType: '', isExperiencedUser: false },
    ],
    [
      { userFocusArea: 'generalWellbeing', deviceType: 'PRO_DEVICE_TYPE', wellbeingType: 'sleep' },
      { goal: 'generalWellbeing', activity: 'sleep', userType: '', isExperiencedUser: false },
    ],
    [
      { userFocusArea: 'sport', deviceType: 'PRO_DEVICE_TYPE', sport: 'running', isExperiencedUser: true },
      { goal: 'sport', activity: 'running', userType: '', isExperiencedUser: true },
    ],
  ])('%o sends %o', (answers, input) => {
    expect(suggestedProgramInput(answers)).toEqual(input);
  });
});

const i18n = createTextLookup({ en });

function openQuestionnaire(
  options: { deviceLess?: boolean; trainings?: boolean; params?: Record<string, unknown> } = {},
) {
  // Filled through the watchActions callback, in dispatch order; the tests read it to see what the
  // screen sent as well as what ended up in the state.
  const seen: UnknownAction[] = [];
  const { store, platform } = storeOnFakes({ watchActions: (action) => seen.push(action) });
  // The device type and the trainings are dispatched before the render, so the screen already
  // finds them when it first mounts.
  if (options.deviceLess) store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE });
  // A single record is enough, since initialAnswers asks just whether there are trainings.
  if (options.trainings) {
    store.dispatch({
      type: 'KSM_FETCH_TRAINING_SESSION_SUCCESS',
      payload: [{ datePerformed: 1, program: 'x' }],
    });
  }
  // Replaces the whole stack, so the route lists checked later hold nothing but this screen and
  // what it opened or reset to.
  store.dispatch(resetStack([navigate('ProgramSuggestionFormScreen', options.params)]));
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer i18n={i18n} screens={{ ProgramSuggestionFormScreen }} />
      </PlatformServicesProvider>
    </Provider>,
  );
  // getByTestId throws when the element is missing, so each press also asserts that the expected
  // page is showing. `void` drops the result of the click, leaving act with a synchronous callback
  // that returns nothing.
  const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
  // A function rather than a value: it filters the actions afresh at each call, so it can be read
  // after any press.
  const sent = () => seen.filter((action) => action.type === GET_SUGGESTED_PROGRAM).map((a) => a.payload);
  const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, seen, press, sent, routes };
}

// The text's colour differs from the background it is drawn on.
function expectReadable(testID: string) {
  // The last match in document order is taken as the background behind the text. The `!` holds
  // because getAllByTestId throws when there is no match.
  const backgrounds = screen.getAllByTestId('background.plain');
  const background = getComputedStyle(backgrounds[backgrounds.length - 1]!).backgroundColor;
  expect(getComputedStyle(screen.getByTestId(testID)).color).not.toBe(background);
}

describe('ProgramSuggestionFormScreen', () => {
  it('device-less: the focus page alone, no video, no checklist, then DisconnectedHome', () => {
    const app = openQuestionnaire({ deviceLess: true });
    // No showBackButton was passed, so the focus page has no arrow; the next test passes it and
    // expects one.
    expect(screen.queryByTestId('questionnaire.focus.back')).toBeNull();
    expectReadable('questionnaire.focus.heading');
    // One press reaches the closing page, because pageOf asks for no aim or level unless the
    // device type is PRO_DEVICE_TYPE.
    app.press('questionnaire.focus.sport');
    expectReadable('questionnaire.getStarted.title');
    expect(app.sent()).toEqual([
      { goal: 'sport', activity: 'sport', userType: '', isExperiencedUser: false },
    ]);
    expect(app.seen.some((action) => action.type === KVP_SET_VIDEO_SOURCE)).toBe(false);
    expect(screen.queryByTestId('questionnaire.getStarted.checklist')).toBeNull();
    app.press('questionnaire.getStarted.start');
    // The questionnaire is gone from the stack, so there is no route left to go back to.
    expect(app.routes()).toEqual(['DisconnectedHome']);
  });

  it('without trainings: focus, sport, closing; the first run plays the video once', () => {
    const app = openQuestionnaire({ params: { showBackButton: true } });
    expect(screen.getByTestId('questionnaire.focus.back')).toBeTruthy();
    app.press('questionnaire.focus.sport');
    // The last answer needed: without trainings isExperiencedUser starts as false, so pageOf skips
    // the level page and the request goes out.
    app.press('questionnaire.sport.cycling');
    expect(app.sent()).toEqual([
      { goal: 'sport', activity: 'cycling', userType: '', isExperiencedUser: false },
    ]);
    expect(app.seen.filter((action) => action.type === VIDEO_INSTRUCTION_WAS_WATCHED)).toHaveLength(1);
    // The player lies on top of the questionnaire, which stays below it in the stack.
    expect(app.routes()).toEqual(['ProgramSuggestionFormScreen', 'VideoPlayerScreen']);
    expect(app.store.getState().profile.requestASuggestedTrainingProgramData).toMatchObject({
      activity: 'cycling',
    });
  });

  it('with trainings: the level page; its back arrow returns to the focus page', () => {
    const app = openQuestionnaire({ trainings: true });
    app.press('questionnaire.focus.generalWellbeing');
    app.press('questionnaire.wellbeing.sleep');
    // Leaves the level page unanswered after choosing sleep. The single running request expected
    // below shows that this first round sent nothing and left no trace in the second.
    app.press('questionnaire.level.back');
    expect(screen.getByTestId('questionnaire.focus')).toBeTruthy();
    app.press('questionnaire.focus.sport');
    app.press('questionnaire.sport.running');
    app.press('questionnaire.level.yes');
    expect(app.sent()).toEqual([
      { goal: 'sport', activity: 'running', userType: '', isExperiencedUser: true },
    ]);
    app.press('questionnaire.getStarted.start');
    // With a connected device type the stack is reset to Home, where the device-less run ended on
    // DisconnectedHome.
    expect(app.routes()).toEqual(['Home']);
  });
});
