import { setProgramTemplates } from '../frame';
import { ProgramService } from './programService';

/**
 * `SET_PROGRAM_TEMPLATES` for a list of built-in keys, with the fresh records beside the keys: the
 * program slice stores the records as they come, since a reducer neither builds from the catalog nor
 * throws on a key outside it.
 * @throws InvalidProgramNameError for a key outside the catalog.
 */
export function loadProgramTemplates(keys: readonly string[], now: number) {
  return {
    ...setProgramTemplates(keys),
    programTemplates: keys.map((key) => ProgramService.getProgramByName(key, now)),
  };
}
