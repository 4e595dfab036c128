/*
 * Renders three icons from the loaded set and reads the resulting svg's attributes, pinning how
 * size, fill and stroke reach the drawing and which defaults apply without them. The set is
 * awaited once at module level, so the tests share it and it is there before any of them is
 * registered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadIconSet } from './index';

const Icons = await loadIconSet();

describe('Icons', () => {
  it('draws a named icon at 40 × 40 in its own colour when no colour is given', () => {
    const Home = Icons.Home_deactive!;
    const { container } = render(<Home />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('40');
    expect(svg.getAttribute('height')).toBe('40');
    expect(svg.getAttribute('color')).toBe('#8A8D93');
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('takes the fill as its colour and the stroke for its lines, at the asked size', () => {
    const Back = Icons.arrow_back!;
    // All four values differ, so swapping width with height or fill with stroke would fail an
    // assertion below.
    const { container } = render(<Back fill="#297AA5" stroke="#ef3340" width={24} height={30} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('30');
    expect(svg.getAttribute('color')).toBe('#297AA5');
    expect(svg.querySelector('path')!.getAttribute('stroke')).toBe('#ef3340');
  });

  it('lends a stroke alone to the lines and keeps solid parts in the default colour', () => {
    const Exclamation = Icons.exclamation!;
    const { container } = render(<Exclamation stroke="#297AA5" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('color')).toBe('#EF3340');
    expect(svg.querySelector('path')!.getAttribute('stroke')).toBe('#297AA5');
    // A currentColor part follows the svg's color, so this circle stays #EF3340 while the path's
    // stroke is #297AA5.
    expect(svg.querySelector('circle[fill="currentColor"]')).not.toBeNull();
  });
});
