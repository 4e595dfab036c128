// The questionnaire's answers and which page they lead to; pure, so the page rules are tested alone.
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, type DeviceType } from '../../frame';

export interface ExerciseType {
  /**
   * Identifier of the entry and the stem of its icon name; the chosen one ends up as the activity
   * of the request.
   */
  readonly exerciseType: string;
  /** Also the translation key of the label. */
  readonly exerciseName: string;
}

/**
 * `readonly` holds at compile time only; freezing each entry and the list also protects these
 * shared tables at run time.
 */
const types = (pairs: readonly (readonly [string, string])[]): readonly ExerciseType[] =>
  Object.freeze(pairs.map(([exerciseType, exerciseName]) => Object.freeze({ exerciseType, exerciseName })));

export const sportTypes = types([
  ['ocr', 'OCR/Extreme Endurance'],
  ['basketball', 'Basketball'],
  ['combatSports', 'Combat Sports'],
  ['crossfit', 'Crossfit'],
  ['cycling', 'Cycling'],
  ['football', 'Football'],
  ['rugby', 'Rugby'],
  ['golf', 'Golf'],
  ['iceHockey', 'Ice Hockey'],
  ['running', 'Running'],
  ['speedSkating', 'Speed Skating'],
  ['swimming', 'Swimming'],
  ['tennis', 'Tennis'],
  ['triathlon', 'Triathlon'],
  ['other', 'Other'],
]);

export const generalWellbeingTypes = types([
  ['immuneSystem', 'Immune Strength'],
  ['recovery', 'Recovery'],
  ['relaxation', 'Relaxation'],
  ['sleep', 'Sleep'],
  ['stress', 'Stress'],
  ['singing', 'Singing'],
  ['snoring', 'Snoring'],
]);

/**
 * For golf this gives `golf_icon`, so renaming an exerciseType also changes the icon looked up.
 */
export const iconOf = (type: ExerciseType) => `${type.exerciseType}_icon`;

export type FocusArea = 'sport' | 'generalWellbeing';

/**
 * A missing field means "not answered yet", which is what pageOf tests for. For isExperiencedUser,
 * false is therefore a real answer and differs from undefined.
 */
export interface QuestionnaireAnswers {
  readonly userFocusArea?: FocusArea;
  readonly deviceType?: DeviceType;
  readonly sport?: string;
  readonly wellbeingType?: string;
  readonly isExperiencedUser?: boolean;
}

export type QuestionnairePage = 'focus' | 'sport' | 'wellbeing' | 'level' | 'getStarted';

/** Users without any training record are never asked whether to skip the introduction. */
export const initialAnswers = (hasTrainings: boolean): QuestionnaireAnswers =>
  hasTrainings ? {} : { isExperiencedUser: false };

/**
 * Returns the page of the first open question, so the order of the checks is the order of the
 * pages. With sport and golf set but no level it gives 'level'; once isExperiencedUser is false or
 * true it gives 'getStarted'.
 */
export function pageOf(answers: QuestionnaireAnswers, deviceType: DeviceType): QuestionnairePage {
  if (answers.userFocusArea === undefined) return 'focus';
  if (deviceType !== PRO_DEVICE_TYPE) return 'getStarted';
  // Looks at the aim belonging to the chosen focus only: a sport left over under generalWellbeing
  // still leads to 'wellbeing'.
  const aim = answers.userFocusArea === 'sport' ? answers.sport : answers.wellbeingType;
  if (aim === undefined) return answers.userFocusArea === 'sport' ? 'sport' : 'wellbeing';
  return answers.isExperiencedUser === undefined ? 'level' : 'getStarted';
}

/** The back arrow of the later pages brings back the focus page. */
export const withoutFocus = (answers: QuestionnaireAnswers): QuestionnaireAnswers => ({
  ...answers,
  userFocusArea: undefined,
  sport: undefined,
  wellbeingType: undefined,
});

export interface SuggestedProgramRequest {
  readonly goal: string;
  readonly userType: string;
  readonly activity: string;
  readonly isExperiencedUser: boolean;
}

/**
 * Reads the device type from the answers, whereas pageOf takes it as an argument, so the caller
 * must have put it there. Missing answers become empty strings or false.
 */
export function suggestedProgramInput(answers: QuestionnaireAnswers): SuggestedProgramRequest {
  const goal = answers.userFocusArea ?? '';
  // Device-less users see no aim page, so the goal doubles as the activity. Otherwise sport wins
  // over wellbeingType if both are set, which is why a change of focus has to clear them.
  const activity =
    answers.deviceType === DISCONNECTED_DEVICE_TYPE ? goal : (answers.sport ?? answers.wellbeingType ?? '');
  return { goal, userType: '', activity, isExperiencedUser: answers.isExperiencedUser ?? false };
}

/** The first word of a full name; empty without one. */
export const firstNameOf = (name: string | undefined): string => name?.trim().split(/\s+/)[0] ?? '';
