/*
 * Checks the title, header, back label and back swipe that screenOptionsOf gives for stack routes.
 * The entries under test come from the real router: routeOf runs a navigate action on an empty
 * navigator and takes the resulting route, so tab-bar routes arrive with their tabs in place. Each
 * entry is then evaluated against an OptionsContext whose translate is a stand-alone function, so
 * no text catalog is loaded. One context marks looked-up texts, while two others give readable
 * texts where the length of a back label decides the result.
 */
import { describe, expect, it } from 'vitest';
import { navigate } from './actions';
import { routerGetStateForAction } from './router';
import { ROUTE_OPTIONS, screenOptionsOf } from './screenOptions';
import type { OptionsContext } from './screenOptions';
import { STACK_ROUTE_NAMES } from './routes';
import type { RouteName } from './routes';
import type { RouteParams, StackEntry } from './types';

// A lookup that shows which key was asked for.
const context: OptionsContext = {
  // A title without the angle brackets did not pass through the lookup, which is how the tests
  // tell translated texts from literal ones. The brackets and long keys also count towards the
  // back label limit: "<navigationHomeTitle>" has 21 characters, so this context does not suit
  // tests of back labels.
  translate: (key) => `<${key}>`,
  standardTruncatedBackTitle: '<Back>',
  previousTitle: undefined,
  canGoBack: true,
};

/**
 * Starts from an undefined state, so the route asked for is the bottom entry of the new stack. The
 * throw puts the route name in the failure when the router yields no route.
 */
function routeOf(routeName: RouteName, params?: RouteParams): StackEntry {
  const stack = routerGetStateForAction(navigate(routeName, params), undefined);
  const route = stack?.routes[0];
  if (!route) throw new Error(routeName);
  return route;
}

describe('screen options', () => {
  it('has options for each of the 44 routes', () => {
    expect(STACK_ROUTE_NAMES).toHaveLength(44);
    // Both sides are sorted because only membership matters here; the order has its own test
    // below. The spread makes a copy first, since sort works in place and would reorder the shared
    // list.
    expect(Object.keys(ROUTE_OPTIONS).sort()).toEqual([...STACK_ROUTE_NAMES].sort());
  });

  // Back labels in English so that none is too long; every other key reads as itself.
  const english: Record<string, string> = {
    navigationHomeTitle: 'Home',
    navigationActivityTitle: 'Activity',
    Back: 'Back',
  };
  // "Prev" has four characters and passes the length limit, so a row expecting "Prev" belongs to a
  // route that has neither its own back title key nor an emptied label.
  const asKey: OptionsContext = {
    ...context,
    translate: (key) => english[key] ?? key,
    standardTruncatedBackTitle: 'Back',
    previousTitle: 'Prev',
  };
  // Holds only what is the same for every route of a kind. The comparison is partial, so a field
  // left out here, such as showBack for plain or tint for library, is not checked by the table.
  const HEADER_STYLE = {
    plain: { background: '#000000', tint: '#ffffff', titleStyle: { fontFamily: 'Montserrat-SemiBold' } },
    standard: {
      background: '#000000',
      tint: '#a8b1c1',
      titleStyle: { fontFamily: 'Raleway', fontWeight: '600', fontSize: 12 },
      showBack: true,
    },
    library: { background: '#0a0116', showBack: false },
  } as const;

  // route, header (null: none), title, back label below a route titled "Prev"
  const ROUTES: readonly (readonly [RouteName, keyof typeof HEADER_STYLE | null, string?, string?])[] = [
    ['ProgramSuggestionFormScreen', null],
    ['ConnectDeviceScreen', null],
    ['Home', null],
    ['DisconnectedHome', null],
    ['ProgramLibraryScreen', 'library', 'Home', ''],
    ['Loading', null, 'Back'],
    ['LoginScreen', null],
    ['WhatsNewScreen', null],
    ['RegisterScreen', null],
    ['SelectSessionScreen', 'plain', 'Single Exercises', 'Prev'],
    ['WelcomeScreen', null],
    ['ChooseDevice', 'plain', 'Choose Device', ''],
    ['ChooseDeviceSettingsScreen', 'plain', 'Choose Device', ''],
    ['SessionPlayerScreen', null],
    ['TestSession', null],
    ['TrainingSession', null],
    ['SessionSetupScreen', 'plain', 'navigationSessionSetupTitle', ''],
    ['MultiStepTestSessionScreen', 'plain', 'Lung Test', 'Prev'],
    ['ProgramSubjectScreen', 'plain', '', 'Prev'],
    ['ProgramContentScreen', 'plain', '', 'Back'],
    ['VideoPlayerScreen', null],
    ['InProgressProgramsScreen', 'plain', 'Ongoing Programs', 'Prev'],
    ['IntroSwiper', null],
    ['SettingsScreen', 'plain', 'navigationSettingsTitle', 'Home'],
    ['SettingsReminderScreen', 'plain', 'settingsReminder', 'Back'],
    ['UpdateProfileScreen', 'plain', 'settingsUpdateProfile', 'Back'],
    ['ActivityScreen', null],
    ['TimelineScreen', 'plain', 'activityLogTimeline', 'Activity'],
    ['TestResultScreen', 'plain', 'Lung Test', 'Prev'],
    ['TrainingResultScreen', 'plain', 'trainingResultsTraining', 'Prev'],
    ['TrainingSessionResultScreen', null],
    ['TrainingStreakScreen', null],
    ['TrainingSetupSessionScreen', 'standard', 'navigationSelectSessionDurationTitle', 'Prev'],
    ['ActivityDashboardScreen', 'plain', 'Statistics', 'Activity'],
    ['RecommendationsScreen', null],
    ['GameSessionScreen', null],
    ['GameSessionResultScreen', null],
    ['CompletedTodayTrainingScreen', null],
    ['LungTestIntroductionScreen', null, 'trainingProgramWizardTitle'],
    ['DisconnectedTrainingSession', null],
    ['DisconnectedDiscoverSessions', null],
    ['ConnectServicesScreen', 'plain', '3rd Party Apps', 'Back'],
    ['ServiceDescriptionScreen', 'plain', '', 'Back'],
    ['LanguagesScreen', 'plain', 'LanguagesScreenTitle', ''],
  ];

  it('registers the 44 routes in their order', () => {
    // Compares in order, so the table must name every registered route once and in the registered
    // position; a new route needs a row here as well.
    expect(ROUTES.map(([routeName]) => routeName)).toEqual(STACK_ROUTE_NAMES);
  });

  // Turned into objects because the $name placeholders in the test title read properties of the
  // row.
  const rows = ROUTES.map(([routeName, kind, title, backTitle]) => ({ routeName, kind, title, backTitle }));

  it.each(rows)('$routeName: header $kind, title $title, back label $backTitle', (row) => {
    const { routeName, kind, title, backTitle } = row;
    const options = screenOptionsOf(routeOf(routeName), asKey);
    // Runs before the header check because a route without a header may still have a title. Rows
    // without one expect undefined, which is distinct from the '' of ProgramSubjectScreen.
    expect(options.title).toBe(title);
    if (kind === null) {
      expect(options.header).toBeNull();
      return;
    }
    // The program content screen draws its plain header over the screen, without a background.
    const transparent = routeName === 'ProgramContentScreen';
    // The order of the spreads matters: the transparent background must come after the style of
    // the kind, or '#000000' would overwrite it.
    expect(options.header).toMatchObject({
      kind,
      title,
      backTitle,
      ...HEADER_STYLE[kind],
      ...(transparent ? { background: 'transparent' } : {}),
      transparent,
    });
  });

  it.each([
    ['SessionSetupScreen', undefined, '<navigationSessionSetupTitle>', '#000000', '#ffffff'],
    [
      'SessionSetupScreen',
      { titleKey: '_navigation_sessionSetup', headerBackgroundColor: '#19638B', headerTitleColor: '#000000' },
      '<_navigation_sessionSetup>',
      '#19638B',
      '#000000',
    ],
    ['ServiceDescriptionScreen', { title: 'Health' }, 'Health', '#000000', '#ffffff'],
    ['ProgramSubjectScreen', undefined, '', '#000000', '#ffffff'],
    ['ProgramContentScreen', { titleKey: 'k' }, '<k>', 'transparent', '#ffffff'],
    ['TrainingSetupSessionScreen', undefined, '<navigationSelectSessionDurationTitle>', '#000000', '#a8b1c1'],
  ] as const)('%s %j: title %s on %s in %s', (routeName, params, title, background, tint) => {
    // The second SessionSetupScreen row shows the parameters replacing the default title key and
    // both colours, while ProgramContentScreen stays transparent with a title key given.
    const header = screenOptionsOf(routeOf(routeName, params), context).header;
    expect(header).toMatchObject({ title, background, tint });
  });

  it.each([
    ['Tips', 'Tips'],
    ['Activity', 'Activity'],
    ['ProgramLibrary', 'Program Library'],
  ] as const)('the library header with the %s tab focused is titled %s, untranslated', (tab, title) => {
    const bar = routeOf('ProgramLibraryScreen');
    // Navigating to a tab while its bar is the only route moves the focus inside that bar, so
    // routes[0] is the bar with a new index. If the router returns no state, the unchanged bar is
    // used.
    const focused = routerGetStateForAction(navigate(tab), { index: 0, routes: [bar] })?.routes[0] ?? bar;
    expect(screenOptionsOf(focused, context).header).toMatchObject({
      kind: 'library',
      title,
      background: '#0a0116',
      showBack: false,
    });
  });

  it.each(['Loading', 'Home', 'DisconnectedHome', 'WelcomeScreen', 'LungTestIntroductionScreen'] as const)(
    '%s draws no header',
    (routeName) => {
      expect(screenOptionsOf(routeOf(routeName), context).header).toBeNull();
    },
  );

  it('keeps the title of a route without header as the back label of the next', () => {
    expect(screenOptionsOf(routeOf('Loading'), context).title).toBe('<Back>');
    expect(screenOptionsOf(routeOf('LungTestIntroductionScreen'), context).title).toBe(
      '<trainingProgramWizardTitle>',
    );
  });

  // The Activity text has 19 characters, over the limit of 12, so it forces the truncated label.
  const texts: Record<string, string> = {
    navigationHomeTitle: 'Home',
    Back: 'Back',
    navigationActivityTitle: 'Aktivitätsübersicht',
  };
  const shortTexts: OptionsContext['translate'] = (key) => texts[key] ?? key;

  // In order: the rule's own key needs no previous title; an emptied label ignores "Settings";
  // "Results" fits; 26 characters are too many and TestResultScreen names no replacement, so
  // nothing is shown; the long Activity text gives way to "Back".
  it.each([
    ['SettingsScreen', undefined, 'Home'],
    ['LanguagesScreen', 'Settings', ''],
    ['TestResultScreen', 'Results', 'Results'],
    ['TestResultScreen', 'A very long previous title', ''],
    ['ActivityDashboardScreen', undefined, 'Back'],
  ] as const)('%s below %s shows the back label %j', (routeName, previousTitle, backTitle) => {
    const header = screenOptionsOf(routeOf(routeName), { ...context, translate: shortTexts, previousTitle });
    expect(header.header?.backTitle).toBe(backTitle);
  });

  it("turns the back swipe off on the what's new screen only", () => {
    expect(screenOptionsOf(routeOf('WhatsNewScreen'), context).gestureEnabled).toBe(false);
    expect(screenOptionsOf(routeOf('LoginScreen'), context).gestureEnabled).toBe(true);
  });
});
