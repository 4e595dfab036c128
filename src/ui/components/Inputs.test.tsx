/*
 * Checks the small input components in a DOM, where the React Native parts become HTML elements
 * that can be read and clicked. Each test renders one component with fixed props, fires a DOM
 * event on an element found by test id or text, and looks at the handler's calls or the element's
 * attributes. No test feeds a handler's result back into the props, so what is seen after an event
 * comes from the props of the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from './Input';
import { TabSelector } from './TabSelector';
import { TextLink } from './TextLink';
import { TextScroller } from './TextScroller';

describe('Input', () => {
  // The value goes in as the number 72 and comes out as the string "72"; the typed "73" is also
  // handed over as a string, with no conversion on the way.
  it('shows a number value as its text and hands typed text to onChangeText', () => {
    const onChangeText = vi.fn();
    render(
      <Input
        testID="weight"
        value={72}
        placeholder="Weight"
        keyboardType="numeric"
        onChangeText={onChangeText}
        measureUnit="kg"
      />,
    );
    const field = screen.getByTestId('weight') as HTMLInputElement;
    expect(field.value).toBe('72');
    fireEvent.change(field, { target: { value: '73' } });
    expect(onChangeText).toHaveBeenCalledWith('73');
    expect(screen.getByText('kg')).toBeTruthy();
  });

  // In the DOM `editable={false}` shows up as a read-only input, and `secureTextEntry` as an input
  // of type password.
  it('is not editable when disabled and hides a password', () => {
    render(
      <Input
        testID="password"
        value=""
        placeholder="Password"
        keyboardType="default"
        onChangeText={() => {}}
        secureTextEntry
        disabled
      />,
    );
    const field = screen.getByTestId('password') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    expect(field.type).toBe('password');
  });
});

describe('TextLink', () => {
  it('calls onPress from anywhere on its line', () => {
    const onPress = vi.fn();
    render(<TextLink testID="link" preText="No account? " text="Sign up" onPress={onPress} />);
    // Reads the raw text, so the space that ends `preText` counts here.
    expect(screen.getByTestId('link').textContent).toBe('No account? Sign up');
    // The text query trims by default, which is why it leaves out the trailing space; the click
    // lands on the first part of the line and still has to reach the handler.
    fireEvent.click(screen.getByText('No account?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabSelector', () => {
  const options = [
    { title: 'Week', value: 'week', textColor: '#ef3340' },
    { title: 'Month', value: 'month', textColor: '#297AA5' },
  ];

  // Tab 1 is pressed while `selectedIndex` stays 0, so tab 0 must still be the selected one
  // afterwards: the highlight moves when the caller passes a new index.
  it("hands the pressed tab's index and value to onSelect and keeps no selection of its own", () => {
    const onSelect = vi.fn();
    render(<TabSelector options={options} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('tabSelector.1'));
    expect(onSelect).toHaveBeenCalledWith(1, 'month');
    expect(screen.getByTestId('tabSelector.0').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tabSelector.1').getAttribute('aria-selected')).toBe('false');
  });

  // Index 5 matches neither 0 nor 1, so both tabs compare as unselected and nothing throws.
  it('shows every tab unselected for an index outside the options', () => {
    render(<TabSelector options={options} selectedIndex={5} onSelect={() => {}} />);
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`tabSelector.${index}`).getAttribute('aria-selected')).toBe('false');
    }
  });
});

describe('TextScroller', () => {
  it('calls back and forward from its two arrows', () => {
    const onPressBack = vi.fn();
    const onPressForward = vi.fn();
    render(<TextScroller text="March" onPressBack={onPressBack} onPressForward={onPressForward} />);
    fireEvent.click(screen.getByTestId('textScroller.back'));
    fireEvent.click(screen.getByTestId('textScroller.forward'));
    // Compares both counts at once: two arrows wired to the back handler would give [2, 0].
    expect([onPressBack.mock.calls.length, onPressForward.mock.calls.length]).toEqual([1, 1]);
  });
});
