// The voice files of a run, preloaded when a lung test or a training is launched.

export class SoundRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SoundRequestError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function segmentsOf(session: unknown, what: string): unknown[] {
  const segments = isRecord(session) ? session.segments : undefined;
  if (Array.isArray(segments)) return segments;
  // Device-less sessions key their cues by percent of the cycle; the keys come out in ascending order.
  if (isRecord(segments)) return Object.values(segments);
  throw new SoundRequestError(`${what} has no segments`);
}

export interface TestAudio {
  /** The audio of the segments up to the first one without audio. */
  audio: string[];
  /** The index of the first segment without audio, where the preload fails. */
  missingAt?: number;
}

/** The audio of every segment of a lung test, in order. */
export function testSegmentAudio(test: unknown): TestAudio {
  const audio: string[] = [];
  for (const [index, segment] of segmentsOf(test, 'The lung test').entries()) {
    const value = isRecord(segment) ? segment.audio : undefined;
    if (typeof value !== 'string') return { audio, missingAt: index };
    audio.push(value);
  }
  return { audio };
}

/** The audio of the training's segments, in order; segments without audio have nothing to load. */
export function trainingSegmentAudio(payload: unknown): string[] {
  const session = isRecord(payload) ? payload.session : undefined;
  return segmentsOf(session, 'The training').flatMap((segment) => {
    const audio = isRecord(segment) ? segment.audio : undefined;
    return typeof audio === 'string' ? [audio] : [];
  });
}
