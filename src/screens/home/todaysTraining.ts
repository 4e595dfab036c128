// Today's cards of the active program: which entries they are, how each is drawn and what a tap does.
import { getProgramSession, type SessionMetaData } from '../../content';
import { PRO_DEVICE_TYPE } from '../../frame';
import {
  getTodaysSessions,
  isProgramRecord,
  type ActiveProgram,
  type ProgramSessionEntry,
} from '../../programs';
import { msToMinutes } from './timeHelpers';

export type CardState = 'done' | 'current' | 'locked';

export interface TodaysCard {
  readonly index: number;
  readonly entry: ProgramSessionEntry;
  readonly state: CardState;
  readonly metaData: SessionMetaData;
  readonly tickIcon: string;
  readonly sessionIcon: string;
  /** What the length pill reads: a number (absent when the entry has no length) and a text key. */
  readonly length: { readonly amount?: number; readonly unitKey: 'breaths' | 'minutes' };
}

export interface TodaysTraining {
  readonly cards: readonly TodaysCard[];
  /** Set when days were skipped: the index the program has to move on to, today's first entry. */
  readonly raiseTo?: number;
}

/** Sessions counted in breaths: their pill reads 30 breaths whatever the entry's length. */
const BREATH_COUNT_SESSIONS = new Set([
  'InspiratoryFoundationTrainingShort',
  'Disconnected30InhalationsTraining',
]);
const BREATH_COUNT = 30;

const TICKS: Record<CardState, string> = { done: 'Tick', current: 'Tick_current', locked: 'Tick_todo' };

/** The tick of a card; the other device types have their own drawing, named by the type. */
export function tickIconOf(state: CardState, deviceType: string | undefined): string {
  const base = TICKS[state];
  return deviceType === undefined || deviceType === PRO_DEVICE_TYPE ? base : `${base}_${deviceType}`;
}

const stateOf = (index: number, next: number): CardState =>
  index < next ? 'done' : index === next ? 'current' : 'locked';

function lengthOf(metaData: SessionMetaData, entry: ProgramSessionEntry): TodaysCard['length'] {
  if (BREATH_COUNT_SESSIONS.has(metaData.displayName)) return { amount: BREATH_COUNT, unitKey: 'breaths' };
  const duration = entry.duration;
  return typeof duration === 'number' && Number.isFinite(duration)
    ? { amount: msToMinutes(duration), unitKey: 'minutes' }
    : { unitKey: 'minutes' };
}

function metaDataOf(sessionName: string): SessionMetaData | undefined {
  const session = getProgramSession(sessionName);
  return session && 'metaData' in session ? session.metaData : undefined;
}

/**
 * Today's cards in index order. An entry whose session the registry lacks has nothing to show or
 * launch and gets no card. When days were skipped the cards are drawn from today's first entry on,
 * as the raised program will have them.
 */
export function todaysTraining(
  program: ActiveProgram | undefined,
  now: number,
  deviceType: string | undefined,
): TodaysTraining {
  if (!isProgramRecord(program)) return { cards: [] };
  const today = getTodaysSessions(program, now);
  const first = today[0]?.indexInTrainingProgramSequence;
  const raiseTo = first !== undefined && first > program.nextSessionIndex ? first : undefined;
  const next = raiseTo ?? program.nextSessionIndex;
  const cards: TodaysCard[] = [];
  for (const { programSession: entry, indexInTrainingProgramSequence: index } of today) {
    const metaData = metaDataOf(entry.sessionName);
    if (!metaData) continue;
    const state = stateOf(index, next);
    cards.push({
      index,
      entry,
      state,
      metaData,
      tickIcon: tickIconOf(state, deviceType),
      sessionIcon: state === 'current' ? metaData.sessionKey : `${metaData.sessionKey}_outline`,
      length: lengthOf(metaData, entry),
    });
  }
  return raiseTo === undefined ? { cards } : { cards, raiseTo };
}

/** What a tap on a card asks of the session setup: the arguments of `onPress`, or the locked notice. */
export type CardTap =
  | { readonly kind: 'locked' }
  | { readonly kind: 'launch'; readonly args: [sessionKey?: string, minutes?: number, level?: string] };

export function cardTap(card: TodaysCard): CardTap {
  if (card.state === 'locked') return { kind: 'locked' };
  // The current card launches the program's next entry, which the launcher picks itself.
  if (card.state === 'current') return { kind: 'launch', args: [] };
  const { duration, level } = card.entry;
  return {
    kind: 'launch',
    args: [
      card.metaData.sessionKey,
      typeof duration === 'number' && Number.isFinite(duration) ? msToMinutes(duration) : undefined,
      typeof level === 'string' ? level : undefined,
    ],
  };
}
