/*
 * Feeds encoded packets to a batcher driven by a hand-moved fake clock and checks the batches it
 * emits and the packets it drops. setup wires arrays to the emit and onDropped callbacks, so a
 * test sends, advances the clock or flushes, then reads them. Nothing reaches batches until the
 * window ends or flush is called.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform';
import { encodeSecondGeneration } from '../platform';
import { NotificationBatcher } from './notificationBatcher';
import type { PressureLevelReading } from './types';

function setup() {
  const clock = createFakePlatform({ now: 1_000_000 }).clock;
  const batches: PressureLevelReading[][] = [];
  const dropped: string[] = [];
  const batcher = new NotificationBatcher({
    clock,
    firmwareVersion: '2.0.0',
    timeBetweenReadings: 50,
    // Places count points evenly between the two levels: one lost reading between 1000 and 1002
    // gives 1000 + 1 * 2 / 2 = 1001.
    fillGap: (count, start, from, to) =>
      Array.from({ length: count }, (_, k) => ({
        pressureLevel: from + ((k + 1) * (to - from)) / (count + 1),
        timestamp: start + (k + 1) * 50,
      })),
    emit: (batch) => batches.push(batch),
    onDropped: (reason) => dropped.push(reason),
  });
  const send = (level: number, index: number) => batcher.accept(encodeSecondGeneration(level, index));
  return { clock, batches, dropped, batcher, send };
}

describe('notification batcher', () => {
  it('gathers one window into one batch on the trainer time line, filling a lost reading', () => {
    const { clock, batches, send } = setup();
    send(1000, 7);
    send(1002, 9);
    expect(batches).toHaveLength(0);
    // The first accepted reading started the 100 ms timer, so this step fires it.
    clock.advance(100);
    expect(batches).toEqual([
      [
        { pressureLevel: 1000, timestamp: 1_000_000 },
        { pressureLevel: 1001, timestamp: 1_000_050 },
        { pressureLevel: 1002, timestamp: 1_000_100 },
      ],
    ]);
  });

  it('drops a repeated index and a short packet, and starts a new time line after a long silence', () => {
    const { clock, batches, dropped, batcher, send } = setup();
    send(1000, 1);
    send(1000, 1);
    batcher.accept(Uint8Array.of(1, 2, 3));
    clock.advance(5000);
    // The index jumps 999 steps, above the limit of 1000 / 50 = 20, so the reading takes the
    // clock's time and nothing is filled.
    send(1010, 1000);
    batcher.flush();
    expect(dropped).toHaveLength(2);
    expect(batcher.statistics).toEqual({ notifications: 4, dropped: 2, filled: 0 });
    expect(batches.flat().map((r) => r.timestamp)).toEqual([1_000_000, 1_005_000]);
  });
});
