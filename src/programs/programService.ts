/*
 * Turns a catalog key into a fresh program record that starts at its first session. The by-name
 * lookup and the fixed-key getters all end in one builder function, which finds the key in the
 * frozen catalog and hands the definition back to the class to expand its day list into session
 * entries. Nothing is cached, so two calls with the same key give two separate records. The time
 * is passed in and no clock is read here, which keeps the result a plain outcome of key and time.
 * An unknown key ends in a typed error instead of an empty record.
 */
import { translate } from '../i18n';
import { ProgramDefinitions } from './definitions';
import type { ProgramDefinition } from './definitions';
import type { ProgramRecord, ProgramSessionEntry } from './records';

/** A key that names no built-in program; the message is in the current language. */
export class InvalidProgramNameError extends Error {
  /**
   * The raw key stays on the error as a field, so a handler can tell which key failed without
   * reading the translated text. The message is translated once, at construction, and keeps that
   * language if the user switches later.
   */
  constructor(readonly programName: string) {
    super(translate('Invalid program name', { name: programName }));
    // Without this line the name would be the inherited "Error", and logs could not tell this
    // failure from others.
    this.name = 'InvalidProgramNameError';
  }
}

/**
 * Holds only what differs from one built-in program to the next; the rest of a record is constant
 * or derived from the key when it is built.
 */
interface BuiltInProgram {
  readonly definition: ProgramDefinition;
  /**
   * Spelled out per entry because it cannot be derived from the program key: programSportRunner1
   * goes with programAdvancedRunner1Image.
   */
  readonly image: string;
}

/** The built-in programs by key: their day list and the key of their picture. */
const BUILT_IN_PROGRAMS: Readonly<Record<string, BuiltInProgram>> = Object.freeze({
  programSportTutorial: {
    definition: ProgramDefinitions.tutorialSessions,
    image: 'programSportTutorialImage',
  },
  programSportRespiratoryStrength: {
    definition: ProgramDefinitions.respiratoryStrengthSessions,
    image: 'programSportRespiratoryStrengthImage',
  },
  programSportVitalLungCapacity: {
    definition: ProgramDefinitions.vitalLungCapacitySessions,
    image: 'programSportVitalLungCapacityImage',
  },
  programSportAnaerobicTolerance: {
    definition: ProgramDefinitions.anaerobicToleranceSessions,
    image: 'programSportAnaerobicToleranceImage',
  },
  programSportRunner1: {
    definition: ProgramDefinitions.sportRunner1Sessions,
    image: 'programAdvancedRunner1Image',
  },
  programSportRunner2: {
    definition: ProgramDefinitions.sportRunner2Sessions,
    image: 'programAdvancedRunner2Image',
  },
  programSportRunner3: {
    definition: ProgramDefinitions.sportRunner3Sessions,
    image: 'programAdvancedRunner3Image',
  },
  programEndurance: {
    definition: ProgramDefinitions.enduranceProgramSessions,
    image: 'programAdvancedEndurance',
  },
  programExplosivityApnea: {
    definition: ProgramDefinitions.explosivityApneaProgramSessions,
    image: 'programAdvancedExplosivityApnea',
  },
  programExplosivityPower: {
    definition: ProgramDefinitions.explosivityPowerProgramSessions,
    image: 'programAdvancedExplosivityPower',
  },
  programFootball: { definition: ProgramDefinitions.footballProgram, image: 'programFootballImage' },
  programCyclingLeisure: {
    definition: ProgramDefinitions.cyclingLeisureProgram,
    image: 'programAdvancedCyclingLeisure',
  },
  programCyclingSerious: {
    definition: ProgramDefinitions.cyclingSeriousProgram,
    image: 'programAdvancedCyclingSerious',
  },
  programCyclingPro: { definition: ProgramDefinitions.cyclingProProgram, image: 'programAdvancedCyclingPro' },
  programGolfLeisure: {
    definition: ProgramDefinitions.golfLeisureProgram,
    image: 'programAdvancedGolfLeisure',
  },
  programGolfSerious: {
    definition: ProgramDefinitions.golfSeriousProgram,
    image: 'programAdvancedGolfSerious',
  },
  programGolfPro: { definition: ProgramDefinitions.golfProProgram, image: 'programAdvancedGolfPro' },
});

/** The keys of the built-in programs, in catalog order. */
export const BUILT_IN_PROGRAM_KEYS: readonly string[] = Object.freeze(Object.keys(BUILT_IN_PROGRAMS));

/**
 * Uses ProgramService although the class is declared further down. That works because the body
 * runs only when a getter is called, after the module has been evaluated; calling it while the
 * module loads, above the class, would throw.
 */
function buildBuiltIn(key: string, now: number): ProgramRecord {
  // The own-property check keeps inherited names out. With a bare lookup, a key such as "toString"
  // would find a function on Object.prototype, get past the guard below and fail later with an
  // unrelated TypeError.
  const program = Object.hasOwn(BUILT_IN_PROGRAMS, key) ? BUILT_IN_PROGRAMS[key] : undefined;
  if (!program) throw new InvalidProgramNameError(key);
  const sessions = ProgramService.generateSessions(program.definition);
  // The description is a key too: "programFootball" gives "programFootballDescription". The count
  // is taken from the array just built, so the two agree at the start, and isBackendFetched is
  // false here where the records mapped from the cloud carry true.
  return {
    name: key,
    description: `${key}Description`,
    image: program.image,
    numberOfSessions: sessions.length,
    sessions,
    nextSessionIndex: 0,
    dateCreated: now,
    isActive: true,
    isDone: false,
    synced: false,
    isBackendFetched: false,
  };
}

/**
 * Fresh records of the built-in programs. `now` (ms since the epoch, from the clock port) becomes the
 * instance's `dateCreated`, which tells two starts of one program apart.
 */
export class ProgramService {
  /** @throws InvalidProgramNameError for a key outside the catalog (a cloud program's name, say). */
  static getProgramByName(name: string, now: number): ProgramRecord {
    return buildBuiltIn(name, now);
  }

  /**
   * Gives one entry per element in the same order, so a position in the definition is the same
   * position in the record, which an index such as nextSessionIndex relies on. A bare string
   * becomes an entry with a name only; a tuple also brings its level and perhaps a duration. The
   * duration is copied unscaled, unlike the cloud mapping, which multiplies minutes by 60,000.
   */
  static generateSessions(definition: ProgramDefinition): ProgramSessionEntry[] {
    return definition.sessionNames.map((element) => {
      if (typeof element === 'string') return { sessionName: element };
      const [sessionName, level, duration] = element;
      // A missing duration leaves the key out altogether instead of storing undefined. Only
      // undefined counts as missing, so a 0 in a definition would be kept.
      return duration === undefined ? { sessionName, level } : { sessionName, level, duration };
    });
  }

  /**
   * These getters do not use `this`, so they can be passed around as plain functions. The catalog
   * is typed with string keys, so the compiler does not notice when a literal here no longer
   * matches an entry; the call then throws InvalidProgramNameError.
   */
  static getTutorialProgram = (now: number) => buildBuiltIn('programSportTutorial', now);
  static getRespiratoryStrengthProgram = (now: number) =>
    buildBuiltIn('programSportRespiratoryStrength', now);
  static getVitalLungCapacityProgram = (now: number) => buildBuiltIn('programSportVitalLungCapacity', now);
  static getAnerobicToleranceProgram = (now: number) => buildBuiltIn('programSportAnaerobicTolerance', now);
  static getSportRunner1Program = (now: number) => buildBuiltIn('programSportRunner1', now);
  static getSportRunner2Program = (now: number) => buildBuiltIn('programSportRunner2', now);
  static getSportRunner3Program = (now: number) => buildBuiltIn('programSportRunner3', now);
  static getEnduranceProgram = (now: number) => buildBuiltIn('programEndurance', now);
  static getExplosivityApneaProgram = (now: number) => buildBuiltIn('programExplosivityApnea', now);
  static getExplosivityPowerProgram = (now: number) => buildBuiltIn('programExplosivityPower', now);
  static getFootballProgram = (now: number) => buildBuiltIn('programFootball', now);
  static getCyclingLeisureProgram = (now: number) => buildBuiltIn('programCyclingLeisure', now);
  static getCyclingSeriousProgram = (now: number) => buildBuiltIn('programCyclingSerious', now);
  static getCyclingProProgram = (now: number) => buildBuiltIn('programCyclingPro', now);
  static getGolfLeisureProgram = (now: number) => buildBuiltIn('programGolfLeisure', now);
  static getGolfSeriousProgram = (now: number) => buildBuiltIn('programGolfSerious', now);
  static getGolfProProgram = (now: number) => buildBuiltIn('programGolfPro', now);
}
