// The stand-in's fixed content: tips, purchase places and program suggestions, all our own.

export const LOCATION_OPTIONS = ['Online shop', 'Sports store', 'Pharmacy', 'Gift', 'Other'];

export function recommendationsFor(now: number) {
  const day = (daysAgo: number) => new Date(now - daysAgo * 86_400_000).toISOString();
  return [
    {
      header: 'Warm-up',
      body: 'Start with two calm minutes of slow breaths before a hard session.',
      suggestion: 'Try a circular coordination session today.',
      priority: 1,
      createdAt: day(2),
      sessionKey: 'sessionSportCircularCoordination',
    },
    {
      header: 'Consistency',
      body: 'Short sessions on most days beat one long session a week.',
      suggestion: null,
      priority: 2,
      createdAt: day(1),
      sessionKey: null,
    },
    {
      header: 'Pressure',
      body: 'Keep your shoulders low while you breathe in against the valve.',
      suggestion: 'The diamond session trains an even rhythm.',
      priority: 3,
      createdAt: day(0),
      sessionKey: 'sessionSportDiamond',
    },
  ];
}

const entry = (sessionName: string, level: string, duration: number) => ({ sessionName, level, duration });

// A user without the electronic trainer names the focus area itself as the activity.
const DEVICELESS_AREAS: Readonly<Record<string, string>> = {
  sport: 'basic_sport',
  generalWellbeing: 'basic_wellbeing',
};

// The cloud spells these activities in snake case in its program names.
const SNAKE_ACTIVITIES: Readonly<Record<string, string>> = {
  combatSports: 'combat_sports',
  immuneSystem: 'immune_system',
};

/**
 * Two programs in sequence, named as the cloud names them: after the activity (`running_2`, then
 * `running_3`), or `basic_sport` / `basic_wellbeing` for a device-less user, whose sessions are then the
 * device-less ones. The answers pick the names and the levels.
 */
export function suggestPrograms(answers: Record<string, unknown>) {
  const level = answers.isExperiencedUser === true ? 'intermediate' : 'beginner';
  const activity = typeof answers.activity === 'string' ? answers.activity : '';
  const devicelessArea = Object.hasOwn(DEVICELESS_AREAS, activity) ? DEVICELESS_AREAS[activity] : undefined;
  if (devicelessArea !== undefined) {
    const [first, second] = [devicelessArea, `${devicelessArea}_2`];
    return {
      suggestedPrograms: [
        {
          name: first,
          sessions: [
            entry('DisconnectedCircleTraining', level, 2),
            entry('DisconnectedMindfulnessTraining', level, 3),
            entry('DisconnectedSquareTraining', level, 3),
          ],
          nextProgram: second,
          isFirst: true,
          numberOfDailyKavoriaTrainings: 1,
        },
        {
          name: second,
          sessions: [
            entry('DisconnectedPyramidTraining', level, 3),
            entry('DisconnectedDiamondTraining', level, 3),
            entry('Disconnected30InhalationsTraining', level, 3),
          ],
          nextProgram: first,
          isFirst: false,
          numberOfDailyKavoriaTrainings: 1,
        },
      ],
    };
  }
  const known = /^[a-zA-Z]+$/.test(activity) ? activity : 'other';
  const base = Object.hasOwn(SNAKE_ACTIVITIES, known) ? SNAKE_ACTIVITIES[known]! : known;
  const [first, second] = [`${base}_2`, `${base}_3`];
  return {
    suggestedPrograms: [
      {
        name: first,
        sessions: [
          entry('sessionSportCircularCoordination', level, 5),
          entry('sessionSportInhalePressure', level, 5),
          entry('sessionSportDiamond', level, 6),
          entry('sessionSportPyramidRelaxation', level, 5),
        ],
        nextProgram: second,
        isFirst: true,
        numberOfDailyKavoriaTrainings: 2,
      },
      {
        name: second,
        sessions: [
          entry('sessionSportExhalePressure', level, 5),
          entry('sessionSportFullHold', level, 4),
          entry('sessionSportRectangularCoordination', level, 6),
        ],
        nextProgram: first,
        isFirst: false,
        numberOfDailyKavoriaTrainings: 1,
      },
    ],
  };
}
