// Session keys recommended on the home tab for the goal and sport given at sign-up.

const GENERAL: readonly string[] = Object.freeze([
  'InspiratoryFoundationTraining',
  'sessionSportCircularCoordination',
  'sessionSportDiamond',
  'sessionSportCircularRelaxation',
  'sessionSportPyramidCoordination',
  'sessionSportRectangularCoordination',
  'sessionSportFree',
  'sessionSportFullHold',
  'sessionSportUnlock',
  'sessionSportHereNow',
]);

// Each session appears once in a list; pyramid coordination keeps its first place.
const HEALTH: readonly string[] = Object.freeze([
  'InspiratoryFoundationTraining',
  'sessionSportCircularCoordination',
  'sessionSportDiamond',
  'sessionSportPyramidCoordination',
  'sessionSportCircularRelaxation',
  'sessionSportRectangularCoordination',
  'sessionSportFree',
  'sessionSportFullHold',
  'sessionSportEmptyHold',
  'sessionSportUnlock',
  'sessionSportHereNow',
]);

const ENDURANCE_SPORT: readonly string[] = Object.freeze([
  'InspiratoryFoundationTraining',
  'sessionSportCircularCoordination',
  'sessionSportDiamond',
  'sessionSportPyramidCoordination',
  'sessionSportRectangularCoordination',
  'sessionSportFullHold',
  'sessionSportEmptyHold',
  'sessionSportInhalePressure',
  'sessionSportExhalePressure',
]);

const SHORT_RUN: readonly string[] = Object.freeze([
  'InspiratoryFoundationTraining',
  'sessionSportCircularCoordination',
  'sessionSportPyramidCoordination',
  'sessionSportFullHold',
  'sessionSportHyperVentilation',
  'sessionSportInhalePressure',
  'sessionSportExhalePressure',
  'sessionSportUnlock',
  'sessionSportHereNow',
]);

const CROSSFIT: readonly string[] = Object.freeze([
  'InspiratoryFoundationTraining',
  'sessionSportCircularCoordination',
  'sessionSportDiamond',
  'sessionSportPyramidCoordination',
  'sessionSportRectangularCoordination',
  'sessionSportFullHold',
  'sessionSportEmptyHold',
  'sessionSportHyperVentilation',
  'sessionSportUnlock',
  'sessionSportHereNow',
]);

/** The lists by name, for readers that show or check them all. */
export const RECOMMENDED_SESSION_LISTS = Object.freeze({
  general: GENERAL,
  health: HEALTH,
  enduranceSport: ENDURANCE_SPORT,
  shortRun: SHORT_RUN,
  crossfit: CROSSFIT,
});

export const GOAL_SPORT_PERFORMANCE = 'Sport Performance';
export const GOAL_HEALTH_RELATED = 'Health Related';

// Sports named here that are not listed (running, swimming, cycling, triathlon, any other) train
// for endurance.
const SPORT_LISTS: ReadonlyMap<string, readonly string[]> = new Map([
  ['Running (Less than 3km)', SHORT_RUN],
  ['Crossfit', CROSSFIT],
]);

/**
 * The recommended session keys for a goal and sport, compared as exact texts. The same frozen list
 * comes back for the same answer.
 */
export function getRecommendedSessions(goal?: string | null, sport?: string | null): readonly string[] {
  if (goal === GOAL_SPORT_PERFORMANCE) {
    return SPORT_LISTS.get(sport ?? '') ?? ENDURANCE_SPORT;
  }
  if (goal === GOAL_HEALTH_RELATED) return HEALTH;
  return GENERAL;
}
