/*
 * Checks that choosing Arabic changes the words but keeps the left-to-right layout. The language
 * is set by a dispatched action, then the login screen's titles are measured against their fields
 * inside the page.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp } from './support/startedApp';

const app = withStartedApp();

/** Left edges of an element and of the text it draws (the text's own run, not its box). */
function edges(testId: string, title: string) {
  return app.page.evaluate(
    ([id, text]) => {
      const field = document.querySelector(`[data-testid="${id}"]`);
      // Takes the innermost div with exactly this text; its ancestors can have the same
      // textContent but have child elements.
      const label = [...document.querySelectorAll('div')].find(
        (element) => element.textContent === text && element.children.length === 0,
      );
      if (!field || !label) throw new Error(`no field ${id} or no title "${text}"`);
      // A div can span the full width whichever way its text is aligned, so its box would not show
      // a shift to the right.
      const range = document.createRange();
      range.selectNodeContents(label);
      return {
        field: field.getBoundingClientRect().left,
        title: range.getBoundingClientRect().left,
        direction: getComputedStyle(label).direction,
      };
    },
    [testId, title] as const,
  );
}

describe('Arabic', () => {
  it('lays texts out left to right: the login field titles sit at the left edge of their fields', async () => {
    await app.dispatch({ type: 'SETTINGS_SET_CURRENT_LANGUAGE', payload: 'ar' });
    await app.visible('welcome.login').click();
    await app.visible('login.email').waitFor();
    for (const [testId, title] of [
      ['login.email', 'البريد الإلكتروني'],
      ['login.password', 'كلمة المرور'],
    ] as const) {
      const { field, title: titleLeft, direction } = await edges(testId, title);
      // Leaves up to 24 pixels for the title's inset; a right-aligned title would start much
      // further from the field's left edge.
      expect(Math.abs(titleLeft - field)).toBeLessThan(24);
      expect(direction).toBe('ltr');
    }
  });
});
