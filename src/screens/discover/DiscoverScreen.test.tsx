/*
 * Tests the trainer's Discover tab at two levels. `DiscoverView` is drawn with hand-made props to
 * check its rows and the lung-test card, while `DiscoverScreen` runs on a fake app so that taps
 * can be followed into the recorded actions, the analytics records and the stored favourites.
 * Because a heart takes effect only after a delay, the tests run on fake timers and press hearts
 * through a helper that also moves the time on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KSC_LAUNCH_SESSION_SETUP_REQUEST } from '../../frame';
import { DiscoverScreen } from './DiscoverScreen';
import { DiscoverView } from './DiscoverView';
import { librarySessionEntries } from './librarySessions';
import { appOnFakes, screenProps, translate } from './testSupport';

// A heart's change lands this long after the press.
const FAVOURITE_DELAY_MS = 200;

// Must be in place before a page is drawn, or the heart's delay would run on real time and the
// helper could not advance it.
beforeEach(() => vi.useFakeTimers());
// The page is unmounted while the fake timers still stand, so timers it clears on leaving are
// cleared where they were set.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The selector also finds the ids nested inside each row, so only those with a single part after
 * `discover.` are kept: 'discover.respiratory' stays and 'discover.lungTest.card' goes. The page
 * heading has such an id too, which puts 'discover.title' at index 0.
 */
const rowTitles = () =>
  Array.from(screen.getByTestId('discover').querySelectorAll('[data-testid^="discover."]'))
    .filter((element) => /^discover\.[A-Za-z]+$/.test(element.getAttribute('data-testid') ?? ''))
    .map((element) => element.getAttribute('data-testid'));

/**
 * Gives the session ids of a row's cards in drawn order. The anchored pattern drops a card's inner
 * ids, such as the one ending in `.heart`, which would otherwise count the card again. A row that
 * is not on the page makes this throw, so absence is tested with `queryByTestId` instead.
 */
const cardsOf = (row: string) =>
  Array.from(screen.getByTestId(`discover.${row}.list`).querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => /^discover\.\w+\.item\.\w+$/.test(id))
    .map((id) => id.split('.').pop());

/**
 * Draws the connected screen and returns the fake app together with `heart`, which presses a heart
 * and waits until the change has reached the page.
 */
function openDiscover() {
  const app = appOnFakes();
  app.draw(<DiscoverScreen {...screenProps('DeviceTabBar.ProgramLibrary').props} />);
  const heart = (row: string, sessionID: string) => {
    fireEvent.click(screen.getByTestId(`discover.${row}.item.${sessionID}.heart`));
    // `act` lets React redraw after the delayed change, so the next line of a test already sees
    // the new rows.
    act(() => vi.advanceTimersByTime(FAVOURITE_DELAY_MS));
  };
  return { ...app, heart };
}

describe('DiscoverView', () => {
  // The list holds every row id, so it also proves that no favourites row is drawn for an empty
  // list.
  it('without favourites opens with "Accessible Lung Capacity" and ends with the lung-test card', () => {
    const { draw } = appOnFakes();
    draw(
      <DiscoverView
        entries={librarySessionEntries()}
        favouriteSessions={[]}
        onSelectSession={() => {}}
        takeLungTest={() => {}}
        translate={translate}
      />,
    );
    expect(screen.getByTestId('discover.title').textContent).toBe('Discover');
    expect(rowTitles()).toEqual([
      'discover.title',
      'discover.accessibleVitalLungCapacity',
      'discover.respiratory',
      'discover.anaerobic',
      'discover.relaxationRevitalization',
      'discover.instantPerformance',
      'discover.lungTest',
    ]);
    expect(screen.getByTestId('discover.accessibleVitalLungCapacity').textContent).toContain(
      'Accessible Lung Capacity',
    );
    expect(screen.getByTestId('discover.lungTest').textContent).toContain('Track your progress');
  });

  // The second translator adds "!" to the bare key, so no text on the page equals its English
  // form; the missing heart therefore cannot hang on the card's wording.
  it.each(['en', 'de'])('the lung-test card has no heart in %s', (language) => {
    const { draw } = appOnFakes();
    draw(
      <DiscoverView
        entries={librarySessionEntries()}
        favouriteSessions={[]}
        onSelectSession={() => {}}
        takeLungTest={() => {}}
        translate={(key) => (language === 'en' ? translate(key) : `${key}!`)}
      />,
    );
    // Checked first, because a missing card would also have no heart.
    expect(screen.getByTestId('discover.lungTest.card')).toBeTruthy();
    expect(screen.queryByTestId('discover.lungTest.card.heart')).toBeNull();
  });
});

describe('DiscoverScreen', () => {
  it('a session tapped in a row asks for its setup, without duration or level', () => {
    const app = openDiscover();
    fireEvent.click(screen.getByTestId('discover.anaerobic.item.sessionSportDiamond'));
    // `toEqual` treats an undefined property like an absent one, so this rules out a set duration
    // or level but does not require the keys to exist.
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST)).toEqual([
      {
        type: KSC_LAUNCH_SESSION_SETUP_REQUEST,
        payload: { sessionID: 'sessionSportDiamond', duration: undefined, level: undefined },
      },
    ]);
  });

  it('the lung-test card logs its event once, then asks for the simple lung test', () => {
    const app = openDiscover();
    fireEvent.click(screen.getByTestId('discover.lungTest.card'));
    expect(app.platform.analytics.records()).toContainEqual({
      kind: 'event',
      name: 'BTN_PRESS_TAKE_LUNG_TEST_DISCOVER',
    });
    // `toContainEqual` would still pass if the event were logged twice. Counting the event names
    // that contain 'LUNG' catches a repeat and also a second event under a similar name.
    expect(
      app.platform.analytics
        .records()
        .filter((record) => record.kind === 'event' && record.name.includes('LUNG')),
    ).toHaveLength(1);
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST).map((action) => action.payload)).toEqual([
      { sessionID: 'SimpleLungTest', duration: undefined, level: undefined },
    ]);
  });

  it('a heart adds the session to a favourites row first, later ones after it, and it stays in its rows', () => {
    const app = openDiscover();
    expect(screen.queryByTestId('discover.favourites')).toBeNull();
    app.heart('respiratory', 'sessionSportHyperVentilation');
    // Index 0 is the page heading, so 1 is the first row.
    expect(rowTitles()[1]).toBe('discover.favourites');
    expect(cardsOf('favourites')).toEqual(['sessionSportHyperVentilation']);
    app.heart('anaerobic', 'sessionSportDiamond');
    expect(cardsOf('favourites')).toEqual(['sessionSportHyperVentilation', 'sessionSportDiamond']);
    expect(cardsOf('respiratory')).toContain('sessionSportHyperVentilation');
    // The store keeps the order of pressing, the same order as the cards in the row.
    expect(app.store.getState().profile.favouriteSessions.map((entry) => entry.sessionID)).toEqual([
      'sessionSportHyperVentilation',
      'sessionSportDiamond',
    ]);
  });

  it('a heart pressed again, in another row, removes the session from the favourites', () => {
    const app = openDiscover();
    app.heart('accessibleVitalLungCapacity', 'sessionSportFlex');
    // This session stands in two rows. Its heart was pressed in one and shows full in the other,
    // since both follow the same stored favourites.
    expect(screen.getByTestId('discover.respiratory.item.sessionSportFlex.heart.full')).toBeTruthy();
    app.heart('respiratory', 'sessionSportFlex');
    // With its last session gone the whole row disappears, not just the card.
    expect(screen.queryByTestId('discover.favourites')).toBeNull();
    expect(app.store.getState().profile.favouriteSessions).toEqual([]);
  });

  it('a session tapped in the favourites row asks for its setup too', () => {
    const app = openDiscover();
    app.heart('instantPerformance', 'sessionSportUnlock');
    fireEvent.click(screen.getByTestId('discover.favourites.item.sessionSportUnlock'));
    expect(app.ofType(KSC_LAUNCH_SESSION_SETUP_REQUEST).map((action) => action.payload)).toEqual([
      { sessionID: 'sessionSportUnlock', duration: undefined, level: undefined },
    ]);
  });
});
