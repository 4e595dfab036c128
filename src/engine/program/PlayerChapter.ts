import { deepCopy, type GuidedChapter } from '../pacers';
import type { Sample } from '../sampler';

interface ChapterDataBuffer {
  /** One sample per reading of the run, in order. */
  readonly dataBuffer: Sample[];
  getData(): readonly Sample[];
  storeData(sample: Sample): void;
}

/** A working copy of a template chapter with the buffer that collects the run's samples. */
export type PlayerChapter = GuidedChapter & ChapterDataBuffer;

function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/** A deep copy, so the registry's frozen template stays untouched; empty and false fields are left out. */
export function createPlayerChapter(template: GuidedChapter): PlayerChapter {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(template)) {
    if (!isEmptyField(value)) copy[key] = deepCopy(value);
  }
  const dataBuffer: Sample[] = [];
  const buffer: ChapterDataBuffer = {
    dataBuffer,
    getData: () => dataBuffer,
    storeData: (sample) => {
      dataBuffer.push(sample);
    },
  };
  // The copy holds the template's own fields (type and data), so it is the chapter it was made from.
  return Object.assign(copy, buffer) as unknown as PlayerChapter;
}
