/*
 * Logs in a fresh user, switches the app to French from the settings and confirms the system
 * alert. It then checks that the settings screen, its header and the tab labels are redrawn
 * without a restart. English texts are checked before the switch, so the French ones afterwards
 * prove a change.
 */
import { describe, expect, it } from 'vitest';
import { registerOnCloud } from './support/cloudAccount';
import { withStartedApp } from './support/startedApp';

const PASSWORD = 'Lovelace1815';

const app = withStartedApp();

/**
 * `textContent` waits for the element but not for a particular text, so callers first wait for the
 * screen they expect.
 */
const text = (testId: string) => app.visible(testId).first().textContent();

describe('choosing the language', () => {
  it('French, once confirmed, redraws the settings and the tab labels in French', async () => {
    const email = `ada.${Date.now()}@example.test`;
    await registerOnCloud(email, PASSWORD);
    await app.visible('welcome.login').click();
    await app.visible('login.email').fill(email);
    await app.visible('login.password').fill(PASSWORD);
    await app.visible('login.submit').click();
    await app.visible('route.Home').waitFor();
    expect(await text('tab.ProgramLibrary')).toBe('Discover');

    await app.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen' });
    await app.visible('settings').waitFor();
    expect(await text('settings.about.title')).toBe('About');
    await app.visible('listItem.Language').click();
    await app.visible('languages').waitFor();
    expect(await text('header.title')).toBe('Choose Language');

    await app.visible('languages.fr').click();
    // The alert is looked up on the page itself instead of through `app.visible`. Button 1 is the
    // second one, counting from 0, and confirms the change.
    expect(await app.page.getByTestId('systemAlert.message').textContent()).toBe(
      'Do you want to change the language of the app?',
    );
    await app.page.getByTestId('systemAlert.button.1').click();

    await app.visible('settings').waitFor();
    expect(await text('header.title')).toBe('Réglages');
    expect(await text('settings.about.title')).toBe('A propos');
    // The row's test id follows its translated label, hence `Langue` here and `Language` before
    // the switch. The expected text is label and current value run together: `Langue` plus
    // `French`.
    expect(await text('listItem.Langue')).toBe('LangueFrench');

    await app.visible('header.back').click();
    await app.visible('route.Home').waitFor();
    expect(
      await Promise.all(['Home', 'ProgramLibrary', 'Activity', 'Tips'].map((tab) => text(`tab.${tab}`))),
    ).toEqual(['Accueil', 'Explorer', 'Activité', 'Conseils']);
    expect(await app.actionsSeen()).toContain('SETTINGS_SET_CURRENT_LANGUAGE');
  });
});
