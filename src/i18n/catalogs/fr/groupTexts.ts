import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'Un rythme respiratoire fondamental, issu de nombreuses années de recherche, qui développe la force et la souplesse des muscles respiratoires.',
    ExpiratoryFoundationTraining: 'Entraînez votre force expiratoire et suivez vos progrès.',
    CompleteLungTest: 'Mesurez votre capacité pulmonaire vitale et vos pressions respiratoires maximales.',
    SimpleLungTest: 'Mesurez votre capacité pulmonaire vitale et vos pressions respiratoires maximales.',
    DisconnectedCircleTraining:
      'Entraînez votre contrôle respiratoire grâce à un rythme de respiration circulaire et concentré.',
    DisconnectedMindfulnessTraining:
      'Reliez votre esprit et votre corps grâce à un rythme de respiration triangulaire relaxant',
    Disconnected30InhalationsTraining:
      'Un rythme respiratoire fondamental, issu de nombreuses années de recherche, qui développe la force et la souplesse des muscles respiratoires.',
    DisconnectedPyramidTraining:
      'Entraînez votre contrôle respiratoire grâce à un rythme triangulaire apaisant, en pleine conscience',
    DisconnectedDiamondTraining:
      'Entraînez votre énergie respiratoire grâce à un rythme triangulaire dynamisant',
    DisconnectedSquareTraining:
      'Entraînez votre concentration respiratoire grâce à un rythme carré complet 1:1:1:1',
  },
  metricsDescription: {
    'IP Max':
      "La pression inspiratoire la plus élevée atteinte pendant cette séance (plus elle est haute, mieux c'est)",
    'Avg IP Max':
      "La moyenne des pressions inspiratoires maximales de chaque inspiration pendant cette séance (plus elle est haute, mieux c'est)",
    'Total Work':
      "La quantité totale d'énergie (en joules) dépensée pendant cette séance (plus elle est élevée, mieux c'est)",
    'Avg Work':
      "La quantité moyenne d'énergie (en joules) dépensée par respiration pendant cette séance (plus elle est élevée, mieux c'est)",
    'Avg Power':
      "La puissance moyenne (en watts) de vos respirations pendant cette séance (plus elle est élevée, mieux c'est)",
  },
  sessionObjective: {
    LungTest:
      'Mesure votre capacité pulmonaire vitale et vos pressions inspiratoire et expiratoire maximales.',
    LungVolumeTest:
      "Mesure la quantité d'air que vous pouvez expirer après avoir complètement rempli vos poumons.",
    MaxPressureInhalationTest: 'Mesure la pression la plus élevée que vous pouvez produire en inspirant.',
    MaxPressureExhalationTest: 'Mesure la pression la plus élevée que vous pouvez produire en expirant.',
  },
  sessionMetrics: {
    volume:
      "La quantité totale d'air, en litres, que vous pouvez expirer de vos poumons. Elle est mesurée après que vous avez complètement rempli vos poumons. Plus elle est grande, plus vous disposez d'air à chaque respiration.",
    inspiratoryPressure:
      'La pression inspiratoire maximale est la pression que vous pouvez produire à un niveau de résistance élevé (F). Elle reflète la force de vos muscles inspiratoires, avant tout du diaphragme.',
    expiratoryPressure:
      'La pression expiratoire maximale est la pression que vous pouvez produire à un niveau de résistance élevé (6). Elle reflète la force des muscles expiratoires de votre thorax et de votre abdomen.',
  },
  sessionInstruction: {
    slowInhale: 'Remplissez lentement vos poumons',
    fillUpLungs: 'Remplissez lentement vos poumons',
    fullExhale:
      "Expirez aussi fort et aussi longtemps que possible, jusqu'à ce que vos poumons soient complètement vides",
    fullInhale:
      "Inspirez aussi fort et aussi longtemps que possible, jusqu'à ce que vos poumons soient remplis au maximum",
    squeezeExhale: 'Videz complètement vos poumons',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        "Vos poumons n'étaient pas complètement vides lorsque vous avez fait votre effort inspiratoire. Vous pouvez améliorer votre résultat en vidant complètement vos poumons. Voulez-vous réessayer?",
    },
    Inspiratory: {
      vitalLungCapacity:
        "Vos poumons n'étaient pas complètement pleins lorsque vous avez fait votre effort expiratoire. Vous pouvez améliorer votre résultat en remplissant complètement vos poumons. Voulez-vous réessayer?",
    },
  },
  startTrainingBtn: "Commencez l'entraînement",
  languageButton: 'Langue',
  settingsLanguage: 'Langue',
  LanguagesScreenTitle: 'Choisissez la langue',
  DisconnectedPyramidTraining: 'Pyramide',
  DisconnectedDiamondTraining: 'Diamant',
  DisconnectedSquareTraining: 'Carré',
};
