import { GLI_2012_FVC_MSPLINE } from './gli2012FvcMSpline';

export type GliSex = 'male' | 'female';

interface GliCoefficients {
  readonly a0: number;
  readonly a1: number;
  readonly a2: number;
}

// Median FVC: ln(FVC in litres) = a0 + a1 ln(height in cm) + a2 ln(age in years) + M-spline(age).
// The ethnic-group terms of the published equation are not applied.
const COEFFICIENTS: Readonly<Record<GliSex, GliCoefficients>> = {
  male: { a0: -11.2281, a1: 2.4135, a2: 0.0865 },
  female: { a0: -10.403, a1: 2.2633, a2: 0.0234 },
};

const SPLINE_COLUMN: Readonly<Record<GliSex, 1 | 2>> = { male: 1, female: 2 };

// The first row is never taken, so the youngest age with a row is that of the second row minus 0.5.
const YOUNGEST_AGE = (GLI_2012_FVC_MSPLINE[1]?.[0] ?? 3.25) - 0.5;

/** M-spline of the last row (the first excluded) whose age is not above `age` + 0.5. */
export function gliMSpline(sex: GliSex, age: number): number {
  const limit = Math.max(age, YOUNGEST_AGE) + 0.5;
  const column = SPLINE_COLUMN[sex];
  let value = Number.NaN;
  for (let i = 1; i < GLI_2012_FVC_MSPLINE.length; i++) {
    const row = GLI_2012_FVC_MSPLINE[i];
    if (row === undefined || row[0] > limit) break;
    value = row[column];
  }
  return value;
}

/**
 * GLI-2012 median FVC in mL. Ages below the table's youngest (2.75 years) are taken as that age, so the
 * value stays finite for a birthday the profile should not have accepted.
 */
export function gliVitalCapacity(sex: GliSex, height: number, age: number): number {
  const { a0, a1, a2 } = COEFFICIENTS[sex];
  const years = Math.max(age, YOUNGEST_AGE);
  return 1000 * Math.exp(a0 + a1 * Math.log(height) + a2 * Math.log(years) + gliMSpline(sex, years));
}
