/*
 * Checks the centre texts and the geometry of the ring, reading the dash offset and transition
 * straight from the SVG circles.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularProgress } from './CircularProgress';

/**
 * Gives undefined when the element is absent, so a missing line fails the comparison instead of
 * throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent;

describe('CircularProgress', () => {
  it('shows the rounded percentage and "COMPLETE" by default', () => {
    render(<CircularProgress progress={42.4} circleSize={200} />);
    expect(text('circularProgress.text')).toBe('42%');
    expect(text('circularProgress.title')).toBe('COMPLETE');
    // A quarter of the circle size: 0.25 × 200 = 50.
    expect((screen.getByTestId('circularProgress.text') as HTMLElement).style.fontSize).toBe('50px');
  });

  it("shows the caller's text and title, and no title line for an empty title", () => {
    render(<CircularProgress progress={10} circleSize={100} progressText="3/10" title="Breaths" />);
    expect(text('circularProgress.text')).toBe('3/10');
    expect(text('circularProgress.title')).toBe('Breaths');
    cleanup();
    render(<CircularProgress progress={10} circleSize={100} title="" />);
    expect(screen.queryByTestId('circularProgress.title')).toBeNull();
  });

  it('fills the ring to the share of the progress, clamped to the whole ring', () => {
    const offsetFor = (progress: number) => {
      const { container } = render(
        <CircularProgress progress={progress} circleSize={100} circleThickness={10} />,
      );
      // The first circle is the unfilled track; the second carries the progress.
      const ring = container.querySelectorAll('circle')[1]!;
      const offset = Number(ring.getAttribute('stroke-dashoffset'));
      cleanup();
      return offset;
    };
    // The stroke is centred on its radius, so a size of 100 and a thickness of 10 give (100 − 10)
    // / 2 = 45.
    const circumference = 2 * Math.PI * 45;
    // The offset is the part left unfilled, so 25 % progress leaves 0.75 of the circumference.
    expect(offsetFor(25)).toBeCloseTo(0.75 * circumference);
    expect(offsetFor(150)).toBeCloseTo(0);
    expect(offsetFor(-5)).toBeCloseTo(circumference);
  });

  it('eases a large move of the ring and draws a step of a point or two at once', () => {
    // Circumference 90π, about 283 points: 1 % is 2.8 points.
    const view = render(<CircularProgress progress={10} circleSize={100} circleThickness={10} />);
    const duration = () =>
      (view.container.querySelectorAll('circle')[1] as SVGElement).style.transitionDuration;
    const draw = (progress: number) =>
      view.rerender(<CircularProgress progress={progress} circleSize={100} circleThickness={10} />);
    draw(11);
    expect(duration()).toBe('0ms');
    // From 11 to 60 the ring moves 49 %, about 139 points, which is far enough to be eased.
    draw(60);
    expect(duration()).toBe('600ms');
  });
});
