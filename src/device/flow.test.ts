/*
 * Checks the valve model in both directions: pressure level to flow and power for each firmware
 * generation, and flow back to the pressure anomaly. Sample values fix the numbers, while a sweep
 * of levels checks the signs. The inverse is tested by feeding its result to the forward function.
 * A pressure below the offset means inhaling and gives a positive flow.
 */
import { describe, expect, it } from 'vitest';
import {
  DEVICE_CONSTANTS_1,
  DEVICE_CONSTANTS_2,
  calculateFlowV1,
  calculateFlowV2,
  calculatePower,
  pressureAnomalyForFlow,
  toDeviceReadings,
} from './flow';

const base = { pressureOffset: 1013.25, pressureAnomalyCutoff: 0 };

describe('flow', () => {
  it.each([
    ['second generation, inhale F', calculateFlowV2, DEVICE_CONSTANTS_2, 963.25, 0.5133],
    ['first generation, inhale F', calculateFlowV1, DEVICE_CONSTANTS_1, 963.25, 0.7231],
    ['first generation, exhale 6', calculateFlowV1, DEVICE_CONSTANTS_1, 1063.25, -0.7594],
    ['second generation, exhale 6', calculateFlowV2, DEVICE_CONSTANTS_2, 1063.25, -0.7392],
  ])('%s at %f hPa gives %f L/s', (_, flowOf, deviceConstants, level, flow) => {
    // Second generation, inhale F: the anomaly is -50, and sqrt(0.0052698 × 50) is about 0.5133.
    // First generation, exhale 6: sqrt(1063.25² - 1013.25²) is about 322.22; times 0.0026484, less
    // 0.09398, gives 0.7594, negative for exhaling.
    expect(flowOf(level, { ...base, deviceConstants })).toBeCloseTo(flow, 4);
  });

  it('power and anomaly of the second-generation example', () => {
    const [reading] = toDeviceReadings([{ pressureLevel: 963.25, timestamp: 7 }], '2', {
      ...base,
      deviceConstants: DEVICE_CONSTANTS_2,
    });
    expect(reading?.pressureAnomaly).toBe(-50);
    // 50 hPa times about 0.5133 L/s.
    expect(reading?.power).toBeCloseTo(25.67, 2);
    expect(reading?.timestamp).toBe(7);
  });

  it('second generation: the 2.5 hPa dead band, the calibration cut-off unused', () => {
    const parameters = { ...base, pressureAnomalyCutoff: 10, deviceConstants: DEVICE_CONSTANTS_2 };
    // The band excludes its edge: 2.49 hPa gives no flow, exactly 2.5 already does. With the
    // cut-off of 10 in force, both would be 0.
    expect(calculateFlowV2(1013.25 - 2.49, parameters)).toBe(0);
    expect(calculateFlowV2(1013.25 - 2.5, parameters)).toBeGreaterThan(0);
  });

  it('first generation: inside the cut-off no flow, beyond it the valve onset still gives 0', () => {
    const parameters = { ...base, pressureAnomalyCutoff: 0.5, deviceConstants: DEVICE_CONSTANTS_1 };
    expect(calculateFlowV1(1013.25 - 0.4, parameters)).toBe(0);
    // 0.7 hPa is past the cut-off of 0.5, but the root term gives only about 0.0995 against a c0
    // of -0.1075. The negative sum is clamped to 0.
    expect(calculateFlowV1(1013.25 - 0.7, parameters)).toBe(0);
    expect(calculateFlowV1(1013.25 - 3, parameters)).toBeGreaterThan(0);
  });

  it('defaults apply only to absent fields; no constants table gives no flow', () => {
    expect(calculateFlowV2(963.25, { deviceConstants: DEVICE_CONSTANTS_2 })).toBeCloseTo(0.5133, 4);
    // Dial A replaces the default F and gives about 2.0 L/s at the same pressure.
    expect(
      calculateFlowV2(963.25, { inspiratoryDial: 'A', deviceConstants: DEVICE_CONSTANTS_2 }),
    ).not.toBeCloseTo(0.5133, 2);
    expect(calculateFlowV1(963.25, {})).toBe(0);
  });

  it('power is never negative and flow opposes the anomaly', () => {
    // From 913.25 to 1113.25 in steps of 5; the middle level equals the offset, so an anomaly of 0
    // is covered too.
    const levels = Array.from({ length: 41 }, (_, k) => 913.25 + k * 5);
    for (const [major, deviceConstants] of [
      ['1', DEVICE_CONSTANTS_1],
      ['2', DEVICE_CONSTANTS_2],
    ] as const) {
      for (const reading of toDeviceReadings(
        levels.map((pressureLevel, timestamp) => ({ pressureLevel, timestamp })),
        major,
        {
          ...base,
          deviceConstants,
        },
      )) {
        expect(reading.power).toBeGreaterThanOrEqual(0);
        // Zero flow is skipped, because inside the dead band the anomaly still has a sign.
        if (reading.flow !== 0) expect(Math.sign(reading.flow)).toBe(-Math.sign(reading.pressureAnomaly));
      }
    }
    expect(calculatePower(-50, 0.5)).toBe(25);
  });

  it.each([
    ['1', DEVICE_CONSTANTS_1, 0.8],
    ['1', DEVICE_CONSTANTS_1, -1.2],
    ['2', DEVICE_CONSTANTS_2, 0.6],
    ['2', DEVICE_CONSTANTS_2, -0.4],
  ])('the inverse valve model gives back the flow (major %s)', (major, deviceConstants, flow) => {
    // The table type allows missing dials, hence the assertions; both tables define F and 6.
    const constants = { inhale: deviceConstants.F!, exhale: deviceConstants['6']! };
    // The flows must lie above the valve's onset. A second-generation inhale of 0.1 needs about
    // 1.9 hPa, is raised to 2.5, and would read back as about 0.115.
    const anomaly = pressureAnomalyForFlow(major, flow, constants);
    const flowOf = major === '2' ? calculateFlowV2 : calculateFlowV1;
    expect(flowOf(1013.25 + anomaly, { ...base, deviceConstants })).toBeCloseTo(flow, 9);
  });
});
