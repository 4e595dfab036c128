/*
 * Checks how a session is set up from a template and how the pickers then change it. Most cases
 * start from a state with remembered choices and expect a fixed order of sources: the payload
 * first, then the remembered value, then the template's default. The launcher's setUpTemplate and
 * the reducer are tested against each other, because the launcher has to learn why a template was
 * refused while the reducer can only leave the slice unchanged. Real content supplies the
 * templates, so the expected levels, durations and dials depend on it.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  KavoGameTraining,
  LUNG_VOLUME_TEST,
  ProgramSessions,
  type GlobalSetup,
  type SessionDefinition,
} from '../../content';
import {
  KSS_SET_PROGRAM_EXERCISE_ID,
  KSS_SET_SELECTION_DURATION,
  KSS_SET_SELECTION_EXHALE_RESISTANCE,
  KSS_SET_SELECTION_INHALE_RESISTANCE,
  KSS_SET_SELECTION_LEVEL,
  KSS_SET_SELECTION_LUNG_TEST_RESULT,
  KSS_SET_TEMPLATE,
  LAUNCH_TEST,
} from '../actionTypes';
import { chooseDuration, session, sessionInitialState, setUpTemplate, type SessionState } from './session';

// Flex has different dials on the second-generation trainer: A/1, B/2, C/3 against B/2, C/3, D/4.
const flex = ProgramSessions.sessionSportFlex as SessionDefinition;
const foundation = ProgramSessions.InspiratoryFoundationTraining as SessionDefinition;
/**
 * Its shape does not fit SessionDefinition, hence the cast through unknown. It is used only where
 * the slice has to refuse it.
 */
const multiStepTest = ProgramSessions.SimpleLungTest as unknown as SessionDefinition;

/** Flex with its global setup changed: the content is frozen, so a variant is a copy. */
function flexWith(change: Partial<Record<keyof GlobalSetup, unknown>>): SessionDefinition {
  // The changes are spread over a copy of the global setup, so every other field keeps the real
  // Flex value and a test varies one thing at a time.
  const { globalSetup } = flex as { globalSetup: GlobalSetup };
  return { ...flex, globalSetup: { ...globalSetup, ...change } } as SessionDefinition;
}

/**
 * Takes a loose record, so tests can leave fields out, pass undefined or give a value of the wrong
 * type.
 */
const setTemplate = (payload: Record<string, unknown>): UnknownAction => ({
  type: KSS_SET_TEMPLATE,
  payload,
});
const fold = (actions: readonly UnknownAction[], state: SessionState = sessionInitialState) =>
  actions.reduce((current, action) => session(current, action), state);

/**
 * The current selection and the remembered choices differ on purpose: beginner against
 * intermediate and 60000 against 180000. A result therefore shows which of them was read. The
 * dials E and 5 match no expected table entry or default, so they appear only when the previous
 * dials were kept.
 */
const remembered: SessionState = {
  ...sessionInitialState,
  selection: { level: 'beginner', duration: 60000, inhaleResistance: 'E', exhaleResistance: '5' },
  lastSelectedLevel: 'intermediate',
  lastSelectedDuration: 180000,
};

/**
 * The two expected settings differ in all four flags, so a control that was left out of the switch
 * fails the comparison.
 */
const HIDDEN = { showLevel: false, adjustLevel: false, showDuration: false, adjustDuration: false };
const SHOWN = { showLevel: true, adjustLevel: true, showDuration: true, adjustDuration: true };

describe('session slice: a template with a global setup', () => {
  it('takes a program entry as it is and hides every control', () => {
    const next = session(
      remembered,
      setTemplate({ template: flex, duration: 120000, level: 'expert', hideSettingsControls: true }),
    );
    // A template with a global setup is stored as the same object, while the breath game below is
    // stored in a reduced form.
    expect(next.template).toBe(flex);
    // No device version is given, so the dials C and 3 come from the standard table for expert.
    // The previous E and 5 must not survive.
    expect(next.selection).toEqual({
      level: 'expert',
      duration: 120000,
      inhaleResistance: 'C',
      exhaleResistance: '3',
    });
    expect(next.settings).toEqual(HIDDEN);
    // Only the pickers remember a choice.
    expect(next).toMatchObject({ lastSelectedLevel: 'intermediate', lastSelectedDuration: 180000 });
  });

  // The three rows remove one source at a time: first the payload gives the level, then the
  // remembered choice, then the template's default.
  it.each<[string, SessionState, Record<string, unknown>, string]>([
    ['the payload level first', remembered, { level: 'expert' }, 'expert'],
    ['then the remembered level', remembered, {}, 'intermediate'],
    ['then the default level', sessionInitialState, {}, 'beginner'],
  ])('level: %s', (_name, state, extra, level) => {
    expect(session(state, setTemplate({ template: flex, ...extra })).selection.level).toBe(level);
  });

  // Durations are in ms, but a whole number up to 60 is read as minutes, so 5 becomes 5 x 60000 =
  // 300000. Other values that are not offered snap to the nearest one that is: 130000 lies 10000
  // from 120000 and becomes that. Counts read as minutes are not snapped, since 60 gives 3600000
  // although the longest offered duration is 600000.
  it.each<[string, SessionState, unknown, number | undefined]>([
    ['an offered duration unchanged', remembered, 240000, 240000],
    ['a whole number up to 60 as minutes', remembered, 5, 300000],
    ['60 as minutes', remembered, 60, 3600000],
    ['a value that is no whole minute count snaps to the nearest offered', remembered, 130000, 120000],
    ['61 snaps to the shortest', remembered, 61, 60000],
    ['0 snaps to the shortest', remembered, 0, 60000],
    ['a long one snaps to the longest', remembered, 9000000, 600000],
    ['without one, the remembered duration when offered', remembered, undefined, 180000],
    [
      'without one, the default when the remembered one is not offered',
      { ...remembered, lastSelectedDuration: 90000 },
      undefined,
      60000,
    ],
    ['a text is taken as no duration', remembered, '5', 180000],
  ])('duration: %s', (_name, state, duration, expected) => {
    // The duration key is passed even when its value is undefined, so such a row also shows that a
    // present but undefined field counts as none.
    expect(session(state, setTemplate({ template: flex, duration })).selection.duration).toBe(expected);
  });

  it('falls back to the default duration, absent too, when nothing is offered', () => {
    // With no offered durations there is nothing to snap to. The default 60000 wins over the
    // requested 130000 and over the remembered 180000.
    expect(chooseDuration(130000, [], 180000, 60000)).toBe(60000);
    expect(chooseDuration(undefined, [], undefined, undefined)).toBeUndefined();
  });

  // Beginner has different dials on the two generations, A and 1 against B and 2, so the result
  // reveals which table was used.
  it.each<[string, unknown, string, string]>([
    ['second generation from its own table', '2', 'B', '2'],
    ['first generation from the standard table', '1', 'A', '1'],
    ['no version from the standard table', undefined, 'A', '1'],
  ])('dials: %s', (_name, deviceVersion, inhale, exhale) => {
    const next = session(remembered, setTemplate({ template: flex, level: 'beginner', deviceVersion }));
    expect(next.selection).toMatchObject({ inhaleResistance: inhale, exhaleResistance: exhale });
  });

  it('without a table entry takes the default dials, else keeps the previous ones', () => {
    // No table has a level of this name, yet the level is still accepted. Only the dials need
    // another source, and the template's defaults B and 2 supply them.
    const unknownLevel = setTemplate({ template: flex, level: 'legendary' });
    expect(session(remembered, unknownLevel).selection).toMatchObject({
      inhaleResistance: 'B',
      exhaleResistance: '2',
    });

    // Only the inhale default is taken away, yet both dials keep their previous values E and 5.
    // The defaults are used as a pair or not at all, so an exhale default is never combined with
    // an old inhale dial.
    const withoutDefaults = flexWith({ defaultInhaleResistance: undefined });
    const next = session(remembered, setTemplate({ template: withoutDefaults, level: 'legendary' }));
    expect(next.selection).toEqual({
      level: 'legendary',
      duration: 180000,
      inhaleResistance: 'E',
      exhaleResistance: '5',
    });
  });

  it('a second-generation trainer without an entry in its table takes the default dials', () => {
    // The standard table has C and 3 for expert, so getting B and 2 shows that an empty
    // second-generation table leads to the defaults and not to the other generation's dials.
    const template = flexWith({ deviceSetting_PRO2: {} });
    const next = session(remembered, setTemplate({ template, level: 'expert', deviceVersion: '2' }));
    expect(next.selection).toMatchObject({ inhaleResistance: 'B', exhaleResistance: '2' });
  });

  // Whether the level can be adjusted depends on the template's flag and on there being a choice:
  // one level is shown but fixed, and with none the level is not shown at all. The duration
  // controls stay the same in every row.
  it.each<[string, SessionDefinition, typeof SHOWN]>([
    ['three adjustable levels', foundation, SHOWN],
    ['a level that may not change', flexWith({ adjustLevel: false }), { ...SHOWN, adjustLevel: false }],
    [
      'a single level',
      flexWith({ levels: [{ id: 'expert', pressureScale: 1, volumeScale: 1 }] }),
      { ...SHOWN, adjustLevel: false },
    ],
    ['no levels', flexWith({ levels: [] }), { ...SHOWN, showLevel: false, adjustLevel: false }],
  ])('controls: %s', (_name, template, expected) => {
    expect(session(remembered, setTemplate({ template })).settings).toEqual(expected);
  });
});

describe('session slice: the breath game (no global setup)', () => {
  it('uses the remembered level, else beginner, with its dials and no duration', () => {
    // The remembered 180000 and the previously selected 60000 must both be absent, since the game
    // takes no duration. toEqual treats an undefined field like a missing one, so either form
    // passes.
    expect(session(remembered, setTemplate({ template: KavoGameTraining })).selection).toEqual({
      level: 'intermediate',
      inhaleResistance: 'C',
      exhaleResistance: '3',
    });
    expect(session(sessionInitialState, setTemplate({ template: KavoGameTraining })).selection).toEqual({
      level: 'beginner',
      inhaleResistance: 'A',
      exhaleResistance: '1',
    });
  });

  it('keeps a reduced template and shows or hides all four controls', () => {
    const next = session(remembered, setTemplate({ template: KavoGameTraining, level: 'expert' }));
    // Only the metadata and the resistances for each level are kept. The resistances are needed
    // later, when a level change has to look up new dials without a global setup.
    expect(next.template).toEqual({
      metaData: { sessionType: 'training', sessionKey: 'KavoGameTraining' },
      possibleLevelResistances: KavoGameTraining.possibleLevelResistances,
    });
    // All four controls are shown, the duration ones included, although the game's selection holds
    // no duration.
    expect(next.settings).toEqual(SHOWN);
    const hidden = session(
      remembered,
      setTemplate({ template: KavoGameTraining, hideSettingsControls: true }),
    );
    expect(hidden.settings).toEqual(HIDDEN);
  });

  it('carries the instruction video into the reduced template', () => {
    // The video is added to a copy of the game and its metadata, because the content objects are
    // frozen.
    const game = {
      ...KavoGameTraining,
      metaData: { ...KavoGameTraining.metaData, instructionVideo: 'game' },
    };
    const next = session(sessionInitialState, setTemplate({ template: game }));
    expect(next.template?.metaData).toEqual({
      sessionType: 'training',
      sessionKey: 'KavoGameTraining',
      instructionVideo: 'game',
    });
  });
});

describe('session slice: refused templates', () => {
  // The error texts are matched in part, so a row fixes the reason for the refusal and not the
  // whole wording. A level without dials is refused here but accepted for Flex above, which has
  // defaults or previous dials to fall back on.
  it.each<[string, unknown, RegExp]>([
    ['no payload', undefined, /no session template/],
    [
      'no template (a key the registry lacks)',
      { template: undefined, level: 'expert' },
      /no session template/,
    ],
    [
      'a level the game has no dials for',
      { template: KavoGameTraining, level: 'legendary' },
      /no resistances for the level "legendary"/,
    ],
    ['a multi-step lung test', { template: multiStepTest }, /no resistances/],
    ['a malformed global setup', { template: { ...flex, globalSetup: 'x' } }, /malformed global setup/],
  ])('%s: the launcher is told why and the slice is unchanged', (_name, payload, error) => {
    // The result holds an error and no state, so a caller can tell the two outcomes apart by the
    // field that is present.
    expect(setUpTemplate(remembered, payload)).toEqual({ error: expect.stringMatching(error) });
    // The same payload through the reducer must neither throw nor copy: the slice that went in
    // comes back.
    expect(session(remembered, { type: KSS_SET_TEMPLATE, payload })).toBe(remembered);
  });

  it('gives the launcher exactly the state the reducer makes', () => {
    // A duration in minutes and a second-generation device are chosen so that both the conversion
    // and the table choice have to agree between the two functions.
    const payload = { template: flex, duration: 5, deviceVersion: '2' };
    expect(setUpTemplate(remembered, payload)).toEqual({ state: session(remembered, setTemplate(payload)) });
  });
});

describe('session slice: the pickers and the other actions', () => {
  // Starts the picker tests from beginner with the dials A and 1 and the remembered duration
  // 180000. The level came from the payload, so the remembered level is still intermediate.
  const flexSetUp = session(remembered, setTemplate({ template: flex, level: 'beginner' }));
  const gameSetUp = session(remembered, setTemplate({ template: KavoGameTraining }));

  // The device version travels with each level change. For expert on Flex, version 2 gives D and 4
  // and version 1 gives C and 3, while the game uses the level resistances in its reduced
  // template.
  it.each<[string, SessionState, Record<string, unknown>, string, string]>([
    ['second generation', flexSetUp, { level: 'expert', deviceVersion: '2' }, 'D', '4'],
    ['first generation', flexSetUp, { level: 'expert', deviceVersion: '1' }, 'C', '3'],
    ['no table: the level resistances', gameSetUp, { level: 'expert' }, 'F', '6'],
  ])('a level change takes its dials: %s', (_name, state, payload, inhale, exhale) => {
    const next = session(state, { type: KSS_SET_SELECTION_LEVEL, payload });
    // Spreading the old selection proves that the duration survives a level change, and that the
    // game still has none.
    expect(next.selection).toEqual({
      ...state.selection,
      level: payload.level,
      inhaleResistance: inhale,
      exhaleResistance: exhale,
    });
    // A level picked by the user is remembered for later templates, unlike a level that came with
    // a template.
    expect(next.lastSelectedLevel).toBe(payload.level);
  });

  it('a level change never falls back to the default dials', () => {
    // The dials stay at A and 1 here, whereas setting a template with this level would have given
    // the defaults B and 2. The same unknown level therefore has different results in the two
    // actions.
    const next = session(flexSetUp, { type: KSS_SET_SELECTION_LEVEL, payload: { level: 'legendary' } });
    expect(next.selection).toEqual({ ...flexSetUp.selection, level: 'legendary' });
  });

  it('a duration choice is kept and remembered', () => {
    const next = session(flexSetUp, { type: KSS_SET_SELECTION_DURATION, payload: 420000 });
    expect(next.selection).toEqual({ ...flexSetUp.selection, duration: 420000 });
    // Each picker remembers only its own choice, so the remembered level stays intermediate.
    expect(next).toMatchObject({ lastSelectedDuration: 420000, lastSelectedLevel: 'intermediate' });
  });

  it('dial choices change only their own dial', () => {
    // The two choices are applied one after the other, so the second would expose a loss of the
    // first.
    const next = fold(
      [
        { type: KSS_SET_SELECTION_INHALE_RESISTANCE, payload: 'D' },
        { type: KSS_SET_SELECTION_EXHALE_RESISTANCE, payload: '6' },
      ],
      flexSetUp,
    );
    expect(next.selection).toEqual({ ...flexSetUp.selection, inhaleResistance: 'D', exhaleResistance: '6' });
    expect(next.lastSelectedLevel).toBe(flexSetUp.lastSelectedLevel);
  });

  it('a lung test leaves only its dials in the selection', () => {
    // Level and duration are dropped, not carried over from the session set up before. The dials F
    // and 6 come from the test's own definition.
    expect(session(flexSetUp, { type: LAUNCH_TEST, payload: LUNG_VOLUME_TEST }).selection).toEqual({
      inhaleResistance: 'F',
      exhaleResistance: '6',
    });
  });

  it('marks and clears a program step', () => {
    const marked = session(remembered, { type: KSS_SET_PROGRAM_EXERCISE_ID, payload: 2100012 });
    expect(marked.program).toEqual({ exerciseID: 2100012 });
    // The same action without a payload clears the mark, and the program object is then empty. A
    // payload of the wrong type is no clear and is refused below.
    expect(session(marked, { type: KSS_SET_PROGRAM_EXERCISE_ID }).program).toEqual({});
  });

  // Each payload is close to a valid one. The level arrives bare instead of inside an object, or
  // is empty; a duration is text or negative; the exhale dial 6 is a number where the text '6' is
  // accepted; and the program step is a name instead of a number.
  it.each<UnknownAction>([
    { type: KSS_SET_SELECTION_LEVEL, payload: 'expert' },
    { type: KSS_SET_SELECTION_LEVEL, payload: { level: '' } },
    { type: KSS_SET_SELECTION_DURATION, payload: '300000' },
    { type: KSS_SET_SELECTION_DURATION, payload: -1 },
    { type: KSS_SET_SELECTION_INHALE_RESISTANCE, payload: 'G' },
    { type: KSS_SET_SELECTION_EXHALE_RESISTANCE, payload: 6 },
    { type: KSS_SET_PROGRAM_EXERCISE_ID, payload: 'sessionSportFlex' },
    { type: LAUNCH_TEST, payload: multiStepTest },
  ])('ignores a malformed payload: %o', (action) => {
    expect(session(flexSetUp, action)).toBe(flexSetUp);
  });

  it.each([KSS_SET_SELECTION_LUNG_TEST_RESULT, 'KSC_LOAD', 'SOMETHING_ELSE'])(
    'returns the same slice for %s',
    (type) => {
      // The payload would be a valid level change, so a type that reached the wrong case would
      // alter the selection.
      expect(session(flexSetUp, { type, payload: { level: 'expert' } })).toBe(flexSetUp);
    },
  );

  it('starts empty with every control shown', () => {
    expect(session(undefined, { type: '@@INIT' })).toBe(sessionInitialState);
    // The whole state is compared, so there is no template and no remembered level or duration at
    // the start, and the first template has to fall back on its own defaults.
    expect(sessionInitialState).toEqual({ selection: {}, settings: SHOWN, program: {} });
  });
});
