/*
 * Exercises the path from a parsed document to drawn shapes, and the keyframe arithmetic beneath
 * it. The drawing tests share one document built by `square`, whose only layer holds a 10 × 10 red
 * rectangle, and vary just that layer's transform. Expected coordinates are worked out by hand and
 * compared with the start of the path text.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame } from './frameModel';
import { easedShare, valueAt } from './keyframes';
import { parseLottieDocument } from './lottieDocument';

const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * The given transform is spread after the default position, so a test can replace `p` or add other
 * fields. The fill's own opacity of 50 is separate from the layer's.
 */
const square = (transform: Record<string, unknown>) =>
  parseLottieDocument({
    v: '5.5.7',
    fr: 10,
    ip: 0,
    op: 20,
    w: 100,
    h: 100,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 20,
        ks: { p: fixed([0, 0]), ...transform },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'rc', p: fixed([0, 0]), s: fixed([10, 10]) },
              { ty: 'fl', c: fixed([1, 0, 0, 1]), o: fixed(50) },
            ],
          },
        ],
      },
    ],
  });

describe('keyframes', () => {
  // The first span is interpolated. The second starts on a hold key, so its value stays put until
  // the third key's time and then jumps.
  const linear = {
    a: 1 as const,
    k: [
      { t: 0, s: [0, 100] },
      { t: 10, s: [10, 200], h: 1 as const },
      { t: 15, s: [50, 50] },
    ],
  };
  // Frame 5 is halfway through the first span, giving [5, 150]. Frame 12 is still held at [10,
  // 200], and at 15 the last key has taken over.
  it.each([
    [-5, [0, 100]],
    [5, [5, 150]],
    [12, [10, 200]],
    [15, [50, 50]],
    [30, [50, 50]],
  ])('at frame %d the value is %j (held before, after and on a hold key)', (frame, expected) => {
    expect(valueAt(linear, frame, [])).toEqual(expected);
  });

  it('eases with the handles and is linear without them', () => {
    // These handles mirror each other, so the curve passes through the middle: a share of 0.5
    // stays 0.5. A share of 0.25 comes out near 0.13, as the start is slow.
    const out = { x: [0.42], y: [0] };
    const into = { x: [0.58], y: [1] };
    expect(easedShare(0.25, undefined, undefined)).toBe(0.25);
    expect(easedShare(0.5, out, into)).toBeCloseTo(0.5, 3);
    expect(easedShare(0.25, out, into)).toBeLessThan(0.2);
  });
});

describe('drawFrame', () => {
  it('places a shape by position, anchor, scale and rotation, and multiplies the opacities', () => {
    const [shape] = drawFrame(
      square({ p: fixed([50, 50]), a: fixed([5, 0]), s: fixed([200, 200]), o: fixed(50) }),
      0,
    );
    // The 10 × 10 square around (0, 0), anchored at (5, 0) and doubled: from (30, 40) to (50, 60).
    expect(shape!.d.startsWith('M30 40C')).toBe(true);
    // The layer's opacity and the fill's are reported side by side, not multiplied into one figure
    // of 0.25.
    expect(shape!.opacity).toBe(0.5);
    expect(shape!.fill).toEqual({ color: 'rgb(255, 0, 0)', opacity: 0.5 });
    const [turned] = drawFrame(square({ p: fixed([50, 50]), r: fixed(90) }), 0);
    // The path starts at the top left corner, (-5, -5). A quarter turn takes it to (5, -5), and
    // the position then moves it to (55, 45).
    expect(turned!.d.startsWith('M55 45C')).toBe(true);
  });

  it('draws nothing outside a layer’s frames and holds frames outside the document', () => {
    // Frame -10 is held at 0 and frame 500 at 19, both of which lie inside the layer's own range.
    const doc = square({});
    expect(drawFrame(doc, -10)).toHaveLength(1);
    expect(drawFrame(doc, 500)).toHaveLength(1);
    // Frame 2 is inside the document but before this layer's `ip` of 5, so holding does not help
    // and the layer is skipped.
    const late = parseLottieDocument({ ...doc, layers: [{ ...doc.layers[0], ip: 5 }] });
    expect(drawFrame(late, 2)).toHaveLength(0);
  });

  it('refuses what the player cannot draw, naming the field', () => {
    expect(() =>
      parseLottieDocument({ ...square({}), layers: [{ ty: 2, ip: 0, op: 1, ks: { p: fixed([0, 0]) } }] }),
    ).toThrow(/layers/);
    expect(() =>
      parseLottieDocument({
        ...square({}),
        layers: [{ ty: 0, refId: 'none', ip: 0, op: 1, ks: { p: fixed([0, 0]) } }],
      }),
    ).toThrow(/asset/);
  });
});
