// What a session card looks like follows its session key, never its shown title, so a card keeps its
// colour and its heart in every language.
import type { FavouriteSession } from '../../frame';

/** An entry of a Discover row, and the record kept among the favourites. */
export interface DiscoverSessionItem extends FavouriteSession {
  readonly sessionID: string | number;
  readonly titleKey?: string;
  readonly descriptionKey?: string;
  readonly icon?: string;
  readonly imageKey?: string;
}

/** The second stop of every card's gradient. */
export const CARD_GRADIENT_END = '#00000010';
export const DEFAULT_CARD_COLOUR = '#EF344150';

const LUNG_TEST_COLOUR = '#ef335050';

/** First gradient stop by session key (the English session name beside it). */
export const CARD_COLOUR_BY_SESSION: Readonly<Record<string, string>> = Object.freeze({
  sessionSportFullHold: '#43C6AC50', // Elevation
  sessionSportEmptyHold: '#3363A190', // Depth
  sessionSportFlex: '#1D2B6450', // Flexibility
  sessionSportCircularCoordination: '#00C9FF50', // Circle
  sessionSportHyperVentilation: '#5433FF50', // Hyper Strength
  sessionSportInhalePressure: '#00F26030', // Inhale Strength
  sessionSportExhalePressure: '#15689B50', // Exhale Strength
  sessionSportDiamond: '#02B0B050', // Diamond
  sessionSportPyramidCoordination: '#39CCDD50', // Pyramid
  sessionSportRectangularCoordination: '#1E8AE250', // Square
  sessionSportCircularRelaxation: '#EE344150', // Control
  sessionSportPyramidRelaxation: '#EF32D950', // Mindfulness
  sessionSportRectangularRelaxation: '#560FE050', // Concentration
  sessionSportFree: '#2A854650', // Freedom
  sessionSportUnlock: '#27B2BE50', // Power
  sessionSportHereNow: '#3869B850', // Presence
  SimpleLungTest: LUNG_TEST_COLOUR,
  CompleteLungTest: LUNG_TEST_COLOUR,
  KavoGameTraining: '#52a4b350', // Kavo Game
});

/** Lung tests are never favourites: their cards have no heart. */
export const LUNG_TEST_SESSION_KEYS: readonly string[] = Object.freeze([
  'SimpleLungTest',
  'CompleteLungTest',
]);

export function cardGradient(sessionID: string | number | undefined): readonly [string, string] {
  const key = String(sessionID);
  const first = Object.hasOwn(CARD_COLOUR_BY_SESSION, key)
    ? CARD_COLOUR_BY_SESSION[key]!
    : DEFAULT_CARD_COLOUR;
  return [first, CARD_GRADIENT_END];
}

/** A heart only on a card that carries a session that can be a favourite. */
export function showsHeart(sessionItem: DiscoverSessionItem | undefined): boolean {
  return sessionItem !== undefined && !LUNG_TEST_SESSION_KEYS.includes(String(sessionItem.sessionID));
}

export function isFavourite(
  favourites: readonly FavouriteSession[] | undefined,
  sessionItem: DiscoverSessionItem | undefined,
): boolean {
  return (
    sessionItem !== undefined && (favourites ?? []).some((entry) => entry.sessionID === sessionItem.sessionID)
  );
}

/** The catalog key of the note a heart press shows: what the press is about to do. */
export function favouriteNoteKey(favourite: boolean): 'removedFromFav' | 'addedToFav' {
  return favourite ? 'removedFromFav' : 'addedToFav';
}
