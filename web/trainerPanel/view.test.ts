// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../src/platform';
import { TRAINER_UUIDS, type SimulatedTrainer } from '../../src/platform/ble';
import { TrainerPanelController } from './controller';
import { renderTrainerPanel } from './view';

// jsdom has no layout, frames or canvas: the test plays the browser's part in each.
let frames: FrameRequestCallback[] = [];
/**
 * Set anew by each stubbed observer, so it reaches the view rendered last.
 */
let reportShown: (shown: boolean) => void = () => undefined;
const strokes = vi.fn();

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as a nonzero frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing here, so a frame already queued is still delivered by `live`.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        reportShown = (shown) => callback([{ isIntersecting: shown }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  const context = { clearRect() {}, beginPath() {}, moveTo() {}, lineTo() {}, stroke: strokes };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  strokes.mockClear();
  document.body.replaceChildren();
});

function setUp() {
  const platform = createFakePlatform({
    ble: {
      trainers: [
        { id: 'second', firmwareVersion: '2.1.0' },
        { id: 'first', firmwareVersion: '1.4.0' },
      ],
    },
  });
  const [second, first] = platform.bleSimulation.trainers as [SimulatedTrainer, SimulatedTrainer];
  const simulation = { adapter: platform.bleSimulation.adapter, trainers: { 1: first, 2: second } };
  const controller = new TrainerPanelController({ simulation, clock: platform.clock });
  const host = document.createElement('div');
  document.body.append(host);
  renderTrainerPanel(host, controller);
  /** A central takes the link and listens to the pressure, as the app does in a session. */
  const stream = () => {
    // Opened on demand, not in `setUp`, so a test can watch the page while the link is taken.
    second.openLink(() => undefined);
    second.monitor(
      TRAINER_UUIDS.vendorService,
      TRAINER_UUIDS.calculatedData,
      () => undefined,
      () => undefined,
    );
  };
  /** Lets time pass, the browser giving a frame every 50 ms. */
  const live = (ms: number) => {
    for (let passed = 0; passed < ms; passed += 50) {
      platform.clock.advance(50);
      // The list is swapped before its callbacks run, so a frame requested during a frame waits
      // for the next 50 ms. Looping over the live list would also visit each callback added
      // meanwhile and might never end.
      const due = frames;
      frames = [];
      for (const frame of due) frame(platform.clock.now());
    }
  };
  return { host, second, stream, live, controller };
}

describe('trainer panel view', () => {
  it('draws the trace frame by frame only while it is shown and holds readings', () => {
    const { stream, live, second } = setUp();
    stream();
    live(1000);
    // Readings are arriving, but the panel has not been reported as shown.
    expect(frames).toHaveLength(0);

    reportShown(true);
    live(1000);
    // One second is 20 turns; the check asks for two strokes in at least 19 of them.
    expect(strokes.mock.calls.length).toBeGreaterThanOrEqual(2 * 19);
    // Never more than one frame asked for at a time, however many readings come.
    expect(frames).toHaveLength(1);

    reportShown(false);
    live(1000);
    // The frame queued before hiding was still delivered, and it must not have asked for another.
    expect(frames).toHaveLength(0);

    // A silent trainer: the last readings scroll out of the six seconds, then the frames stop.
    reportShown(true);
    second.dropLink();
    // At the end of the six seconds the newest readings are only just leaving the trace, so a
    // frame is still pending; one more second empties it.
    live(6000);
    expect(frames).toHaveLength(1);
    live(1000);
    expect(frames).toHaveLength(0);
  });

  it('writes a shown value only when it changes, and hears of the links the app takes and drops', () => {
    const { host, stream, second, controller } = setUp();
    const status = host.querySelector('[data-testid="trainerPanel.status"]');
    const writes = new MutationObserver(() => undefined);
    writes.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });

    // Setting the same strength still notifies the listeners, so the view itself must notice that
    // nothing differs. `setAuto('off')` returns before notifying, as the mode is already off.
    controller.setStrength(controller.state().strengthHpa);
    controller.setAuto('off');
    // `takeRecords` also empties the queue, so the next check sees only the writes that the link
    // causes.
    expect(writes.takeRecords()).toEqual([]);

    // The link is opened on the trainer, not through the controller, so the text can change only
    // through `onLinkChanged`.
    stream();
    expect(status?.textContent).toBe('connected · 100%');
    // Exactly one record, on the status element: the text is written once and no other element is
    // touched.
    expect(writes.takeRecords().map((record) => record.target)).toEqual([status]);
    second.dropLink();
    expect(status?.textContent).toBe('advertising · 100%');
    writes.disconnect();
  });
});
