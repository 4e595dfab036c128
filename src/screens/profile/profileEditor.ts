// The profile editor's fields and rules: the profile copied into texts in its unit system, every change
// checked as it is made, and the update record once every check holds.
import {
  convertHeightText,
  convertWeightText,
  metricMeasures,
  validHeight,
  validName,
  validWeight,
  withFeetMark,
} from '../account';

export type Gender = 'male' | 'female' | 'other';
export type MeasureUnit = 'metric' | 'imperial';

export const GENDERS: readonly Gender[] = ['male', 'female', 'other'];
export const MEASURE_UNITS: readonly MeasureUnit[] = ['imperial', 'metric'];
/** The youngest age the editor takes for a changed birthday. */
export const MINIMUM_AGE = 12;

export interface ProfileEditorFields {
  name: string;
  height: string;
  weight: string;
  measureUnit: MeasureUnit | '';
  birthday: Date | undefined;
  gender: Gender | '';
}

export type ValidityFlag =
  | 'validatedFullName'
  | 'validatedHeight'
  | 'validatedWeight'
  | 'validatedBirthday'
  | 'validatedGender'
  | 'validatedMeasureUnit';

export interface ProfileEditorState extends ProfileEditorFields {
  valid: Record<ValidityFlag, boolean>;
}

/** What the editor reads of the profile slice. */
export interface StoredProfile {
  name?: unknown;
  height?: unknown;
  weight?: unknown;
  gender?: unknown;
  birthday?: unknown;
  measureUnit?: unknown;
}

export type ProfileEditorEvent =
  | { type: 'name'; text: string }
  | { type: 'height'; text: string }
  | { type: 'weight'; text: string }
  | { type: 'measureUnit'; unit: MeasureUnit }
  | { type: 'birthday'; date: Date; today: Date }
  | { type: 'gender'; gender: Gender };

const isGender = (value: unknown): value is Gender => GENDERS.includes(value as Gender);
const isUnit = (value: unknown): value is MeasureUnit => MEASURE_UNITS.includes(value as MeasureUnit);

/** A stored number as its text; 0, an empty text and anything else count as no value. */
function measureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  return typeof value === 'string' && value.trim() !== '' && Number(value) !== 0 ? value.trim() : '';
}

function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** Both texts converted; both empty when either is. */
function convertedPair(height: string, weight: string, toImperial: boolean) {
  const nextHeight = convertHeightText(height, toImperial);
  const nextWeight = convertWeightText(weight, toImperial);
  return nextHeight === '' || nextWeight === ''
    ? { height: '', weight: '' }
    : { height: nextHeight, weight: nextWeight };
}

/** The unit's texts as the validators read them. */
const heightUnitOf = (unit: MeasureUnit | '') => (unit === 'imperial' ? 'ft' : 'cm');
const weightUnitOf = (unit: MeasureUnit | '') => (unit === 'imperial' ? 'lb' : 'kg');

/**
 * The fields as the editor opens: the stored values, height and weight converted to feet and pounds
 * for an imperial profile. A stored value counts as valid until the user changes it, even one the
 * checks would refuse (the registration has no age rule).
 */
export function openProfileEditor(profile: StoredProfile): ProfileEditorState {
  const name = typeof profile.name === 'string' ? profile.name : '';
  const measureUnit = isUnit(profile.measureUnit) ? profile.measureUnit : '';
  const gender = isGender(profile.gender) ? profile.gender : '';
  const birthday = storedDate(profile.birthday);
  const storedHeight = measureText(profile.height);
  const storedWeight = measureText(profile.weight);
  const { height, weight } =
    measureUnit === 'imperial'
      ? convertedPair(storedHeight, storedWeight, true)
      : storedHeight === '' || storedWeight === ''
        ? { height: '', weight: '' }
        : { height: storedHeight, weight: storedWeight };
  return {
    name,
    height,
    weight,
    measureUnit,
    birthday,
    gender,
    valid: {
      validatedFullName: name !== '',
      validatedHeight: storedHeight !== '',
      validatedWeight: storedWeight !== '',
      validatedBirthday: birthday !== undefined,
      validatedGender: gender !== '',
      validatedMeasureUnit: measureUnit !== '',
    },
  };
}

/** Whole years between the birthday and today, by the local calendar. */
export function ageOn(birthday: Date, today: Date): number {
  const age = today.getFullYear() - birthday.getFullYear();
  const monthBefore = today.getMonth() < birthday.getMonth();
  const dayBefore = today.getMonth() === birthday.getMonth() && today.getDate() < birthday.getDate();
  return monthBefore || dayBefore ? age - 1 : age;
}

export const oldEnough = (birthday: Date, today: Date) => ageOn(birthday, today) >= MINIMUM_AGE;

function switchUnit(state: ProfileEditorState, unit: MeasureUnit): ProfileEditorState {
  if (unit === state.measureUnit) return { ...state, valid: { ...state.valid, validatedMeasureUnit: true } };
  // A profile without a unit holds centimetres and kilograms: only a first choice of imperial converts.
  const { height, weight } =
    state.measureUnit === '' && unit === 'metric'
      ? state.height === '' || state.weight === ''
        ? { height: '', weight: '' }
        : { height: state.height, weight: state.weight }
      : convertedPair(state.height, state.weight, unit === 'imperial');
  return {
    ...state,
    measureUnit: unit,
    height,
    weight,
    valid: {
      ...state.valid,
      validatedMeasureUnit: true,
      validatedHeight: validHeight(height, heightUnitOf(unit)),
      validatedWeight: validWeight(weight, weightUnitOf(unit)),
    },
  };
}

export function profileEditorReducer(
  state: ProfileEditorState,
  event: ProfileEditorEvent,
): ProfileEditorState {
  switch (event.type) {
    case 'name':
      return {
        ...state,
        name: event.text,
        valid: { ...state.valid, validatedFullName: validName(event.text) },
      };
    case 'height':
      return {
        ...state,
        height: withFeetMark(event.text, state.measureUnit === 'imperial'),
        // Checked as typed: a lone feet digit is not a height yet.
        valid: { ...state.valid, validatedHeight: validHeight(event.text, heightUnitOf(state.measureUnit)) },
      };
    case 'weight':
      return {
        ...state,
        weight: event.text,
        valid: { ...state.valid, validatedWeight: validWeight(event.text, weightUnitOf(state.measureUnit)) },
      };
    case 'measureUnit':
      return switchUnit(state, event.unit);
    case 'birthday':
      return {
        ...state,
        birthday: event.date,
        valid: { ...state.valid, validatedBirthday: oldEnough(event.date, event.today) },
      };
    case 'gender':
      return { ...state, gender: event.gender, valid: { ...state.valid, validatedGender: true } };
  }
}

/** The payload `user` of the update request. */
export interface ProfileUpdate {
  name: string;
  birthday: Date;
  height: number;
  weight: number;
  gender: Gender;
  measureUnit: MeasureUnit;
}

/** The checks on submit, in their order, with the text each failure shows (a key and what follows it). */
const CHECKS: readonly [ValidityFlag, string, string][] = [
  ['validatedFullName', 'createProfileErrorInvalidFullname', '.'],
  ['validatedHeight', 'createProfileErrorInvalidHeight', '.'],
  ['validatedWeight', 'createProfileErrorInvalidWeight', '.'],
  ['validatedBirthday', 'createProfileErrorInvalidBirthday', '.'],
  ['validatedGender', 'createProfileErrorInvalidGender', '.'],
  ['validatedMeasureUnit', 'createProfileErrorInvalidMeasureUnit', ''],
];

export type SubmitOutcome = { error: string } | { update: ProfileUpdate };

/** The first failing check's text, or the update record: the name as typed, measures in cm and kg. */
export function submitProfile(state: ProfileEditorState, translate: (key: string) => string): SubmitOutcome {
  for (const [flag, key, closing] of CHECKS) {
    if (!state.valid[flag]) return { error: `${translate(key)}${closing}` };
  }
  const { birthday, gender, measureUnit } = state;
  // The flags hold only with these set; the guard keeps the types honest.
  if (birthday === undefined || gender === '' || measureUnit === '') {
    return { error: translate('createProfileErrorInvalidMeasureUnit') };
  }
  const { height, weight } = metricMeasures(state.height, state.weight, measureUnit === 'imperial');
  return { update: { name: state.name, birthday, height, weight, gender, measureUnit } };
}
