/*
 * Covers the default size, the fallback for unknown names and the presence of certain icons. The
 * drawings are expected straight after render, so the icon set must be ready by then.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws a named icon at 40 × 40 when no size is given', () => {
    const { container } = render(<Icon name="info" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '40']);
  });

  it('draws an unknown name as an empty box of the asked size and warns once, naming it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two icons share the wrong name to show that the second adds no warning. Warned names are
    // remembered for the module's lifetime, so another test using this name first would leave the
    // count at zero.
    render(
      <>
        <Icon name="no_such_icon" width={24} height={30} />
        <Icon name="no_such_icon" width={24} height={30} />
      </>,
    );
    // Both boxes carry the same test id, so a single-match query would throw here.
    const [box] = screen.getAllByTestId('icon.missing.no_such_icon');
    expect([getComputedStyle(box!).width, getComputedStyle(box!).height]).toEqual(['24px', '30px']);
    expect(box!.querySelector('svg')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Invalid icon name: no_such_icon');
    warn.mockRestore();
  });

  it.each([
    'exclamation',
    'Close_cross_only',
    'LungTest',
    'info',
    'arrow_back',
    'Arrow_forward',
    'chevron_right_black',
    'arrow_back_red',
  ])("finds the kit's icon %s in the icon set", (name) => {
    const { container } = render(<Icon name={name} />);
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
