import type { MessageCatalog } from '../../../types';

// Session metrics, lung-test steps and results, the tutorial prompt and the breath game.
export const resultTexts: MessageCatalog = {
  'Maximum Inhale Pressure': 'Maximum Inhale Pressure',
  'Avg Maximum Inhale Pressure Per Inhalation': 'Avg Maximum Inhale Pressure Per Inhalation',
  MIP: 'MIP',
  'Total Volume Inhaled': 'Total Volume Inhaled',
  'View Details': 'View Details',
  'Hide Details': 'Hide Details',
  'Session Details': 'Session details',
  Inhalations: 'Inhalations',
  'Show All': 'Show All',
  Volume: 'Volume',
  AccessibleLungCapacity: 'Accessible Lung Capacity',
  'IP Max': 'IP Max',
  'Avg IP Max': 'Avg IP Max',
  'Total Work': 'Total Work',
  'Avg Work': 'Avg Work',
  'Avg Power': 'Avg Power',
  Work: 'Work',
  metricsDescription: {
    'IP Max': 'The highest inspiratory pressure you reached during this session (the higher the better)',
    'Avg IP Max':
      'The average of the highest inspiratory pressure of each inhalation during this session (the higher the better)',
    'Total Work': 'The total amount of energy (Joules) spent during this session (the higher the better)',
    'Avg Work':
      'The average amount of energy (Joules) spent per breath during this session (the higher the better)',
    'Avg Power': 'The average power (Watts) of your breaths during this session (the higher the better)',
  },
  Breaths: 'Breaths',
  New: 'New',
  Connected: 'Connected',
  Connect: 'Connect',
  BeforeTraining: 'Before Training',
  'Take Test': 'Take Test',
  'Step Count': 'Step %{stepNumber} out of %{totalSteps}',
  Objective: 'Objective',
  Steps: 'Steps',
  sessionObjective: {
    LungTest: 'Measures your vital lung capacity and your maximal inspiratory and expiratory pressures.',
    LungVolumeTest: 'Measures how much air you can exhale after filling your lungs completely.',
    MaxPressureInhalationTest: 'Measures the highest pressure that you can produce while inhaling.',
    MaxPressureExhalationTest: 'Measures the highest pressure that you can produce while exhaling.',
  },
  sessionMetrics: {
    volume:
      'The total amount of air in litres you can exhale from your lungs. It is measured after you have filled your lungs completely. The larger it is, the more air you have for every breath.',
    inspiratoryPressure:
      'The Maximal Inspiratory pressure is the amount of pressure you can produce at a high resistance level (F). It shows the strength of your inspiratory muscles, above all the diaphragm.',
    expiratoryPressure:
      'The Maximal Expiratory pressure is the amount of pressure you can produce at a high resistance level (6). It shows the strength of your expiratory muscles in your chest and abdomen.',
  },
  sessionInstruction: {
    slowInhale: 'Slowly fill up your lungs',
    fillUpLungs: 'Slowly fill up your lungs',
    fullExhale: 'Exhale as hard and long as you can until your lungs are completely empty',
    fullInhale: 'Inhale as hard and long as you can until your lungs have reached their fullest capacity',
    squeezeExhale: 'Empty your lungs completely',
  },
  LungTest: 'Lung Test',
  CompleteLungTest: 'Lung Test',
  SimpleLungTest: 'Lung Test',
  LungVolumeTest: 'Lung Volume',
  MaxPressureInhalationTest: 'Max Pressure Inhalation',
  MaxPressureExhalationTest: 'Max Pressure Exhalation',
  'Vital Lung Capacity': 'Vital Lung Capacity',
  'Maximal Inspiratory Pressure': 'Maximal Inspiratory Pressure',
  'Maximal Expiratory Pressure': 'Maximal Expiratory Pressure',
  Inspiratory: 'Inspiratory',
  Expiratory: 'Expiratory',
  You: 'You',
  Predicted: 'Predicted',
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'Your lungs were not completely empty when you made your inspiratory effort. You can improve your score by emptying your lungs completely. Do you wish to try again?',
    },
    Inspiratory: {
      vitalLungCapacity:
        'Your lungs were not completely full when you made your expiratory effort. You can improve your score by filling your lungs completely. Do you wish to try again?',
    },
  },
  'Delete Test Confirmation': 'Are you sure you want to delete this test?',
  'Delete Training Confirmation': 'Are you sure you want to delete this training?',
  Delete: 'Delete',
  'Its the first time are doing the': "It's the first time are doing the",
  session: 'session',
  'We recommend watching the tutorial before you begin':
    'We recommend watching the tutorial before you begin.',
  'Do you want to watch the instructions': 'Do you want to watch the instructions?',
  INSTRUCTIONS: 'INSTRUCTIONS',
  Watch: 'Watch',
  'See tutorials': 'See tutorials',
  FoundationTraining: 'Foundation Training',
  sessionNameKavoGame: 'Kavo Game',
  sessionDescriptionKavoGame:
    'Play with your breath: control the game by breathing in and out and collect as many points as you can.',
  KavoGameTraining: 'Kavo Game',
  GameTitle: 'Kavo Game',
  GameDescription:
    'Use your breathing to play. The stronger and steadier your breaths, the more points you collect.',
};
