// The day lists of the built-in programs. Sequences are written in one-letter codes, as the program
// designers hand them over; levels and lengths of the leveled programs follow their designers' rules.
import { deepFreeze } from '../content';
import type { TrainingLevel } from '../content';

/** A plain session key, or [key, level] for the foundation training, or [key, level, ms]. */
export type ProgramSessionName =
  | string
  | readonly [sessionName: string, level: TrainingLevel]
  | readonly [sessionName: string, level: TrainingLevel, duration: number];

export interface ProgramDefinition {
  readonly sessionNames: readonly ProgramSessionName[];
}

const FOUNDATION_TRAINING = 'InspiratoryFoundationTraining';

const SESSION_CODES: Readonly<Record<string, string>> = {
  C: 'sessionSportCircularCoordination',
  R: 'sessionSportRectangularCoordination',
  D: 'sessionSportDiamond',
  I: 'sessionSportInhalePressure',
  E: 'sessionSportExhalePressure',
  H: 'sessionSportHyperVentilation',
  F: 'sessionSportFullHold',
  M: 'sessionSportEmptyHold',
  X: 'sessionSportFlex',
  P: 'sessionSportPyramidRelaxation',
  Q: 'sessionSportRectangularRelaxation',
  O: 'sessionSportCircularRelaxation',
  U: 'sessionSportUnlock',
  T: FOUNDATION_TRAINING,
};

/** Session keys of a coded sequence; blanks only group the codes. */
function sessionKeys(codes: string, times = 1): string[] {
  const keys = [...codes.replace(/\s/g, '')].map((code) => {
    const key = SESSION_CODES[code];
    if (key === undefined) throw new Error(`unknown session code ${code}`);
    return key;
  });
  return Array.from({ length: times }, () => keys).flat();
}

/** Where an entry stands in a leveled program: its level, and its length unless it is the foundation. */
type Placement = (index: number) => { level: TrainingLevel; duration: number };

function leveled(codes: string, placement: Placement, times = 1): ProgramSessionName[] {
  return sessionKeys(codes, times).map((key, index) => {
    const { level, duration } = placement(index);
    return key === FOUNDATION_TRAINING ? [key, level] : [key, level, duration];
  });
}

const MINUTES = (minutes: number) => minutes * 60_000;

const byBounds =
  (bounds: readonly (readonly [lastIndex: number, level: TrainingLevel])[]) =>
  (index: number): TrainingLevel =>
    (bounds.find(([lastIndex]) => index <= lastIndex) ?? bounds[bounds.length - 1]!)[1];

const cyclingLeisure: Placement = (index) =>
  index <= 13
    ? { level: 'beginner', duration: index === 2 ? MINUTES(4) : MINUTES(3) }
    : { level: 'intermediate', duration: MINUTES(4) };

const cyclingSeriousLevel = byBounds([
  [41, 'beginner'],
  [104, 'intermediate'],
  [125, 'expert'],
]);
// Groups of three, the foundation in the middle.
const cyclingSerious: Placement = (index) => {
  const opensGroup = index % 3 === 0;
  const duration = opensGroup
    ? index <= 18
      ? MINUTES(3)
      : MINUTES(4)
    : index === 8
      ? MINUTES(5)
      : MINUTES(4);
  return { level: cyclingSeriousLevel(index), duration };
};

const cyclingProLevel = byBounds([
  [55, 'beginner'],
  [139, 'intermediate'],
  [223, 'expert'],
]);
// Groups of four: only the opening entry's length grows over the program.
const cyclingPro: Placement = (index) => {
  const opensGroup = index % 4 === 0;
  const duration = !opensGroup
    ? MINUTES(5)
    : index <= 24
      ? MINUTES(3)
      : index <= 80
        ? MINUTES(4)
        : MINUTES(5);
  return { level: cyclingProLevel(index), duration };
};

/** Golf programs keep one level; the lengths grow in three steps. */
const golf =
  (level: TrainingLevel, [first, second, third]: readonly [number, number, number]): Placement =>
  (index) => ({ level, duration: MINUTES(index <= 13 ? first : index <= 28 ? second : third) });

const GOLF_WEEK = 'IPXQTX';

const define = (sessionNames: ProgramSessionName[]): ProgramDefinition => deepFreeze({ sessionNames });

/** The 17 built-in programs, one entry per element, in training order. */
export class ProgramDefinitions {
  static readonly tutorialSessions = define(sessionKeys('CIPR'));
  static readonly respiratoryStrengthSessions = define(sessionKeys('III EEE HHH III EEE HHH III HHH'));
  static readonly vitalLungCapacitySessions = define(sessionKeys('XXX CCC XXX FFF XXX MMM XXXXXX'));
  static readonly anaerobicToleranceSessions = define(sessionKeys('FFF MMM DDD MMM FFF RRR FFF MMM'));
  static readonly sportRunner1Sessions = define(sessionKeys('III P FFF III U FFF', 2));
  static readonly sportRunner2Sessions = define(sessionKeys('XXX P III XXX U III', 2));
  static readonly sportRunner3Sessions = define(sessionKeys('FFF P XXX FFF U XXX', 2));
  static readonly enduranceProgramSessions = define(sessionKeys('III D XXX III O XXX', 2));
  static readonly explosivityApneaProgramSessions = define(
    sessionKeys('XXX P MMM FFF U MMM XXX P FFF MMM U FFF'),
  );
  static readonly explosivityPowerProgramSessions = define(
    sessionKeys('III P EEE HHH U III EEE P HHH III U HHH'),
  );
  static readonly footballProgram = define(
    sessionKeys('CICIXIXIXIXEXIRERE CICIXIXIXIXIXEXIXEXIXEXIXEXIXEXIXE RIRC XIEI XIEI XIEI XI'),
  );
  static readonly cyclingLeisureProgram = define(
    leveled('DT CT DT CT DT CT DT CT DT RT DT RT DT RT', cyclingLeisure),
  );
  static readonly cyclingSeriousProgram = define(
    leveled(
      'CTR ETF CTR ETF CTR ETF CTR ETF CTF ETR CTF ETR CTF ETM CTR ETF CTM ETF CTR ETM CTF ETR CTM ETM ' +
        'CTR ETM CTM ETR ETM CTM ETR CTM ETX CTM ETR ETR ETM ETX ETM ETR ETM ETX',
      cyclingSerious,
    ),
  );
  static readonly cyclingProProgram = define(
    leveled(
      'CTTR ETTF CTTR ETTF CTTR ETTF CTTR ETTF CTTF ETTR CTTF ETTR CTTF ETTM CTTR ETTF CTTM ETTF CTTR ' +
        'ETTM CTTF ETTR CTTM ETTM CTTR ETTM CTTM ETTR ETTM CTTM ETTR CTTM ETTM ETTM ETTM ETTM ETTM ETTX ' +
        'ETTM ETTM ETTM ETTX ETHX ETTM ETHX ETTM ETHX ETTM ETHX ETHX ETHM ETHX ETHM ETHX ETHM ETHX',
      cyclingPro,
    ),
  );
  static readonly golfLeisureProgram = define(leveled(GOLF_WEEK, golf('beginner', [3, 4, 5]), 7));
  static readonly golfSeriousProgram = define(leveled(GOLF_WEEK, golf('intermediate', [5, 6, 7]), 7));
  static readonly golfProProgram = define(leveled(GOLF_WEEK, golf('expert', [7, 8, 9]), 7));
}
