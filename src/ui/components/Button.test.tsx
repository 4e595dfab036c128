/*
 * Renders the button with a store holding the device type and checks the computed styles, the
 * label and the presses. Expected colours go through rgb() to match the form in which computed
 * styles report them.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import { renderWithStore, rgb } from '../testSupport';
import { Metrics } from '../theme';
import { Button } from './Button';

/**
 * Looks the button up afresh on each call. getByTestId throws on two matches, so a test that
 * renders twice must call cleanup() in between.
 */
const buttonStyle = () => getComputedStyle(screen.getByTestId('button'));

describe('Button', () => {
  // The default type's fill follows the device type, while smoothOnlyRed stays red on both
  // devices. An unknown type gets the same fill as default on a disconnected device.
  it.each([
    ['default', PRO_DEVICE_TYPE, '#ef3340'],
    ['default', DISCONNECTED_DEVICE_TYPE, '#297AA5'],
    ['smooth', DISCONNECTED_DEVICE_TYPE, '#297AA5'],
    ['smoothOnlyRed', PRO_DEVICE_TYPE, '#ef3340'],
    ['smoothOnlyRed', DISCONNECTED_DEVICE_TYPE, '#ef3340'],
    ['no such type', DISCONNECTED_DEVICE_TYPE, '#297AA5'],
  ])('fills a %s button for %s with %s', (type, deviceType, fill) => {
    renderWithStore(<Button testID="button" type={type} text="Go" onPress={() => {}} />, { deviceType });
    expect(buttonStyle().backgroundColor).toBe(rgb(fill));
  });

  it("takes its size from the content width, and a given colour over the type's", () => {
    renderWithStore(<Button testID="button" type="smooth" color="#123456" text="Go" onPress={() => {}} />);
    expect(buttonStyle().backgroundColor).toBe(rgb('#123456'));
    expect(buttonStyle().width).toBe(`${0.6 * Metrics.contentWidth}px`);
    expect(buttonStyle().borderTopLeftRadius).toBe('15px');
  });

  // Leaving `disabled` undefined must behave like false: full opacity and one call per press.
  it.each([
    [true, true, 0],
    [false, false, 1],
    [undefined, false, 1],
  ])('with disabled %s is dimmed: %s, and calls onPress %i times', (disabled, dimmed, calls) => {
    const onPress = vi.fn();
    renderWithStore(<Button testID="button" type="smooth" disabled={disabled} text="Go" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(buttonStyle().opacity === '0.3').toBe(dimmed);
  });

  it('draws a border of width 1 when asked, in the given colour or the default one', () => {
    renderWithStore(<Button testID="button" border text="Go" onPress={() => {}} />);
    expect(buttonStyle().borderTopWidth).toBe('1px');
    cleanup();
    renderWithStore(<Button testID="button" border borderColor="#00ff00" text="Go" onPress={() => {}} />);
    expect(buttonStyle().borderTopColor).toBe(rgb('#00ff00'));
  });

  it('labels in upper case on at most two lines, in the text colour when given, and empty without text', () => {
    renderWithStore(<Button testID="button" text="a long label" textColor="#00ff00" onPress={() => {}} />);
    // The text is found in lower case because the upper case comes from the style, not from the
    // string.
    const label = screen.getByText('a long label');
    expect(getComputedStyle(label).textTransform).toBe('uppercase');
    expect(getComputedStyle(label).color).toBe(rgb('#00ff00'));
    // The web rendering turns numberOfLines into a line clamp, so the limit shows up in the
    // computed style.
    expect(getComputedStyle(label).webkitLineClamp).toBe('2');
    cleanup();
    renderWithStore(<Button testID="button" onPress={() => {}} />);
    expect(screen.getByTestId('button').textContent).toBe('');
  });
});
