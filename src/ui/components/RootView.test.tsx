/*
 * Tests the screen frame and the two parts it is built from, the background and the back button.
 * The tests that involve the back button or the whole frame use `renderWithStore`, whose `actions`
 * list shows what was dispatched; the background needs no store and is rendered plainly. Several
 * tests render twice to compare two settings, with a cleanup between so that the second query sees
 * one tree.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION_BACK } from '../../frame';
import { renderWithStore, rgb } from '../testSupport';
import { Colors, Metrics } from '../theme';
import { BackButton } from './BackButton';
import { Background } from './Background';
import { RootView } from './RootView';

describe('RootView', () => {
  // Leaving `isLoading` out must behave like false, and a closed modal must not leave its content
  // in the document.
  it('shows the loading modal only while isLoading is exactly true', () => {
    renderWithStore(<RootView />);
    expect(screen.queryByTestId('rootView.loading')).toBeNull();
    cleanup();
    renderWithStore(<RootView isLoading />);
    expect(screen.getByTestId('rootView.loading')).toBeTruthy();
  });

  // The reference is filled during rendering, which a screen relies on when it scrolls from code.
  it("scrolls the content and hands the scroll view the screen's reference", () => {
    const ref = createRef<ScrollView>();
    renderWithStore(<RootView ref={ref} />);
    expect(screen.getByTestId('rootView.scroll')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  // There is no scroll view to refer to here, so a screen using this mode must expect null in its
  // reference. The plain column keeps the content width of the scrolling one.
  it('draws a plain column with scrollDisabled, and the reference stays empty', () => {
    const ref = createRef<ScrollView>();
    renderWithStore(<RootView ref={ref} scrollDisabled />);
    expect(screen.queryByTestId('rootView.scroll')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('rootView.content')).width).toBe(`${Metrics.contentWidth}px`);
    expect(ref.current).toBeNull();
  });

  it("shows the back arrow only when asked, with the screen's handler", () => {
    const onPressBack = vi.fn();
    renderWithStore(<RootView />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    cleanup();
    const { actions } = renderWithStore(<RootView showBackButton onPressBack={onPressBack} />);
    fireEvent.click(screen.getByTestId('backButton'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The screen's handler takes the place of going back: with one given, nothing is dispatched to
    // the navigator.
    expect(actions).toEqual([]);
  });
});

describe('Background', () => {
  // Two stops, from top alpha `50` to `90`, are the overlay used when an image comes without a
  // gradient.
  it('lays the half-transparent black overlay over an image when no gradient is given', () => {
    const { container } = render(<Background image={{ uri: 'images/logo.svg' }} />);
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#00000050', '#00000090']);
  });

  // The empty props have no colour to use and fall back to `Colors.overlayBaseColor`.
  it.each([
    [{ color: '#123456' }, '#123456'],
    [{}, Colors.overlayBaseColor],
  ])('draws a plain background with %j in %s', (props, color) => {
    render(<Background {...props} />);
    expect(getComputedStyle(screen.getByTestId('background.plain')).backgroundColor).toBe(rgb(color));
  });

  // The order is image, animated, plain. Each render passes the lower choices too, so the result
  // shows which one wins.
  it('prefers an image to the animated background, and the animated one to a plain colour', () => {
    render(<Background image={{ uri: 'x.png' }} useAnimatedBackground color="#123456" />);
    expect(screen.getByTestId('background.image')).toBeTruthy();
    cleanup();
    render(<Background useAnimatedBackground animatedBackgroundBaseColor="#000000" color="#123456" />);
    expect(screen.getByTestId('background.animated')).toBeTruthy();
    expect(screen.queryByTestId('background.plain')).toBeNull();
  });
});

describe('BackButton', () => {
  // With no `onPress` the button dispatches the back action itself, the counterpart of the handler
  // test above.
  it('goes back in the navigator when no handler is given', () => {
    const { actions } = renderWithStore(<BackButton />);
    fireEvent.click(screen.getByTestId('backButton'));
    expect(actions).toEqual([{ type: NAVIGATION_BACK }]);
  });

  // For a window 400 wide the side is 40 and the top offset 0.4 × 40 = 16.
  it('is a square of a tenth of the window width, placed over the content when absolute', () => {
    renderWithStore(<BackButton position="absolute" />);
    const side = Math.round(0.1 * Metrics.windowWidth);
    const style = getComputedStyle(screen.getByTestId('backButton'));
    expect([style.width, style.height, style.position]).toEqual([`${side}px`, `${side}px`, 'absolute']);
    expect(style.top).toBe(`${0.4 * side}px`);
  });
});
