/*
 * Tests the discover screen's parts through the rendered DOM: the row of session cards, a single
 * card, the icon picker and the cancel question. The row runs against a real profile reducer, so a
 * heart press is followed from the click through the delay into the stored favourites. Elements
 * are found by test ids built from the session key, and time moves only when a test advances the
 * fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProfileInitialState, createProfileReducer, type FavouriteSession } from '../../frame';
import { renderWithStore } from '../testSupport';
import type { DiscoverSessionItem } from './cardLook';
import { CancelProgramModal } from './CancelProgramModal';
import { DiscoverProgramItem, FAVOURITE_DELAY_MS } from './DiscoverProgramItem';
import { DiscoverPrograms } from './DiscoverPrograms';
import { IconPicker } from './IconPicker';

// Heart presses set timers, so the clock is faked before anything is rendered.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, so that a card clears its note
// timer on the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const elevation: DiscoverSessionItem = {
  sessionID: 'sessionSportFullHold',
  titleKey: 'sessionNameSportFullHold',
  descriptionKey: 'sessionDescriptionSportFullHold',
  imageKey: 'Discover_Elevation',
};
/**
 * Has no `descriptionKey`, unlike `elevation`, so the row is also drawn with a card that lacks a
 * description.
 */
const depth: DiscoverSessionItem = {
  sessionID: 'sessionSportEmptyHold',
  titleKey: 'sessionNameSportEmptyHold',
  imageKey: 'Discover_Depth',
};

/**
 * Favourites are put in by dispatching the add action for each entry, so the starting state is one
 * the reducer itself produced.
 */
function profileStore(favouriteSessions: readonly FavouriteSession[] = []) {
  const store = createStore(combineReducers({ profile: createProfileReducer(createProfileInitialState(0)) }));
  for (const entry of favouriteSessions) store.dispatch({ type: 'ADD_TO_FAVOURITES', payload: entry });
  return store;
}

/**
 * The defaults are evaluated on each call, so every test gets a fresh store and a fresh spy unless
 * it passes its own.
 */
function showRow(store = profileStore(), data = [elevation, depth], onSelectSession = vi.fn()) {
  render(
    <Provider store={store}>
      <DiscoverPrograms data={data} title="Anaerobic Threshold" onSelectSession={onSelectSession} />
    </Provider>,
  );
  return { store, onSelectSession };
}

/**
 * The colour of the first gradient stop, which is where a card's tint can be read. Without a stop
 * it is `undefined`, and the comparison fails.
 */
const gradientStart = (testId: string) =>
  screen.getByTestId(`${testId}.gradient`).querySelector('stop')?.getAttribute('stop-color');
const card = (item: DiscoverSessionItem) => `discoverPrograms.item.${String(item.sessionID)}`;

describe('DiscoverPrograms', () => {
  it('draws the looked-up titles in the order of the data, and a press hands on the session key', () => {
    const { onSelectSession } = showRow();
    // The filter keeps the cards alone: `discoverPrograms.item.sessionSportEmptyHold` has three
    // dot-separated parts, while ids of elements within a card, such as its `.heart`, have four.
    const titles = Array.from(screen.getByTestId('discoverPrograms.list').querySelectorAll('[role="button"]'))
      .filter((element) => element.getAttribute('data-testid')?.split('.').length === 3)
      .map((element) => element.textContent);
    expect(titles[0]).toContain('Elevation');
    expect(titles[1]).toContain('Depth');
    fireEvent.click(screen.getByTestId(card(depth)));
    expect(onSelectSession).toHaveBeenCalledWith('sessionSportEmptyHold');
  });

  it('draws its heading and an empty row without data, and no description line without one', () => {
    showRow(profileStore(), []);
    const block = screen.getByTestId('discoverPrograms');
    // The exact match shows that the heading is the only text in the block.
    expect(block.textContent).toBe('Anaerobic Threshold');
    expect(screen.queryByTestId(card(elevation))).toBeNull();
  });

  it('adds a session to the favourites 200 ms after a heart press, and a second press removes it', () => {
    const { store } = showRow();
    fireEvent.click(screen.getByTestId(`${card(elevation)}.heart`));
    expect(screen.getByTestId(`${card(elevation)}.note`).textContent).toBe('Added to Favourites!');
    // One millisecond before the delay ends, at 199 ms, the note is already up but the store must
    // be unchanged; the next millisecond brings the change.
    act(() => vi.advanceTimersByTime(FAVOURITE_DELAY_MS - 1));
    expect(store.getState().profile.favouriteSessions).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The whole session item is stored, not just its key.
    expect(store.getState().profile.favouriteSessions).toEqual([elevation]);
    expect(screen.getByTestId(`${card(elevation)}.heart.full`)).toBeTruthy();

    fireEvent.click(screen.getByTestId(`${card(elevation)}.heart`));
    expect(screen.getByTestId(`${card(elevation)}.note`).textContent).toBe('Removed from Favourites!');
    // Only the 200 ms delay has to pass; the note's own 1500 ms timer is still pending and does
    // not hold the removal back.
    act(() => vi.advanceTimersByTime(FAVOURITE_DELAY_MS));
    expect(store.getState().profile.favouriteSessions).toEqual([]);
    expect(screen.getByTestId(`${card(elevation)}.heart.outline`)).toBeTruthy();
  });

  it('removes every entry of a session listed twice with one press', () => {
    const { store } = showRow(profileStore([elevation, depth, elevation]));
    fireEvent.click(screen.getByTestId(`${card(elevation)}.heart`));
    act(() => vi.advanceTimersByTime(FAVOURITE_DELAY_MS));
    // Both copies of `elevation` go, and `depth` between them stays.
    expect(store.getState().profile.favouriteSessions).toEqual([depth]);
  });

  it('a heart press does not open the session', () => {
    // The heart sits inside the pressable card, so its click must not reach the card's own
    // `onPress`.
    const { onSelectSession } = showRow();
    fireEvent.click(screen.getByTestId(`${card(elevation)}.heart`));
    expect(onSelectSession).not.toHaveBeenCalled();
  });
});

describe('DiscoverProgramItem', () => {
  // The first two rows share a session key but differ in title language, and expect the same
  // colour; a tint chosen by title would fail the second.
  it.each([
    ['an English title', { sessionID: 'sessionSportFullHold' }, 'Elevation', '#43C6AC50'],
    ['a translated title', { sessionID: 'sessionSportFullHold' }, 'Höhe', '#43C6AC50'],
    [
      'the foundation training',
      { sessionID: 'InspiratoryFoundationTraining' },
      'Inspiratory Found.',
      '#EF344150',
    ],
  ])('with %s is tinted by its session key', (_name, sessionItem, title, colour) => {
    renderWithStore(<DiscoverProgramItem title={title} sessionItem={sessionItem} favouriteSessions={[]} />);
    expect(gradientStart('discoverProgramItem')).toBe(colour);
    expect(screen.getByTestId('discoverProgramItem.heart')).toBeTruthy();
  });

  it.each(['Lung Test', 'Lungentest'])(
    'the lung-test card titled %s has its colour and no heart',
    (title) => {
      // No `sessionItem` is passed: the colour comes from the separate `sessionID`, and without an
      // item there is no heart.
      renderWithStore(
        <DiscoverProgramItem icon="Discover_Lung_Test" title={title} sessionID="SimpleLungTest" />,
      );
      expect(gradientStart('discoverProgramItem')).toBe('#ef335050');
      expect(screen.queryByTestId('discoverProgramItem.heart')).toBeNull();
    },
  );
});

describe('IconPicker', () => {
  const options = [{ icon: 'Icon_1' }, { icon: 'Icon_2' }, { icon: 'Icon_3' }];
  // Read from the computed style, since React Native for Web may set a style through a class
  // rather than inline.
  const opacities = () =>
    options.map((_, index) => getComputedStyle(screen.getByTestId(`iconPicker.option.${index}`)).opacity);

  // With three options the valid places are 0 to 2, so 3 and -1 lie just outside on either side
  // and leave every option dimmed.
  it.each([
    [1, ['0.3', '1', '0.3']],
    [3, ['0.3', '0.3', '0.3']],
    [-1, ['0.3', '0.3', '0.3']],
  ])('with currentIndex %i draws the options at %j', (currentIndex, expected) => {
    render(<IconPicker options={options} currentIndex={currentIndex} onPick={() => {}} />);
    expect(opacities()).toEqual(expected);
  });

  it('hands the pressed place to onPick and keeps no choice of its own', () => {
    const onPick = vi.fn();
    render(<IconPicker options={options} currentIndex={0} onPick={onPick} />);
    fireEvent.click(screen.getByTestId('iconPicker.option.2'));
    expect(onPick).toHaveBeenCalledWith(2);
    // The `currentIndex` prop is still 0, so the first option stays bright although the third was
    // pressed.
    expect(opacities()).toEqual(['1', '0.3', '0.3']);
  });
});

describe('CancelProgramModal', () => {
  // The last two columns are the expected calls of `onKeep` and `onCancel`. The card and the
  // question lie inside the overlay, which keeps too, so a count of exactly 1 also proves that a
  // tap is not handled twice.
  it.each([
    ['No', 'cancelProgramModal.no', 1, 0],
    ['Yes', 'cancelProgramModal.yes', 0, 1],
    ['the overlay', 'cancelProgramModal', 1, 0],
    ['the card', 'cancelProgramModal.card', 1, 0],
    ['the question', 'cancelProgramModal.question', 1, 0],
  ])('a tap on %s keeps %i times and cancels %i times', (_name, testId, keeps, cancels) => {
    const onKeep = vi.fn();
    const onCancel = vi.fn();
    renderWithStore(<CancelProgramModal onKeep={onKeep} onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId(testId));
    expect([onKeep.mock.calls.length, onCancel.mock.calls.length]).toEqual([keeps, cancels]);
  });

  it('asks in the looked-up texts', () => {
    renderWithStore(<CancelProgramModal onKeep={() => {}} onCancel={() => {}} />);
    const card = screen.getByTestId('cancelProgramModal.card');
    // The shown question has "the program" where the lookup key has "program", so this passes only
    // if the text was really looked up. The button labels follow without spaces because
    // `textContent` joins them.
    expect(card.textContent).toBe('Do you want to cancel the program?NoYes');
    // An element with this id would stand for an icon that was not found.
    expect(card.querySelector('[data-testid="icon.missing.close_large"]')).toBeNull();
  });
});
