import { metricMeasures, normalizeFullName } from '../account';
import type { Gender, MeasureUnit, WizardState } from './wizardState';

/** The payload `user` of the registration request, in the order it is dispatched. */
export interface SignUpRecord {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  weight: number;
  height: number;
  goal: string;
  trainingTimePerWeek: string;
  sport: string;
  otherSport: string;
  medicalCondition: string;
  otherMedicalCondition: string;
  musicInstrument: string;
  otherMusicalInstrument: string;
  /** ms since the epoch. */
  birthday: number;
  gender: Gender | '';
  measureUnit: MeasureUnit;
}

/** Centimetres and kilograms as the profile keeps them, whatever system the form was filled in. */
export function storedMeasures(state: Pick<WizardState, 'heightUnit' | 'weightUnit' | 'extraInfoValue'>) {
  const { height, weight } = state.extraInfoValue;
  // The form switches both units together.
  return metricMeasures(height, weight, state.heightUnit === 'ft');
}

/** The record the last page submits; the questionnaire fills the empty answers later. */
export function buildSignUpRecord(state: WizardState): SignUpRecord {
  const { basicInfoValue, extraInfoValue } = state;
  const { height, weight } = storedMeasures(state);
  return {
    // Trimmed, with inner runs of blanks made one, as the name was checked.
    name: normalizeFullName(basicInfoValue.name),
    email: basicInfoValue.email.trim(),
    password: basicInfoValue.password,
    phoneNumber: basicInfoValue.phoneNumber,
    weight,
    height,
    goal: '',
    trainingTimePerWeek: '',
    sport: '',
    otherSport: '',
    medicalCondition: '',
    otherMedicalCondition: '',
    musicInstrument: '',
    otherMusicalInstrument: '',
    birthday: extraInfoValue.birthday.getTime(),
    gender: extraInfoValue.gender,
    measureUnit: state.measureUnit,
  };
}
