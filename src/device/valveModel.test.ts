/*
 * Checks the pressure conversion between dial settings from outside. A fresh model is built per
 * case because dials and constants stay in its state.
 */
import { describe, expect, it } from 'vitest';
import { ValveModel } from './valveModel';
import { _getFlowFromValveModelV1 } from './valveModel';
import { DEVICE_CONSTANTS_1 } from './flow';

describe('valve model', () => {
  it('second generation and an unknown one', () => {
    const model = new ValveModel();
    expect(model.getEquivalentPressureAnomaly(-30, '2.1.0')).toBe(-30);
    // 'undefined' parses to NaN, which matches neither generation, so the throw comes before any
    // conversion.
    expect(() => model.getEquivalentPressureAnomaly(-30, 'undefined')).toThrow(
      'Could not set device constants... try and reload the session',
    );
  });

  // Both dials start at the default references, so the inverse formula undoes the forward one.
  it.each([-60, -20, 20, 60])('first generation: the same dial gives back the anomaly %f', (anomaly) => {
    const model = new ValveModel();
    expect(model.getEquivalentPressureAnomaly(anomaly, '1.4.0')).toBeCloseTo(anomaly, 6);
  });

  it('first generation: the equivalent at another dial gives the reference flow there', () => {
    const model = new ValveModel();
    model.setInspiratoryDial('C');
    const equivalent = model.getEquivalentPressureAnomaly(-50, '1.4.0', 'F');
    // The flow function takes absolute pressures, so the offset is added back to both anomalies.
    const o = model.state.pressureOffset;
    const atReference = _getFlowFromValveModelV1(o - 50, o, DEVICE_CONSTANTS_1.F!);
    const atCurrent = _getFlowFromValveModelV1(o + equivalent, o, DEVICE_CONSTANTS_1.C!);
    expect(atCurrent).toBeCloseTo(atReference, 9);
    expect(model.getEquivalentPressureAnomaly(0, '1.4.0')).toBe(0);
  });
});
