/*
 * Holds the catalog of training goals, with the texts, colour and image of each, keyed by id. The
 * id union drives the rest: the record type makes the compiler demand an entry for each id, and
 * the id list is read from the record's keys.
 */
import { Images, type MediaSource } from '../../frame';

export type TrainingGoalId = 'goalRespiratoryStrength' | 'goalVitalLungCapacity' | 'goalAnaerobicTolerance';

export interface TrainingGoal {
  /**
   * Repeats the key of the entry, so a goal passed around alone still tells which one it is.
   */
  readonly id: TrainingGoalId;
  /**
   * Stored separately because it can differ from the id: goalAnaerobicTolerance is titled
   * Anaerobic Threshold.
   */
  readonly title: string;
  readonly description: string;
  readonly color: string;
  readonly image: MediaSource;
  /** Icon name. */
  readonly icon: TrainingGoalId;
}

/** The three goals a program's shares are reported for; sessions may name other goals too. */
export const TrainingGoals: Readonly<Record<TrainingGoalId, TrainingGoal>> = Object.freeze({
  goalRespiratoryStrength: Object.freeze({
    id: 'goalRespiratoryStrength',
    title: 'Respiratory Strength',
    description: 'Enhance your respiratory power by increasing the strength of your respiratory muscle',
    color: 'rgba(100, 0, 0, 1.0)',
    image: Images.goalRespiratoryStrength,
    icon: 'goalRespiratoryStrength',
  }),
  goalVitalLungCapacity: Object.freeze({
    id: 'goalVitalLungCapacity',
    title: 'Vital Lung Capacity',
    description: 'Increase your vital lung capacity by increasing the flexibility of your respiratory muscle',
    color: 'rgba(0, 100, 0, 1.0)',
    image: Images.goalVitalLungCapacity,
    icon: 'goalVitalLungCapacity',
  }),
  goalAnaerobicTolerance: Object.freeze({
    id: 'goalAnaerobicTolerance',
    title: 'Anaerobic Threshold',
    description: 'Increase your performance during sprints by strengthening your ability to hold your breath',
    color: 'rgba(0, 0, 100, 1.0)',
    image: Images.goalAnaerobicTolerance,
    icon: 'goalAnaerobicTolerance',
  }),
});

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the entries above, and
 * getProgramGoalWeights writes its shares in it.
 */
export const TRAINING_GOAL_IDS = Object.freeze(Object.keys(TrainingGoals) as TrainingGoalId[]);
