import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'Ein grundlegendes Atemmuster, das auf jahrelanger Forschung beruht und Kraft und Beweglichkeit der Atemmuskulatur aufbaut.',
    ExpiratoryFoundationTraining: 'Trainieren Sie Ihre Ausatemkraft und verfolgen Sie Ihre Fortschritte.',
    CompleteLungTest: 'Messen Sie die Vitalkapazität Ihrer Lunge und Ihren maximalen Atemdruck.',
    SimpleLungTest: 'Messen Sie die Vitalkapazität Ihrer Lunge und Ihren maximalen Atemdruck.',
    DisconnectedCircleTraining:
      'Trainieren Sie Ihre Atemkontrolle mit einem fokussierten kreisförmigen Atemmuster.',
    DisconnectedMindfulnessTraining:
      'Verbinden Sie Geist und Körper mit einem entspannenden dreieckigen Atemmuster',
    Disconnected30InhalationsTraining:
      'Ein grundlegendes Atemmuster, das auf jahrelanger Forschung beruht und Kraft und Beweglichkeit der Atemmuskulatur aufbaut.',
    DisconnectedPyramidTraining:
      'Trainieren Sie Ihre Atemkontrolle mit einem entspannenden, achtsamen dreieckigen Atemmuster',
    DisconnectedDiamondTraining:
      'Trainieren Sie Ihre Atemenergie mit einem belebenden dreieckigen Atemmuster',
    DisconnectedSquareTraining:
      'Trainieren Sie Ihre Atemkonzentration mit einem vollständigen quadratischen 1:1:1:1-Atemmuster',
  },
  metricsDescription: {
    'IP Max':
      'Der höchste inspiratorische Druck, den Sie in dieser Session erreicht haben (je höher, desto besser)',
    'Avg IP Max':
      'Der Durchschnitt des höchsten inspiratorischen Drucks jeder Einatmung in dieser Session (je höher, desto besser)',
    'Total Work':
      'Die gesamte Energie (in Joule), die Sie in dieser Session aufgewendet haben (je höher, desto besser)',
    'Avg Work':
      'Die durchschnittliche Energie (in Joule), die Sie in dieser Session pro Atemzug aufgewendet haben (je höher, desto besser)',
    'Avg Power':
      'Die durchschnittliche Leistung (in Watt) Ihrer Atemzüge in dieser Session (je höher, desto besser)',
  },
  sessionObjective: {
    LungTest:
      'Misst die Vitalkapazität Ihrer Lunge und Ihren maximalen inspiratorischen und exspiratorischen Druck.',
    LungVolumeTest:
      'Misst, wie viel Luft Sie ausatmen können, nachdem Sie Ihre Lunge vollständig gefüllt haben.',
    MaxPressureInhalationTest: 'Misst den höchsten Druck, den Sie beim Einatmen erzeugen können.',
    MaxPressureExhalationTest: 'Misst den höchsten Druck, den Sie beim Ausatmen erzeugen können.',
  },
  sessionMetrics: {
    volume:
      'Die gesamte Luftmenge in Litern, die Sie aus Ihrer Lunge ausatmen können. Sie wird gemessen, nachdem Sie Ihre Lunge vollständig gefüllt haben. Je größer sie ist, desto mehr Luft haben Sie für jeden Atemzug.',
    inspiratoryPressure:
      'Der maximale inspiratorische Druck ist der Druck, den Sie bei einer hohen Widerstandsstufe (F) erzeugen können. Er zeigt die Kraft Ihrer Einatemmuskulatur, vor allem des Zwerchfells.',
    expiratoryPressure:
      'Der maximale exspiratorische Druck ist der Druck, den Sie bei einer hohen Widerstandsstufe (6) erzeugen können. Er zeigt die Kraft Ihrer Ausatemmuskulatur in Brust und Bauch.',
  },
  sessionInstruction: {
    slowInhale: 'Füllen Sie Ihre Lunge langsam',
    fillUpLungs: 'Füllen Sie Ihre Lunge langsam',
    fullExhale: 'Atmen Sie so kräftig und so lange aus, wie Sie können, bis Ihre Lunge vollständig leer ist',
    fullInhale: 'Atmen Sie so kräftig und so lange ein, wie Sie können, bis Ihre Lunge ganz gefüllt ist',
    squeezeExhale: 'Leeren Sie Ihre Lunge vollständig',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'Ihre Lunge war nicht vollständig leer, als Sie eingeatmet haben. Sie können Ihr Ergebnis verbessern, indem Sie Ihre Lunge vollständig leeren. Möchten Sie es noch einmal versuchen?',
    },
    Inspiratory: {
      vitalLungCapacity:
        'Ihre Lunge war nicht vollständig gefüllt, als Sie ausgeatmet haben. Sie können Ihr Ergebnis verbessern, indem Sie Ihre Lunge vollständig füllen. Möchten Sie es noch einmal versuchen?',
    },
  },
  startTrainingBtn: 'Training starten',
  languageButton: 'Sprache',
  settingsLanguage: 'Sprache',
  LanguagesScreenTitle: 'Sprache wählen',
  DisconnectedPyramidTraining: 'Pyramide',
  DisconnectedDiamondTraining: 'Diamant',
  DisconnectedSquareTraining: 'Quadrat',
};
