import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Benvenuti\nsu Kavoria',
  _welcome_register: 'Registrarsi',
  _welcome_loginText: 'Accedere',
  _welcome_other_button: 'Altre opzioni',
  // The welcome screen sets these four side by side as one sentence; the blanks at the joints are theirs.
  _welcome_terms_text: 'Continuando accetti i nostri ',
  _welcome_terms_text_and: ' e la nostra ',
  _welcome_terms_text_terms: 'Termini di servizio',
  _welcome_terms_text_policy: 'Politica sulla protezione dei dati',
  _home_currentProgram: 'Programma attuale',
  _home_singleSessions: 'Sessioni singole',
  _home_instantPerformance: 'Performance immediata',
  _home_relax: 'Relax',
  _home_deviceStatus: 'Stato del dispositivo',
  _home_connected: 'Connesso',
  _home_disconnected: 'Disconnesso',
  _home_connect: 'Connettere',
  _home_disconnect: 'Disconnettere',
  _home_noActiveProgram: 'Nessun programma attivo',
  _home_programFinished: 'COMPLIMENTI! Hai appena completato il programma %{programName}.',
  _home_programSuggestion: 'Ti suggeriamo di proseguire con il programma %{programName}.',
  _home_no_lung_test_header: 'Iniziamo mettendo alla prova i tuoi polmoni',
  _home_choose_your_goal_header: 'Ricevi un programma di allenamento personalizzato',
  _home_choose_your_goal_body:
    'Rispondi a qualche breve domanda e ti suggeriremo il programma più adatto ai tuoi obiettivi.',
  _activity_vital_lung_capacity:
    "La quantità d'aria che i polmoni riescono a espellere dopo essere stati riempiti completamente.",
  _activity_maximal_respiratory_pressure:
    'La pressione più alta che i tuoi muscoli inspiratori riescono a produrre quando inspiri contro una resistenza elevata.',
  _activity_maximal_expiratory_pressure:
    'La pressione più alta che i tuoi muscoli espiratori riescono a produrre quando espiri contro una resistenza elevata.',
  _activity_data_based_on_tests: 'Dati basati sui tuoi test polmonari',
  _activity_training_time:
    'I minuti di allenamento di ogni giorno. Sessioni brevi e regolari danno i risultati migliori.',
  _activity_number_of_trainings: 'Il numero di sessioni di allenamento che hai completato ogni giorno.',
  _activity_average_breathing_compliance:
    'Quanto fedelmente, in media, il tuo respiro ha seguito la guida durante i tuoi allenamenti.',
  _programLibrary_introduction_description:
    'Scegli un obiettivo per scoprire i programmi e gli esercizi che ti aiutano a raggiungerlo.',
  _programLibrary_respiratoryStrength_title: 'Forza respiratoria',
  _programLibrary_respiratoryStrength_description:
    'Rafforza i muscoli respiratori per respirare con più potenza e meno fatica.',
  _programLibrary_anaerobicTolerance_title: 'Soglia anaerobica',
  _programLibrary_anaerobicTolerance_description:
    'Allena il tuo corpo a reggere sprint e sforzi intensi con meno affanno.',
  _programLibrary_vitalLungCapacity_title: 'Capacità polmonare vitale',
  _programLibrary_vitalLungCapacity_description:
    "Aumenta la quantità d'aria che i tuoi polmoni possono inspirare ed espirare.",
  _programLibrary_relaxation_title: 'Rilassamento',
  _programLibrary_relaxation_description: 'Calma la mente e il corpo con una respirazione lenta e guidata.',
  _programLibrary_instantPerformance_title: 'Performance immediata',
  _programLibrary_instantPerformance_description:
    'Esercizi brevi che aumentano la tua energia e la tua concentrazione subito prima di una prestazione.',
  _programLibrary_singleExercises_title: 'Esercizi singoli',
  _programLibrary_singleExercises_description: 'Scegli un esercizio qualsiasi e praticalo singolarmente.',
  _programLibrary_advanced_title: 'Avanzato',
  _programLibrary_advanced_description:
    'Programmi impegnativi che migliorano la performance degli utenti più esperti.',
  _programContent_buttonBegin: 'Iniziare',
  _programContent_buttonResume: 'Riprendere',
  _programContent_buttonCancel: 'Annullare',
  _programContent_sectionGoals: 'Obiettivi',
  _programContent_sectionSchedule: 'Calendario',
  _programContent_errorNoProgramSelected: 'Nessun programma selezionato',
  _programContent_session: 'sessione',
  _programContent_training: 'allenamento',
  _sessionSetup_prepareDevice: 'Prepara il tuo dispositivo',
  _sessionSetup_session: 'Sessione',
  _sessionSetup_level: 'Livello',
  _sessionSetup_duration: 'Durata',
  Start: 'Iniziare',
  _sessionSetup_instructionVideoLinkPreText: 'Non sai bene come fare?',
  _sessionSetup_instructionVideoLinkText: 'Guarda il video di istruzioni',
  _takeLungTest: 'Fai il test polmonare',
  _kss_takeTestBeforeTraining:
    'Devi fare un test polmonare prima della tua sessione di allenamento.\n\nÈ importante per seguire i tuoi progressi e personalizzare la tua sessione.',
  _kss_selectProgramBeforeTraining:
    'È necessario scegliere un programma di allenamento prima di poter iniziare la sessione di allenamento',
  _acceptScreenWelcome:
    "Per usare l'applicazione Kavoria è necessario accettare i Termini di servizio e la Politica sulla protezione dei dati.",
  _TOS_acceptance: 'Accetto i ',
  _TOS_linkText: 'Termini di servizio',
  _privacy_acceptance: 'Accetto la ',
  _privacy_linkText: 'Politica sulla protezione dei dati',
  _buttonDirection: 'Accetta i Termini di servizio e la Politica sulla protezione dei dati per continuare',
  _acceptButton: 'ACCETTO',
  _swipeDirections:
    'Scorri per leggere entrambi i documenti. Puoi consultarli anche sul nostro sito in qualsiasi momento.',
};
