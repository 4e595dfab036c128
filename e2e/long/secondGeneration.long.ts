/*
 * Registers the long guided-exercise journey for the generation 2 trainer.
 */
import { longSessionJourney } from './longSession';

longSessionJourney(2);
