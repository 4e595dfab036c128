/*
 * Checks that `withLinearHandles` adds handles only to keyframes that need them and returns a
 * copy. One test covers what must change, the other what must stay the same.
 */
import { describe, expect, it } from 'vitest';
import { withLinearHandles } from './linearHandles';

/**
 * Has handles already, so it must come through unchanged even when another keyframe follows it.
 */
const eased = { t: 0, s: [0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

describe('withLinearHandles', () => {
  it('gives every keyframe but the last linear handles where it has none, at any depth', () => {
    // Freezing covers the top object only: an assignment to it would throw, while changes deeper
    // down are caught by the text comparison in the next test.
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
    expect(withLinearHandles(document)).toEqual({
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

  it('keeps eased and held keyframes and still values as they are, and leaves its input alone', () => {
    const held = { t: 0, s: [1], h: 1 };
    // `r` has `a: 0`, so its `k` is a plain vector and its numbers must not be taken for
    // keyframes.
    const document = { o: { a: 1, k: [eased, held, { t: 9, s: [2] }] }, r: { a: 0, k: [0, 1] } };
    const before = JSON.stringify(document);
    expect(withLinearHandles(document)).toEqual(document);
    // Equal content could also mean that the input itself was returned; this shows that a new
    // object is made even when nothing changes.
    expect(withLinearHandles(document)).not.toBe(document);
    expect(JSON.stringify(document)).toBe(before);
  });
});
