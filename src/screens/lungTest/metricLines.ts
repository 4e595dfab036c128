// The lines of a lung test result: one per measured value, set against the person's prediction.
import type { LungModel } from '../../engine';
import { getCmH2OFromHPa, type MetricEntry } from '../../engine';
import type { ResultRecord } from './resultLogic';

/**
 * Taken from the model's own signature, so the accepted dial settings follow it if they change.
 */
type Dials = Parameters<LungModel['getMaximalInspiratoryPressure']>[0];
type ExhaleDials = Parameters<LungModel['getMaximalExpiratoryPressure']>[0];

export type MetricLineKind = 'volume' | 'inspiratory' | 'expiratory';

export interface MetricLine {
  readonly kind: MetricLineKind;
  /** Text keys. */
  readonly title: string;
  readonly description: string;
  readonly unit: string;
  /**
   * Positive for both pressures, in the line's unit; previousValue and baseline must use the same
   * unit to be comparable.
   */
  readonly value: number;
  readonly previousValue?: number;
  readonly baseline: number;
}

export interface MetricLineInputs {
  readonly lungModel: LungModel;
  readonly vitalLungCapacity: number;
  readonly peakPressureAnomalyInspiratory: number;
  readonly peakPressureAnomalyExpiratory: number;
  /**
   * Holds raw stored values in hPa; metricLine converts them just as it does the current ones.
   */
  readonly previousTest?: ResultRecord;
  readonly inhaleResistance?: Dials;
  readonly exhaleResistance?: ExhaleDials;
  /** "cm H2O" on the one-step result, "Cm H2O" in the step boxes. */
  readonly pressureUnit: string;
}

/**
 * Inhaling is stored as a negative pressure. The sign is flipped so that a stronger breath reads
 * as a larger number: -50 hPa becomes about 50.99 cm H2O.
 */
const inspiratoryOf = (hPa: number) => -getCmH2OFromHPa(hPa);
const expiratoryOf = (hPa: number) => getCmH2OFromHPa(hPa);

/**
 * Tests for undefined rather than falsiness, so a stored 0 is still converted and shown. The
 * default conversion returns the value unchanged, as volumes need.
 */
function previous(value: number | undefined, convert: (x: number) => number = (x) => x) {
  return value === undefined ? undefined : convert(value);
}

/**
 * Builds one line, putting the current and previous values through the same conversion. There is
 * no default case: under strict null checks, a new kind without its own case fails to compile.
 */
export function metricLine(kind: MetricLineKind, inputs: MetricLineInputs): MetricLine {
  const { lungModel, previousTest, pressureUnit } = inputs;
  switch (kind) {
    case 'volume':
      return {
        kind,
        title: 'Volume',
        description: 'sessionMetrics.volume',
        unit: 'L',
        value: inputs.vitalLungCapacity,
        previousValue: previous(previousTest?.vitalLungCapacity),
        baseline: lungModel.getVitalCapacity() / 1000,
      };
    case 'inspiratory':
      return {
        kind,
        title: 'Inspiratory',
        description: 'sessionMetrics.inspiratoryPressure',
        unit: pressureUnit,
        value: inspiratoryOf(inputs.peakPressureAnomalyInspiratory),
        previousValue: previous(previousTest?.peakPressureAnomalyInspiratory, inspiratoryOf),
        baseline: lungModel.getMaximalInspiratoryPressure(inputs.inhaleResistance),
      };
    case 'expiratory':
      return {
        kind,
        title: 'Expiratory',
        description: 'sessionMetrics.expiratoryPressure',
        unit: pressureUnit,
        value: expiratoryOf(inputs.peakPressureAnomalyExpiratory),
        previousValue: previous(previousTest?.peakPressureAnomalyExpiratory, expiratoryOf),
        baseline: lungModel.getMaximalExpiratoryPressure(inputs.exhaleResistance),
      };
  }
}

/**
 * The row order is the display order. An undefined direction matches either one, so volume counts
 * however the step measures it.
 */
const KIND_OF_METRIC: readonly (readonly [MetricLineKind, string, string | undefined])[] = [
  ['volume', 'volume', undefined],
  ['inspiratory', 'maxPressure', 'Inspiratory'],
  ['expiratory', 'maxPressure', 'Expiratory'],
];

/** The line kinds a step collects, in the fixed order volume, inspiratory, expiratory. */
export function measuredLineKinds(testMetrics: readonly MetricEntry[]): MetricLineKind[] {
  // Filters the table rather than the step's metrics, so repeated entries still give one line per
  // kind and an empty list gives none.
  return KIND_OF_METRIC.filter(([, metric, direction]) =>
    testMetrics.some(
      (entry) => entry.metric === metric && (direction === undefined || entry.direction === direction),
    ),
  ).map(([kind]) => kind);
}
