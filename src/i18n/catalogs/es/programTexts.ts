import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Conoce tu entrenador: 4 sesiones cortas que te enseñan a respirar con Kavoria y a hacer una prueba pulmonar.',
  programSportBreathControl1: 'Control de la respiración Principiante',
  programSportBreathControl1Description:
    'Aprende a controlar tu respiración con ejercicios guiados y tranquilos de nivel principiante.',
  programSportBreathControl2: 'Control de la respiración Intermedio',
  programSportBreathControl2Description:
    'Lleva más lejos el control de tu respiración con ejercicios más largos y variados.',
  programSportBreathControl3: 'Control de la respiración Experto',
  programSportBreathControl3Description:
    'Domina el control de tu respiración con los ejercicios más exigentes de la serie.',
  programSportFree: 'Respiración libre',
  programSportFreeDescription: 'Respira a tu ritmo y deja que Kavoria siga cada respiración.',
  programSportRespiratoryStrength: 'Fuerza respiratoria',
  programSportRespiratoryStrengthDescription:
    'Sesiones de fuerza inspiratoria, espiratoria e hiperfuerza que fortalecen tus músculos respiratorios semana a semana.',
  programSportVitalLungCapacity: 'Capacidad pulmonar vital',
  programSportVitalLungCapacityDescription:
    'Sesiones de flexibilidad, círculo y apnea que te ayudan a aprovechar más tu capacidad pulmonar.',
  programSportAnaerobicTolerance: 'Tolerancia anaeróbica',
  programSportAnaerobicToleranceDescription:
    'Sesiones de apnea y de ritmo que entrenan tu cuerpo para soportar la falta de oxígeno y los esfuerzos duros.',
  programSportInstantPerformance: 'Rendimiento inmediato',
  programSportInstantPerformanceDescription:
    'Sesiones cortas que preparan tu respiración justo antes de un entrenamiento o una competición.',
  programSportRelaxation: 'Relajación',
  programSportRelaxationDescription:
    'Sesiones lentas y tranquilas que te ayudan a relajarte, reducir el estrés y dormir mejor.',
  programSportBreathingCoordination: 'Coordinación respiratoria',
  programSportBreathingCoordinationDescription:
    'Sesiones que te enseñan a coordinar tu respiración con tus movimientos.',
  programSportRunner1: 'Running 1',
  programSportRunner1Description:
    'El primer paso para corredores: desarrolla la fuerza respiratoria que necesitas para correr de forma constante y cómoda.',
  programSportRunner2: 'Running 2',
  programSportRunner2Description:
    'El segundo paso para corredores: mejora tu capacidad pulmonar y respira con más eficacia a ritmos más altos.',
  programSportRunner3: 'Running 3',
  programSportRunner3Description:
    'El tercer paso para corredores: prepara tu respiración para series, cuestas y ritmo de competición.',
  programExplosivityPower: 'Potencia explosiva',
  programExplosivityPowerDescription:
    'Entrena la fuerza de tu respiración para esfuerzos cortos y explosivos.',
  programExplosivityApnea: 'Apnea explosiva',
  programExplosivityApneaDescription:
    'Entrena tus apneas y tu recuperación para deportes con arranques cortos de esfuerzo intenso.',
  programEndurance: 'Resistencia',
  programFootball: 'Fútbol',
  programEnduranceDescription:
    'Desarrolla tu resistencia respiratoria para esfuerzos largos con sesiones constantes de fuerza y capacidad.',
  programFootballDescription:
    'Un programa de 10 semanas que prepara tu respiración para los arranques, la recuperación y la resistencia que exige el fútbol.',
  programCyclingLeisure: 'Ciclismo recreativo',
  programCyclingLeisureDescription:
    'Para el ciclista aficionado: una respiración mejor y más comodidad en cada salida.',
  programCyclingSerious: 'Ciclismo avanzado',
  programCyclingSeriousDescription:
    'Para el ciclista constante: un programa progresivo del nivel principiante al experto que desarrolla la fuerza y la resistencia respiratorias.',
  programCyclingPro: 'Ciclismo profesional',
  programCyclingProDescription:
    'Para el ciclista de competición: un programa intensivo que lleva tu respiración del nivel principiante al experto.',
  programGolfLeisure: 'Golf Recreativo',
  programGolfLeisureDescription:
    'Entrenamiento respiratorio de nivel principiante para el golfista aficionado: una mente más tranquila y un swing más estable.',
  programGolfSerious: 'Golf Avanzado',
  programGolfSeriousDescription:
    'Entrenamiento respiratorio de nivel intermedio para el golfista ambicioso: más concentración, control y aguante durante toda la vuelta.',
  programGolfPro: 'Golf Profesional',
  programGolfProDescription:
    'Entrenamiento respiratorio de nivel experto para el golfista de competición: control total bajo presión, del primer tee al último putt.',
  programSuggestedForUser: 'Tu programa personal',
  programSuggestedDescription:
    'Un programa creado para ti a partir de tus respuestas sobre tus objetivos, tu deporte y tu nivel.',
};
