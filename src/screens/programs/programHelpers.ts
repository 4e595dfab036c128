// What the program screens tell about a program and its entries.
import { getProgramSession } from '../../content';
import type { ActiveProgram, ProgramRecord, ProgramSessionEntry } from '../../programs';
import { generalWellbeingTypes, sportTypes } from './focusAreaTypes';
import { TRAINING_GOAL_IDS, type TrainingGoalId } from './trainingGoals';

const MS_PER_MINUTE = 60_000;

export const NO_FOCUS_AREA = 'No chosen focus area';
/** The label of a program whose name tells no activity we know. */
export const UNKNOWN_FOCUS_AREA = 'Other';
const INTRODUCTION_PROGRAM = 'introduction30days';
const FOUNDATION_TRAINING = 'InspiratoryFoundationTraining';

/**
 * The share of each catalog goal among the goals that the program's entries train. Goals outside the
 * catalog count in the total only; a program whose entries name no goal has every share 0.
 */
export function getProgramGoalWeights(
  program: Pick<ProgramRecord, 'sessions'>,
): Record<TrainingGoalId, number> {
  const counts = new Map<string, number>();
  for (const { sessionName } of program.sessions) counts.set(sessionName, (counts.get(sessionName) ?? 0) + 1);
  const perGoal = new Map<string, number>();
  let total = 0;
  for (const [sessionKey, count] of counts) {
    const session = getProgramSession(sessionKey);
    const goals = session && 'metaData' in session ? (session.metaData?.goals ?? []) : [];
    for (const goal of goals) {
      perGoal.set(goal, (perGoal.get(goal) ?? 0) + count);
      total += count;
    }
  }
  const weights = {} as Record<TrainingGoalId, number>;
  for (const id of TRAINING_GOAL_IDS) weights[id] = total === 0 ? 0 : (perGoal.get(id) ?? 0) / total;
  return weights;
}

export const getExerciseName = (entry: ProgramSessionEntry): string => entry.sessionName;

/** "4 min"; nothing for the foundation training, whose length is a count of breaths. */
export function getDuration(entry: ProgramSessionEntry, fallback?: number): string | undefined {
  if (entry.sessionName === FOUNDATION_TRAINING) return undefined;
  const duration = typeof entry.duration === 'number' ? entry.duration : fallback;
  return duration === undefined ? undefined : `${duration / MS_PER_MINUTE} min`;
}

export const getLevel = (entry: ProgramSessionEntry): string | undefined => entry.level;

const FOCUS_TYPES = [...sportTypes, ...generalWellbeingTypes];
const labelOfType = (exerciseType: string) =>
  FOCUS_TYPES.find((entry) => entry.exerciseType === exerciseType)?.exerciseName;

/** "combat_sports_2" → "combatSports": the cloud spells some activities in snake case. */
function camelActivityOf(name: string): string {
  const words = name.replace(/_\d+$/, '').split('_');
  return words.map((word, at) => (at === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

/**
 * The focus area of a program, as an English text that is also its translation key. The cloud names
 * its programs after an activity (`running_3`); the introduction program takes the one that follows it.
 */
export function getFocusAreaFromActiveProgram(name?: string, nextProgramName?: string): string {
  if (!name) return NO_FOCUS_AREA;
  if (name.startsWith('basic_sport')) return 'Sport';
  if (name.startsWith('basic_wellbeing')) return 'General Well-being';
  const source = name === INTRODUCTION_PROGRAM ? nextProgramName : name;
  if (!source) return UNKNOWN_FOCUS_AREA;
  return labelOfType(source.split('_')[0]!) ?? labelOfType(camelActivityOf(source)) ?? UNKNOWN_FOCUS_AREA;
}

/** The focus label of whatever the active slot holds. */
export const focusAreaOf = (program: ActiveProgram | undefined): string =>
  getFocusAreaFromActiveProgram(program?.name, program?.nextProgramName);

/** "24 SESSIONS   |   1 - 10 MIN   ": fixed English, as on every program card. */
export function programSummary(program: Pick<ProgramRecord, 'sessions'>): string {
  const count = program.sessions.length;
  const sessions = count === 0 ? '' : `${count} sessions`.toUpperCase();
  return `${sessions}   |   1 - 10 MIN   `;
}
