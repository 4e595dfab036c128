/*
 * Checks two things: the registry in `LottieAnimations` and the functions that read and time its
 * entries. The registry tests go through each entry's real `load`, so the JSON files themselves
 * are parsed and compared with `SHAPES`. The later groups work on one small in-code document,
 * passed directly or wrapped by `fileOf`, so that each case changes a single field of it.
 */
import { describe, expect, it } from 'vitest';
import { frameAtProgress, playerSize, readAnimation, type AnimationSource } from './animationSource';
import { LottieAnimations, type AnimationKey } from './LottieAnimations';

/**
 * Built at import because `it.each` needs the list while tests are collected. The first test sorts
 * this same array in place, which is harmless since the later cases do not depend on order.
 */
const keys = Object.keys(LottieAnimations) as AnimationKey[];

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

/**
 * Chosen for easy arithmetic: the canvas is twice as wide as high, and the pass from 0 to 30 has
 * 29 as its last shown frame.
 */
const document = { v: '5.5.7', fr: 30, ip: 0, op: 30, w: 100, h: 50, layers: [] };
/**
 * Having a `load` member is what makes `readAnimation` treat a source as a file. `content` is
 * `unknown` so that broken documents can be passed through it too.
 */
const fileOf = (content: unknown): AnimationSource => ({
  name: 'planted',
  w: 100,
  h: 50,
  load: () => Promise.resolve(content),
});

describe('LottieAnimations', () => {
  it('holds exactly the keys that screens read, read-only', () => {
    // Both sides are sorted because `toEqual` compares arrays by position, while the order of the
    // registry's keys does not matter.
    expect(keys.sort()).toEqual(Object.keys(SHAPES).sort());
    expect(Object.isFrozen(LottieAnimations)).toBe(true);
    // `Object.freeze` is shallow, so a frozen registry says nothing about its entries. One entry
    // stands for the rest, as they are all made by `resource`.
    expect(Object.isFrozen(LottieAnimations.whiteFire)).toBe(true);
  });

  it.each(keys)('%s loads a 5.5.7 document of its canvas, rate and pass', async (key) => {
    const entry = LottieAnimations[key];
    const read = await readAnimation(entry);
    expect(read).toMatchObject({ v: '5.5.7', ...SHAPES[key] });
    // The box kept while the file loads is the file's own.
    expect({ w: entry.w, h: entry.h }).toEqual({ w: read.w, h: read.h });
    // The outline accepts an empty `layers` array, so an animation that draws nothing would pass
    // the checks above.
    expect(read.layers.length).toBeGreaterThan(0);
  });
});

describe('readAnimation', () => {
  it('reads a document written in code as it is, and a file through its loader', async () => {
    await expect(readAnimation(document)).resolves.toEqual(document);
    await expect(readAnimation(fileOf(document))).resolves.toEqual(document);
  });

  it('keeps what the player library reads beyond the outline: image assets and their layers', async () => {
    // `p` and `e` are not named in the outline. They survive parsing only because its objects are
    // loose; a plain `z.object` would strip them and the image would be lost.
    const picture = { id: 'pic', w: 4, h: 4, p: 'data:image/png;base64,AAAA', e: 1 };
    const withImage = { ...document, assets: [picture], layers: [{ ty: 2, refId: 'pic', ip: 0, op: 30 }] };
    await expect(readAnimation(fileOf(withImage))).resolves.toEqual(withImage);
  });

  // Each row breaks one rule of the outline and leaves the rest valid, so a rejection can come
  // only from that rule. In the third row, for example, every field is a valid number and only the
  // check that `op` is above `ip` fails.
  it.each([
    ['text that is no document', 'not an animation'],
    ['a document without layers', { ...document, layers: undefined }],
    ['a pass that ends before it starts', { ...document, ip: 30, op: 10 }],
    ['an empty canvas', { ...document, w: 0 }],
    ['a layer without a type', { ...document, layers: [{ nm: 'x' }] }],
  ])('refuses %s with the reason', async (_case, content) => {
    await expect(readAnimation(fileOf(content))).rejects.toThrow();
  });

  it('passes on a file that cannot be loaded', async () => {
    const missing: AnimationSource = {
      name: 'gone',
      w: 1,
      h: 1,
      // The rejected promise is made inside `load`, not beforehand, so no rejection is left
      // unhandled before the test awaits it.
      load: () => Promise.reject(new Error('404')),
    };
    await expect(readAnimation(missing)).rejects.toThrow('404');
  });
});

describe('playback helpers', () => {
  // With the 100 × 50 document, width 400 gives 400 * 50 / 100 = 200, and height 100 gives 100 *
  // 100 / 50 = 200. When both sides are given they are returned as they are, even if that changes
  // the aspect.
  it.each([
    [400, undefined, { width: 400, height: 200 }],
    [undefined, 100, { width: 200, height: 100 }],
    [30, 40, { width: 30, height: 40 }],
    [undefined, undefined, { width: 100, height: 50 }],
  ])('sizes width %s and height %s keeping the aspect where a side is free', (width, height, size) => {
    expect(playerSize(document, width, height)).toEqual(size);
  });

  it.each([
    [0, 0],
    [0.5, 14.5],
    [1, 29],
    [-1, 0],
    [2, 29],
  ])('shows progress %s at frame %s of the pass, counted from its first', (progress, frame) => {
    // The last shown frame is 30 - 1 = 29, so half of the pass is 14.5, left unrounded. Shares
    // outside 0 to 1 are held at the ends.
    expect(frameAtProgress(document, progress)).toBe(frame);
    // A pass from 42 to 71 ends on frame 70, which spans 28 frames instead of 29. The expected
    // value is scaled by that ratio, so 14.5 becomes 14, and it proves that the result does not
    // include `ip`.
    expect(frameAtProgress({ ...document, ip: 42, op: 71 }, progress)).toBeCloseTo((frame * 28) / 29);
  });
});
