import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Velkommen\ntil Kavoria',
  _welcome_register: 'Tilmeld dig',
  _welcome_loginText: 'Log Ind',
  _welcome_other_button: 'Andre muligheder',
  _welcome_terms_text: 'Ved at fortsætte accepterer du vores ',
  _welcome_terms_text_and: ' og ',
  _welcome_terms_text_terms: 'Vilkår',
  _welcome_terms_text_policy: 'Privatlivspolitik',
  _home_currentProgram: 'Aktuelt Program',
  _home_singleSessions: 'Enkelte Sessions',
  _home_instantPerformance: 'Øjeblikkelig Præstation',
  _home_relax: 'Slap af',
  _home_deviceStatus: 'Enhedens Status',
  _home_connected: 'Forbundet',
  _home_disconnected: 'Afbrudt',
  _home_connect: 'Forbind',
  _home_disconnect: 'Afbryd',
  _home_noActiveProgram: 'Intet aktivt program',
  _home_programFinished: 'TILLYKKE! Du har netop gennemført programmet %{programName}.',
  _home_programSuggestion: 'Vi foreslår, at du fortsætter med programmet %{programName}.',
  _home_no_lung_test_header: 'Lad os begynde med at teste dine lunger',
  _home_choose_your_goal_header: 'Få et personligt træningsprogram',
  _home_choose_your_goal_body:
    'Besvar nogle få korte spørgsmål, så foreslår vi det program, der passer til dine mål.',
  _activity_vital_lung_capacity:
    'Den mængde luft, som lungerne kan tømmes for, efter at de er blevet fyldt helt.',
  _activity_maximal_respiratory_pressure:
    'Det højeste tryk, dine inspiratoriske muskler kan skabe, når du ånder ind mod en høj modstand.',
  _activity_maximal_expiratory_pressure:
    'Det højeste tryk, dine ekspiratoriske muskler kan skabe, når du ånder ud mod en høj modstand.',
  _activity_data_based_on_tests: 'Data baseret på dine lungetests',
  _activity_training_time:
    'De minutter, du har trænet hver dag. Korte, regelmæssige sessions giver de bedste resultater.',
  _activity_number_of_trainings: 'Antallet af træningssessions, du har gennemført hver dag.',
  _activity_average_breathing_compliance:
    'Hvor tæt din vejrtrækning i gennemsnit fulgte guiden under dine træninger.',
  _programLibrary_introduction_description:
    'Vælg et mål for at se de programmer og øvelser, der hjælper dig med at nå det.',
  _programLibrary_respiratoryStrength_title: 'Åndedrætsstyrke',
  _programLibrary_respiratoryStrength_description:
    'Opbyg stærkere åndedrætsmuskler, så du trækker vejret med mere kraft og mindre anstrengelse.',
  _programLibrary_anaerobicTolerance_title: 'Anaerob Tærskel',
  _programLibrary_anaerobicTolerance_description:
    'Lær din krop at klare spurter og hårde anstrengelser med mindre åndenød.',
  _programLibrary_vitalLungCapacity_title: 'Vital Lungekapacitet',
  _programLibrary_vitalLungCapacity_description:
    'Øg den mængde luft, som dine lunger kan tage ind og lukke ud.',
  _programLibrary_relaxation_title: 'Afslapning',
  _programLibrary_relaxation_description: 'Få ro på sind og krop med langsom, guidet vejrtrækning.',
  _programLibrary_instantPerformance_title: 'Øjeblikkelig Præstation',
  _programLibrary_instantPerformance_description:
    'Korte øvelser, der booster din energi og dit fokus, lige før du skal præstere.',
  _programLibrary_singleExercises_title: 'Enkelte Øvelser',
  _programLibrary_singleExercises_description: 'Vælg en hvilken som helst øvelse, og træn den for sig selv.',
  _programLibrary_advanced_title: 'Avanceret',
  _programLibrary_advanced_description: 'Krævende programmer, der booster præstationen hos erfarne brugere.',
  _programContent_buttonBegin: 'Begynd',
  _programContent_buttonResume: 'Genoptag',
  _programContent_buttonCancel: 'Annuller',
  _programContent_sectionGoals: 'Mål',
  _programContent_sectionSchedule: 'Plan',
  _programContent_errorNoProgramSelected: 'Intet program valgt',
  _programContent_session: 'session',
  _programContent_training: 'træning',
  _sessionSetup_prepareDevice: 'Gør din enhed klar',
  _sessionSetup_session: 'Session',
  _sessionSetup_level: 'Niveau',
  _sessionSetup_duration: 'Varighed',
  Start: 'Start',
  _sessionSetup_instructionVideoLinkPreText: 'Usikker på, hvordan du gør?',
  _sessionSetup_instructionVideoLinkText: 'Se instruktionsvideoen',
  _takeLungTest: 'Tag Lungetest',
  _kss_takeTestBeforeTraining:
    'Du skal tage en lungetest før din træningssession.\n\nDet er vigtigt for at kunne følge dine fremskridt og tilpasse din session.',
  _kss_selectProgramBeforeTraining: 'Du skal vælge et træningsprogram, før du kan starte din træningssession',
  _acceptScreenWelcome:
    'Du skal acceptere Servicevilkårene og Privatlivspolitikken for at kunne bruge Kavoria.',
  _TOS_acceptance: 'Jeg accepterer ',
  _TOS_linkText: 'Servicevilkårene',
  _privacy_acceptance: 'Jeg accepterer ',
  _privacy_linkText: 'Privatlivspolitikken',
  _buttonDirection: 'Accepter Servicevilkårene og Privatlivspolitikken for at fortsætte',
  _acceptButton: 'ACCEPTER',
  _swipeDirections: 'Swipe for at læse begge dokumenter. Du kan også altid læse dem online.',
};
