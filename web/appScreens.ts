// The application's screens, by route; AppRoot hands them to the navigator over the frame's own.
// Each screen adds itself here as it lands; a route missing here draws the marked stand-in.
// Only the loading and welcome screens come with the first load; each other area's screens are
// fetched when one of them is first opened.
import type { ScreenRegistry } from '../src/frame';
import { LoadingScreen } from '../src/screens/loading';
import { WelcomeScreen } from '../src/screens/welcome';
import { lazyScreen } from './lazyScreen';

/**
 * Each loader is a function, so its import() runs only when a screen calls it; a bare import()
 * here would start the fetch as soon as this module loads. The paths stay literal strings because
 * the bundler reads them at build time to cut the chunks.
 */
const activity = () => import('../src/screens/activity');
const completedToday = () => import('../src/screens/completedToday');
/**
 * Three routes draw from this area. Each calls the loader on its own first draw, but import() of a
 * module already loaded gives the same module back, so the code is fetched once.
 */
const device = () => import('../src/screens/device');
/**
 * Kept apart from the session player below: opening the Discover or Activity tab without a device
 * calls only this loader, and the player's is called when a session is opened.
 */
const devicelessTabs = () => import('../src/screens/devicelessTabs');
const deviceless = () => import('../src/screens/deviceless');
const discover = () => import('../src/screens/discover');
const game = () => import('../src/screens/game');
const guidedResult = () => import('../src/screens/guidedResult');
const home = () => import('../src/screens/home');
const intro = () => import('../src/screens/intro');
const login = () => import('../src/screens/login');
const registration = () => import('../src/screens/registration');
/**
 * Serves both kinds of test session, the result and the introduction, so whichever of the four
 * opens first brings the code of the others.
 */
const lungTest = () => import('../src/screens/lungTest');
const profile = () => import('../src/screens/profile');
const programs = () => import('../src/screens/programs');
const questionnaire = () => import('../src/screens/questionnaire');
/**
 * Player and setup have a loader each although they share a folder, so drawing a setup screen does
 * not call for the player.
 */
const sessionPlayer = () => import('../src/screens/session/player');
const sessionSetup = () => import('../src/screens/session/setup');
const settings = () => import('../src/screens/settings');
const streak = () => import('../src/screens/streak');
const tips = () => import('../src/screens/tips');
const training = () => import('../src/screens/training');
const video = () => import('../src/screens/video');

/**
 * Wrapped once, at module level, since React tells components apart by identity: a lazy component
 * made anew during a render would count as another type, and its screen would lose its state. The
 * second argument picks a named export, which lazyScreen turns into the default export that
 * React's lazy expects.
 */
const discoverScreen = lazyScreen(discover, (area) => area.DiscoverScreen);
/**
 * One component for the Home tab of both tab bars. A lazy component keeps its loaded result, so
 * once one route has drawn it, the other draws without waiting.
 */
const homeScreen = lazyScreen(home, (area) => area.HomeScreen);
/**
 * Stands under two routes, as a tab and as ActivityScreen. The timeline and the dashboard have
 * wrappers of their own but load the same area.
 */
const activityTab = lazyScreen(activity, (area) => area.ActivityTabScreen);
/**
 * Used both as the library tab without a device and as DisconnectedDiscoverSessions.
 */
const devicelessDiscover = lazyScreen(devicelessTabs, (area) => area.DisconnectedDiscoverScreen);

/**
 * The keys are route names and must match the navigator's exactly; those with a dot need quotes. A
 * key need not resemble the component it draws: DisconnectedTrainingSession draws
 * DisconnectedSessionPlayer, so renaming one does not rename the other. For example, the first
 * draw of ChooseDevice runs device() together with the loading of the drawing parts, then picks
 * ChooseDeviceScreen; a later ConnectDeviceScreen runs device() again, gets the loaded module and
 * picks its own export.
 */
export const appScreens: ScreenRegistry = {
  Loading: LoadingScreen,
  WelcomeScreen,
  LoginScreen: lazyScreen(login, (area) => area.LoginScreen),
  RegisterScreen: lazyScreen(registration, (area) => area.RegisterScreen),
  ConnectDeviceScreen: lazyScreen(device, (area) => area.ConnectDeviceScreen),
  ChooseDevice: lazyScreen(device, (area) => area.ChooseDeviceScreen),
  ChooseDeviceSettingsScreen: lazyScreen(device, (area) => area.ChooseDeviceSettingsScreen),
  GameSessionScreen: lazyScreen(game, (area) => area.GameSessionScreen),
  GameSessionResultScreen: lazyScreen(game, (area) => area.GameSessionResultScreen),
  'DeviceTabBar.Home': homeScreen,
  'DisconnectedTabBar.Home': homeScreen,
  InProgressProgramsScreen: lazyScreen(programs, (area) => area.InProgressProgramsScreen),
  MultiStepTestSessionScreen: lazyScreen(lungTest, (area) => area.MultiStepTestSessionScreen),
  TestSession: lazyScreen(lungTest, (area) => area.TestSessionScreen),
  TestResultScreen: lazyScreen(lungTest, (area) => area.TestResultScreen),
  LungTestIntroductionScreen: lazyScreen(lungTest, (area) => area.LungTestIntroductionScreen),
  ProgramSuggestionFormScreen: lazyScreen(questionnaire, (area) => area.ProgramSuggestionFormScreen),
  TrainingSession: lazyScreen(training, (area) => area.TrainingSessionScreen),
  TrainingSessionResultScreen: lazyScreen(training, (area) => area.TrainingSessionResultScreen),
  'DeviceTabBar.ProgramLibrary': discoverScreen,
  ProgramSubjectScreen: lazyScreen(discover, (area) => area.ProgramSubjectScreen),
  ProgramContentScreen: lazyScreen(discover, (area) => area.ProgramContentScreen),
  SelectSessionScreen: lazyScreen(discover, (area) => area.SelectSessionScreen),
  RecommendationsScreen: lazyScreen(discover, (area) => area.RecommendationsScreen),
  SettingsScreen: lazyScreen(settings, (area) => area.SettingsScreen),
  SettingsReminderScreen: lazyScreen(settings, (area) => area.SettingsReminderScreen),
  LanguagesScreen: lazyScreen(settings, (area) => area.LanguagesScreen),
  ConnectServicesScreen: lazyScreen(settings, (area) => area.ConnectServicesScreen),
  ServiceDescriptionScreen: lazyScreen(settings, (area) => area.ServiceDescriptionScreen),
  SessionSetupScreen: lazyScreen(sessionSetup, (area) => area.SessionSetupScreen),
  SessionPlayerScreen: lazyScreen(sessionPlayer, (area) => area.SessionPlayerScreen),
  DisconnectedTrainingSession: lazyScreen(deviceless, (area) => area.DisconnectedSessionPlayer),
  VideoPlayerScreen: lazyScreen(video, (area) => area.VideoPlayerScreen),
  'DisconnectedTabBar.ProgramLibrary': devicelessDiscover,
  'DisconnectedTabBar.DisconnectedActivity': lazyScreen(
    devicelessTabs,
    (area) => area.DisconnectedActivityScreen,
  ),
  DisconnectedDiscoverSessions: devicelessDiscover,
  'DeviceTabBar.Activity': activityTab,
  ActivityScreen: activityTab,
  TimelineScreen: lazyScreen(activity, (area) => area.TimelineScreen),
  ActivityDashboardScreen: lazyScreen(activity, (area) => area.ActivityDashboardScreen),
  'DeviceTabBar.Tips': lazyScreen(tips, (area) => area.TipsScreen),
  UpdateProfileScreen: lazyScreen(profile, (area) => area.UpdateProfileScreen),
  IntroSwiper: lazyScreen(intro, (area) => area.IntroSwiper),
  WhatsNewScreen: lazyScreen(intro, (area) => area.WhatsNewScreen),
  TrainingResultScreen: lazyScreen(guidedResult, (area) => area.TrainingResultScreen),
  TrainingStreakScreen: lazyScreen(streak, (area) => area.TrainingStreakScreen),
  CompletedTodayTrainingScreen: lazyScreen(completedToday, (area) => area.CompletedTodayTrainingScreen),
  TrainingSetupSessionScreen: lazyScreen(sessionSetup, (area) => area.TrainingSetupSessionScreen),
};
