// The session library as the Discover tab and the single-exercise list show it: one entry per
// launchable session, drawn from its definition record, and the groupings over those entries.
import { ProgramSessions, type ProgramSession } from '../../content';
import type { FavouriteSession } from '../../frame';
import type { DiscoverSessionItem } from '../../ui';

/** One session as the library lists show it; also the record kept among the favourites. */
export interface LibrarySessionEntry extends DiscoverSessionItem {
  readonly sessionID: string;
  readonly imageKey?: string;
  readonly titleKey?: string;
  readonly type?: string;
  readonly descriptionKey?: string;
  readonly goalKeys: readonly string[];
  readonly isNew?: boolean;
}

// Definitions differ in shape (paced curve, pattern, spirometer, device-less, multi-step test); the
// library reads only the fields every shape may carry.
interface LibraryFields {
  readonly metaData?: {
    readonly imageName?: string;
    readonly displayName?: string;
    readonly type?: string;
    readonly description?: string;
    readonly goals?: readonly string[];
  };
  readonly goal?: string;
  readonly isNew?: boolean;
}

export function libraryEntryOf(sessionID: string, session: ProgramSession): LibrarySessionEntry {
  const { metaData, goal, isNew } = session as LibraryFields;
  return {
    sessionID,
    imageKey: metaData?.imageName,
    titleKey: metaData?.displayName,
    type: metaData ? metaData.type : goal,
    descriptionKey: metaData?.description,
    goalKeys: metaData?.goals ?? [],
    isNew,
  };
}

/** Every launchable session, in the order of the session registry. */
export function librarySessionEntries(
  sessions: Readonly<Record<string, ProgramSession>> = ProgramSessions,
): LibrarySessionEntry[] {
  return Object.entries(sessions).map(([key, session]) => libraryEntryOf(key, session));
}

export type DiscoverCategoryId =
  | 'accessibleVitalLungCapacity'
  | 'respiratory'
  | 'anaerobic'
  | 'relaxationRevitalization'
  | 'instantPerformance';

export interface DiscoverCategory {
  readonly id: DiscoverCategoryId;
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** A session belongs when its title key contains one of these (case-sensitive). */
  readonly fragments: readonly string[];
}

/** The carousels of the Discover tab, in the order they are drawn. */
export const DISCOVER_CATEGORIES: readonly DiscoverCategory[] = Object.freeze([
  {
    id: 'accessibleVitalLungCapacity',
    titleKey: 'accessibleVitalLungCapacityTitle',
    descriptionKey: 'accessibleVitalLungCapacityDescription',
    fragments: [
      'sessionNameSportFlex',
      'sessionNameSportCircularCoordination',
      'sessionNameSportFullHold',
      'sessionNameSportEmptyHold',
    ],
  },
  {
    id: 'respiratory',
    titleKey: 'respiratoryStrengthTitle',
    descriptionKey: 'respiratoryStrengthDescription',
    fragments: [
      'InspiratoryFoundationTraining',
      'sessionNameSportCircularCoordination',
      'sessionNameSportHyperVentilation',
      'sessionNameSportInhalePressure',
      'sessionNameSportExhalePressure',
      'sessionNameSportFlex',
    ],
  },
  {
    id: 'anaerobic',
    titleKey: 'anaerobicThresholdTitle',
    descriptionKey: 'anaerobicThresholdDescription',
    fragments: [
      'sessionNameSportDiamond',
      'sessionNameSportPyramidCoordination',
      'sessionNameSportRectangularCoordination',
      'sessionNameSportFullHold',
      'sessionNameSportEmptyHold',
    ],
  },
  {
    id: 'relaxationRevitalization',
    titleKey: 'relaxationAndRevitalizationThresholdTitle',
    descriptionKey: 'relaxationAndRevitalizationThresholdDescription',
    fragments: [
      'sessionNameSportCircularRelaxation',
      'sessionNameSportPyramidRelaxation',
      'sessionNameSportRectangularRelaxation',
      'sessionNameSportFree',
    ],
  },
  {
    id: 'instantPerformance',
    titleKey: 'InstantPerformanceTitle',
    descriptionKey: 'InstantPerformanceDescription',
    fragments: ['sessionNameSportUnlock', 'sessionNameSportHereNow'],
  },
]);

export interface CategoryRow {
  readonly category: DiscoverCategory;
  readonly entries: readonly LibrarySessionEntry[];
}

export function belongsTo(entry: LibrarySessionEntry, category: DiscoverCategory): boolean {
  const title = entry.titleKey;
  return title !== undefined && category.fragments.some((fragment) => title.includes(fragment));
}

/** Each category with its entries, in entry order; one session may sit in several rows. */
export function categoryRows(entries: readonly LibrarySessionEntry[]): CategoryRow[] {
  return DISCOVER_CATEGORIES.map((category) => ({
    category,
    entries: entries.filter((entry) => belongsTo(entry, category)),
  }));
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The stored favourites as cards: each entry once (the first kept), with only the text fields a card
 * reads. They come back from storage, so nothing about their shape is taken on trust.
 */
export function favouriteCards(favourites: readonly FavouriteSession[] | undefined): DiscoverSessionItem[] {
  const seen = new Set<string | number>();
  const cards: DiscoverSessionItem[] = [];
  for (const favourite of Array.isArray(favourites) ? favourites : []) {
    const id: unknown = (favourite as { sessionID?: unknown } | null)?.sessionID;
    if ((typeof id !== 'string' && typeof id !== 'number') || seen.has(id)) continue;
    seen.add(id);
    cards.push({
      ...favourite,
      sessionID: id,
      titleKey: textOrNothing(favourite.titleKey),
      descriptionKey: textOrNothing(favourite.descriptionKey),
      icon: textOrNothing(favourite.icon),
      imageKey: textOrNothing(favourite.imageKey),
    });
  }
  return cards;
}

export interface SessionListHeading {
  readonly descriptionKey: string;
  readonly icon: string;
}

const SINGLE_EXERCISES_HEADING: SessionListHeading = {
  descriptionKey: '_programLibrary_singleExercises_description',
  icon: 'single',
};

const GOAL_HEADINGS: Readonly<Record<string, SessionListHeading>> = Object.freeze({
  goalInstantPerformance: {
    descriptionKey: '_programLibrary_instantPerformance_description',
    icon: 'instantPerformance',
  },
  goalRelaxation: { descriptionKey: '_programLibrary_relaxation_description', icon: 'goalRelaxation' },
});

/** The header of the single-exercise list for a goal; every other goal, or none, gets the general one. */
export function sessionListHeading(goal: string | undefined): SessionListHeading {
  return goal !== undefined && Object.hasOwn(GOAL_HEADINGS, goal)
    ? GOAL_HEADINGS[goal]!
    : SINGLE_EXERCISES_HEADING;
}

/** The entries of one training goal, or all of them without a goal. */
export function sessionsOfGoal(
  entries: readonly LibrarySessionEntry[],
  goal: string | undefined,
): readonly LibrarySessionEntry[] {
  return goal === undefined ? entries : entries.filter((entry) => entry.goalKeys.includes(goal));
}
