import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Bienvenue\nsur Kavoria',
  _welcome_register: 'Inscrivez-vous',
  _welcome_loginText: 'Connectez-vous',
  _welcome_other_button: 'Autres options',
  _welcome_terms_text: 'En continuant, vous acceptez nos ',
  _welcome_terms_text_and: ' et notre ',
  _welcome_terms_text_terms: "Conditions d'utilisation",
  _welcome_terms_text_policy: 'Politique de confidentialité',
  _home_currentProgram: 'Programme en cours',
  _home_singleSessions: 'Séances individuelles',
  _home_instantPerformance: 'Performance immédiate',
  _home_relax: 'Détente',
  _home_deviceStatus: "Statut de l'appareil",
  _home_connected: 'Connecté',
  _home_disconnected: 'Déconnecté',
  _home_connect: 'Connectez',
  _home_disconnect: 'Déconnectez',
  _home_noActiveProgram: 'Aucun programme actif',
  _home_programFinished: 'FELICITATIONS! Vous venez de terminer le programme %{programName}.',
  _home_programSuggestion: 'Nous vous suggérons de poursuivre avec le programme %{programName}.',
  _home_no_lung_test_header: 'Commençons par tester vos poumons',
  _home_choose_your_goal_header: "Obtenez un programme d'entraînement personnalisé",
  _home_choose_your_goal_body:
    'Répondez à quelques questions rapides et nous vous proposerons le programme adapté à vos objectifs.',
  _activity_vital_lung_capacity:
    "La quantité d'air que les poumons peuvent expulser après avoir été entièrement remplis.",
  _activity_maximal_respiratory_pressure:
    'La pression la plus élevée que vos muscles inspiratoires peuvent produire lorsque vous inspirez contre une forte résistance.',
  _activity_maximal_expiratory_pressure:
    'La pression la plus élevée que vos muscles expiratoires peuvent produire lorsque vous expirez contre une forte résistance.',
  _activity_data_based_on_tests: 'Données issues de vos tests pulmonaires',
  _activity_training_time:
    "Les minutes d'entraînement de chaque jour. Des séances courtes et régulières donnent les meilleurs résultats.",
  _activity_number_of_trainings: "Le nombre de séances d'entraînement que vous avez terminées chaque jour.",
  _activity_average_breathing_compliance:
    'La fidélité moyenne de votre respiration au guide pendant vos entraînements.',
  _programLibrary_introduction_description:
    "Choisissez un objectif pour découvrir les programmes et les exercices qui vous aident à l'atteindre.",
  _programLibrary_respiratoryStrength_title: 'Force respiratoire',
  _programLibrary_respiratoryStrength_description:
    "Renforcez vos muscles respiratoires pour respirer avec plus de puissance et moins d'effort.",
  _programLibrary_anaerobicTolerance_title: 'Seuil anaérobie',
  _programLibrary_anaerobicTolerance_description:
    "Entraînez votre corps à encaisser les sprints et les efforts intenses avec moins d'essoufflement.",
  _programLibrary_vitalLungCapacity_title: 'Capacité pulmonaire vitale',
  _programLibrary_vitalLungCapacity_description:
    "Augmentez la quantité d'air que vos poumons peuvent inspirer et expirer.",
  _programLibrary_relaxation_title: 'Détente',
  _programLibrary_relaxation_description:
    'Apaisez votre esprit et votre corps grâce à une respiration lente et guidée.',
  _programLibrary_instantPerformance_title: 'Performance immédiate',
  _programLibrary_instantPerformance_description:
    "Des exercices courts qui stimulent votre énergie et votre concentration juste avant l'effort.",
  _programLibrary_singleExercises_title: 'Exercices individuels',
  _programLibrary_singleExercises_description: "Choisissez n'importe quel exercice et pratiquez-le seul.",
  _programLibrary_advanced_title: 'Avancé',
  _programLibrary_advanced_description:
    'Des programmes exigeants qui améliorent les performances des utilisateurs expérimentés.',
  _programContent_buttonBegin: 'Commencez',
  _programContent_buttonResume: 'Reprenez',
  _programContent_buttonCancel: 'Annulez',
  _programContent_sectionGoals: 'Objectifs',
  _programContent_sectionSchedule: 'Déroulement',
  _programContent_errorNoProgramSelected: 'Aucun programme sélectionné',
  _programContent_session: 'Séance',
  _programContent_training: 'Entraînement',
  _sessionSetup_prepareDevice: 'Préparez votre appareil',
  _sessionSetup_session: 'Séance',
  _sessionSetup_level: 'Niveau',
  _sessionSetup_duration: 'Durée',
  Start: 'Commencez',
  _sessionSetup_instructionVideoLinkPreText: 'Vous ne savez pas comment faire?',
  _sessionSetup_instructionVideoLinkText: "Regardez la vidéo d'instructions",
  _takeLungTest: 'Passez le test pulmonaire',
  _kss_takeTestBeforeTraining:
    "Vous devez passer un test pulmonaire avant votre séance d'entraînement.\n\nC'est important pour suivre vos progrès et adapter votre séance.",
  _kss_selectProgramBeforeTraining:
    "Vous devez choisir un programme d'entraînement avant de pouvoir commencer votre séance",
  _acceptScreenWelcome:
    "Pour utiliser Kavoria, vous devez accepter les Conditions d'utilisation et la Politique de confidentialité.",
  _TOS_acceptance: "J'accepte les ",
  _TOS_linkText: "Conditions d'utilisation",
  _privacy_acceptance: "J'accepte la ",
  _privacy_linkText: 'Politique de confidentialité',
  _buttonDirection: "Acceptez les Conditions d'utilisation et la Politique de confidentialité pour continuer",
  _acceptButton: 'ACCEPTEZ',
  _swipeDirections:
    'Faites glisser pour parcourir les documents. Vous pouvez aussi les consulter en ligne à tout moment.',
};
