import { describe, expect, it } from 'vitest';
import { firstRingEase, nextRingEase, shareInArcSteps, type RingEase } from './ringEase';

// A ring of 100 points of arc: a share of 0.01 is one point.
const CIRCUMFERENCE = 100;
const walk = (shares: number[]) => {
  let ease: RingEase = firstRingEase(shares[0]!);
  return shares.slice(1).map((share) => (ease = nextRingEase(ease, share, CIRCUMFERENCE)).eased);
};

describe('nextRingEase', () => {
  it.each([
    ['steps of a point or three are drawn at once', [0.1, 0.11, 0.12, 0.15], [false, false, false]],
    ['a move of more than three points eases', [0.1, 0.5, 0.2], [true, true]],
    [
      'three steps after a large move still ease, then steps come at once',
      [1, 0, 0.01, 0.02, 0.03, 0.04],
      [true, true, true, true, false],
    ],
  ])('%s', (_case, shares, eased) => {
    expect(walk(shares)).toEqual(eased);
  });
});

describe('shareInArcSteps', () => {
  it.each([
    [0.123, 100, 0.12],
    [0.126, 100, 0.13],
    [0, 251.3, 0],
    [1, 251.3, 1],
    // A ring too small for a whole point still ends empty or full.
    [0.4, 0.2, 0],
  ])('rounds %d on an arc of %d points to %d', (share, circumference, rounded) => {
    expect(shareInArcSteps(share, circumference)).toBeCloseTo(rounded, 10);
  });
});
