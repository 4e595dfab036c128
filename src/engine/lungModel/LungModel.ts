import type { ExpiratoryDial, InspiratoryDial } from '../../device';
import {
  REFERENCE_EXPIRATORY_DIAL,
  REFERENCE_INSPIRATORY_DIAL,
  scaleExpiratoryPressure,
  scaleInspiratoryPressure,
} from './dials';
import { gliVitalCapacity } from './gli2012';
import { getCmH2OFromHPa } from './pressureUnits';

/** A date of birth as the profile holds it: a date, its ISO text, ms since the epoch, or nothing yet. */
export type Birthday = Date | string | number | null | undefined;

/** The profile's height: the cloud and the form give a number or its text. */
export type ProfileHeight = number | string | null | undefined;

const DEFAULT_GENDER = 'other';
const DEFAULT_HEIGHT = 175;
const DEFAULT_AGE = 40;
const MS_PER_YEAR = 31556736000; // 365.24 days

function toMillis(birthday: Birthday): number | undefined {
  if (birthday === null || birthday === undefined || birthday === '') return undefined;
  const ms =
    birthday instanceof Date
      ? birthday.getTime()
      : typeof birthday === 'number'
        ? birthday
        : Date.parse(birthday);
  return Number.isFinite(ms) ? ms : undefined;
}

function toCentimetres(height: ProfileHeight): number {
  if (height === null || height === undefined) return DEFAULT_HEIGHT;
  if (typeof height === 'number') return height;
  return height.trim() === '' ? Number.NaN : Number(height);
}

function bySex(gender: string, male: number, female: number): number {
  if (gender === 'male') return male;
  if (gender === 'female') return female;
  return (male + female) / 2;
}

/**
 * Predicted lung values of a person, made from the profile whenever needed. `now` (ms since the epoch)
 * dates the age; the model never reads the clock itself.
 */
export class LungModel {
  readonly isValid: boolean;
  readonly gender: string;
  readonly height: number;
  readonly age: number;
  /** mL, older equations. */
  readonly vitalCapacity: number;
  /** cm H2O, positive. */
  readonly maximalInspiratoryPressure: number;
  readonly maximalExpiratoryPressure: number;

  constructor(gender: string | null | undefined, height: ProfileHeight, birthday: Birthday, now: number) {
    const givenGender = gender ?? DEFAULT_GENDER;
    const givenHeight = toCentimetres(height);
    const born = toMillis(birthday);
    this.isValid = givenGender !== '' && givenHeight > 50 && givenHeight < 300 && born !== undefined;
    this.gender = this.isValid ? givenGender : DEFAULT_GENDER;
    this.height = this.isValid ? givenHeight : DEFAULT_HEIGHT;
    this.age = this.isValid && born !== undefined ? (now - born) / MS_PER_YEAR : DEFAULT_AGE;
    this.vitalCapacity = this._getVitalCapacity();
    this.maximalInspiratoryPressure = this._getMaximalInspiratoryPressure();
    this.maximalExpiratoryPressure = this._getMaximalExpiratoryPressure();
  }

  static getCmH2OFromHPa(pressure: number): number {
    return getCmH2OFromHPa(pressure);
  }

  getVitalCapacity(): number {
    return this.vitalCapacity;
  }

  /** Baldwin and colleagues (1948), mL. */
  _getVitalCapacity(): number {
    const { age, height } = this;
    return bySex(this.gender, (27.63 - 0.112 * age) * height, (21.78 - 0.101 * age) * height);
  }

  /** GLI-2012 median FVC, mL. */
  _getVitalCapacityGli2012(): number {
    const { age, height } = this;
    return bySex(this.gender, gliVitalCapacity('male', height, age), gliVitalCapacity('female', height, age));
  }

  /** Evans and Whitelaw (2009), cm H2O at the reference wheel "F". */
  _getMaximalInspiratoryPressure(): number {
    return bySex(this.gender, 120 - 0.41 * this.age, 108 - 0.61 * this.age);
  }

  /** Evans and Whitelaw (2009), cm H2O at the reference wheel "6". */
  _getMaximalExpiratoryPressure(): number {
    return bySex(this.gender, 174 - 0.83 * this.age, 131 - 0.86 * this.age);
  }

  getMaximalInspiratoryPressure(setting: InspiratoryDial = REFERENCE_INSPIRATORY_DIAL): number {
    if (setting === REFERENCE_INSPIRATORY_DIAL) return this.maximalInspiratoryPressure;
    return scaleInspiratoryPressure(this.maximalInspiratoryPressure, setting);
  }

  getMaximalExpiratoryPressure(setting: ExpiratoryDial = REFERENCE_EXPIRATORY_DIAL): number {
    if (setting === REFERENCE_EXPIRATORY_DIAL) return this.maximalExpiratoryPressure;
    return scaleExpiratoryPressure(this.maximalExpiratoryPressure, setting);
  }
}
