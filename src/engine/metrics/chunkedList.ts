// A list that a run only appends to, kept immutable without copying it whole per append. The newest
// items sit in a short tail; a full tail becomes a frozen chunk, shared from then on by every longer
// list, and the chunks are themselves kept as such a list. An append copies the tail (and now and then
// a tail one level up), so its cost does not grow with the run. Every append gives a new list record:
// memoised selectors see each change, and a list held from earlier never changes.
// Leaf module: the slices' initial values are built from it while the engine may still be loading.

/** Items per chunk; a power of two, so an index splits by shifting. */
const CHUNK_BITS = 5;
const CHUNK_SIZE = 1 << CHUNK_BITS;
const IN_CHUNK = CHUNK_SIZE - 1;

export interface ChunkedList<T> {
  readonly length: number;
  /** The full chunks of `CHUNK_SIZE` items, oldest first; none until the first tail fills. */
  readonly chunks: ChunkedList<readonly T[]> | undefined;
  /** The newest items, fewer than a chunk. */
  readonly tail: readonly T[];
}

// The tail and the record are left unfrozen: freezing them per append slowed the fold by a third, and the
// readonly types already refuse a write. A full chunk, shared for the rest of the run, is frozen.
function listOf<T>(length: number, chunks: ChunkedList<readonly T[]> | undefined, tail: T[]): ChunkedList<T> {
  return { length, chunks, tail };
}

export const EMPTY_CHUNKED_LIST: ChunkedList<never> = Object.freeze({
  length: 0,
  chunks: undefined,
  tail: Object.freeze([]),
});

/** The list with `items` after its own; the same list when there are none. */
export function appendedAll<T>(list: ChunkedList<T>, items: readonly T[]): ChunkedList<T> {
  if (items.length === 0) return list;
  let { chunks } = list;
  let tail = [...list.tail];
  for (const item of items) {
    tail.push(item);
    if (tail.length === CHUNK_SIZE) {
      chunks = appended(chunks ?? EMPTY_CHUNKED_LIST, Object.freeze(tail));
      tail = [];
    }
  }
  return listOf(list.length + items.length, chunks, tail);
}

/** The list with `item` after its own: one copy of the tail, most of the time. */
export function appended<T>(list: ChunkedList<T>, item: T): ChunkedList<T> {
  const tail = [...list.tail, item];
  if (tail.length < CHUNK_SIZE) return listOf(list.length + 1, list.chunks, tail);
  return listOf(list.length + 1, appended(list.chunks ?? EMPTY_CHUNKED_LIST, Object.freeze(tail)), []);
}

export function chunkedListOf<T>(items: readonly T[]): ChunkedList<T> {
  return appendedAll(EMPTY_CHUNKED_LIST, items);
}

/** The item at `index`; none outside the list. */
export function itemAt<T>(list: ChunkedList<T>, index: number): T | undefined {
  if (index < 0 || index >= list.length) return undefined;
  const inChunks = list.length - list.tail.length;
  if (index >= inChunks) return list.tail[index - inChunks];
  return list.chunks && itemAt(list.chunks, index >>> CHUNK_BITS)?.[index & IN_CHUNK];
}

export function lastItem<T>(list: ChunkedList<T>): T | undefined {
  return itemAt(list, list.length - 1);
}

/** The items from `start` on, oldest first. */
export function* itemsOf<T>(list: ChunkedList<T>, start = 0): Generator<T, void, undefined> {
  const from = Math.max(0, start);
  const inChunks = list.length - list.tail.length;
  if (list.chunks !== undefined && from < inChunks) {
    let offset = from & IN_CHUNK;
    for (const chunk of itemsOf(list.chunks, from >>> CHUNK_BITS)) {
      for (let i = offset; i < chunk.length; i++) yield chunk[i] as T;
      offset = 0;
    }
  }
  for (let i = Math.max(0, from - inChunks); i < list.tail.length; i++) yield list.tail[i] as T;
}

/** A plain array of the items, for a record that leaves the run. */
export function toArray<T>(list: ChunkedList<T>): T[] {
  const items: T[] = [];
  if (list.chunks !== undefined)
    for (const chunk of toArray(list.chunks)) for (const item of chunk) items.push(item);
  for (const item of list.tail) items.push(item);
  return items;
}
