/*
 * Drives the message bar through a fake service with a hand-moved clock and checks what appears,
 * when it goes, and in which order the side effects happen. Hiding, analytics events and store
 * actions all land in one shared list, so a test can compare their order and not just their
 * presence. The first group covers the lung-test refusal, which opens the modal; the second covers
 * other texts, which get the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, NAVIGATE } from '../../frame';
import { translate } from '../../i18n';
import { createFakeMessageBar, createFakePlatform, type AnalyticsService } from '../../platform';
import { renderWithStore, rgb, type KitStoreOptions } from '../testSupport';
import { MessageBar } from './MessageBar';

/**
 * In milliseconds: the modal stays for 60 seconds, and swiping is off.
 */
const LUNG_TEST_OPTIONS = { duration: 60000, closeOnSwipe: false };

/**
 * Builds a new clock, bar and record for each test, so nothing carries over from one to the next.
 */
function renderBar(options: KitStoreOptions = {}) {
  const { clock } = createFakePlatform();
  const bar = createFakeMessageBar(clock);
  // One record of what happens, in order: the bar closing, analytics events and dispatched actions.
  const sequence: string[] = [];
  // Subscribers hear of shown messages too; only a change that leaves no current message is
  // recorded as hidden.
  bar.subscribe(() => {
    if (!bar.current()) sequence.push('hidden');
  });
  // Screen views are dropped, so they cannot disturb the expected sequences.
  const analytics: AnalyticsService = {
    logEvent: (name) => sequence.push(name),
    logScreenView: () => {},
  };
  const rendered = renderWithStore(<MessageBar messageBar={bar} analytics={analytics} />, {
    ...options,
    // Placed after the spread options, so it replaces any onAction passed in and the record stays
    // complete.
    onAction: (action) => sequence.push(action.type),
  });
  // Wrapped in act so that React has drawn the message before the test looks for it.
  const show = (text: string, showOptions: { duration: number; closeOnSwipe?: boolean }) =>
    act(() => bar.showMessage(text, showOptions));
  return { ...rendered, clock, bar, sequence, show };
}

const lungTestText = () => translate('_kss_takeTestBeforeTraining');
/**
 * Throws when the element is absent, so a text check also proves that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('MessageBar with the lung-test refusal', () => {
  it('opens the reminder modal with its headline, message, button and link, and closes it after 60 s', () => {
    const { show, clock } = renderBar();
    show(lungTestText(), LUNG_TEST_OPTIONS);
    expect(text('lungTestModal.headline')).toBe('Lung Test');
    expect(text('lungTestModal.message')).toBe(lungTestText());
    expect(text('lungTestModal.take')).toBe('Take Lung Test');
    expect(text('lungTestModal.link')).toBe('Change to weekly lung test');
    expect(screen.queryByTestId('messageBar.banner')).toBeNull();
    // One millisecond short of the limit the modal must still be open; the next one makes 60000
    // and closes it.
    act(() => clock.advance(59999));
    expect(screen.getByTestId('lungTestModal')).toBeTruthy();
    act(() => clock.advance(1));
    expect(screen.queryByTestId('lungTestModal')).toBeNull();
  });

  // The refusal is recognised inside a longer text, so equality with the catalog entry would be
  // too strict a test in the bar.
  it('opens the modal for a text that holds the refusal among other words', () => {
    const { show } = renderBar();
    show(`Before you start: ${lungTestText()} See you soon.`, LUNG_TEST_OPTIONS);
    expect(screen.getByTestId('lungTestModal')).toBeTruthy();
  });

  // The test store has the daily setting on by default, which is why the first test sees the
  // weekly offer and this one must turn it off.
  it('offers the daily lung test when the daily setting is off', () => {
    const { show } = renderBar({ dailyLungTest: false });
    show(lungTestText(), LUNG_TEST_OPTIONS);
    expect(text('lungTestModal.link')).toBe('Change to daily lung test');
  });

  it('closes, logs, then asks the launcher for the simple lung test when the button is pressed', () => {
    const { show, sequence, actions } = renderBar();
    show(lungTestText(), LUNG_TEST_OPTIONS);
    fireEvent.click(screen.getByTestId('lungTestModal.take'));
    // The message goes first, then the event is logged, then the session is requested. Reordering
    // the lines of the button's handler breaks this test.
    expect(sequence).toEqual([
      'hidden',
      'BTN_PRESS_TAKE_LUNG_TEST_MODAL',
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
    ]);
    expect(actions).toEqual([
      { type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload: { sessionID: 'SimpleLungTest' } },
    ]);
    expect(screen.queryByTestId('lungTestModal')).toBeNull();
  });

  it('closes and opens the settings at the lung-test choice when the link is pressed', () => {
    const { show, sequence, actions } = renderBar();
    show(lungTestText(), LUNG_TEST_OPTIONS);
    fireEvent.click(screen.getByTestId('lungTestModal.link'));
    // The link logs no analytics event: hiding and navigating are the whole record.
    expect(sequence).toEqual(['hidden', NAVIGATE]);
    expect(actions).toEqual([
      { type: NAVIGATE, routeName: 'SettingsScreen', params: { lungTestType: 'Daily/Weekly Lung Test' } },
    ]);
  });

  it('logs and closes, and does nothing else, when the cross is pressed', () => {
    const { show, sequence } = renderBar();
    show(lungTestText(), LUNG_TEST_OPTIONS);
    fireEvent.click(screen.getByTestId('lungTestModal.close'));
    // Here the event comes before the hiding, the reverse of the take button.
    expect(sequence).toEqual(['BTN_PRESS_CLOSE_LUNG_TEST_MODAL', 'hidden']);
  });
});

describe('MessageBar with a plain text', () => {
  // The disconnected device type is set to show that the band keeps its red whatever palette that
  // mode brings.
  it('draws the red banner with the warning sign, in device-less mode too, until its time is up', () => {
    const { show, clock } = renderBar({ deviceType: DISCONNECTED_DEVICE_TYPE });
    show('Sorry, something went wrong', { duration: 7000 });
    const banner = screen.getByTestId('messageBar.banner');
    expect(text('messageBar.text')).toBe('Sorry, something went wrong');
    expect(getComputedStyle(banner).backgroundColor).toBe(rgb('#ef3340'));
    expect(banner.querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('lungTestModal')).toBeNull();
    act(() => clock.advance(7000));
    expect(screen.queryByTestId('messageBar.banner')).toBeNull();
  });

  // The second value tells whether the banner remains, so it is the opposite of closeOnSwipe.
  it.each([
    [true, false],
    [false, true],
  ])('with closeOnSwipe %s is still shown after an upward swipe: %s', (closeOnSwipe, stays) => {
    const { show } = renderBar();
    show('Battery low', { duration: 7000, closeOnSwipe });
    const banner = screen.getByTestId('messageBar.banner');
    // Touch events need both lists: the fingers now down and those that changed. The x stays at
    // 100, so only the vertical distance can close the banner.
    const touch = (pageY: number) => ({
      touches: [{ identifier: 0, pageX: 100, pageY }],
      changedTouches: [{ identifier: 0, pageX: 100, pageY }],
    });
    fireEvent.touchStart(banner, touch(80));
    fireEvent.touchMove(banner, touch(40));
    // With no touches left the gesture counts as released, which is when the banner judges it.
    // From 80 the finger has moved to 40 and lifts at 20, well past the upward 20 needed.
    fireEvent.touchEnd(banner, { touches: [], changedTouches: [{ identifier: 0, pageX: 100, pageY: 20 }] });
    expect(screen.queryByTestId('messageBar.banner') !== null).toBe(stays);
  });
});
