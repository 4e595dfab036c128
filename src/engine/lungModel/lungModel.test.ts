/*
 * Pins the lung predictions, the wheel scaling and the spline table to literal figures. The model
 * cases build a profile with a fixed present moment and check its validity, fields and
 * predictions; the others call the scaling and unit functions or read the table directly. Age
 * depends on the moment passed in, so results do not shift with the day the tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ExpiratoryDial, InspiratoryDial } from '../../device';
import {
  GLI_2012_FVC_MSPLINE,
  LungModel,
  getCmH2OFromHPa,
  scaleExpiratoryPressure,
  scaleInspiratoryPressure,
} from '.';

const NOW = Date.UTC(2026, 0, 1);
/**
 * Must equal the year length the model divides by, so that an age given here comes back as that
 * age.
 */
const YEAR_MS = 31556736000;
const bornYearsAgo = (years: number) => new Date(NOW - years * YEAR_MS);

describe('LungModel', () => {
  it('predicts a man of 30 years and 180 cm', () => {
    const model = new LungModel('male', 180, bornYearsAgo(30), NOW);
    expect(model.isValid).toBe(true);
    expect(model.age).toBeCloseTo(30, 10);
    // Older equation: (27.63 − 0.112 × 30) × 180 = 4368.6 mL. The GLI-2012 figure below comes from
    // a different formula.
    expect(model.getVitalCapacity()).toBeCloseTo(4368.6, 6);
    expect(Math.round(model._getVitalCapacityGli2012())).toBe(5596);
    expect(model.getMaximalInspiratoryPressure()).toBeCloseTo(107.7, 10);
    expect(model.getMaximalExpiratoryPressure()).toBeCloseTo(149.1, 10);
  });

  it('falls back to other, 175 cm and 40 years for the empty profile', () => {
    const model = new LungModel('', '', '', NOW);
    expect(model).toMatchObject({ isValid: false, gender: 'other', height: 175, age: 40 });
    // For "other" the male and female results are averaged: (4051.25 + 3104.5) / 2 = 3577.875 mL.
    expect(model.getVitalCapacity()).toBeCloseTo(3577.875, 9);
    expect(Math.round(model._getVitalCapacityGli2012())).toBe(4689);
    expect(model.getMaximalInspiratoryPressure()).toBeCloseTo(93.6, 10);
    expect(model.getMaximalExpiratoryPressure()).toBeCloseTo(118.7, 10);
  });

  // Both height limits are exclusive, so 50 and 300 themselves fail. One bad field discards the
  // good ones too: a valid height of 170 comes back as 175.
  it.each([
    ['height 50', 'female', 50, bornYearsAgo(30)],
    ['height 300', 'female', 300, bornYearsAgo(30)],
    ['no birthday', 'female', 170, undefined],
    ['a birthday that is no date', 'female', 170, 'not a date'],
    ['a height that is no number', 'female', 'tall', bornYearsAgo(30)],
  ])('takes a profile with %s as invalid', (_label, gender, height, birthday) => {
    expect(new LungModel(gender, height, birthday, NOW)).toMatchObject({
      isValid: false,
      height: 175,
      age: 40,
    });
  });

  it('predicts a valid profile without gender as other, and reads height and birthday as text', () => {
    const model = new LungModel(undefined, '180', bornYearsAgo(30).toISOString(), NOW);
    expect(model).toMatchObject({ isValid: true, gender: 'other', height: 180 });
    const male = new LungModel('male', 180, bornYearsAgo(30), NOW);
    const female = new LungModel('female', 180, bornYearsAgo(30), NOW);
    expect(model.getVitalCapacity()).toBeCloseTo(
      (male.getVitalCapacity() + female.getVitalCapacity()) / 2,
      9,
    );
    // The two finished volumes are averaged, not the coefficients inside the exponential, which
    // would give another figure.
    expect(model._getVitalCapacityGli2012()).toBeCloseTo(
      (male._getVitalCapacityGli2012() + female._getVitalCapacityGli2012()) / 2,
      9,
    );
  });

  it('uses the oldest row for ages of 94.5 and more', () => {
    // 94.5 + 0.5 just reaches 95, the age of the last row, whose female value is used below.
    const at945 = new LungModel('female', 160, bornYearsAgo(94.5), NOW)._getVitalCapacityGli2012();
    const expected =
      1000 * Math.exp(-10.403 + 2.2633 * Math.log(160) + 0.0234 * Math.log(94.5) - 0.4477443358);
    expect(at945).toBeCloseTo(expected, 9);
  });

  it('stays finite for an age below the table', () => {
    // Born a year after `NOW`, so the age is −1. Its logarithm would be NaN, but the age is first
    // raised to 2.75.
    const model = new LungModel('male', 90, new Date(NOW + YEAR_MS), NOW);
    expect(Number.isFinite(model._getVitalCapacityGli2012())).toBe(true);
  });

  // A gives 100 × (1 + 17.5 / 99.1) × 21.4 / (17.5 + 21.4) = 64.73. E passes 100 because its
  // resistance, 100.2, exceeds the 99.1 of the reference F.
  const inspiratory: [InspiratoryDial, number][] = [
    ['A', 64.73],
    ['B', 74.85],
    ['C', 80.15],
    ['D', 95.16],
    ['E', 100.17],
    ['F', 100],
  ];
  const expiratory: [ExpiratoryDial, number][] = [
    ['1', 61.57],
    ['2', 68.47],
    ['3', 84.58],
    ['4', 94.68],
    ['5', 96.5],
    ['6', 100],
  ];
  it.each(inspiratory)('scales an inspiratory 100 cm H2O to inhale setting %s', (setting, expected) => {
    expect(scaleInspiratoryPressure(100, setting)).toBeCloseTo(expected, 2);
  });
  it.each(expiratory)('scales an expiratory 100 cm H2O to exhale setting %s', (setting, expected) => {
    expect(scaleExpiratoryPressure(100, setting)).toBeCloseTo(expected, 2);
  });

  it('scales its own predictions to the dial', () => {
    const model = new LungModel('male', 180, bornYearsAgo(30), NOW);
    // A pressure scales in proportion: 1.077 and 1.491 times the figures for 100 cm H2O.
    expect(model.getMaximalInspiratoryPressure('A')).toBeCloseTo(1.077 * 64.727, 2);
    // The rounding in 84.58 grows by the factor 1.491, so one decimal is checked here.
    expect(model.getMaximalExpiratoryPressure('3')).toBeCloseTo(1.491 * 84.58, 1);
  });

  it('converts hPa to cm H2O', () => {
    expect(getCmH2OFromHPa(100)).toBeCloseTo(101.974428892, 9);
    expect(LungModel.getCmH2OFromHPa(-50)).toBeCloseTo(-50.987214446, 9);
  });
});

describe('GLI-2012 M-spline table', () => {
  it('holds the 369 rows of the reference data, ages 3 to 95 in steps of 0.25', () => {
    expect(GLI_2012_FVC_MSPLINE).toHaveLength(369);
    // Quarter steps are exact in binary, so strict equality needs no tolerance.
    GLI_2012_FVC_MSPLINE.forEach(([age], i) => expect(age).toBe(3 + i * 0.25));
  });

  it.each([
    [3, -0.0938, -0.194],
    [18, 0.1478, 0.1355],
    [20, 0.1672, 0.1436],
    [25, 0.1571, 0.1436],
    [30.5, 0.1227, undefined],
    [40, 0.0641, 0.0977],
    [60, -0.0942, -0.0623],
    [80, -0.2956, -0.2887],
    [95, -0.4283, -0.4477],
  ])('agrees with the quoted row of age %s', (age, male, female) => {
    const row = GLI_2012_FVC_MSPLINE.find(([rowAge]) => rowAge === age);
    // A missing row yields undefined, which fails here.
    expect(row?.[1]).toBeCloseTo(male, 4);
    if (female !== undefined) expect(row?.[2]).toBeCloseTo(female, 4);
  });

  // The generator's source lives outside the repository; compare with it where it is at hand.
  const source = '/work/shared/data/gli-2012-fvc-mspline.csv';
  it.skipIf(!existsSync(source))('is the reference data, row for row', () => {
    // The first line is dropped as a header; the remaining cells must equal the table exactly.
    const csv = readFileSync(source, 'utf8').trim().split('\n').slice(1);
    const rows = csv.map((line) => line.split(',').map(Number));
    expect(GLI_2012_FVC_MSPLINE).toEqual(rows);
  });
});
