// Our documents leave a keyframe that runs linearly to the next without easing handles, as the
// format's older writers did; lottie-web reads every keyframe but the last through its handles.
const LINEAR_OUT = { x: 0, y: 0 };
const LINEAR_IN = { x: 1, y: 1 };

function isKeyframe(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && 't' in value;
}

/** A copy of the document in which every keyframe that eases nothing runs linearly. */
export function withLinearHandles(document: unknown): unknown {
  if (Array.isArray(document)) return document.map(withLinearHandles);
  if (typeof document !== 'object' || document === null) return document;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(document)) copy[key] = withLinearHandles(value);
  const frames = copy.k;
  if (copy.a === 1 && Array.isArray(frames)) {
    copy.k = frames.map((frame: unknown, index) =>
      isKeyframe(frame) && index < frames.length - 1 && frame.h !== 1 && frame.i === undefined
        ? { ...frame, i: LINEAR_IN, o: LINEAR_OUT }
        : frame,
    );
  }
  return copy;
}
