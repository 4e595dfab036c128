/*
 * Runs the browser player with the real lottie-web library in jsdom. The document and the library
 * both arrive asynchronously, so the tests wait for a visible effect (an SVG, a warning, a
 * subscription or a callback) before judging the drawing. The size of the box needs no such wait,
 * as it comes from the source's own width and height until the document is there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnimationProgressSource } from './animationPlayerTypes';
import type { AnimationSource } from './animationSource';
import { AnimationPlayer } from './AnimationPlayer.web';
import { LottieAnimations } from './LottieAnimations';

const drawing = () => screen.getByTestId('animationPlayer').querySelector('svg');
// The layers shown and where: the library fills a layer's markup only once it is first shown.
const shownLayers = (svg: Element | null | undefined) =>
  [...(svg?.querySelectorAll('g[style*="display: block"]') ?? [])]
    .map((layer) => `${layer.getAttribute('transform')} ${layer.getAttribute('opacity')}`)
    .join();
const box = () => screen.getByTestId('animationPlayer').style;

const brokenFile: AnimationSource = {
  name: 'broken',
  w: 100,
  h: 50,
  // The load itself succeeds; `layers` is text where a list belongs, so it is reading the document
  // that fails.
  load: () => Promise.resolve({ v: '5.5.7', layers: 'none' }),
};

// jsdom draws no canvas; the player library paints one transparent pixel when it loads.
beforeAll(() => {
  const context = { fillStyle: '', fillRect: () => undefined };
  // This is a plain assignment, not a spy, so `restoreAllMocks` leaves it in place for the later
  // tests.
  HTMLCanvasElement.prototype.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AnimationPlayer in the browser', () => {
  it('draws the file of a key in its canvas, sized to the asked width with the aspect kept', async () => {
    render(<AnimationPlayer source={LottieAnimations.lungtest} width={400} loop autoPlay />);
    expect([box().width, box().height]).toEqual(['400px', '227px']);
    await waitFor(() => expect(drawing()).not.toBeNull());
    expect(drawing()!.getAttribute('viewBox')).toBe('0 0 800 454');
  });

  it('keeps a file that cannot be read to a still, empty box of its size and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AnimationPlayer source={brokenFile} height={25} />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Animation "broken"')));
    expect(drawing()).toBeNull();
    // The width follows from the height: 25 * 100 / 50 = 50.
    expect([box().width, box().height]).toEqual(['50px', '25px']);
  });

  it('reports the end of a pass that does not loop', async () => {
    const finished = vi.fn();
    render(
      <AnimationPlayer
        source={LottieAnimations.checkActive}
        autoPlay
        loop={false}
        speed={20}
        onAnimationFinish={finished}
      />,
    );
    // The pass plays in real time, hence the high speed above and a limit longer than `waitFor`'s
    // default of one second.
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('follows a progress source in place, frame for frame as the progress it gives', async () => {
    let share = 0;
    const listeners = new Set<() => void>();
    const source: AnimationProgressSource = {
      current: () => share,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const moveTo = (next: number) =>
      act(() => {
        // The value changes before the listeners run, because the player reads `current()` again
        // inside its listener.
        share = next;
        listeners.forEach((listener) => listener());
      });
    render(<AnimationPlayer source={LottieAnimations.lungtest} width={400} progress={source} />);
    // The player subscribes only once the animation exists and has been put on its first frame, so
    // one listener means the starting frame can be read.
    await waitFor(() => expect(listeners.size).toBe(1));
    const atStart = shownLayers(drawing());
    moveTo(0.5);
    const halfway = shownLayers(drawing());
    expect(halfway).not.toBe(atStart);
    // Going back to 0 shows that the frame depends on the progress alone, not on what was shown
    // before.
    moveTo(0);
    expect(shownLayers(drawing())).toBe(atStart);
    // The first player is still mounted, so this one needs a test id of its own. A plain 0.5 and a
    // source giving 0.5 go through the same frame calculation and must show the same layers.
    render(<AnimationPlayer source={LottieAnimations.lungtest} width={400} progress={0.5} testID="fixed" />);
    const fixed = () => screen.getByTestId('fixed').querySelector('svg');
    await waitFor(() => expect(shownLayers(fixed())).toBe(halfway));
  });
});
