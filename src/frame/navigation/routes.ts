// The route vocabulary of the root stack, in the order of registration.
export const STACK_ROUTE_NAMES = [
  'ProgramSuggestionFormScreen',
  'ConnectDeviceScreen',
  'Home',
  'DisconnectedHome',
  'ProgramLibraryScreen',
  'Loading',
  'LoginScreen',
  'WhatsNewScreen',
  'RegisterScreen',
  'SelectSessionScreen',
  'WelcomeScreen',
  'ChooseDevice',
  'ChooseDeviceSettingsScreen',
  'SessionPlayerScreen',
  'TestSession',
  'TrainingSession',
  'SessionSetupScreen',
  'MultiStepTestSessionScreen',
  'ProgramSubjectScreen',
  'ProgramContentScreen',
  'VideoPlayerScreen',
  'InProgressProgramsScreen',
  'IntroSwiper',
  'SettingsScreen',
  'SettingsReminderScreen',
  'UpdateProfileScreen',
  'ActivityScreen',
  'TimelineScreen',
  'TestResultScreen',
  'TrainingResultScreen',
  'TrainingSessionResultScreen',
  'TrainingStreakScreen',
  'TrainingSetupSessionScreen',
  'ActivityDashboardScreen',
  'RecommendationsScreen',
  'GameSessionScreen',
  'GameSessionResultScreen',
  'CompletedTodayTrainingScreen',
  'LungTestIntroductionScreen',
  'DisconnectedTrainingSession',
  'DisconnectedDiscoverSessions',
  'ConnectServicesScreen',
  'ServiceDescriptionScreen',
  'LanguagesScreen',
] as const;

/**
 * Derived from the list, so adding a name there extends this type and the runtime check together.
 */
export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

export const DEVICE_TAB_BAR = 'DeviceTabBar';
export const DISCONNECTED_TAB_BAR = 'DisconnectedTabBar';
export type TabBarName = typeof DEVICE_TAB_BAR | typeof DISCONNECTED_TAB_BAR;

// Tabs of each bar, in their order; the first is focused when a bar is entered without a tab named.
export const TAB_BAR_TABS = {
  [DEVICE_TAB_BAR]: ['Home', 'ProgramLibrary', 'Activity', 'Tips'],
  [DISCONNECTED_TAB_BAR]: ['Home', 'ProgramLibrary', 'DisconnectedActivity'],
} as const satisfies Record<TabBarName, readonly string[]>;

export type DeviceTabName = (typeof TAB_BAR_TABS)[typeof DEVICE_TAB_BAR][number];
export type DisconnectedTabName = (typeof TAB_BAR_TABS)[typeof DISCONNECTED_TAB_BAR][number];
/**
 * The two bars share `Home` and `ProgramLibrary`, so the union has five names and a tab name alone
 * may not tell which bar is meant.
 */
export type TabName = DeviceTabName | DisconnectedTabName;

// The stack routes that hold a tab bar, with the bar each one draws.
export const TAB_BAR_OF_ROUTE = {
  Home: DEVICE_TAB_BAR,
  DisconnectedHome: DISCONNECTED_TAB_BAR,
  ProgramLibraryScreen: DEVICE_TAB_BAR,
} as const satisfies Partial<Record<StackRouteName, TabBarName>>;

/**
 * The keys stay exact because the map uses `satisfies`; a type annotation there would widen this
 * to every stack route name.
 */
export type TabBarRouteName = keyof typeof TAB_BAR_OF_ROUTE;
export type ScreenRouteName = Exclude<StackRouteName, TabBarRouteName>;
/**
 * `Home` belongs to both halves, so the name alone does not say whether a stack route or a tab is
 * wanted; the router settles that from the current stack.
 */
export type RouteName = StackRouteName | TabName;

/**
 * Typed as a set of plain strings so that `has` accepts a name that has not been checked yet.
 */
const stackRouteNames: ReadonlySet<string> = new Set(STACK_ROUTE_NAMES);

export function isStackRouteName(name: string): name is StackRouteName {
  return stackRouteNames.has(name);
}

export function isTabBarRouteName(name: string): name is TabBarRouteName {
  // Looks at own keys only, so an inherited name such as `toString` is not taken for a route.
  return Object.hasOwn(TAB_BAR_OF_ROUTE, name);
}

/**
 * Goes from route to bar to tabs: `ProgramLibraryScreen` maps to `DeviceTabBar` and yields its
 * four tabs, the first being `Home`, not `ProgramLibrary`.
 */
export function tabsOfRoute(routeName: TabBarRouteName): readonly TabName[] {
  return TAB_BAR_TABS[TAB_BAR_OF_ROUTE[routeName]];
}

/**
 * Also true for `Home`, which is a stack route too, so a caller that needs a name used only for
 * tabs must rule out `isStackRouteName` as well.
 */
export function isTabName(name: string): name is TabName {
  return Object.values(TAB_BAR_TABS).some((tabs) => (tabs as readonly string[]).includes(name));
}
