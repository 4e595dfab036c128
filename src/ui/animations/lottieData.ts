// Our documents leave out what the format lets a writer leave out: a keyframe that runs linearly to
// the next has no easing handles (as the format's older writers did), and a group's transform names
// only what it changes. lottie-web reads every keyframe but the last through its handles, and every
// field of a group's transform.
const LINEAR_OUT = { x: 0, y: 0 };
const LINEAR_IN = { x: 1, y: 1 };
const GROUP_TRANSFORM_DEFAULTS = {
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};

function isKeyframe(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && 't' in value;
}

function withLinearHandles(frames: unknown[]): unknown[] {
  return frames.map((frame, index) =>
    isKeyframe(frame) && index < frames.length - 1 && frame.h !== 1 && frame.i === undefined
      ? { ...frame, i: LINEAR_IN, o: LINEAR_OUT }
      : frame,
  );
}

/** A copy of the document written out as lottie-web reads it; the meaning is unchanged. */
export function asLottieData(document: unknown): unknown {
  if (Array.isArray(document)) return document.map(asLottieData);
  if (typeof document !== 'object' || document === null) return document;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(document)) copy[key] = asLottieData(value);
  if (copy.a === 1 && Array.isArray(copy.k)) copy.k = withLinearHandles(copy.k);
  return copy.ty === 'tr' ? { ...GROUP_TRANSFORM_DEFAULTS, ...copy } : copy;
}
