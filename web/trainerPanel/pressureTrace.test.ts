import { describe, expect, it } from 'vitest';
import { PressureTrace, tracePolyline } from './pressureTrace';
import { targetFlowNow } from './targetFlow';

describe('pressure trace', () => {
  it('keeps the readings of the last span only, however many arrive', () => {
    const trace = new PressureTrace(1000);
    for (let at = 0; at <= 10_000; at += 20) trace.add(at / 1000, at);
    const recent = trace.recent(10_000);
    expect(recent[0]?.timestamp).toBe(9000);
    expect(recent.at(-1)?.timestamp).toBe(10_000);
    expect(recent).toHaveLength(51);
  });

  it('draws time left to right, inhaling upwards, scaled to the strongest effort', () => {
    const line = tracePolyline(
      [
        { anomaly: -40, timestamp: 0 },
        { anomaly: 0, timestamp: 500 },
        { anomaly: 20, timestamp: 1000 },
      ],
      1000,
      1000,
      { width: 100, height: 44 },
    );
    expect(line).toEqual([
      { x: 0, y: 2 },
      { x: 50, y: 22 },
      { x: 100, y: 32 },
    ]);
  });
});

describe('live target flow', () => {
  const running = { isSessionRunning: true } as Parameters<typeof targetFlowNow>[0]['status'];
  it.each([
    [
      'between two target points',
      [{ x: 1000, y: 0 }],
      [
        { x: 800, y: 0.2 },
        { x: 1200, y: 0.6 },
      ],
      0.4,
    ],
    [
      'on a target point',
      [{ x: 1200, y: 0 }],
      [
        { x: 1200, y: -0.3 },
        { x: 1400, y: 0 },
      ],
      -0.3,
    ],
    ['before the first target point', [{ x: 0, y: 0 }], [{ x: 3000, y: 0.1 }], 0.1],
  ])('reads the target %s', (_, response, target, expected) => {
    expect(
      targetFlowNow({ status: running, responseFlowDataBuffer: response, targetFlowDataBuffer: target }),
    ).toBeCloseTo(expected);
  });

  it('gives nothing while no exercise runs', () => {
    expect(
      targetFlowNow({
        status: { ...running, isSessionRunning: false },
        responseFlowDataBuffer: [{ x: 1000, y: 0 }],
        targetFlowDataBuffer: [{ x: 1000, y: 0.5 }],
      }),
    ).toBeUndefined();
  });
});
