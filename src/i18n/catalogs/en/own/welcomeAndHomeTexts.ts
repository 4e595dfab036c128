import type { MessageCatalog } from '../../../types';

// Welcome, home, program library, session setup and terms screens.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Welcome\nto Kavoria',
  _welcome_register: 'Register',
  _welcome_loginText: 'Log In',
  _welcome_other_button: 'Other options',
  _welcome_terms_text: 'By continuing you are agreeing with our ',
  _welcome_terms_text_and: ' and ',
  _welcome_terms_text_terms: 'Terms',
  _welcome_terms_text_policy: 'Policy',
  _home_currentProgram: 'Current Program',
  _home_singleSessions: 'Single Sessions',
  _home_instantPerformance: 'Instant Performance',
  _home_relax: 'Relax',
  _home_deviceStatus: 'Device Status',
  _home_connected: 'Connected',
  _home_disconnected: 'Disconnected',
  _home_connect: 'Connect',
  _home_disconnect: 'Disconnect',
  _home_noActiveProgram: 'No active program',
  _home_programFinished: 'CONGRATULATIONS! You have just finished the program %{programName}.',
  _home_programSuggestion: 'We suggest that you continue with the program %{programName}.',
  _home_no_lung_test_header: "Let's begin by testing your lungs",
  _home_choose_your_goal_header: 'Get a personalized training program',
  _home_choose_your_goal_body:
    'Answer a few short questions and we will suggest the program that fits your goals.',
  _activity_vital_lung_capacity:
    'The amount of air that the lungs can expel after having been filled completely.',
  _activity_maximal_respiratory_pressure:
    'The highest pressure your inspiratory muscles can produce when you inhale against a high resistance.',
  _activity_maximal_expiratory_pressure:
    'The highest pressure your expiratory muscles can produce when you exhale against a high resistance.',
  _activity_data_based_on_tests: 'Data based on your lung tests',
  _activity_training_time:
    'The minutes you have trained each day. Short, regular sessions give the best results.',
  _activity_number_of_trainings: 'The number of training sessions you have completed each day.',
  _activity_average_breathing_compliance:
    'How closely your breathing followed the guide during your trainings, on average.',
  _programLibrary_introduction_description:
    'Choose a goal to see the programs and exercises that help you reach it.',
  _programLibrary_respiratoryStrength_title: 'Respiratory Strength',
  _programLibrary_respiratoryStrength_description:
    'Build stronger breathing muscles, so that you breathe with more power and less effort.',
  _programLibrary_anaerobicTolerance_title: 'Anaerobic Threshold',
  _programLibrary_anaerobicTolerance_description:
    'Train your body to handle sprints and intense efforts with less breathlessness.',
  _programLibrary_vitalLungCapacity_title: 'Vital Lung Capacity',
  _programLibrary_vitalLungCapacity_description:
    'Increase the amount of air that your lungs can take in and let out.',
  _programLibrary_relaxation_title: 'Relaxation',
  _programLibrary_relaxation_description: 'Calm your mind and body with slow, guided breathing.',
  _programLibrary_instantPerformance_title: 'Instant Performance',
  _programLibrary_instantPerformance_description:
    'Short exercises that boost your energy and focus right before you perform.',
  _programLibrary_singleExercises_title: 'Single Exercises',
  _programLibrary_singleExercises_description: 'Pick any exercise and train it on its own.',
  _programLibrary_advanced_title: 'Advanced',
  _programLibrary_advanced_description: 'Demanding programs that boost the performance of experienced users.',
  _programContent_buttonBegin: 'Begin',
  _programContent_buttonResume: 'Resume',
  _programContent_buttonCancel: 'Cancel',
  _programContent_sectionGoals: 'Goals',
  _programContent_sectionSchedule: 'Schedule',
  _programContent_errorNoProgramSelected: 'No program selected',
  _programContent_session: 'session',
  _programContent_training: 'training',
  _sessionSetup_prepareDevice: 'Prepare your device',
  _sessionSetup_session: 'Session',
  _sessionSetup_level: 'Level',
  _sessionSetup_duration: 'Duration',
  Start: 'Start',
  _sessionSetup_instructionVideoLinkPreText: 'Not sure how to do it?',
  _sessionSetup_instructionVideoLinkText: 'Watch the instruction video',
  _takeLungTest: 'Take Lung Test',
  _kss_takeTestBeforeTraining:
    'You need to take a lung test before your training session.\n\nThis is important to track your progress and customize your session.',
  _kss_selectProgramBeforeTraining:
    'You need to select a training program, before you can start your training session',
  _kss_changeToWeeklyTest: 'Change to weekly lung test',
  _kss_changeToDailyTest: 'Change to daily lung test',
  _acceptScreenWelcome: 'Accepting the Terms of Service and the Privacy Policy is required to use Kavoria.',
  _TOS_acceptance: 'I accept the ',
  _TOS_linkText: 'Terms of Service',
  _privacy_acceptance: 'I accept the ',
  _privacy_linkText: 'Privacy Policy',
  _buttonDirection: 'Accept the Terms of Service and the Privacy Policy to continue',
  _acceptButton: 'ACCEPT',
  _swipeDirections: 'Swipe to read both documents. You can also read them online at any time.',
};
