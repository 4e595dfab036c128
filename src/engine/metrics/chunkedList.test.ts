/*
 * Checks an append-only list that keeps its items in full chunks of 32 plus a shorter tail, using
 * plain arrays as the reference. The cases cover reading at chunk borders, equal layout however
 * the list was built, and the sharing of full chunks between a list and its longer versions, which
 * is sound only while nobody writes into them.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_CHUNKED_LIST,
  appended,
  appendedAll,
  chunkedListOf,
  itemAt,
  itemsOf,
  lastItem,
  toArray,
  type ChunkedList,
} from './chunkedList';

const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('chunked list', () => {
  // Around the tail's size (32), a chunk list's own first chunk (32 × 32) and a third level.
  it.each([0, 1, 31, 32, 33, 64, 1023, 1024, 1025, 40_000])('of %i items reads as its array', (count) => {
    const items = range(count);
    const list = chunkedListOf(items);
    expect(list.length).toBe(count);
    expect(toArray(list)).toEqual(items);
    expect([...itemsOf(list)]).toEqual(items);
    for (const index of [0, 31, 32, 1023, 1024, count - 1, count]) {
      // Index `count` lies one past the end and must give undefined, as the array does.
      expect(itemAt(list, index)).toBe(items[index]);
    }
    expect(itemAt(list, -1)).toBeUndefined();
    expect(lastItem(list)).toBe(items.at(-1));
    // A start before the first item means the whole list; slice would count a negative start from
    // the end, hence the Math.max.
    expect([...itemsOf(list, count - 40)]).toEqual(items.slice(Math.max(0, count - 40)));
  });

  it('is the same whether built item by item or in batches of any size', () => {
    const items = range(2000);
    let one: ChunkedList<number> = EMPTY_CHUNKED_LIST;
    for (const item of items) one = appended(one, item);
    let batched: ChunkedList<number> = EMPTY_CHUNKED_LIST;
    for (let k = 0; k < items.length; k += 7) batched = appendedAll(batched, items.slice(k, k + 7));
    // Compares the internal layout as well as the items, so batches of 7 that straddle a border at
    // 32 must be split there.
    expect(one).toEqual(chunkedListOf(items));
    expect(batched).toEqual(one);
  });

  it('never changes a list it appends to, and shares its full chunks with the longer list', () => {
    const held = chunkedListOf(range(100));
    const longer = appendedAll(held, range(50, 100));
    // Appends to `held` a second time: had the first append written into its tail, 100 would show
    // up here before -1.
    const branch = appended(held, -1);
    expect(toArray(held)).toEqual(range(100));
    expect(toArray(longer)).toEqual(range(150));
    expect(toArray(branch)).toEqual([...range(100), -1]);
    expect(itemAt(longer.chunks!, 0)).toBe(itemAt(held.chunks!, 0));
    expect(appendedAll(held, [])).toBe(held);
  });

  it('refuses a write in place into a full chunk, which every longer list shares', () => {
    const list = chunkedListOf(range(40));
    expect(() => (itemAt(list.chunks!, 0) as number[]).push(1)).toThrow(TypeError);
    expect(toArray(appended(list, 40))).toEqual(range(41));
  });
});
