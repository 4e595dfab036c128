/*
 * Checks the pure rules behind a session card: its gradient, whether it has a heart, and whether
 * it counts as a favourite. The colour table in cardLook is keyed by session, the one here by
 * English title, and the content records together with the English catalog link the two. A session
 * key paired with the wrong colour therefore fails even though each table looks sound alone.
 */
import { describe, expect, it } from 'vitest';
import { getProgramSession } from '../../content';
import { en } from '../../i18n';
import {
  CARD_COLOUR_BY_SESSION,
  DEFAULT_CARD_COLOUR,
  LUNG_TEST_SESSION_KEYS,
  cardGradient,
  isFavourite,
  showsHeart,
} from './cardLook';

// The card colours as the product names them, by English session title.
const COLOUR_BY_TITLE: Record<string, string> = {
  Elevation: '#43C6AC50',
  Depth: '#3363A190',
  Flexibility: '#1D2B6450',
  Circle: '#00C9FF50',
  'Hyper Strength': '#5433FF50',
  'Inhale Strength': '#00F26030',
  'Exhale Strength': '#15689B50',
  Diamond: '#02B0B050',
  Pyramid: '#39CCDD50',
  Square: '#1E8AE250',
  Control: '#EE344150',
  Mindfulness: '#EF32D950',
  Concentration: '#560FE050',
  Freedom: '#2A854650',
  Power: '#27B2BE50',
  Presence: '#3869B850',
  'Kavo Game': '#52a4b350',
};

/**
 * Goes from session key to content record to display-name key to English text. It yields undefined
 * when the record, its metadata, the name key or the catalog entry is absent.
 */
const englishTitle = (sessionKey: string): string | undefined => {
  const record = getProgramSession(sessionKey);
  const key = record && 'metaData' in record ? record.metaData?.displayName : undefined;
  return key === undefined ? undefined : ((en as Record<string, unknown>)[key] as string | undefined);
};

describe('card colours by session key', () => {
  // The lung tests are left out because the title table has no entry for them; the next table
  // checks their colour.
  it.each(Object.keys(CARD_COLOUR_BY_SESSION).filter((key) => !LUNG_TEST_SESSION_KEYS.includes(key)))(
    '%s has the colour of its English title',
    (sessionKey) => {
      const title = englishTitle(sessionKey);
      // Stops first on a broken link to the title, so that failure is not mistaken for a wrong
      // colour.
      expect(title).toBeDefined();
      expect(cardGradient(sessionKey)).toEqual([COLOUR_BY_TITLE[title!], '#00000010']);
    },
  );

  // 'constructor' is a name every plain object inherits, so a bare lookup would return a function;
  // the own-property check gives the default colour instead.
  it.each([
    ['SimpleLungTest', '#ef335050'],
    ['CompleteLungTest', '#ef335050'],
    ['InspiratoryFoundationTraining', DEFAULT_CARD_COLOUR],
    ['DisconnectedCircleTraining', DEFAULT_CARD_COLOUR],
    ['constructor', DEFAULT_CARD_COLOUR],
    [2000001, DEFAULT_CARD_COLOUR],
    [undefined, DEFAULT_CARD_COLOUR],
  ])('%s starts at %s', (sessionID, colour) => {
    expect(cardGradient(sessionID)[0]).toBe(colour);
  });
});

describe('hearts and favourites', () => {
  it.each([
    [{ sessionID: 'sessionSportFullHold' }, true],
    [{ sessionID: 'SimpleLungTest' }, false],
    [{ sessionID: 'CompleteLungTest' }, false],
    [undefined, false],
  ])('a card of %j shows a heart: %s', (item, shown) => {
    expect(showsHeart(item)).toBe(shown);
  });

  // Ids are compared strictly, so the number 1 does not match the text '1', and an undefined list
  // of favourites behaves as an empty one.
  it.each([
    [[{ sessionID: 'a' }, { sessionID: 'b' }], { sessionID: 'b' }, true],
    [[{ sessionID: 'a' }], { sessionID: 'b' }, false],
    [[{ sessionID: 1 }], { sessionID: '1' }, false],
    [undefined, { sessionID: 'a' }, false],
    [[{ sessionID: 'a' }], undefined, false],
  ])('favourites %j hold %j: %s', (favourites, item, expected) => {
    expect(isFavourite(favourites, item)).toBe(expected);
  });
});
