import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Willkommen\nbei Kavoria',
  _welcome_register: 'Registrieren',
  _welcome_loginText: 'Anmelden',
  _welcome_other_button: 'Weitere Optionen',
  _welcome_terms_text: 'Indem Sie fortfahren, akzeptieren Sie unsere ',
  _welcome_terms_text_and: ' und unsere ',
  _welcome_terms_text_terms: 'Nutzungsbedingungen',
  _welcome_terms_text_policy: 'Datenschutzerklärung',
  _home_currentProgram: 'Aktuelles Programm',
  _home_singleSessions: 'Einzelne Sessions',
  _home_instantPerformance: 'Sofortige Leistung',
  _home_relax: 'Entspannen',
  _home_deviceStatus: 'Gerätestatus',
  _home_connected: 'Verbunden',
  _home_disconnected: 'Getrennt',
  _home_connect: 'Verbinden',
  _home_disconnect: 'Trennen',
  _home_noActiveProgram: 'Kein aktives Programm',
  _home_programFinished: 'HERZLICHEN GLÜCKWUNSCH! Sie haben das Programm %{programName} abgeschlossen.',
  _home_programSuggestion: 'Wir empfehlen Ihnen, mit dem Programm %{programName} weiterzumachen.',
  _home_no_lung_test_header: 'Beginnen wir mit einem Test Ihrer Lunge',
  _home_choose_your_goal_header: 'Holen Sie sich ein persönliches Trainingsprogramm',
  _home_choose_your_goal_body:
    'Beantworten Sie ein paar kurze Fragen, und wir schlagen Ihnen das Programm vor, das zu Ihren Zielen passt.',
  _activity_vital_lung_capacity:
    'Die Luftmenge, die die Lunge ausstoßen kann, nachdem sie vollständig gefüllt wurde.',
  _activity_maximal_respiratory_pressure:
    'Der höchste Druck, den Ihre Einatemmuskulatur erzeugen kann, wenn Sie gegen einen hohen Widerstand einatmen.',
  _activity_maximal_expiratory_pressure:
    'Der höchste Druck, den Ihre Ausatemmuskulatur erzeugen kann, wenn Sie gegen einen hohen Widerstand ausatmen.',
  _activity_data_based_on_tests: 'Daten auf Grundlage Ihrer Lungentests',
  _activity_training_time:
    'Die Minuten, die Sie an jedem Tag trainiert haben. Kurze, regelmäßige Sessions bringen die besten Ergebnisse.',
  _activity_number_of_trainings:
    'Die Anzahl der Trainingssessions, die Sie an jedem Tag abgeschlossen haben.',
  _activity_average_breathing_compliance:
    'Wie genau Ihre Atmung während Ihrer Trainings im Durchschnitt der Anleitung gefolgt ist.',
  _programLibrary_introduction_description:
    'Wählen Sie ein Ziel, um die Programme und Übungen zu sehen, die Ihnen helfen, es zu erreichen.',
  _programLibrary_respiratoryStrength_title: 'Atemkraft',
  _programLibrary_respiratoryStrength_description:
    'Bauen Sie eine stärkere Atemmuskulatur auf, damit Sie mit mehr Kraft und weniger Anstrengung atmen.',
  _programLibrary_anaerobicTolerance_title: 'Anaerobe Schwelle',
  _programLibrary_anaerobicTolerance_description:
    'Trainieren Sie Ihren Körper, Sprints und intensive Belastungen mit weniger Atemnot zu bewältigen.',
  _programLibrary_vitalLungCapacity_title: 'Vitalkapazität der Lunge',
  _programLibrary_vitalLungCapacity_description:
    'Erhöhen Sie die Luftmenge, die Ihre Lunge aufnehmen und wieder abgeben kann.',
  _programLibrary_relaxation_title: 'Entspannung',
  _programLibrary_relaxation_description: 'Beruhigen Sie Geist und Körper mit langsamer, geführter Atmung.',
  _programLibrary_instantPerformance_title: 'Sofortige Leistung',
  _programLibrary_instantPerformance_description:
    'Kurze Übungen, die Ihre Energie und Konzentration direkt vor der Leistung steigern.',
  _programLibrary_singleExercises_title: 'Einzelübungen',
  _programLibrary_singleExercises_description:
    'Wählen Sie eine beliebige Übung und trainieren Sie sie für sich.',
  _programLibrary_advanced_title: 'Für Fortgeschrittene',
  _programLibrary_advanced_description:
    'Anspruchsvolle Programme, die die Leistung erfahrener Nutzer weiter steigern.',
  _programContent_buttonBegin: 'Beginnen',
  _programContent_buttonResume: 'Fortsetzen',
  _programContent_buttonCancel: 'Abbrechen',
  _programContent_sectionGoals: 'Ziele',
  _programContent_sectionSchedule: 'Ablauf',
  _programContent_errorNoProgramSelected: 'Kein Programm ausgewählt',
  _programContent_session: 'Session',
  _programContent_training: 'Training',
  _sessionSetup_prepareDevice: 'Bereiten Sie Ihr Gerät vor',
  _sessionSetup_session: 'Session',
  _sessionSetup_level: 'Stufe',
  _sessionSetup_duration: 'Dauer',
  Start: 'Start',
  _sessionSetup_instructionVideoLinkPreText: 'Sie wissen nicht genau, wie es geht?',
  _sessionSetup_instructionVideoLinkText: 'Sehen Sie sich das Anleitungsvideo an',
  _takeLungTest: 'Lungentest durchführen',
  _kss_takeTestBeforeTraining:
    'Vor Ihrer Trainingssession müssen Sie einen Lungentest durchführen.\n\nDas ist wichtig, um Ihren Fortschritt zu verfolgen und Ihre Session anzupassen.',
  _kss_selectProgramBeforeTraining:
    'Sie müssen ein Trainingsprogramm auswählen, bevor Sie Ihre Trainingssession beginnen können',
  _acceptScreenWelcome:
    'Um Kavoria zu nutzen, müssen Sie die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren.',
  _TOS_acceptance: 'Ich akzeptiere die ',
  _TOS_linkText: 'Nutzungsbedingungen',
  _privacy_acceptance: 'Ich akzeptiere die ',
  _privacy_linkText: 'Datenschutzerklärung',
  _buttonDirection: 'Akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren',
  _acceptButton: 'AKZEPTIEREN',
  _swipeDirections: 'Wischen Sie, um beide Dokumente zu lesen. Sie können sie auch jederzeit online lesen.',
};
