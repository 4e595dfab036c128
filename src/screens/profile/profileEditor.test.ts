/*
 * Checks the editor's rules without rendering anything: a stored profile is opened, a list of
 * events is run through the reducer, and the resulting state is read or submitted. Small helpers
 * chain these steps, so a case is mostly a profile, its events and what should come out. Event
 * order matters, as a later event sees the texts and unit left by earlier ones. The groups go from
 * opening and switching units through typing and the age rule to submitting.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import {
  ageOn,
  openProfileEditor,
  profileEditorReducer,
  submitProfile,
  type ProfileEditorEvent,
  type ProfileEditorState,
  type StoredProfile,
} from './profileEditor';

const METRIC: StoredProfile = {
  name: 'Ada King',
  height: 170,
  weight: 70,
  gender: 'female',
  birthday: new Date(1990, 4, 20).toISOString(),
  measureUnit: 'metric',
};
/**
 * Just the unit differs: the stored 170 and 70 are still cm and kg, and opening converts them to
 * 5'7 (67 inches) and 154 pounds.
 */
const IMPERIAL: StoredProfile = { ...METRIC, measureUnit: 'imperial' };
/**
 * 15 June 2026 at nine, local time; the hour has no effect on ageOn, which compares year, month
 * and day.
 */
const TODAY = new Date(2026, 5, 15, 9);

/**
 * Opening supplies the starting state and the reducer is folded over the events from left to
 * right; with no events the freshly opened state comes back.
 */
const edit = (profile: StoredProfile, ...events: ProfileEditorEvent[]): ProfileEditorState =>
  events.reduce(profileEditorReducer, openProfileEditor(profile));
const texts = (state: ProfileEditorState) => ({ height: state.height, weight: state.weight });
const outcome = (state: ProfileEditorState) => submitProfile(state, (key) => translate(key));

describe('opening and unit conversions', () => {
  it.each([
    ['a metric profile', METRIC, [], { height: '170', weight: '70' }],
    ['an imperial profile, converted once', IMPERIAL, [], { height: "5'7", weight: '154' }],
    [
      'imperial switched to metric',
      IMPERIAL,
      [{ type: 'measureUnit', unit: 'metric' }],
      { height: '170', weight: '70' },
    ],
    [
      'metric switched to imperial',
      METRIC,
      [{ type: 'measureUnit', unit: 'imperial' }],
      { height: "5'7", weight: '154' },
    ],
    [
      'the same unit chosen again: no conversion',
      METRIC,
      [{ type: 'measureUnit', unit: 'metric' }],
      { height: '170', weight: '70' },
    ],
    [
      'a switch with the weight empty empties the height too',
      METRIC,
      [
        { type: 'weight', text: '' },
        { type: 'measureUnit', unit: 'imperial' },
      ],
      { height: '', weight: '' },
    ],
    [
      'a profile without a unit keeps cm and kg for metric',
      { ...METRIC, measureUnit: '' },
      [{ type: 'measureUnit', unit: 'metric' }],
      { height: '170', weight: '70' },
    ],
    [
      'a profile without a unit converts for imperial',
      { ...METRIC, measureUnit: '' },
      [{ type: 'measureUnit', unit: 'imperial' }],
      { height: "5'7", weight: '154' },
    ],
  ] as [string, StoredProfile, ProfileEditorEvent[], object][])('%s', (_case, profile, events, expected) => {
    expect(texts(edit(profile, ...events))).toEqual(expected);
  });

  it('after a switch the measures are checked in the new units', () => {
    const state = edit(METRIC, { type: 'measureUnit', unit: 'imperial' });
    expect(state.valid).toMatchObject({
      validatedHeight: true,
      validatedWeight: true,
      validatedMeasureUnit: true,
    });
    // The height was valid before the switch, but the pair is converted together: an empty weight
    // empties the height, and both empty texts fail their checks.
    expect(
      edit(METRIC, { type: 'weight', text: '' }, { type: 'measureUnit', unit: 'imperial' }).valid,
    ).toMatchObject({
      validatedHeight: false,
      validatedWeight: false,
    });
  });
});

describe('typing', () => {
  it('in imperial units, a feet digit gets its apostrophe and counts as invalid until the inches follow', () => {
    // The reducer validates the typed 6 but stores 6', so the flag and the shown text come from
    // different strings.
    const six = edit(IMPERIAL, { type: 'height', text: '6' });
    expect(six.height).toBe("6'");
    expect(six.valid.validatedHeight).toBe(false);
    // Deleting the apostrophe behind the digit brings it back.
    expect(profileEditorReducer(six, { type: 'height', text: '6' }).height).toBe("6'");
    expect(profileEditorReducer(six, { type: 'height', text: "6'1" }).valid.validatedHeight).toBe(true);
  });

  // With as const the flag keeps its literal type, which lets it index the valid record below.
  it.each([
    ['name', { type: 'name', text: 'Ada' }, 'validatedFullName', false],
    ['name', { type: 'name', text: 'Ada Lovelace' }, 'validatedFullName', true],
    ['height', { type: 'height', text: '40' }, 'validatedHeight', false],
    ['weight', { type: 'weight', text: '1000' }, 'validatedWeight', false],
    ['weight', { type: 'weight', text: '65.5' }, 'validatedWeight', true],
  ] as const)('%s %o: %s %s', (_field, event, flag, valid) => {
    expect(edit(METRIC, event).valid[flag]).toBe(valid);
  });
});

describe('the age rule', () => {
  // Worked against 15 June 2026: the years differ by 12 in these rows, and one is taken off when
  // the birth month is later (July) or the month is equal and the day later (16 after 15). 31 May
  // keeps 12, because days are compared only within the same month.
  it.each([
    ['exactly twelve years before today', new Date(2014, 5, 15), 12, true],
    ['one day later than that', new Date(2014, 5, 16), 11, false],
    ['a birth month after the current one', new Date(2014, 6, 1), 11, false],
    ['a birth month before the current one', new Date(2014, 4, 31), 12, true],
  ])('%s', (_case, birthday, age, valid) => {
    expect(ageOn(birthday, TODAY)).toBe(age);
    expect(edit(METRIC, { type: 'birthday', date: birthday, today: TODAY }).valid.validatedBirthday).toBe(
      valid,
    );
  });

  // At six years old this user fails the age rule, but opening just asks whether a date is
  // present; the rule runs on a birthday event.
  it('a stored birthday counts as valid until changed, even for a user under twelve', () => {
    const young = { ...METRIC, birthday: new Date(2020, 0, 1).toISOString() };
    expect(edit(young).valid.validatedBirthday).toBe(true);
  });
});

describe('submitting', () => {
  it('sends the name as typed, the birthday, and the measures in cm and kg from imperial texts', () => {
    // 6'0 is 72 inches or 182.88 cm, sent as 183; 165 pounds are about 74.84 kg, sent as 75. The
    // unit stays imperial in the record although its numbers are metric.
    const state = edit(
      IMPERIAL,
      { type: 'name', text: ' Ada  Lovelace' },
      { type: 'height', text: "6'0" },
      { type: 'weight', text: '165' },
      { type: 'gender', gender: 'other' },
      { type: 'birthday', date: new Date(1985, 2, 3), today: TODAY },
    );
    expect(outcome(state)).toEqual({
      update: {
        name: ' Ada  Lovelace',
        birthday: new Date(1985, 2, 3),
        height: 183,
        weight: 75,
        gender: 'other',
        measureUnit: 'imperial',
      },
    });
  });

  it('reads metric texts from their start', () => {
    expect(outcome(edit(METRIC, { type: 'height', text: '172.5' }))).toMatchObject({
      update: { height: 172.5, weight: 70, measureUnit: 'metric' },
    });
  });

  // Two rows depend on the order of the checks: a bad name is reported before a weight emptied
  // earlier, and after a unit switch the emptied height is reported before the weight. The unit's
  // text ends without a full stop because its check appends nothing.
  it.each([
    ['a one-word name', METRIC, [{ type: 'name', text: 'Ada' }], 'Please type a valid name.'],
    ['an empty height', METRIC, [{ type: 'height', text: '' }], 'Please type a valid height.'],
    ['a weight out of range', METRIC, [{ type: 'weight', text: '10' }], 'Please type a valid weight.'],
    [
      'a child',
      METRIC,
      [{ type: 'birthday', date: new Date(2020, 0, 1), today: TODAY }],
      'You must be at least 12 years old to use Kavoria.',
    ],
    ['no gender', { ...METRIC, gender: '' }, [], 'Please select a valid gender.'],
    ['no unit', { ...METRIC, measureUnit: '' }, [], 'Please select a valid measure unit'],
    [
      'the first failing check wins',
      METRIC,
      [
        { type: 'weight', text: '' },
        { type: 'name', text: 'Ada' },
      ],
      'Please type a valid name.',
    ],
    [
      'a unit switch with an empty weight: refused for the height',
      METRIC,
      [
        { type: 'weight', text: '' },
        { type: 'measureUnit', unit: 'imperial' },
      ],
      'Please type a valid height.',
    ],
  ] as [string, StoredProfile, ProfileEditorEvent[], string][])(
    '%s is refused: %s',
    (_case, profile, events, error) => {
      expect(outcome(edit(profile, ...events))).toEqual({ error });
    },
  );

  it('a profile without a birthday is refused until a date is chosen', () => {
    const none = { ...METRIC, birthday: '' };
    // A missing birthday has no text of its own; its flag is false from opening, so the age text
    // is shown.
    expect(outcome(edit(none))).toEqual({ error: 'You must be at least 12 years old to use Kavoria.' });
    expect(
      outcome(edit(none, { type: 'birthday', date: new Date(1990, 0, 1), today: TODAY })),
    ).toHaveProperty('update');
  });
});
