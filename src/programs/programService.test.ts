/*
 * Compares the records that `ProgramService` builds with a hand-written catalog and with the
 * definitions behind them. The catalog table drives one test per program, covering the key order,
 * both ways to obtain a record, the entry count and the shape of the entries. A second table
 * samples the leveled programs on both sides of the indices where level or length changes. The
 * remaining tests cover the conversion of single elements, the independence of records from each
 * other and from the frozen definitions, and the refusal of unknown names.
 */
import { describe, expect, it } from 'vitest';
import { getProgramSession } from '../content';
import { isImageKey } from '../frame';
import { ProgramDefinitions } from './definitions';
import { BUILT_IN_PROGRAM_KEYS, InvalidProgramNameError, ProgramService } from './programService';
import type { ProgramRecord } from './records';

/**
 * A fixed creation time handed to each call, so two records built separately can be compared as
 * equal, `dateCreated` included.
 */
const NOW = 1_780_000_000_000;
const T = 'InspiratoryFoundationTraining';

/**
 * The two excluded methods take other arguments; the members left can all be called with just a
 * time, which lets the catalog test pick one by name.
 */
type Getter = Exclude<keyof typeof ProgramService, 'prototype' | 'getProgramByName' | 'generateSessions'>;

// key, getter, definition, entries, image key, whether entries carry level and length
const CATALOG: [
  string,
  Getter,
  Exclude<keyof typeof ProgramDefinitions, 'prototype'>,
  number,
  string,
  boolean,
][] = [
  ['programSportTutorial', 'getTutorialProgram', 'tutorialSessions', 4, 'programSportTutorialImage', false],
  [
    'programSportRespiratoryStrength',
    'getRespiratoryStrengthProgram',
    'respiratoryStrengthSessions',
    24,
    'programSportRespiratoryStrengthImage',
    false,
  ],
  [
    'programSportVitalLungCapacity',
    'getVitalLungCapacityProgram',
    'vitalLungCapacitySessions',
    24,
    'programSportVitalLungCapacityImage',
    false,
  ],
  [
    'programSportAnaerobicTolerance',
    'getAnerobicToleranceProgram',
    'anaerobicToleranceSessions',
    24,
    'programSportAnaerobicToleranceImage',
    false,
  ],
  [
    'programSportRunner1',
    'getSportRunner1Program',
    'sportRunner1Sessions',
    28,
    'programAdvancedRunner1Image',
    false,
  ],
  [
    'programSportRunner2',
    'getSportRunner2Program',
    'sportRunner2Sessions',
    28,
    'programAdvancedRunner2Image',
    false,
  ],
  [
    'programSportRunner3',
    'getSportRunner3Program',
    'sportRunner3Sessions',
    28,
    'programAdvancedRunner3Image',
    false,
  ],
  [
    'programEndurance',
    'getEnduranceProgram',
    'enduranceProgramSessions',
    28,
    'programAdvancedEndurance',
    false,
  ],
  [
    'programExplosivityApnea',
    'getExplosivityApneaProgram',
    'explosivityApneaProgramSessions',
    28,
    'programAdvancedExplosivityApnea',
    false,
  ],
  [
    'programExplosivityPower',
    'getExplosivityPowerProgram',
    'explosivityPowerProgramSessions',
    28,
    'programAdvancedExplosivityPower',
    false,
  ],
  ['programFootball', 'getFootballProgram', 'footballProgram', 70, 'programFootballImage', false],
  [
    'programCyclingLeisure',
    'getCyclingLeisureProgram',
    'cyclingLeisureProgram',
    28,
    'programAdvancedCyclingLeisure',
    true,
  ],
  [
    'programCyclingSerious',
    'getCyclingSeriousProgram',
    'cyclingSeriousProgram',
    126,
    'programAdvancedCyclingSerious',
    true,
  ],
  ['programCyclingPro', 'getCyclingProProgram', 'cyclingProProgram', 224, 'programAdvancedCyclingPro', true],
  [
    'programGolfLeisure',
    'getGolfLeisureProgram',
    'golfLeisureProgram',
    42,
    'programAdvancedGolfLeisure',
    true,
  ],
  [
    'programGolfSerious',
    'getGolfSeriousProgram',
    'golfSeriousProgram',
    42,
    'programAdvancedGolfSerious',
    true,
  ],
  ['programGolfPro', 'getGolfProProgram', 'golfProProgram', 42, 'programAdvancedGolfPro', true],
];

describe('the built-in catalog', () => {
  // Array equality is order-sensitive, so a new program must be added to the table at the same
  // place as in `BUILT_IN_PROGRAM_KEYS`.
  it('knows exactly the 17 keys, in catalog order', () => {
    expect(BUILT_IN_PROGRAM_KEYS).toEqual(CATALOG.map(([key]) => key));
  });

  it.each(CATALOG)(
    '%s: getter %s, definition %s, %i entries',
    (key, getter, definition, count, image, leveled) => {
      // The named getter and the lookup by key must agree in every field; a getter wired to
      // another program's key would fail here.
      const record = ProgramService[getter](NOW);
      expect(record).toEqual(ProgramService.getProgramByName(key, NOW));
      // `toMatchObject` ignores additional fields on the record, which is why the absence of
      // suggested-program fields has its own test below.
      expect(record).toMatchObject({
        name: key,
        description: `${key}Description`,
        image,
        numberOfSessions: count,
        nextSessionIndex: 0,
        dateCreated: NOW,
        isActive: true,
        isDone: false,
        synced: false,
        isBackendFetched: false,
      });
      expect(record.sessions).toHaveLength(count);
      // The count is checked on the definition as well as on the record. For
      // `sportRunner1Sessions` the sequence has 3 + 1 + 3 + 3 + 1 + 3 = 14 codes and is repeated
      // twice, giving 28.
      expect(ProgramDefinitions[definition].sessionNames).toHaveLength(count);
      expect(isImageKey(image)).toBe(true);
      for (const entry of record.sessions) {
        // The session key is passed as the failure message, since a loop over up to 224 entries
        // would otherwise not tell which one is unknown to the content.
        expect(getProgramSession(entry.sessionName), entry.sessionName).toBeDefined();
        // Key lists are compared instead of values because `toEqual` treats a property set to
        // undefined as missing. An entry with `duration: undefined` would slip through there but
        // fails here. The foundation training carries a level and no length even in a leveled
        // program; sorting makes the order of properties irrelevant.
        if (!leveled) expect(Object.keys(entry)).toEqual(['sessionName']);
        else if (entry.sessionName === T) expect(Object.keys(entry).sort()).toEqual(['level', 'sessionName']);
        else expect(Object.keys(entry).sort()).toEqual(['duration', 'level', 'sessionName']);
      }
    },
  );

  it('has no suggested-program fields on a built-in record', () => {
    // The tutorial is written `CIPR`, so its four entries also show that codes are translated one
    // by one and in order.
    const record = ProgramService.getTutorialProgram(NOW);
    expect(record).not.toHaveProperty('numberOfDailyTrainings');
    expect(record).not.toHaveProperty('nextProgramName');
    expect(record.sessions.map((entry) => entry.sessionName)).toEqual([
      'sessionSportCircularCoordination',
      'sessionSportInhalePressure',
      'sessionSportPyramidRelaxation',
      'sessionSportRectangularCoordination',
    ]);
  });
});

const entry = (record: ProgramRecord, index: number) => record.sessions[index];

describe('levels and lengths of the leveled programs', () => {
  const program = (key: string) => ProgramService.getProgramByName(key, NOW);

  // Rows sit at the edges of the placement rules. In the serious cycling program, 18 is the last
  // group opener of 3 minutes and 21 the first of 4, while 8 is the single entry of 5. In the pro
  // program the openers change after 24 and after 80, and the levels after 55 and 139. The golf
  // lengths change after 13 and after 28. An undefined length marks the foundation training.
  it.each<[string, number, string, string, number | undefined]>([
    ['programCyclingLeisure', 0, 'sessionSportDiamond', 'beginner', 180_000],
    ['programCyclingLeisure', 1, T, 'beginner', undefined],
    ['programCyclingLeisure', 2, 'sessionSportCircularCoordination', 'beginner', 240_000],
    ['programCyclingLeisure', 12, 'sessionSportDiamond', 'beginner', 180_000],
    ['programCyclingLeisure', 14, 'sessionSportCircularCoordination', 'intermediate', 240_000],
    ['programCyclingLeisure', 27, T, 'intermediate', undefined],
    ['programCyclingSerious', 2, 'sessionSportRectangularCoordination', 'beginner', 240_000],
    ['programCyclingSerious', 8, 'sessionSportRectangularCoordination', 'beginner', 300_000],
    ['programCyclingSerious', 18, 'sessionSportCircularCoordination', 'beginner', 180_000],
    ['programCyclingSerious', 21, 'sessionSportExhalePressure', 'beginner', 240_000],
    ['programCyclingSerious', 41, 'sessionSportEmptyHold', 'beginner', 240_000],
    ['programCyclingSerious', 42, 'sessionSportCircularCoordination', 'intermediate', 240_000],
    ['programCyclingSerious', 104, 'sessionSportRectangularCoordination', 'intermediate', 240_000],
    ['programCyclingSerious', 105, 'sessionSportExhalePressure', 'expert', 240_000],
    ['programCyclingSerious', 125, 'sessionSportFlex', 'expert', 240_000],
    ['programCyclingPro', 24, 'sessionSportCircularCoordination', 'beginner', 180_000],
    ['programCyclingPro', 28, 'sessionSportExhalePressure', 'beginner', 240_000],
    ['programCyclingPro', 55, 'sessionSportEmptyHold', 'beginner', 300_000],
    ['programCyclingPro', 56, 'sessionSportCircularCoordination', 'intermediate', 240_000],
    ['programCyclingPro', 80, 'sessionSportCircularCoordination', 'intermediate', 240_000],
    ['programCyclingPro', 84, 'sessionSportExhalePressure', 'intermediate', 300_000],
    ['programCyclingPro', 139, 'sessionSportEmptyHold', 'intermediate', 300_000],
    ['programCyclingPro', 140, 'sessionSportExhalePressure', 'expert', 300_000],
    ['programCyclingPro', 170, 'sessionSportHyperVentilation', 'expert', 300_000],
    ['programGolfLeisure', 13, 'sessionSportPyramidRelaxation', 'beginner', 180_000],
    ['programGolfLeisure', 14, 'sessionSportFlex', 'beginner', 240_000],
    ['programGolfSerious', 28, T, 'intermediate', undefined],
    ['programGolfSerious', 29, 'sessionSportFlex', 'intermediate', 420_000],
    ['programGolfPro', 0, 'sessionSportInhalePressure', 'expert', 420_000],
    ['programGolfPro', 28, T, 'expert', undefined],
    ['programGolfPro', 29, 'sessionSportFlex', 'expert', 540_000],
    ['programGolfPro', 41, 'sessionSportFlex', 'expert', 540_000],
  ])('%s entry %i is %s, %s, %s ms', (key, index, sessionName, level, duration) => {
    // The foundation rows expect an entry of key and level alone, matching the two-element form
    // those entries have in the definitions.
    expect(entry(program(key), index)).toEqual(
      duration === undefined ? { sessionName, level } : { sessionName, level, duration },
    );
  });

  it('keeps the foundation training second in every group of the cycling programs', () => {
    const groups: [string, number][] = [
      ['programCyclingLeisure', 2],
      ['programCyclingSerious', 3],
      ['programCyclingPro', 4],
    ];
    // The group size is 2, 3 or 4 entries, so the second place is where index % size is 1: for
    // size 4 these are 1, 5, 9 and so on. Other places are left unchecked because the pro program
    // may hold the foundation training there too, as in `CTTR`.
    for (const [key, size] of groups) {
      program(key).sessions.forEach(({ sessionName }, index) => {
        if (index % size === 1) expect(sessionName, `${key} ${index}`).toBe(T);
      });
    }
  });
});

describe('generateSessions', () => {
  // `as const` keeps the inner arrays as tuples and the levels as literals, as
  // `ProgramSessionName` requires; without it `'expert'` would widen to string and the call would
  // not type-check.
  it.each([
    ['a plain key', 'sessionSportFlex', { sessionName: 'sessionSportFlex' }],
    ['a key with a level', [T, 'expert'], { sessionName: T, level: 'expert' }],
    [
      'a key with a level and a length',
      ['sessionSportFlex', 'beginner', 60_000],
      { sessionName: 'sessionSportFlex', level: 'beginner', duration: 60_000 },
    ],
  ] as const)('turns %s into an entry', (_, element, expected) => {
    expect(ProgramService.generateSessions({ sessionNames: [element] })).toEqual([expected]);
  });
});

describe('fresh records', () => {
  it('builds a new instance each call, dated by the time given', () => {
    const first = ProgramService.getProgramByName('programFootball', NOW);
    const second = ProgramService.getProgramByName('programFootball', NOW + 1);
    // `dateCreated` is what identifies an instance when its progress is reported to the cloud, so
    // two runs of one program need different times.
    expect(second.dateCreated).not.toBe(first.dateCreated);
    // Identity matters here, not content: a shared array would let a change to one record's
    // sessions show up in the other.
    expect(second.sessions).not.toBe(first.sessions);
  });

  it('hands out records the caller may change, over frozen definitions', () => {
    const record = ProgramService.getCyclingProProgram(NOW);
    // The entries must be new objects. Handing out parts of the definitions would pass on their
    // frozen state, and a caller's write would throw in strict mode.
    expect(Object.isFrozen(record.sessions[0])).toBe(false);
    // A leveled program is used on purpose: its elements are tuples, whereas `Object.isFrozen` is
    // true for any plain string and would prove nothing about the deep freeze.
    expect(Object.isFrozen(ProgramDefinitions.cyclingProProgram.sessionNames[0])).toBe(true);
    expect(Object.isFrozen(ProgramDefinitions.cyclingProProgram.sessionNames)).toBe(true);
  });

  // The names are near misses: one belongs to a suggested program, `toString` is inherited by
  // every plain object and would be found by a careless property lookup, and `programfootball`
  // differs from a real key only in case.
  it.each(['introduction30days', '', 'toString', 'programfootball'])(
    'refuses %j, which names no built-in program',
    (name) => {
      // Wrapped in a function because `toThrow` has to make the call itself; it runs once for the
      // error class and once for the message.
      const attempt = () => ProgramService.getProgramByName(name, NOW);
      expect(attempt).toThrow(InvalidProgramNameError);
      expect(attempt).toThrow(`Invalid program name ${name}`);
    },
  );
});
