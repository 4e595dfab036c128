// The choices of the program questionnaire; the focus-area label is read from them too. Each
// `exerciseName` is also the translation key of its label, and `${exerciseType}_icon` its icon.

export interface FocusAreaType {
  readonly exerciseType: string;
  readonly exerciseName: string;
}

const freezeAll = (list: FocusAreaType[]): readonly FocusAreaType[] =>
  Object.freeze(list.map((entry) => Object.freeze(entry)));

/** The sports, in display order. */
export const sportTypes = freezeAll([
  { exerciseType: 'ocr', exerciseName: 'OCR/Extreme Endurance' },
  { exerciseType: 'basketball', exerciseName: 'Basketball' },
  { exerciseType: 'combatSports', exerciseName: 'Combat Sports' },
  { exerciseType: 'crossfit', exerciseName: 'Crossfit' },
  { exerciseType: 'cycling', exerciseName: 'Cycling' },
  { exerciseType: 'football', exerciseName: 'Football' },
  { exerciseType: 'rugby', exerciseName: 'Rugby' },
  { exerciseType: 'golf', exerciseName: 'Golf' },
  { exerciseType: 'iceHockey', exerciseName: 'Ice Hockey' },
  { exerciseType: 'running', exerciseName: 'Running' },
  { exerciseType: 'speedSkating', exerciseName: 'Speed Skating' },
  { exerciseType: 'swimming', exerciseName: 'Swimming' },
  { exerciseType: 'tennis', exerciseName: 'Tennis' },
  { exerciseType: 'triathlon', exerciseName: 'Triathlon' },
  { exerciseType: 'other', exerciseName: 'Other' },
]);

/** The general well-being aims, in display order. */
export const generalWellbeingTypes = freezeAll([
  { exerciseType: 'immuneSystem', exerciseName: 'Immune Strength' },
  { exerciseType: 'recovery', exerciseName: 'Recovery' },
  { exerciseType: 'relaxation', exerciseName: 'Relaxation' },
  { exerciseType: 'sleep', exerciseName: 'Sleep' },
  { exerciseType: 'stress', exerciseName: 'Stress' },
  { exerciseType: 'singing', exerciseName: 'Singing' },
  { exerciseType: 'snoring', exerciseName: 'Snoring' },
]);
