/*
 * Checks the platform fakes and the locale parser against fixed inputs. The clock, key-value and
 * analytics cases each build a fresh fake platform, so no time, stored value or recorded event
 * passes from one case to another. The locale cases call the parser directly and compare just its
 * first result.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fake';
import { toPreferredLocales } from './locale/parse';

describe('preferred locales', () => {
  // An unusable tag is skipped, so 'pt-BR' comes first in the third row; an empty list falls back
  // to en-US.
  it.each([
    [['da-DK'], { languageCode: 'da', countryCode: 'DK', languageTag: 'da-DK', isRTL: false }],
    [['ar'], { languageCode: 'ar', countryCode: '', languageTag: 'ar', isRTL: true }],
    [['not a tag', 'pt-BR'], { languageCode: 'pt', countryCode: 'BR', languageTag: 'pt-BR', isRTL: false }],
    [[], { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
  ])('%j gives %j first', (tags, first) => {
    expect(toPreferredLocales(tags)[0]).toEqual(first);
  });
});

describe('fake clock', () => {
  it('fires due timers in time order, with the clock at each timer', () => {
    const { clock } = createFakePlatform({ now: 1000 });
    const fired: [string, number][] = [];
    clock.setTimeout(() => fired.push(['late', clock.now()]), 50);
    const cancelled = clock.setTimeout(() => fired.push(['cancelled', clock.now()]), 20);
    clock.setTimeout(() => fired.push(['early', clock.now()]), 10);
    clock.clearTimeout(cancelled);
    // The clock moves from 1000 to 1030: the timer due at 1010 fires, while the one due at 1050
    // must wait for the next step.
    clock.advance(30);
    expect(fired).toEqual([['early', 1010]]);
    clock.advance(30);
    expect(fired).toEqual([
      ['early', 1010],
      ['late', 1050],
    ]);
    // The late callback saw its own due time, 1050, although the step ends at 1060.
    expect(clock.now()).toBe(1060);
  });
});

describe('fake key-value store', () => {
  it('fails reads and writes on demand and keeps what was written', async () => {
    const { keyValue } = createFakePlatform({ keyValue: { initial: { a: '1' } } });
    await keyValue.setItem('b', '2');
    expect(await keyValue.getItem('a')).toBe('1');
    keyValue.control.readError = new Error('locked');
    keyValue.control.writeError = new Error('full');
    await expect(keyValue.getItem('a')).rejects.toThrow('locked');
    await expect(keyValue.setItem('c', '3')).rejects.toThrow('full');
    // The refused write of 'c' must leave no record here.
    expect(keyValue.writes).toEqual([{ key: 'b', value: '2' }]);
  });
});

describe('analytics', () => {
  it('drops parameters whose names suggest a secret', () => {
    const { analytics } = createFakePlatform();
    analytics.logEvent('LOGIN', {
      method: 'email',
      password: 'hunter2',
      access_token: 'x',
      refreshToken: 'y',
    });
    analytics.logEvent('CHOOSE_DEVICE');
    expect(analytics.records()).toEqual([
      { kind: 'event', name: 'LOGIN', params: { method: 'email' } },
      { kind: 'event', name: 'CHOOSE_DEVICE' },
    ]);
  });
});
