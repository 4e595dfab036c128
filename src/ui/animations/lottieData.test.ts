/*
 * Checks the two additions `asLottieData` makes, linear handles on keyframes and default fields on
 * group transforms, and that all else is copied unchanged. The inputs are fragments rather than
 * whole documents, which works because the function recurses over plain values and does not
 * validate them.
 */
import { describe, expect, it } from 'vitest';
import { asLottieData } from './lottieData';

const eased = { t: 0, s: [0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

describe('asLottieData', () => {
  it('gives every keyframe but the last linear handles where it has none, at any depth', () => {
    const document = Object.freeze({
      layers: [
        {
          ks: {
            p: {
              a: 1,
              k: [
                { t: 0, s: [0, 0] },
                { t: 10, s: [5, 5] },
                { t: 20, s: [9, 9] },
              ],
            },
          },
        },
      ],
    });
    // The last keyframe stays without handles because no span starts from it.
    expect(asLottieData(document)).toEqual({
      layers: [
        {
          ks: {
            p: {
              a: 1,
              k: [
                { t: 0, s: [0, 0], i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
                { t: 10, s: [5, 5], i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
                { t: 20, s: [9, 9] },
              ],
            },
          },
        },
      ],
    });
  });

  it('writes out the fields a group transform leaves at their defaults, keeping those it names', () => {
    // The transform names only `p`, and its [5, 6] must win over the default [0, 0]. The `el`
    // beside it is equally bare but gains nothing, as defaults go only to items whose `ty` is
    // `tr`.
    const group = { ty: 'gr', it: [{ ty: 'el' }, { ty: 'tr', p: { a: 0, k: [5, 6] } }] };
    expect(asLottieData(group)).toEqual({
      ty: 'gr',
      it: [
        { ty: 'el' },
        {
          ty: 'tr',
          p: { a: 0, k: [5, 6] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    });
  });

  it('keeps eased and held keyframes and still values as they are, and leaves its input alone', () => {
    const held = { t: 0, s: [1], h: 1 };
    // Covers three reasons to leave a keyframe alone: it has handles, it holds its value, or it is
    // the last. `r` is not animated, so its numbers are not keyframes.
    const document = { o: { a: 1, k: [eased, held, { t: 9, s: [2] }] }, r: { a: 0, k: [0, 1] } };
    const before = JSON.stringify(document);
    expect(asLottieData(document)).toEqual(document);
    expect(asLottieData(document)).not.toBe(document);
    // Comparing the serialized text catches a change at any depth of the input, which the identity
    // check above would miss.
    expect(JSON.stringify(document)).toBe(before);
  });
});
