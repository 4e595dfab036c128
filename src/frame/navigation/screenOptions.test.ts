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
  translate: (key) => `<${key}>`,
  standardTruncatedBackTitle: '<Back>',
  previousTitle: undefined,
  canGoBack: true,
};

function routeOf(routeName: RouteName, params?: RouteParams): StackEntry {
  const stack = routerGetStateForAction(navigate(routeName, params), undefined);
  const route = stack?.routes[0];
  if (!route) throw new Error(routeName);
  return route;
}

describe('screen options', () => {
  it('has options for each of the 44 routes', () => {
    expect(STACK_ROUTE_NAMES).toHaveLength(44);
    expect(Object.keys(ROUTE_OPTIONS).sort()).toEqual([...STACK_ROUTE_NAMES].sort());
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
    const header = screenOptionsOf(routeOf(routeName, params), context).header;
    expect(header).toMatchObject({ title, background, tint });
  });

  it.each([
    ['Tips', 'Tips'],
    ['Activity', 'Activity'],
    ['ProgramLibrary', 'Program Library'],
  ] as const)('the library header with the %s tab focused is titled %s, untranslated', (tab, title) => {
    const bar = routeOf('ProgramLibraryScreen');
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

  const texts: Record<string, string> = {
    navigationHomeTitle: 'Home',
    Back: 'Back',
    navigationActivityTitle: 'Aktivitätsübersicht',
  };
  const shortTexts: OptionsContext['translate'] = (key) => texts[key] ?? key;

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
