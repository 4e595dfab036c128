/*
 * Renders the player into the DOM and judges it by the SVG under its test id: whether it has
 * paths, its size and viewBox, and how many paths a given progress shows. The expectations are
 * read straight after render, with no waiting.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './AnimationPlayer';
import { ANIMATION_FILES, LottieAnimations, type AnimationKey } from './LottieAnimations';

// `getByTestId` throws on two matches, so a player left mounted would break the next test.
afterEach(cleanup);

const keys = Object.keys(ANIMATION_FILES) as AnimationKey[];
const paths = () => screen.getByTestId('animationPlayer').querySelectorAll('path');

describe('AnimationPlayer', () => {
  it.each(keys)('draws a frame of %s', (key) => {
    render(<AnimationPlayer source={LottieAnimations[key]} width={300} />);
    expect(paths().length).toBeGreaterThan(0);
  });

  it('keeps the aspect of the document when one side is given', () => {
    render(<AnimationPlayer source={LottieAnimations.lungtest} width={400} />);
    const svg = screen.getByTestId('animationPlayer').querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('400');
    // 400 * 454 / 800 = 227, by the document's own width and height.
    expect(svg.getAttribute('height')).toBe('227');
    expect(svg.getAttribute('viewBox')).toBe('0 0 800 454');
  });

  it('shows the frame of a given progress', () => {
    const drawnAt = (progress: number) => {
      render(<AnimationPlayer source={LottieAnimations.checkActive} progress={progress} />);
      const shapes = [...paths()].map((path) => path.getAttribute('d'));
      // Both calls render under the default test id, so the first player has to go before the
      // second comes; its shapes are read beforehand.
      cleanup();
      return shapes;
    };
    // The check mark comes in after the disc, the ring has faded out by the end.
    expect(drawnAt(0)).toHaveLength(1);
    expect(drawnAt(1)).toHaveLength(2);
  });

  it('plays once by itself to the last frame and reports the finish', () => {
    // The web Animated finishes at once under the test environment, so a pass ends straight away.
    const finished = vi.fn();
    render(
      <AnimationPlayer
        source={LottieAnimations.checkActive}
        autoPlay
        loop={false}
        speed={0.75}
        onAnimationFinish={finished}
      />,
    );
    expect(finished).toHaveBeenCalledTimes(1);
    // Two paths is the count at progress 1, against one at progress 0, which tells the last frame
    // from the first.
    expect(paths()).toHaveLength(2);
  });
});
