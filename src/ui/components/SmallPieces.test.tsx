/*
 * Tests three small components through what the user sees: text that appears or goes, and presses
 * that do or don't reach a handler. Absence is checked with `queryByText`, which gives null where
 * `getByText` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonAction } from './ButtonAction';
import { InfoButton } from './InfoButton';
import { LoadingOverlay } from './LoadingOverlay';

describe('InfoButton', () => {
  // Goes through the full cycle of closed, open and closed again, so it also fails if the texts
  // are in the document before the first press.
  it('opens a dialog with the title and description, closed by its own button', () => {
    render(<InfoButton title="Trained minutes" description="Minutes of training per day." />);
    expect(screen.queryByText('Trained minutes')).toBeNull();
    fireEvent.click(screen.getByTestId('infoButton'));
    expect(screen.getByText('Trained minutes')).toBeTruthy();
    expect(screen.getByText('Minutes of training per day.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alertDialog.dismiss'));
    expect(screen.queryByText('Trained minutes')).toBeNull();
  });
});

describe('ButtonAction', () => {
  // Leaving `disabled` undefined counts as enabled and gives one call; true gives none for the
  // same click.
  it.each([
    [undefined, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i times', (disabled, calls) => {
    const onPress = vi.fn();
    render(<ButtonAction testID="action" text="Export" icon="info" disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('LoadingOverlay', () => {
  it('shows its text above the indicator', () => {
    render(<LoadingOverlay text="Saving" />);
    const overlay = screen.getByTestId('loadingOverlay');
    // The text has to be the first child, which proves that it stands above the indicator and not
    // merely beside or below it.
    expect(overlay.firstElementChild?.textContent).toBe('Saving');
    // The spinner has no text to search for and is found by its accessibility role.
    expect(overlay.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
