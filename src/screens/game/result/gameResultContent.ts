// What the game's result screen shows of a stored game record.
import {
  getDateWithMonthName,
  getDayString,
  getTimeOfDay,
  getTimeStamp,
  isFiniteNumber,
  secondsToStopWatchTime,
  type StoredRecord,
} from '../../../frame';
import type { GraphPoint, ListEntry } from '../../../ui';

export interface GameRecord {
  datePerformed: number;
  score: number;
  program: string;
  level: string;
  /**
   * Milliseconds, greater than or equal to 0 when built by `gameRecordOf`; also the right end of
   * the graph's x axis.
   */
  totalTime: number;
  responseData: readonly number[];
}

/** The record's fields the screen reads, each checked; no game without a date to delete it by. */
export function gameRecordOf(record: StoredRecord | undefined): GameRecord | undefined {
  if (record === undefined || !isFiniteNumber(record.datePerformed)) return undefined;
  // Unusable entries are dropped, not replaced, so later readings move up: `[0.2, NaN, 0.4]`
  // leaves two readings, which `gameFlowPoints` then spreads over the whole game time.
  const flows = Array.isArray(record.responseData) ? record.responseData.filter(isFiniteNumber) : [];
  return {
    datePerformed: record.datePerformed,
    score: isFiniteNumber(record.score) ? record.score : 0,
    program: typeof record.program === 'string' ? record.program : '',
    level: typeof record.level === 'string' ? record.level : '',
    totalTime: isFiniteNumber(record.totalTime) && record.totalTime > 0 ? record.totalTime : 0,
    responseData: flows,
  };
}

export function gameResultTitle(game: GameRecord, translate: (key: string) => string): string {
  return `${translate('gameSession')} ${getDateWithMonthName(game.datePerformed).toUpperCase()}`;
}

export function gameResultSubtitle(game: GameRecord): string {
  const time = game.datePerformed;
  return `${getDayString(time).toUpperCase()} ${getTimeOfDay(time).toUpperCase()} ${getTimeStamp(time)}`;
}

export function gameSetupEntries(game: GameRecord, translate: (key: string) => string): ListEntry[] {
  // The duration is rounded to whole seconds before formatting: 61,600 ms is shown as 62 seconds.
  return [
    { title: 'SESSION', information: translate(game.program) },
    { title: 'LEVEL', information: game.level },
    { title: 'DURATION', information: secondsToStopWatchTime(Math.round(game.totalTime / 1000)) },
  ];
}

/** The flow of each reading, spread evenly over the game's time. */
export function gameFlowPoints(game: GameRecord): GraphPoint[] {
  // Four readings over 2000 ms land at x = 0, 500, 1000 and 1500, so the last one sits one
  // interval before the end. With no readings the callback does not run, and nothing is divided by
  // zero.
  const n = game.responseData.length;
  return game.responseData.map((flow, i) => ({ x: (i * game.totalTime) / n, y: flow }));
}

/**
 * Starts from the opposite infinities so that the first reading replaces both. An empty record
 * returns them unchanged, so callers must check for readings before using the range.
 */
export function flowRange(game: GameRecord): { yMin: number; yMax: number } {
  let yMin = Infinity;
  let yMax = -Infinity;
  for (const flow of game.responseData) {
    if (flow < yMin) yMin = flow;
    if (flow > yMax) yMax = flow;
  }
  return { yMin, yMax };
}
