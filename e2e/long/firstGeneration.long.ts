/*
 * Registers the long guided-exercise journey for the generation 1 trainer.
 */
import { longSessionJourney } from './longSession';

longSessionJourney(1);
