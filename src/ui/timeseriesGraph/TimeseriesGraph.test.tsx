/*
 * Runs the whole graph in jsdom and checks its drawing, paging and taps through the SVG attributes
 * and callbacks it produces. A stubbed layout gives the chart a fixed size, which makes pixel
 * positions predictable, and fake timers let a test stop halfway through an animation. Tests
 * render through renderGraph, let the first growth finish with settle, then tap, swipe or update
 * the props and read the bars again. The stubs last for the whole file, while timers and rendered
 * output are renewed for each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../theme';
import { TimeseriesGraph, type TimeseriesGraphProps } from './TimeseriesGraph';

// Under NODE_ENV "test" the web Animated finishes every animation at once; the graph's grow and slide
// are its behaviour, so this file loads the real one and runs it on fake timers.
const testEnv = vi.hoisted(() => {
  // A hoisted block runs before the imports, so the changed variable is in place when the
  // animation module loads. The previous value is handed out for afterAll to put back.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return { previous };
});

// jsdom lays nothing out: the chart is given a size of 350 × 200 at (0, 0) through the web layout
// events, so that one day of a week window is 50 px wide. The client rect has the same size, because
// touch positions are divided by the ratio of the two (a scaled element).
const WIDTH = 350;
const HEIGHT = 200;
const sizeProperties = ['offsetWidth', 'offsetHeight'] as const;

/**
 * Reports the element inside observe itself, since jsdom has no layout that could trigger it. It
 * never reports a later size change, so the size stays fixed during a test.
 */
class ImmediateResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.callback([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
  // Without configurable, the delete in afterAll would fail on these properties.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => WIDTH });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => HEIGHT });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 0, WIDTH, HEIGHT),
  );
});
afterAll(() => {
  process.env.NODE_ENV = testEnv.previous;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const name of sizeProperties) delete (HTMLElement.prototype as Partial<HTMLElement>)[name];
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that timers the graph still holds are cleared while the fake clock
  // that issued them is installed.
  cleanup();
  vi.useRealTimers();
});

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 2 March 2026, a Monday, which is why the expected labels run
 * from MON to SUN.
 */
const START = Date.UTC(2026, 2, 2);
const WEEK = { start: START, stop: START + 7 * DAY };
const NEXT_WEEK = { start: WEEK.stop, stop: WEEK.stop + 7 * DAY };
const at = (day: number) => START + day * DAY;
/**
 * Days count from the start of the week. Day 7.5 falls outside WEEK and inside NEXT_WEEK, which
 * gives the sliding test a bar to follow from one window into the other.
 */
const DATA = [
  { x: at(2.5), y: 40 },
  { x: at(5.5), y: 20 },
  { x: at(7.5), y: 10 },
];

/**
 * Later spreads win: a test's props replace the defaults, and an update's extras replace both.
 * Each update starts again from the first props, so extras of an earlier update are not carried
 * over.
 */
function renderGraph(props: Partial<TimeseriesGraphProps> = {}) {
  const callbacks = { onSelectFocus: vi.fn(), onSwipeForward: vi.fn(), onSwipeBack: vi.fn() };
  const all = (extra: Partial<TimeseriesGraphProps>): TimeseriesGraphProps => ({
    data: DATA,
    ...WEEK,
    title: 'Minutes',
    unit: 'min',
    ...callbacks,
    ...props,
    ...extra,
  });
  const rendered = render(<TimeseriesGraph {...all({})} />);
  // The layout event arrives a moment after the first drawing.
  act(() => vi.advanceTimersByTime(0));
  return {
    ...rendered,
    ...callbacks,
    update: (extra: Partial<TimeseriesGraphProps>) => rendered.rerender(<TimeseriesGraph {...all(extra)} />),
  };
}

/**
 * Wrapping the clock in act applies the state changes made by timers before the test reads the
 * drawing.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// An animation begins on the next frame, so it is over a frame after its 750 ms.
const settle = () => advance(800);
const bar = (x: number) => screen.getByTestId(`timeseriesGraph.bar.${x}`);
const barNumber = (x: number, attribute: 'x' | 'height') => Number(bar(x).getAttribute(attribute));
const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);

/**
 * Plays one finger from start to end. A move is sent only if the position changes, so equal points
 * make a plain tap. At the end no touch remains on the surface, so the last position travels in
 * changedTouches alone.
 */
function touch(element: Element, from: { x: number; y: number }, to: { x: number; y: number }) {
  const point = ({ x, y }: { x: number; y: number }) => ({
    identifier: 0,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
  });
  fireEvent.touchStart(element, { touches: [point(from)], changedTouches: [point(from)] });
  if (from.x !== to.x || from.y !== to.y)
    fireEvent.touchMove(element, { touches: [point(to)], changedTouches: [point(to)] });
  fireEvent.touchEnd(element, { touches: [], changedTouches: [point(to)] });
}
const tap = (x: number, y: number) => touch(screen.getByTestId('timeseriesGraph'), { x, y }, { x, y });
/**
 * The 5 px of vertical drift makes the gesture less than perfectly horizontal, as a finger's would
 * be.
 */
const swipe = (dx: number) =>
  touch(screen.getByTestId('timeseriesGraph'), { x: 200, y: 100 }, { x: 200 + dx, y: 105 });

const highlightLabel = () => screen.queryByTestId('timeseriesGraph.highlightLabel')?.textContent ?? null;

describe('TimeseriesGraph drawing', () => {
  it('grows its bars from the bottom when first shown, centred on their days', () => {
    renderGraph();
    expect(barNumber(at(2.5), 'height')).toBe(0);
    // Half of the 750 ms animation, so the bar must be between nothing and its full height.
    advance(375);
    const half = barNumber(at(2.5), 'height');
    settle();
    const full = barNumber(at(2.5), 'height');
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(full);
    // 40 is twice 20, so the bar heights show the same ratio only if the value axis starts at 0.
    expect(full).toBeCloseTo(2 * barNumber(at(5.5), 'height'));
    // 0.75 day wide, centred on day 2.5 of the week: 125 px less half of 37.5 px.
    expect(barNumber(at(2.5), 'x')).toBeCloseTo(106.25);
    expect(Number(bar(at(2.5)).getAttribute('width'))).toBeCloseTo(37.5);
  });

  it('shows the weekday labels, the title and the unit at both sides', () => {
    renderGraph();
    expect(texts('timeseriesGraph.timeLabels')).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(screen.getByTestId('timeseriesGraph.title').textContent).toBe('Minutes');
    expect(screen.getByTestId('timeseriesGraph.unit.left').textContent).toBe('min');
    expect(screen.getByTestId('timeseriesGraph.unit.right').textContent).toBe('min');
  });

  it('keeps a value axis up to at least 1.2 with no values, and draws no bars', () => {
    renderGraph({ data: [] });
    settle();
    expect(screen.getByTestId('timeseriesGraph.bars').children).toHaveLength(0);
    const labels = [...screen.getByTestId('timeseriesGraph.valueAxis').querySelectorAll('text')].map(
      (node) => node.textContent,
    );
    expect(labels).toContain('0');
    expect(labels).toContain('1.2');
  });

  it('draws a line with its points for the continuous type', () => {
    const { container } = renderGraph({ type: 'continuous' });
    settle();
    // The area is the first path and the line the second, hence index 1. Tapped points are drawn
    // in a separate group, so the circles here are just the data points.
    const line = screen.getByTestId('timeseriesGraph.line');
    expect(line.querySelectorAll('circle')).toHaveLength(DATA.length);
    expect(line.querySelectorAll('path')[1]?.getAttribute('d')).toMatch(/^M/);
    expect(container.querySelector('[data-testid^="timeseriesGraph.bar."]')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isFetching %s shows %i loading covers', (isFetching, count) => {
    renderGraph({ isFetching });
    expect(screen.queryAllByTestId('loadingOverlay')).toHaveLength(count);
  });
});

describe('TimeseriesGraph paging', () => {
  it.each([
    ['left', 'onSwipeForward', -120],
    ['right', 'onSwipeBack', 120],
  ] as const)('reports a swipe to the %s once and changes nothing itself', (_side, handler, dx) => {
    // The window's start and stop belong to the caller: the graph reports the swipe, and the bars
    // stay put until new props arrive.
    const graph = renderGraph();
    settle();
    const before = barNumber(at(2.5), 'x');
    swipe(dx);
    settle();
    expect(graph[handler]).toHaveBeenCalledTimes(1);
    // The sum also rules out a call to the opposite handler.
    expect(graph.onSwipeForward.mock.calls.length + graph.onSwipeBack.mock.calls.length).toBe(1);
    expect(graph.onSelectFocus).not.toHaveBeenCalled();
    expect(barNumber(at(2.5), 'x')).toBe(before);
  });

  it('slides forward in 750 ms to a window that starts where the old one stopped', () => {
    const graph = renderGraph();
    settle();
    // Day 7.5 lies just beyond the old window's right edge and half a day into the new one.
    const beyond = barNumber(at(7.5), 'x');
    graph.update(NEXT_WEEK);
    // On the first drawing after the update the bar must still be at 375 - 18.75 = 356.25 px, or
    // the slide would begin with a jump. It ends at 25 - 18.75 = 6.25 px, half a day into the new
    // week less half a bar.
    expect(barNumber(at(7.5), 'x')).toBeCloseTo(beyond);
    advance(375);
    const midway = barNumber(at(7.5), 'x');
    settle();
    expect(midway).toBeLessThan(beyond);
    expect(barNumber(at(7.5), 'x')).toBeCloseTo(25 - 18.75);
    expect(midway).toBeGreaterThan(barNumber(at(7.5), 'x'));
  });

  it('shows new values for the same window and title at once', () => {
    const graph = renderGraph();
    settle();
    const height = barNumber(at(5.5), 'height');
    graph.update({ data: DATA.map((point) => (point.y === 20 ? { ...point, y: 10 } : point)) });
    // The largest value is still 40, so the scale holds and going from 20 to 10 halves the bar. No
    // time is advanced, which proves the change is not animated.
    expect(barNumber(at(5.5), 'height')).toBeCloseTo(height / 2);
  });

  it('grows the values again, without the highlight, for a new title', () => {
    const graph = renderGraph();
    settle();
    tap(125, 150);
    expect(highlightLabel()).toBe('40');
    // A new title means a different quantity, so the growth restarts from 0 and the old highlight
    // goes, even though the data here is the same.
    graph.update({ title: 'Breaths' });
    expect(barNumber(at(2.5), 'height')).toBe(0);
    expect(highlightLabel()).toBeNull();
    settle();
    expect(barNumber(at(2.5), 'height')).toBeGreaterThan(100);
  });
});

describe('TimeseriesGraph taps', () => {
  it('highlights a tapped bar in white with its value and reports its time', () => {
    const graph = renderGraph({ fillColor: '#123456' });
    settle();
    // The bar of day 2.5 spans 106.25 to 143.75 px, so 130 hits it off centre. The callback still
    // receives the value's own time, not the time under the finger, which would be day 2.6.
    tap(130, 180);
    expect(graph.onSelectFocus).toHaveBeenCalledWith(at(2.5));
    expect(highlightLabel()).toBe('40');
    expect(bar(at(2.5)).getAttribute('fill')).toBe(Colors.white);
    expect(bar(at(5.5)).getAttribute('fill')).toBe('#123456');
  });

  it('keeps the highlight when the window moves for the same title', () => {
    const graph = renderGraph();
    settle();
    tap(125, 150);
    // Day 2.5 is still in view after the window moves by one day, so its label can be drawn again.
    graph.update({ start: at(1), stop: at(8) });
    settle();
    expect(highlightLabel()).toBe('40');
  });

  it('empties the highlight on a tap that hits no value', () => {
    const graph = renderGraph();
    settle();
    tap(125, 150);
    // 10 px is day 0.2, well clear of the bars. The tap clears the highlight without a callback,
    // so the single call counted below comes from the first tap.
    tap(10, 150);
    expect(highlightLabel()).toBeNull();
    expect(graph.onSelectFocus).toHaveBeenCalledTimes(1);
  });
});
