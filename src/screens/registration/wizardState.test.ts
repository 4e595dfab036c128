/*
 * Drives the registration wizard through its pure functions, with no rendering. Most wizard tests
 * fold a list of events through the reducer from a fresh state, then look at the resulting state,
 * at page completeness or at the record built from it. Value events and validity events are
 * separate, so a test that needs a complete page 0 sends both. The password, phone and birthday
 * tables at the end call their helpers directly and share no state.
 */
import { describe, expect, it } from 'vitest';
import { turnWheel, EARLIEST_BIRTHDAY } from './dateWheel';
import { passwordRuleLines } from './passwordRules';
import { formatPhoneNumber, phoneDigits, phoneRegion } from './phoneNumber';
import { buildSignUpRecord } from './signUpRecord';
import {
  initialWizardState,
  isPageComplete,
  ringPercentage,
  wizardReducer,
  type WizardEvent,
  type WizardState,
} from './wizardState';

/**
 * The default start state is built anew on each call, so tests can't affect one another. With an
 * empty list the start state itself comes back.
 */
const run = (events: WizardEvent[], from: WizardState = initialWizardState()) =>
  events.reduce(wizardReducer, from);

/**
 * Each value is paired with its own validity event because the reducer doesn't judge text. The
 * order matters: the first four entries are name and e-mail, which one test slices off to leave
 * the password invalid. The stray spaces feed the record test, where name, e-mail and password are
 * each treated differently.
 */
const validBasics: WizardEvent[] = [
  { type: 'basicValue', field: 'name', value: '  Ada   Lovelace ' },
  { type: 'basicValidity', field: 'name', valid: true },
  { type: 'basicValue', field: 'email', value: ' ada@example.org ' },
  { type: 'basicValidity', field: 'email', valid: true },
  { type: 'basicValue', field: 'password', value: ' Secret12 ' },
  { type: 'basicValidity', field: 'password', valid: true },
];

describe('wizard pages', () => {
  it('starts on page 0 in metric units, born 1 January 1990 at local midnight, in the given country', () => {
    const state = initialWizardState('SE');
    expect(state).toMatchObject({ tabIndex: 0, heightUnit: 'cm', weightUnit: 'kg', measureUnit: 'metric' });
    expect(state.basicInfoValue.country).toBe('SE');
    // Both sides use the local-time constructor, so the check holds in any time zone.
    expect(state.extraInfoValue.birthday.getTime()).toBe(new Date(1990, 0, 1).getTime());
    expect(initialWizardState().basicInfoValue.country).toBe('DK');
  });

  it('moves 0 → 1 → 2 and no further, back 2 → 1 → 0 and no further, keeping every value', () => {
    const filled = run([...validBasics, { type: 'gender', value: 'female' }]);
    // The third step in each direction meets the end of the range and must leave the state alone.
    const forward = run([{ type: 'next' }, { type: 'next' }, { type: 'next' }], filled);
    expect(forward.tabIndex).toBe(2);
    const backward = run([{ type: 'back' }, { type: 'back' }, { type: 'back' }], forward);
    // Comparing whole states covers the values and flags as well as the return to page 0.
    expect(backward).toEqual(filled);
  });

  // The cast gives the event literals their union type, which mixed rows would otherwise lose. On
  // page 1 the default birthday is already valid, so gender alone decides those two rows.
  it.each([
    ['page 0 without a valid password', 0, validBasics.slice(0, 4), false],
    ['page 0 with three valid fields', 0, validBasics, true],
    ['page 1 without a gender', 1, [], false],
    ['page 1 with a gender', 1, [{ type: 'gender', value: 'other' }], true],
    ['page 2 with a valid height only', 2, [{ type: 'extraValidity', field: 'height', valid: true }], false],
    [
      'page 2 with both valid',
      2,
      [
        { type: 'extraValidity', field: 'height', valid: true },
        { type: 'extraValidity', field: 'weight', valid: true },
      ],
      true,
    ],
  ] as [string, 0 | 1 | 2, WizardEvent[], boolean][])(
    '%s: complete is %s',
    (_, tabIndex, events, complete) => {
      // The page is set directly instead of through 'next', so each row depends on its own events
      // only.
      expect(isPageComplete(run(events, { ...initialWizardState(), tabIndex }))).toBe(complete);
    },
  );

  // The ring is already full on page 2, the last index the reducer can reach.
  it('fills the ring to 50 on page 1 and 100 on page 2', () => {
    expect(ringPercentage({ ...initialWizardState(), tabIndex: 1 })).toBe(50);
    expect(ringPercentage({ ...initialWizardState(), tabIndex: 2 })).toBe(100);
  });

  it('stores a handed-over phone number, an emptied one too, and keeps it when the field was not touched', () => {
    // Undefined means untouched and keeps the earlier number, while an empty string means the user
    // cleared the field and must overwrite it.
    const handed = run([{ type: 'phoneHandOver', formatted: '+4512345678' }]);
    expect(run([{ type: 'phoneHandOver', formatted: undefined }], handed).basicInfoValue.phoneNumber).toBe(
      '+4512345678',
    );
    expect(run([{ type: 'phoneHandOver', formatted: '' }], handed).basicInfoValue.phoneNumber).toBe('');
  });
});

describe('height text in feet', () => {
  // One switch on an empty form puts the height unit to feet, which the reducer consults for every
  // height text.
  const imperial = run([{ type: 'switchUnits' }]);
  // Only the lone digit gains a mark here. Text that already has one isn't marked twice, and the
  // two-digit text stays as typed.
  it.each([
    ['5', "5'"],
    ["5'", "5'"],
    ["5'7", "5'7"],
    ['', ''],
    ['17', '17'],
  ])('typing %j stores %j', (typed, stored) => {
    expect(
      run([{ type: 'measureText', field: 'height', value: typed }], imperial).extraInfoValue.height,
    ).toBe(stored);
  });
  it('adds no apostrophe in centimetres', () => {
    expect(run([{ type: 'measureText', field: 'height', value: '5' }]).extraInfoValue.height).toBe('5');
  });
});

describe('switching the unit system', () => {
  // Types both texts through the reducer in the unit system of the start state. It sends no
  // validity events, so a true flag after a switch can only come from the switch itself.
  const withMeasures = (height: string, weight: string, from = initialWizardState()) =>
    run(
      [
        { type: 'measureText', field: 'height', value: height },
        { type: 'measureText', field: 'weight', value: weight },
      ],
      from,
    );

  // 170 cm is 66.9 inches, rounded to 67, hence 5'7; 152 cm is 59.8, rounded to 60, hence 5'0. A
  // decimal comma counts here: 70,5 kg gives 155 lb where 70 gives 154. Text with a unit in it
  // empties the field. The last row shows that a text can convert and still be invalid.
  it.each([
    // metric height, weight → imperial texts, validity
    ['170', '70', "5'7", '154', true, true],
    ['152', '70,5', "5'0", '155', true, true],
    ['170cm', '70kg', '', '', false, false],
    ['', '', '', '', false, false],
    ['5', '9', "0'2", '20', false, false],
  ])('%j cm and %j kg become %j and %j lb', (height, weight, feet, pounds, heightValid, weightValid) => {
    const switched = run([{ type: 'switchUnits' }], withMeasures(height, weight));
    expect(switched).toMatchObject({
      measureState: true,
      heightUnit: 'ft',
      weightUnit: 'lb',
      measureUnit: 'imperial',
    });
    expect(switched.extraInfoValue).toMatchObject({ height: feet, weight: pounds });
    expect(switched.extraInfoValidity).toEqual({ height: heightValid, weight: weightValid });
  });

  // Rounding to whole units loses nothing for this pair: 67 inches are 170.18 cm, back to 170, and
  // 154 lb are 69.85 kg, back to 70.
  it("goes back and forth between 170 cm, 70 kg and 5'7, 154 lb", () => {
    const once = run([{ type: 'switchUnits' }], withMeasures('170', '70'));
    const twice = run([{ type: 'switchUnits' }], once);
    expect(twice).toMatchObject({
      measureState: false,
      heightUnit: 'cm',
      weightUnit: 'kg',
      measureUnit: 'metric',
    });
    expect(twice.extraInfoValue).toMatchObject({ height: '170', weight: '70' });
    expect(twice.extraInfoValidity).toEqual({ height: true, weight: true });
  });

  it('empties a feet text without its apostrophe on the way to centimetres', () => {
    const imperial = run([{ type: 'switchUnits' }]);
    // The state is assembled by hand because a 'measureText' event in feet would add the
    // apostrophe and the case could not arise.
    const typed = { ...imperial, extraInfoValue: { ...imperial.extraInfoValue, height: '5' } };
    expect(run([{ type: 'switchUnits' }], typed).extraInfoValue.height).toBe('');
  });
});

describe('the sign-up record', () => {
  // The unit switch comes before the texts, so they are stored as given. Placed after them, it
  // would convert them. The const assertion keeps the event's type a literal inside the
  // conditional spread.
  const filled = (height: string, weight: string, imperial: boolean) =>
    run([
      ...validBasics,
      { type: 'birthday', value: new Date(1985, 5, 15) },
      { type: 'gender', value: 'male' },
      ...(imperial ? [{ type: 'switchUnits' } as const] : []),
      { type: 'measureText', field: 'height', value: height },
      { type: 'measureText', field: 'weight', value: weight },
    ]);

  // Metric fractions written with a point survive into the record. With a comma the number ends at
  // the comma, unlike in the unit switch, where 70,5 counts as 70.5. Imperial entries arrive as
  // whole metric values: 5'7 gives 170, not 170.18.
  it.each([
    ['metric 170.5 and 70.2', '170.5', '70.2', false, 170.5, 70.2],
    ['metric 70,5 reads as 70', '170', '70,5', false, 170, 70],
    ["imperial 5'7 and 154", "5'7", '154', true, 170, 70],
  ])('%s', (_, height, weight, imperial, cm, kg) => {
    expect(buildSignUpRecord(filled(height, weight, imperial))).toMatchObject({ height: cm, weight: kg });
  });

  it('stores the same centimetres and kilograms for the same body entered in either system', () => {
    const metric = buildSignUpRecord(filled('170', '70', false));
    const imperial = buildSignUpRecord(filled("5'7", '154', true));
    expect([imperial.height, imperial.weight]).toEqual([metric.height, metric.weight]);
  });

  it('carries the normalised name, the trimmed e-mail, the password as typed and empty answers, in order', () => {
    const record = buildSignUpRecord(filled('170', '70', false));
    // The phone number is empty because no hand-over event was sent, and the birthday is stored as
    // milliseconds.
    expect(record).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@example.org',
      password: ' Secret12 ',
      phoneNumber: '',
      weight: 70,
      height: 170,
      goal: '',
      trainingTimePerWeek: '',
      sport: '',
      otherSport: '',
      medicalCondition: '',
      otherMedicalCondition: '',
      musicInstrument: '',
      otherMusicalInstrument: '',
      birthday: new Date(1985, 5, 15).getTime(),
      gender: 'male',
      measureUnit: 'metric',
    });
    // Deep equality ignores key order, so the keys are compared separately, against the record of
    // an untouched wizard: both have the same keys in the same order.
    expect(Object.keys(record)).toEqual(Object.keys(buildSignUpRecord(initialWizardState())));
  });
});

describe('password checklist', () => {
  // An empty password leaves every line pending instead of failed. A space, an exclamation mark or
  // an underscore fails the first line only, while a trailing newline fails all three.
  it.each([
    ['', ['pending', 'pending', 'pending']],
    ['abcdefg1', ['fail', 'pass', 'pass']],
    ['Abcdefg1', ['pass', 'pass', 'pass']],
    ['Abc def!', ['fail', 'pass', 'pass']],
    ['Abcdefg_', ['fail', 'pass', 'pass']],
    ['Abc', ['pass', 'fail', 'fail']],
    ['Abcdefg1\n', ['fail', 'fail', 'fail']],
  ])('%j gives %j', (password, marks) => {
    expect(passwordRuleLines(password).map((line) => line.mark)).toEqual(marks);
  });
});

describe('phone number', () => {
  // The national leading zero is dropped after the calling code, as in the GB row. No digits give
  // an empty text, not a bare calling code.
  it.each([
    ['DK', '12345678', '+4512345678'],
    ['GB', '07700900123', '+447700900123'],
    ['US', '', ''],
  ])('%s %j is %j', (country, digits, formatted) => {
    expect(formatPhoneNumber(country, digits)).toBe(formatted);
  });
  it('keeps digits only, at most 15', () => {
    expect(phoneDigits('+45 12-34 (56) 78')).toBe('4512345678');
    expect(phoneDigits('1'.repeat(20))).toHaveLength(15);
  });
  // The first locale with a non-empty code decides, whatever its letter case. An empty or unknown
  // code falls back to DK.
  it.each([
    [[{ countryCode: 'SE' }], 'SE'],
    [[{ countryCode: '' }, { countryCode: 'de' }], 'DE'],
    [[{ countryCode: '' }], 'DK'],
    [[{ countryCode: 'XX' }], 'DK'],
  ])('region of %j is %s', (locales, region) => {
    expect(phoneRegion(locales)).toBe(region);
  });
});

describe('birthday wheels', () => {
  const max = new Date(2024, 2, 10);
  // Months count from 0, so 1 is February. A day the new month lacks is cut to its last day; plain
  // Date arithmetic would roll 31 February 2020 over to 2 March. Results outside the limits land
  // on the limit itself: 1 June 2024 becomes 10 March 2024.
  it.each([
    ['31 March to February of a leap year', new Date(2020, 2, 31), 'month', 1, new Date(2020, 1, 29)],
    ['29 February to a common year', new Date(2020, 1, 29), 'year', 2019, new Date(2019, 1, 28)],
    ['past the latest day', new Date(2023, 5, 1), 'year', 2024, max],
    ['before the earliest day', new Date(1900, 0, 5), 'year', 1899, EARLIEST_BIRTHDAY],
    ['a day', new Date(1990, 0, 1), 'day', 17, new Date(1990, 0, 17)],
  ] as const)('%s', (_, from, part, chosen, to) => {
    expect(turnWheel(from, part, chosen, EARLIEST_BIRTHDAY, max).getTime()).toBe(to.getTime());
  });
});
