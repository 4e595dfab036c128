import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Welkom\nbij Kavoria',
  _welcome_register: 'Registreren',
  _welcome_loginText: 'Inloggen',
  _welcome_other_button: 'Andere opties',
  _welcome_terms_text: 'Door verder te gaan, gaat u akkoord met onze ',
  _welcome_terms_text_and: ' en ',
  _welcome_terms_text_terms: 'Voorwaarden',
  _welcome_terms_text_policy: 'Privacybeleid',
  _home_currentProgram: 'Huidig programma',
  _home_singleSessions: 'Losse sessies',
  _home_instantPerformance: 'Directe prestatie',
  _home_relax: 'Ontspannen',
  _home_deviceStatus: 'Apparaatstatus',
  _home_connected: 'Verbonden',
  _home_disconnected: 'Niet verbonden',
  _home_connect: 'Verbinden',
  _home_disconnect: 'Verbinding verbreken',
  _home_noActiveProgram: 'Geen actief programma',
  _home_programFinished: 'GEFELICITEERD! U hebt zojuist het programma %{programName} afgerond.',
  _home_programSuggestion: 'We raden u aan verder te gaan met het programma %{programName}.',
  _home_no_lung_test_header: 'Laten we beginnen met een test van uw longen',
  _home_choose_your_goal_header: 'Ontvang een persoonlijk trainingsprogramma',
  _home_choose_your_goal_body:
    'Beantwoord een paar korte vragen, dan stellen wij het programma voor dat bij uw doelen past.',
  _activity_vital_lung_capacity:
    'De hoeveelheid lucht die de longen kunnen uitblazen nadat ze volledig zijn gevuld.',
  _activity_maximal_respiratory_pressure:
    'De hoogste druk die uw inademingsspieren kunnen leveren wanneer u tegen een hoge weerstand inademt.',
  _activity_maximal_expiratory_pressure:
    'De hoogste druk die uw uitademingsspieren kunnen leveren wanneer u tegen een hoge weerstand uitademt.',
  _activity_data_based_on_tests: 'Gegevens op basis van uw longtests',
  _activity_training_time:
    'Het aantal minuten dat u elke dag hebt getraind. Korte, regelmatige sessies geven de beste resultaten.',
  _activity_number_of_trainings: 'Het aantal trainingssessies dat u elke dag hebt voltooid.',
  _activity_average_breathing_compliance:
    'Hoe nauwkeurig uw ademhaling tijdens uw trainingen gemiddeld de begeleiding volgde.',
  _programLibrary_introduction_description:
    "Kies een doel om de programma's en oefeningen te zien die u helpen het te bereiken.",
  _programLibrary_respiratoryStrength_title: 'Ademkracht',
  _programLibrary_respiratoryStrength_description:
    'Bouw sterkere ademhalingsspieren op, zodat u met meer kracht en minder moeite ademt.',
  _programLibrary_anaerobicTolerance_title: 'Anaerobe drempel',
  _programLibrary_anaerobicTolerance_description:
    'Train uw lichaam om sprints en intensieve inspanningen aan te kunnen met minder kortademigheid.',
  _programLibrary_vitalLungCapacity_title: 'Vitale longcapaciteit',
  _programLibrary_vitalLungCapacity_description:
    'Vergroot de hoeveelheid lucht die uw longen kunnen opnemen en weer uitblazen.',
  _programLibrary_relaxation_title: 'Ontspanning',
  _programLibrary_relaxation_description:
    'Breng uw geest en lichaam tot rust met langzame, begeleide ademhaling.',
  _programLibrary_instantPerformance_title: 'Directe prestatie',
  _programLibrary_instantPerformance_description:
    'Korte oefeningen die uw energie en focus een boost geven vlak voordat u moet presteren.',
  _programLibrary_singleExercises_title: 'Losse oefeningen',
  _programLibrary_singleExercises_description: 'Kies een willekeurige oefening en train die afzonderlijk.',
  _programLibrary_advanced_title: 'Gevorderd',
  _programLibrary_advanced_description:
    "Veeleisende programma's die de prestaties van ervaren gebruikers verhogen.",
  _programContent_buttonBegin: 'Begin',
  _programContent_buttonResume: 'Hervatten',
  _programContent_buttonCancel: 'Annuleren',
  _programContent_sectionGoals: 'Doelen',
  _programContent_sectionSchedule: 'Schema',
  _programContent_errorNoProgramSelected: 'Geen programma geselecteerd',
  _programContent_session: 'sessie',
  _programContent_training: 'training',
  _sessionSetup_prepareDevice: 'Bereid uw apparaat voor',
  _sessionSetup_session: 'Sessie',
  _sessionSetup_level: 'Niveau',
  _sessionSetup_duration: 'Duur',
  Start: 'Start',
  _sessionSetup_instructionVideoLinkPreText: 'Weet u niet precies hoe het moet?',
  _sessionSetup_instructionVideoLinkText: 'Bekijk de instructievideo',
  _takeLungTest: 'Longtest doen',
  _kss_takeTestBeforeTraining:
    'U moet een longtest doen voor uw trainingssessie.\n\nDit is belangrijk om uw voortgang te volgen en uw sessie op u af te stemmen.',
  _kss_selectProgramBeforeTraining:
    'U moet een trainingsprogramma kiezen voordat u uw trainingssessie kunt starten',
  _acceptScreenWelcome:
    'U moet de Servicevoorwaarden en het Privacybeleid accepteren om Kavoria te kunnen gebruiken.',
  _TOS_acceptance: 'Ik accepteer de ',
  _TOS_linkText: 'Servicevoorwaarden',
  _privacy_acceptance: 'Ik accepteer het ',
  _privacy_linkText: 'Privacybeleid',
  _buttonDirection: 'Accepteer de Servicevoorwaarden en het Privacybeleid om door te gaan',
  _acceptButton: 'ACCEPTEREN',
  _swipeDirections: 'U kunt swipen om beide documenten te lezen. U kunt ze ook altijd online lezen.',
};
