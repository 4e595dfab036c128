/*
 * Keeps all answers, validity flags, units and the page of the registration wizard in one
 * immutable state that changes only by events. The reducer stores validity as reported and doesn't
 * check texts itself, except on a unit switch, which converts both measures and recomputes their
 * flags. Moving on isn't guarded by completeness here: a caller has to ask isPageComplete before
 * it sends 'next'. Each change copies the state and the nested object it touches, so earlier
 * states stay usable.
 */
import { calculateCirlcePercentage } from '../../frame';
import { convertHeightText, convertWeightText, validHeight, validWeight, withFeetMark } from '../account';

export type Gender = 'male' | 'female' | 'other';
export type HeightUnit = 'cm' | 'ft';
export type WeightUnit = 'kg' | 'lb';
export type MeasureUnit = 'metric' | 'imperial';
export type PageIndex = 0 | 1 | 2;

export interface BasicInfoValue {
  name: string;
  email: string;
  password: string;
  /** The formatted number handed over as page 0 closes. */
  phoneNumber: string;
  /** The digits shown in the phone field. */
  phoneValue: string;
  country: string;
}
/**
 * The formatted phoneNumber is left out on purpose of the type: only 'phoneHandOver' writes it,
 * while typing changes phoneValue.
 */
export type BasicTextField = 'name' | 'email' | 'password' | 'phoneValue' | 'country';
/**
 * Phone and country have no flag, so they never hold up page 0.
 */
export type BasicValidityField = 'name' | 'email' | 'password';

export interface ExtraInfoValue {
  birthday: Date;
  /**
   * Empty until the user picks one, which keeps page 1 incomplete.
   */
  gender: Gender | '';
  /**
   * Text in the current heightUnit, such as "170" or "5'7"; it has no meaning without that unit.
   */
  height: string;
  weight: string;
}
export type ExtraValidityField = 'height' | 'weight';

/**
 * measureState, heightUnit, weightUnit and measureUnit express the same choice and must change
 * together, which switchUnits does in one step.
 */
export interface WizardState {
  basicInfoValue: BasicInfoValue;
  basicInfoValidity: Record<BasicValidityField, boolean>;
  extraInfoValue: ExtraInfoValue;
  extraInfoValidity: Record<ExtraValidityField, boolean>;
  /** false: metric; true: imperial. */
  measureState: boolean;
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  measureUnit: MeasureUnit;
  tabIndex: PageIndex;
}

export type WizardEvent =
  | { type: 'basicValue'; field: BasicTextField; value: string }
  | { type: 'basicValidity'; field: BasicValidityField; valid: boolean }
  /** Page 0 closes; `undefined` when its phone field was not touched on this visit. */
  | { type: 'phoneHandOver'; formatted: string | undefined }
  | { type: 'birthday'; value: Date }
  | { type: 'gender'; value: Gender }
  | { type: 'measureText'; field: ExtraValidityField; value: string }
  | { type: 'extraValidity'; field: ExtraValidityField; valid: boolean }
  | { type: 'switchUnits' }
  | { type: 'next' }
  | { type: 'back' };

export const DEFAULT_COUNTRY = 'DK';
export const PAGE_COUNT = 4;

/**
 * Builds a new object and a new Date on each call, so no two wizards share a birthday. Both
 * measures start empty and invalid.
 */
export function initialWizardState(country: string = DEFAULT_COUNTRY): WizardState {
  return {
    basicInfoValue: { name: '', email: '', password: '', phoneNumber: '', phoneValue: '', country },
    basicInfoValidity: { name: false, email: false, password: false },
    // Local midnight of 1 January 1990.
    extraInfoValue: { birthday: new Date(1990, 0, 1), gender: '', height: '', weight: '' },
    extraInfoValidity: { height: false, weight: false },
    measureState: false,
    heightUnit: 'cm',
    weightUnit: 'kg',
    measureUnit: 'metric',
    tabIndex: 0,
  };
}

/** Whether the page shown may move on (the fetching flag is the caller's). */
export function isPageComplete(state: WizardState): boolean {
  // The cases cover the whole PageIndex type, so a new page needs its own case here to keep the
  // boolean return type.
  switch (state.tabIndex) {
    case 0: {
      const { name, email, password } = state.basicInfoValidity;
      return name && email && password;
    }
    case 1:
      // An invalid Date has NaN as its time, which is the only way a birthday can fail here; its
      // range isn't checked.
      return !Number.isNaN(state.extraInfoValue.birthday.getTime()) && state.extraInfoValue.gender !== '';
    case 2:
      return state.extraInfoValidity.height && state.extraInfoValidity.weight;
  }
}

/** The ring's fill on pages 1 and 2: 50 and 100. */
export function ringPercentage(state: WizardState): number {
  return calculateCirlcePercentage(state.tabIndex, PAGE_COUNT);
}

function switchUnits(state: WizardState): WizardState {
  // The direction comes from the state before the switch, and everything below is derived from
  // this one flag.
  const imperial = !state.measureState;
  const heightUnit: HeightUnit = imperial ? 'ft' : 'cm';
  const weightUnit: WeightUnit = imperial ? 'lb' : 'kg';
  // The converted text, not the old one, is what gets validated further down, against the new
  // unit. From metric, "170" becomes "5'7" and is checked as feet; text that can't be converted
  // comes back empty and invalid.
  const height = convertHeightText(state.extraInfoValue.height, imperial);
  const weight = convertWeightText(state.extraInfoValue.weight, imperial);
  return {
    ...state,
    measureState: imperial,
    heightUnit,
    weightUnit,
    measureUnit: imperial ? 'imperial' : 'metric',
    extraInfoValue: { ...state.extraInfoValue, height, weight },
    extraInfoValidity: { height: validHeight(height, heightUnit), weight: validWeight(weight, weightUnit) },
  };
}

/** The wizard's state after one event; pure. */
export function wizardReducer(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case 'basicValue':
      return { ...state, basicInfoValue: { ...state.basicInfoValue, [event.field]: event.value } };
    case 'basicValidity':
      return { ...state, basicInfoValidity: { ...state.basicInfoValidity, [event.field]: event.valid } };
    case 'phoneHandOver':
      return event.formatted === undefined
        ? state
        : { ...state, basicInfoValue: { ...state.basicInfoValue, phoneNumber: event.formatted } };
    case 'birthday':
      return { ...state, extraInfoValue: { ...state.extraInfoValue, birthday: event.value } };
    case 'gender':
      return { ...state, extraInfoValue: { ...state.extraInfoValue, gender: event.value } };
    case 'measureText': {
      // Height typed in feet may gain an apostrophe, so "5" is stored as "5'". The flag isn't
      // touched, so the sender reports validity in a separate 'extraValidity' event.
      const value =
        event.field === 'height' ? withFeetMark(event.value, state.heightUnit === 'ft') : event.value;
      return { ...state, extraInfoValue: { ...state.extraInfoValue, [event.field]: value } };
    }
    case 'extraValidity':
      return { ...state, extraInfoValidity: { ...state.extraInfoValidity, [event.field]: event.valid } };
    case 'switchUnits':
      return switchUnits(state);
    case 'next':
      // At the last page the same state object is returned, so the index stays within 0 to 2 and
      // the cast holds.
      return state.tabIndex < 2 ? { ...state, tabIndex: (state.tabIndex + 1) as PageIndex } : state;
    case 'back':
      return state.tabIndex > 0 ? { ...state, tabIndex: (state.tabIndex - 1) as PageIndex } : state;
  }
}
