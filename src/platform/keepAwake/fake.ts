import type { KeepAwakeService } from './types';

export interface FakeKeepAwake extends KeepAwakeService {
  /** Whether some tag holds the screen on. */
  isHeld(): boolean;
  /** The tags that hold it, in the order they began. */
  holders(): readonly string[];
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const tags = new Set<string>();
  return {
    activate: (tag) => void tags.add(tag),
    deactivate: (tag) => void tags.delete(tag),
    isHeld: () => tags.size > 0,
    holders: () => [...tags],
  } satisfies FakeKeepAwake;
}
