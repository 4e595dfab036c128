/*
 * Checks the opening of addresses against a fake link opener, and the reading of the site settings
 * from plain objects. tryOpenURL gives its caller no promise, so these tests wait until the opened
 * addresses or the shown texts match. The settings tests pass their own env and do not depend on
 * the build's values.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLinkOpener, createFakePlatform } from '../../platform';
import { readSiteAddresses, SITE_DEFAULTS } from './siteAddresses';
import { createTryOpenURL } from './tryOpenURL';

const PAGE = 'https://www.kavoria.example/pages/privacy-policy';
const SOMETHING_WRONG = 'Sorry, something went wrong';

function opener() {
  const linkOpener = createFakeLinkOpener();
  const { log } = createFakePlatform();
  const shown: string[] = [];
  const tryOpenURL = createTryOpenURL({
    linkOpener,
    log,
    showError: (text) => shown.push(text),
    // Any key but the expected one gives a text no test expects, so a wrong lookup shows up as a
    // failed comparison.
    translate: (key) => (key === 'somethingWrongMessage' ? SOMETHING_WRONG : 'no key!'),
  });
  const warnings = () => log.at('warn').map((entry) => entry.args);
  return { linkOpener, shown, tryOpenURL, warnings };
}

describe('tryOpenURL', () => {
  it('returns at once and opens an address the phone can open, twice when asked twice', async () => {
    const app = opener();
    // The result is undefined and not a promise: callers cannot await the opening, and failures
    // reach them through the message bar.
    expect(app.tryOpenURL(PAGE)).toBeUndefined();
    app.tryOpenURL(PAGE);
    await vi.waitFor(() => expect(app.linkOpener.opened).toEqual([PAGE, PAGE]));
    expect(app.shown).toEqual([]);
    expect(app.warnings()).toEqual([]);
  });

  it('an address the phone cannot open is warned about and shows "something went wrong"', async () => {
    const app = opener();
    app.linkOpener.setCanOpen(() => false);
    app.tryOpenURL('mailto:support@kavoria.example?subject=Help');
    await vi.waitFor(() => expect(app.shown).toEqual([SOMETHING_WRONG]));
    expect(app.linkOpener.opened).toEqual([]);
    // One call warns twice: first about the unsupported address, then from the catch block, which
    // receives the error thrown right after the first warning.
    const [notSupported, handling] = app.warnings();
    expect(notSupported).toEqual(['URL not supported:mailto:support@kavoria.example?subject=Help']);
    expect(handling?.[0]).toBe('An error occurred while handling url:');
  });

  it.each([
    ['the open', (app: ReturnType<typeof opener>) => app.linkOpener.failNextOpen(new Error('No browser'))],
    ['the check', (app: ReturnType<typeof opener>) => app.linkOpener.failNextCheck(new Error('No browser'))],
  ])('a failure of %s shows its own text', async (_step, fail) => {
    const app = opener();
    fail(app);
    app.tryOpenURL(PAGE);
    await vi.waitFor(() => expect(app.shown).toEqual(['No browser']));
    // Both steps sit in the same try block, so either failure is logged once, along with the error
    // itself.
    expect(app.warnings()).toEqual([['An error occurred while handling url:', new Error('No browser')]]);
  });

  it('a failure without a text shows "something went wrong"', async () => {
    const app = opener();
    // An empty message would leave the bar without words, so failureText falls back to the
    // translated text.
    app.linkOpener.failNextOpen(new Error(''));
    app.tryOpenURL(PAGE);
    await vi.waitFor(() => expect(app.shown).toEqual([SOMETHING_WRONG]));
  });
});

describe('readSiteAddresses', () => {
  it('takes the defaults, or the configured values with the closing slash dropped', () => {
    expect(readSiteAddresses({})).toEqual(SITE_DEFAULTS);
    // The surrounding spaces are trimmed before the address is checked, and the closing slash goes
    // because page paths begin with one.
    expect(
      readSiteAddresses({
        KAVORIA_WEBSITE_URL: ' https://kavoria.test/ ',
        KAVORIA_SUPPORT_EMAIL: 'help@kavoria.test',
      }),
    ).toEqual({ KAVORIA_WEBSITE_URL: 'https://kavoria.test', KAVORIA_SUPPORT_EMAIL: 'help@kavoria.test' });
  });

  it.each([
    [{ KAVORIA_WEBSITE_URL: 'http://kavoria.test' }, 'must use https'],
    [{ KAVORIA_WEBSITE_URL: 'kavoria.test' }, 'not an absolute address'],
    [{ KAVORIA_SUPPORT_EMAIL: 'help@kavoria.test?cc=x@y.z' }, 'not a mail address'],
  ])('refuses %o', (env, message) => {
    // A bad value throws instead of falling back to the default. toThrow with a string matches a
    // part of the message.
    expect(() => readSiteAddresses(env)).toThrow(message);
  });
});
