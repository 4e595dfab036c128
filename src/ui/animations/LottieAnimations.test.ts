import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { drawFrame, frameRange } from './frameModel';
import { ANIMATION_FILES, LottieAnimations, type AnimationKey } from './LottieAnimations';
import { parseLottieDocument } from './lottieDocument';

const MEDIA = fileURLToPath(new URL('../../../App/media/', import.meta.url));
const keys = Object.keys(ANIMATION_FILES) as AnimationKey[];

// The screens' playback depends on these: canvas, rate and the frames of one pass.
const SHAPES: Record<AnimationKey, { w: number; h: number; fr: number; ip: number; op: number }> = {
  waveLines: { w: 750, h: 200, fr: 30, ip: 0, op: 120 },
  disconnectedWaveLines: { w: 750, h: 200, fr: 30, ip: 0, op: 120 },
  lungtest: { w: 800, h: 454, fr: 29.97, ip: 42, op: 313 },
  checkActive: { w: 300, h: 300, fr: 30, ip: 0, op: 45 },
  whiteFire: { w: 250, h: 250, fr: 60, ip: 0, op: 120 },
  redFirework: { w: 200, h: 200, fr: 60, ip: 0, op: 90 },
  yellowFirework: { w: 200, h: 200, fr: 60, ip: 0, op: 90 },
  whiteFirework: { w: 200, h: 200, fr: 60, ip: 0, op: 90 },
};

describe('LottieAnimations', () => {
  it.each(keys)('%s is a file that exists, parses and is the loaded document', (key) => {
    const file = `${MEDIA}${ANIMATION_FILES[key]}`;
    expect(existsSync(file)).toBe(true);
    const parsed = parseLottieDocument(JSON.parse(readFileSync(file, 'utf8')));
    expect(parsed.v).toBe('5.5.7');
    expect(LottieAnimations[key]).toEqual(parsed);
    expect(parsed).toMatchObject(SHAPES[key]);
  });

  it('holds exactly the keys that screens read, read-only', () => {
    expect(Object.keys(LottieAnimations).sort()).toEqual(Object.keys(SHAPES).sort());
    expect(Object.isFrozen(LottieAnimations.whiteFire.layers)).toBe(true);
  });

  it.each(keys)('%s draws something at its first, middle and last frames', (key) => {
    const doc = LottieAnimations[key];
    const { first, last } = frameRange(doc);
    for (const frame of [first, Math.round((first + last) / 2), last]) {
      const shapes = drawFrame(doc, frame);
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        expect(shape.d).toMatch(/^M[-\d.]+ [-\d.]+C/);
        expect(shape.d).not.toContain('NaN');
      }
    }
  });

  it('places the flame precomposition twice, each for its own half of the pass', () => {
    const fire = LottieAnimations.whiteFire;
    // The flame outlines of frame 10 come back at frame 70 through the second placement.
    expect(drawFrame(fire, 70).map((shape) => shape.d)).toEqual(drawFrame(fire, 10).map((shape) => shape.d));
  });
});
