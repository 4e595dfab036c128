/*
 * Tests the trace and the target reading as plain calculations, with no canvas or store. Readings
 * go into a `PressureTrace`, `drawTrace` turns them into pen calls, and a recorder keeps those
 * calls for comparison with exact coordinates. `targetFlowNow` gets small hand-made buffers in
 * place of the program state.
 */
import { describe, expect, it } from 'vitest';
import { PressureTrace, drawTrace, type TracePen } from './pressureTrace';
import { targetFlowNow } from './targetFlow';

function recorder() {
  const points: { x: number; y: number; move: boolean }[] = [];
  const pen: TracePen = {
    moveTo: (x, y) => points.push({ x, y, move: true }),
    lineTo: (x, y) => points.push({ x, y, move: false }),
  };
  return { pen, points };
}

describe('pressure trace', () => {
  // One reading a millisecond outgrows the ring's first size; it must keep its order as it grows.
  it.each([20, 1])('keeps the readings of the last span only, in order, at one every %i ms', (every) => {
    const trace = new PressureTrace(1000);
    // At 1 ms the span holds 1001 readings, so the ring of 512 doubles to 1024 and later wraps
    // round. At 20 ms it holds 51 and never grows.
    for (let at = 0; at <= 10_000; at += every) trace.add(at / 1000, at);
    const held = Array.from({ length: trace.size }, (_, position) => trace.timestampAt(position));
    // A reading exactly one span old stays (10,000 - 1000 = 9000), hence the + 1 in the expected
    // length.
    expect(held[0]).toBe(9000);
    expect(held.at(-1)).toBe(10_000);
    expect(held).toHaveLength(1000 / every + 1);
    expect(
      held.every((at, position) => position === 0 || at - (held[position - 1] as number) === every),
    ).toBe(true);
    expect(trace.anomalyAt(0)).toBe(9);
  });

  it('draws time left to right, inhaling upwards, scaled to the strongest effort', () => {
    const trace = new PressureTrace(1000);
    trace.add(-40, 0);
    trace.add(0, 500);
    trace.add(20, 1000);
    const { pen, points } = recorder();
    expect(drawTrace(trace, 1000, { width: 100, height: 44 }, pen)).toBe(3);
    // The scale is 40, the largest effort, and the middle is 22 with 20 usable on each side. So
    // -40 gives 22 - 20 = 2, and 20 gives 22 + 10 = 32.
    expect(points).toEqual([
      { x: 0, y: 2, move: true },
      { x: 50, y: 22, move: false },
      { x: 100, y: 32, move: false },
    ]);
  });

  it('leaves out the readings that have grown older than the span since they came', () => {
    const trace = new PressureTrace(1000);
    trace.add(-40, 0);
    trace.add(10, 900);
    const { pen, points } = recorder();
    // The trace still holds both readings; `drawTrace` itself skips those before 1500 - 1000 =
    // 500. The scale falls back to its minimum of 20, so 10 lands at 22 + 10 = 32, and x is (900 -
    // 500) / 1000 of 100.
    expect(drawTrace(trace, 1500, { width: 100, height: 44 }, pen)).toBe(1);
    // The strong breath that left the span no longer sets the scale.
    expect(points).toEqual([{ x: 40, y: 32, move: true }]);
    expect(drawTrace(trace, 2000, { width: 100, height: 44 }, recorder().pen)).toBe(0);
  });
});

describe('live target flow', () => {
  const running = { isSessionRunning: true } as Parameters<typeof targetFlowNow>[0]['status'];
  // Each row gives a name, the measured points, the target points and the expected flow. The
  // newest measured point sets the time: 1000 lies halfway from 800 to 1200, so the first row
  // expects 0.4. Outside the target points the nearest one counts.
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
    [
      'after the last target point',
      [{ x: 5000, y: 0 }],
      [
        { x: 3000, y: 0.1 },
        { x: 4000, y: 0.2 },
      ],
      0.2,
    ],
  ])('reads the target %s', (_, response, target, expected) => {
    expect(
      targetFlowNow({ status: running, responseFlowDataBuffer: response, targetFlowDataBuffer: target }),
    ).toBeCloseTo(expected);
  });

  it('gives nothing while no exercise runs', () => {
    // Both buffers are filled, so only the stopped session can make the result undefined.
    expect(
      targetFlowNow({
        status: { ...running, isSessionRunning: false },
        responseFlowDataBuffer: [{ x: 1000, y: 0 }],
        targetFlowDataBuffer: [{ x: 1000, y: 0.5 }],
      }),
    ).toBeUndefined();
  });
});
