import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: '¡Gracias por\nusar Kavoria!',
  _welcome_register: 'Registrarse',
  _welcome_loginText: 'Iniciar sesión',
  _welcome_other_button: 'Otras opciones',
  _welcome_terms_text: 'Al continuar, aceptas nuestros ',
  _welcome_terms_text_and: ' y nuestra ',
  _welcome_terms_text_terms: 'Términos',
  _welcome_terms_text_policy: 'Política de privacidad',
  _home_currentProgram: 'Programa actual',
  _home_singleSessions: 'Sesiones individuales',
  _home_instantPerformance: 'Rendimiento inmediato',
  _home_relax: 'Relajación',
  _home_deviceStatus: 'Estado del dispositivo',
  _home_connected: 'Conectado',
  _home_disconnected: 'Desconectado',
  _home_connect: 'Conectar',
  _home_disconnect: 'Desconectar',
  _home_noActiveProgram: 'Ningún programa activo',
  _home_programFinished: '¡ENHORABUENA! Acabas de terminar el programa %{programName}.',
  _home_programSuggestion: 'Te sugerimos que continúes con el programa %{programName}.',
  _home_no_lung_test_header: 'Empecemos con una prueba de tus pulmones',
  _home_choose_your_goal_header: 'Consigue un programa de entrenamiento personalizado',
  _home_choose_your_goal_body:
    'Responde a unas breves preguntas y te sugeriremos el programa que mejor se ajusta a tus objetivos.',
  _activity_vital_lung_capacity:
    'La cantidad de aire que los pulmones pueden expulsar después de haberse llenado por completo.',
  _activity_maximal_respiratory_pressure:
    'La presión más alta que pueden generar tus músculos inspiratorios cuando inhalas contra una resistencia alta.',
  _activity_maximal_expiratory_pressure:
    'La presión más alta que pueden generar tus músculos espiratorios cuando exhalas contra una resistencia alta.',
  _activity_data_based_on_tests: 'Datos basados en tus pruebas pulmonares',
  _activity_training_time:
    'Los minutos que has entrenado cada día. Las sesiones cortas y regulares dan los mejores resultados.',
  _activity_number_of_trainings: 'El número de sesiones de entrenamiento que has completado cada día.',
  _activity_average_breathing_compliance:
    'En qué medida tu respiración ha seguido la guía durante tus entrenamientos, de media.',
  _programLibrary_introduction_description:
    'Elige un objetivo para ver los programas y ejercicios que te ayudan a alcanzarlo.',
  _programLibrary_respiratoryStrength_title: 'Fuerza respiratoria',
  _programLibrary_respiratoryStrength_description:
    'Fortalece tus músculos respiratorios para respirar con más potencia y menos esfuerzo.',
  _programLibrary_anaerobicTolerance_title: 'Umbral anaeróbico',
  _programLibrary_anaerobicTolerance_description:
    'Entrena tu cuerpo para afrontar sprints y esfuerzos intensos con menos falta de aliento.',
  _programLibrary_vitalLungCapacity_title: 'Capacidad pulmonar vital',
  _programLibrary_vitalLungCapacity_description:
    'Aumenta la cantidad de aire que tus pulmones pueden tomar y expulsar.',
  _programLibrary_relaxation_title: 'Relajación',
  _programLibrary_relaxation_description: 'Calma tu mente y tu cuerpo con una respiración lenta y guiada.',
  _programLibrary_instantPerformance_title: 'Rendimiento inmediato',
  _programLibrary_instantPerformance_description:
    'Ejercicios cortos que aumentan tu energía y tu concentración justo antes de rendir.',
  _programLibrary_singleExercises_title: 'Ejercicios individuales',
  _programLibrary_singleExercises_description: 'Elige cualquier ejercicio y entrénalo por separado.',
  _programLibrary_advanced_title: 'Avanzado',
  _programLibrary_advanced_description:
    'Programas exigentes que mejoran el rendimiento de los usuarios con experiencia.',
  _programContent_buttonBegin: 'Empezar',
  _programContent_buttonResume: 'Reanudar',
  _programContent_buttonCancel: 'Cancelar',
  _programContent_sectionGoals: 'Objetivos',
  _programContent_sectionSchedule: 'Calendario',
  _programContent_errorNoProgramSelected: 'Ningún programa seleccionado',
  _programContent_session: 'sesión',
  _programContent_training: 'entrenamiento',
  _sessionSetup_prepareDevice: 'Prepara tu dispositivo',
  _sessionSetup_session: 'Sesión',
  _sessionSetup_level: 'Nivel',
  _sessionSetup_duration: 'Duración',
  Start: 'Empezar',
  _sessionSetup_instructionVideoLinkPreText: '¿No sabes bien cómo hacerlo?',
  _sessionSetup_instructionVideoLinkText: 'Ver el vídeo de instrucciones',
  _takeLungTest: 'Hacer la prueba pulmonar',
  _kss_takeTestBeforeTraining:
    'Tienes que hacer una prueba pulmonar antes de tu sesión de entrenamiento.\n\nEs importante para seguir tu progreso y adaptar tu sesión.',
  _kss_selectProgramBeforeTraining:
    'Tienes que seleccionar un programa de entrenamiento antes de poder empezar tu sesión de entrenamiento',
  _acceptScreenWelcome:
    'Para usar Kavoria es necesario aceptar los Términos del servicio y la Política de privacidad.',
  _TOS_acceptance: 'Acepto los ',
  _TOS_linkText: 'Términos del servicio',
  _privacy_acceptance: 'Acepto la ',
  _privacy_linkText: 'Política de privacidad',
  _buttonDirection: 'Acepta los Términos del servicio y la Política de privacidad para continuar',
  _acceptButton: 'ACEPTAR',
  _swipeDirections: 'Desliza para leer ambos documentos. También puedes leerlos online en cualquier momento.',
};
