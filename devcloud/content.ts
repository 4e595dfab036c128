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

/** Two programs in sequence; the answers only pick the levels. */
export function suggestPrograms(answers: Record<string, unknown>) {
  const level = answers.isExperiencedUser === true ? 'intermediate' : 'beginner';
  return {
    suggestedPrograms: [
      {
        name: 'programEndurance',
        sessions: [
          entry('sessionSportCircularCoordination', level, 5),
          entry('sessionSportInhalePressure', level, 5),
          entry('sessionSportDiamond', level, 6),
          entry('sessionSportPyramidRelaxation', level, 5),
        ],
        nextProgram: 'programExplosivityPower',
        isFirst: true,
        numberOfDailyKavoriaTrainings: 2,
      },
      {
        name: 'programExplosivityPower',
        sessions: [
          entry('sessionSportExhalePressure', level, 5),
          entry('sessionSportFullHold', level, 4),
          entry('sessionSportRectangularCoordination', level, 6),
        ],
        nextProgram: 'programEndurance',
        isFirst: false,
        numberOfDailyKavoriaTrainings: 1,
      },
    ],
  };
}
