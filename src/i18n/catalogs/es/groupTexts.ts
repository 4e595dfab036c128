import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'Un ritmo respiratorio fundamental, fruto de años de estudio, que aporta fuerza y flexibilidad a los músculos respiratorios.',
    ExpiratoryFoundationTraining: 'Entrena tu fuerza espiratoria y sigue tus mejoras.',
    CompleteLungTest: 'Mide tu capacidad pulmonar vital y tu presión respiratoria máxima.',
    SimpleLungTest: 'Mide tu capacidad pulmonar vital y tu presión respiratoria máxima.',
    DisconnectedCircleTraining:
      'Entrena tu control respiratorio con un ritmo de respiración circular y concentrado.',
    DisconnectedMindfulnessTraining:
      'Conecta mente y cuerpo con un ritmo de respiración triangular relajante',
    Disconnected30InhalationsTraining:
      'Un ritmo respiratorio fundamental, fruto de años de estudio, que aporta fuerza y flexibilidad a los músculos respiratorios.',
    DisconnectedPyramidTraining:
      'Entrena tu control respiratorio con un ritmo triangular relajante y consciente',
    DisconnectedDiamondTraining: 'Entrena tu energía respiratoria con un ritmo triangular estimulante',
    DisconnectedSquareTraining:
      'Entrena tu concentración respiratoria con un ritmo cuadrado completo 1:1:1:1',
  },
  metricsDescription: {
    'IP Max':
      'La presión inspiratoria más alta que has alcanzado durante esta sesión (cuanto más alta, mejor)',
    'Avg IP Max':
      'La media de la presión inspiratoria más alta de cada inhalación durante esta sesión (cuanto más alta, mejor)',
    'Total Work':
      'La cantidad total de energía (en julios) gastada durante esta sesión (cuanto más alta, mejor)',
    'Avg Work':
      'La cantidad media de energía (en julios) gastada por respiración durante esta sesión (cuanto más alta, mejor)',
    'Avg Power':
      'La potencia media (en vatios) de tus respiraciones durante esta sesión (cuanto más alta, mejor)',
  },
  sessionObjective: {
    LungTest: 'Mide tu capacidad pulmonar vital y tus presiones inspiratoria y espiratoria máximas.',
    LungVolumeTest: 'Mide cuánto aire puedes exhalar después de llenar por completo los pulmones.',
    MaxPressureInhalationTest: 'Mide la presión más alta que puedes generar al inhalar.',
    MaxPressureExhalationTest: 'Mide la presión más alta que puedes generar al exhalar.',
  },
  sessionMetrics: {
    volume:
      'La cantidad total de aire, en litros, que puedes exhalar de tus pulmones. Se mide después de llenar los pulmones por completo. Cuanto mayor sea, más aire tienes para cada respiración.',
    inspiratoryPressure:
      'La presión inspiratoria máxima es la presión que puedes generar con un nivel de resistencia alto (F). Muestra la fuerza de tus músculos inspiratorios, sobre todo del diafragma.',
    expiratoryPressure:
      'La presión espiratoria máxima es la presión que puedes generar con un nivel de resistencia alto (6). Muestra la fuerza de los músculos espiratorios de tu pecho y tu abdomen.',
  },
  sessionInstruction: {
    slowInhale: 'Llena los pulmones despacio',
    fillUpLungs: 'Llena los pulmones despacio',
    fullExhale: 'Exhala tan fuerte y durante tanto tiempo como puedas hasta vaciar por completo los pulmones',
    fullInhale:
      'Inhala tan fuerte y durante tanto tiempo como puedas hasta que tus pulmones alcancen su máxima capacidad',
    squeezeExhale: 'Vacía los pulmones por completo',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'Tus pulmones no estaban completamente vacíos cuando hiciste el esfuerzo inspiratorio. Puedes mejorar tu resultado vaciando los pulmones por completo. ¿Quieres volver a intentarlo?',
    },
    Inspiratory: {
      vitalLungCapacity:
        'Tus pulmones no estaban completamente llenos cuando hiciste el esfuerzo espiratorio. Puedes mejorar tu resultado llenando los pulmones por completo. ¿Quieres volver a intentarlo?',
    },
  },
  startTrainingBtn: 'Empezar el entrenamiento',
  languageButton: 'Idioma',
  settingsLanguage: 'Idioma',
  LanguagesScreenTitle: 'Elegir idioma',
  DisconnectedPyramidTraining: 'Pirámide',
  DisconnectedDiamondTraining: 'Diamante',
  DisconnectedSquareTraining: 'Cuadrado',
};
