/*
 * Computes what the navigator draws around a stack route: its title, its header and whether the
 * back swipe works. ROUTE_OPTIONS holds one declarative rule per route, and screenOptionsOf
 * evaluates the rule against the route's parameters and the caller's context. When the rule names
 * a header, headerOf chooses colours and fonts by kind and backTitleOf settles the back label. No
 * state is kept between calls, so the caller supplies the title of the route below, which titleOf
 * can compute without building a header.
 */
import type { StackRouteName } from './routes';
import { isTabBarRoute } from './types';
import type { RouteParams, StackEntry } from './types';
import { navigatorColors } from './navigatorTheme';

// Header options of every stack route. Titles are catalog keys looked up each time the options are
// computed, so the next drawing after a change of language shows the new texts.

export type HeaderKind = 'standard' | 'library' | 'plain';

type Translate = (key: string) => string;

interface RouteOptionRule {
  /** No entry: the stack draws no header for the route. */
  readonly header?: HeaderKind;
  /** The route's title (also the back label of the screen above it). */
  readonly title?: (translate: Translate, route: StackEntry) => string;
  /**
   * Replaces the previous route's title as the back label. The translated text is still held to
   * the length limit.
   */
  readonly backTitleKey?: string;
  /** The back label shown when the back title is too long; '' shows none. */
  readonly truncatedBackTitleKey?: string;
  /**
   * Wins over backTitleKey and the previous title; like transparent and headerColors, it is read
   * for plain headers only.
   */
  readonly emptyBackTitle?: boolean;
  /**
   * Overrides the background from headerColors too, but leaves the tint alone.
   */
  readonly transparent?: boolean;
  /**
   * Typed so that the swipe can only be switched off; leaving it out means on.
   */
  readonly gestureEnabled?: false;
  readonly headerColors?: (params: RouteParams | undefined) => { background: string; tint: string };
}

/**
 * Returns a function instead of a text because the table below is built once, when the module
 * loads. Calling translate there would freeze the titles in the language of that moment.
 */
const key =
  (catalogKey: string) =>
  (translate: Translate): string =>
    translate(catalogKey);

/**
 * Parameters are untyped, so a value that is not a string counts as absent and the caller's ??
 * fallback applies: a titleKey of 5 gives undefined, and SessionSetupScreen then uses its default
 * key.
 */
function textParam(params: RouteParams | undefined, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The route's titleKey parameter comes first, then the fallback. With neither, the title is '' and
 * translate is not called, so the lookup never receives undefined.
 */
const titleKeyParam =
  (fallbackKey?: string) =>
  (translate: Translate, route: StackEntry): string => {
    const catalogKey = textParam(route.params, 'titleKey') ?? fallbackKey;
    return catalogKey === undefined ? '' : translate(catalogKey);
  };

// The library header names the focused tab: "Program Library" for the Discover tab, else the tab's
// route name as it stands.
function programLibraryTitle(_translate: Translate, route: StackEntry): string {
  if (!isTabBarRoute(route)) return '';
  // An index outside the tabs gives undefined, which ends as an empty title below.
  const tab = route.routes[route.index]?.routeName;
  return tab === 'ProgramLibrary' ? 'Program Library' : (tab ?? '');
}

/**
 * The Record type demands an entry for each stack route name, so a new route does not compile
 * until it has one. An empty rule means no header, an undefined title and a working back swipe.
 */
export const ROUTE_OPTIONS: Readonly<Record<StackRouteName, RouteOptionRule>> = {
  ProgramSuggestionFormScreen: {},
  ConnectDeviceScreen: {},
  Home: {},
  DisconnectedHome: {},
  ProgramLibraryScreen: { header: 'library', title: programLibraryTitle },
  Loading: { title: key('Back') },
  LoginScreen: {},
  WhatsNewScreen: { gestureEnabled: false },
  RegisterScreen: {},
  SelectSessionScreen: { header: 'plain', title: key('Single Exercises') },
  WelcomeScreen: {},
  ChooseDevice: { header: 'plain', emptyBackTitle: true, title: key('Choose Device') },
  ChooseDeviceSettingsScreen: { header: 'plain', emptyBackTitle: true, title: key('Choose Device') },
  SessionPlayerScreen: {},
  TestSession: {},
  TrainingSession: {},
  SessionSetupScreen: {
    header: 'plain',
    emptyBackTitle: true,
    title: titleKeyParam('navigationSessionSetupTitle'),
    // Each colour falls back on its own: with only headerBackgroundColor '#19638B' given, the tint
    // stays white.
    headerColors: (params) => ({
      background: textParam(params, 'headerBackgroundColor') ?? navigatorColors.overlayBaseColor,
      tint: textParam(params, 'headerTitleColor') ?? navigatorColors.white,
    }),
  },
  MultiStepTestSessionScreen: { header: 'plain', title: key('Lung Test') },
  ProgramSubjectScreen: { header: 'plain', title: titleKeyParam() },
  ProgramContentScreen: { header: 'plain', transparent: true, backTitleKey: 'Back', title: titleKeyParam() },
  VideoPlayerScreen: {},
  InProgressProgramsScreen: { header: 'plain', title: key('Ongoing Programs') },
  IntroSwiper: {},
  SettingsScreen: {
    header: 'plain',
    backTitleKey: 'navigationHomeTitle',
    title: key('navigationSettingsTitle'),
  },
  SettingsReminderScreen: { header: 'plain', backTitleKey: 'Back', title: key('settingsReminder') },
  UpdateProfileScreen: { header: 'plain', backTitleKey: 'Back', title: key('settingsUpdateProfile') },
  ActivityScreen: {},
  TimelineScreen: {
    header: 'plain',
    backTitleKey: 'navigationActivityTitle',
    title: key('activityLogTimeline'),
  },
  TestResultScreen: { header: 'plain', title: key('Lung Test') },
  TrainingResultScreen: { header: 'plain', title: key('trainingResultsTraining') },
  TrainingSessionResultScreen: {},
  TrainingStreakScreen: {},
  TrainingSetupSessionScreen: { header: 'standard', title: key('navigationSelectSessionDurationTitle') },
  ActivityDashboardScreen: {
    header: 'plain',
    backTitleKey: 'navigationActivityTitle',
    truncatedBackTitleKey: 'Back',
    title: key('Statistics'),
  },
  RecommendationsScreen: {},
  GameSessionScreen: {},
  GameSessionResultScreen: {},
  CompletedTodayTrainingScreen: {},
  LungTestIntroductionScreen: { title: key('trainingProgramWizardTitle') },
  DisconnectedTrainingSession: {},
  DisconnectedDiscoverSessions: {},
  ConnectServicesScreen: { header: 'plain', backTitleKey: 'Back', title: key('3rd Party Apps') },
  // The title parameter is shown as it is given, untranslated.
  ServiceDescriptionScreen: {
    header: 'plain',
    backTitleKey: 'Back',
    title: (_translate, route) => textParam(route.params, 'title') ?? '',
  },
  LanguagesScreen: { header: 'plain', emptyBackTitle: true, title: key('LanguagesScreenTitle') },
};

export interface HeaderOptions {
  readonly kind: HeaderKind;
  /**
   * Here '' stands for a missing title, while ScreenOptions.title keeps undefined.
   */
  readonly title: string;
  readonly background: string;
  readonly tint: string;
  readonly titleStyle: {
    readonly fontFamily: string;
    readonly fontWeight?: '600';
    readonly fontSize?: number;
  };
  readonly backTitle: string;
  /**
   * False for the library header even when the stack can go back.
   */
  readonly showBack: boolean;
  readonly transparent: boolean;
}

export interface ScreenOptions {
  readonly title: string | undefined;
  readonly header: HeaderOptions | null;
  readonly gestureEnabled: boolean;
}

// A back label longer than this is replaced by the truncated one.
const MAX_BACK_TITLE_LENGTH = 12;

export interface OptionsContext {
  readonly translate: Translate;
  /** The text of "Back", looked up once when the navigator was built. */
  readonly standardTruncatedBackTitle: string;
  /** The title of the route below, if any. */
  readonly previousTitle: string | undefined;
  readonly canGoBack: boolean;
}

/**
 * Applies the same rule as screenOptionsOf, so the back label taken from a route below matches the
 * title that route shows. Gives undefined for a route whose rule has no title.
 */
export function titleOf(route: StackEntry, translate: Translate): string | undefined {
  return ROUTE_OPTIONS[route.routeName].title?.(translate, route);
}

export function screenOptionsOf(route: StackEntry, context: OptionsContext): ScreenOptions {
  const rule = ROUTE_OPTIONS[route.routeName];
  const title = rule.title?.(context.translate, route);
  const gestureEnabled = rule.gestureEnabled !== false;
  // The title is returned even without a header, because the screen above may use it as its back
  // label; Loading depends on this.
  if (!rule.header) return { title, header: null, gestureEnabled };
  return { title, header: headerOf(rule.header, rule, route, title ?? '', context), gestureEnabled };
}

function headerOf(
  kind: HeaderKind,
  rule: RouteOptionRule,
  route: StackEntry,
  title: string,
  context: OptionsContext,
): HeaderOptions {
  if (kind === 'plain') {
    // headerColors supplies background and tint together, so a rule that defines it must provide
    // both defaults itself.
    const colors = rule.headerColors?.(route.params) ?? {
      background: navigatorColors.overlayBaseColor,
      tint: navigatorColors.white,
    };
    // A plain header does not use the context's standard truncated text. Without its own key, a
    // back title that is too long leaves no label at all.
    const truncated = rule.truncatedBackTitleKey ? context.translate(rule.truncatedBackTitleKey) : '';
    return {
      kind,
      title,
      background: rule.transparent ? navigatorColors.transparent : colors.background,
      tint: colors.tint,
      titleStyle: { fontFamily: 'Montserrat-SemiBold' },
      backTitle: rule.emptyBackTitle ? '' : backTitleOf(rule, context, truncated),
      showBack: context.canGoBack,
      transparent: rule.transparent === true,
    };
  }
  // Standard and library headers share this branch; they differ in background, and the library
  // header shows neither back label nor back button. The rule's transparent, emptyBackTitle and
  // headerColors have no effect here.
  return {
    kind,
    title,
    background: kind === 'library' ? navigatorColors.strongTertiary : navigatorColors.overlayBaseColor,
    tint: navigatorColors.mildTertiary,
    titleStyle: { fontFamily: 'Raleway', fontWeight: '600', fontSize: 12 },
    backTitle: kind === 'standard' ? backTitleOf(rule, context, context.standardTruncatedBackTitle) : '',
    showBack: kind === 'standard' && context.canGoBack,
    transparent: false,
  };
}

/**
 * The rule's key takes precedence over the previous title, and no title at all gives ''. A text of
 * exactly 12 characters is kept, while "Program Library" with 15 is replaced whole by the
 * truncated text, not cut. The replacement itself is not measured.
 */
function backTitleOf(rule: RouteOptionRule, context: OptionsContext, truncated: string): string {
  const backTitle = rule.backTitleKey ? context.translate(rule.backTitleKey) : (context.previousTitle ?? '');
  return backTitle.length > MAX_BACK_TITLE_LENGTH ? truncated : backTitle;
}
