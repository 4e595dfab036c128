// The trainer panel as the browser host draws it beside the app (or over its edge on a narrow window):
// plain DOM, outside the app's own tree, so that no screen of the app knows it is there.
import { PressureTrace, drawTrace } from './pressureTrace';
import {
  STRENGTH_RANGE_HPA,
  type AutoMode,
  type BreathDirection,
  type Generation,
  type TrainerPanelController,
} from './controller';

const TRACE_SPAN_MS = 6000;
const SKIPPED_READINGS = 10;
/**
 * Matched against `event.key`. A key outside the table looks up as undefined although the Record
 * type does not say so, which is why both key handlers test for it.
 */
const BREATH_KEYS: Record<string, BreathDirection> = { ArrowUp: 'inhale', ArrowDown: 'exhale' };

type Attributes = Record<string, string>;

/**
 * Attributes go through `setAttribute`, so numbers must arrive as strings. String children become
 * text nodes, never parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

const testId = (id: string): Attributes => ({ 'data-testid': `trainerPanel.${id}` });

/** A setter that touches the page only when the value differs from the one it last set. */
function whenChanged(write: (value: string) => void): (value: string) => void {
  // Starts undefined, which no string equals, so the first call writes even when the value is ''.
  let shown: string | undefined;
  return (value) => {
    if (value === shown) return;
    shown = value;
    write(value);
  };
}

/** A key press in a text field is typing, not breathing. */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  // These input kinds take no text, so with a slider focused the up arrow still starts a breath
  // instead of moving the thumb.
  return (
    target instanceof HTMLInputElement && !['range', 'button', 'checkbox', 'radio'].includes(target.type)
  );
}

function holdButton(
  controller: TrainerPanelController,
  direction: BreathDirection,
  label: string,
  key: string,
) {
  const button = element(
    'button',
    { type: 'button', class: `tp-hold tp-hold--${direction}`, ...testId(direction) },
    label,
    element('kbd', {}, key),
  );
  button.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    // With the pointer captured, its release reaches this button even when the finger has slid off
    // it. Without this the breath could go on after the finger was lifted.
    button.setPointerCapture(event.pointerId);
    controller.press(direction);
  });
  // One press can end here twice, as `pointerup` is followed by `lostpointercapture`, so `release`
  // gets called for a direction already let go.
  const end = () => controller.release(direction);
  button.addEventListener('pointerup', end);
  button.addEventListener('pointercancel', end);
  button.addEventListener('lostpointercapture', end);
  // A long touch would open the context menu and end the breath.
  button.addEventListener('contextmenu', (event) => event.preventDefault());
  return button;
}

function choice<T extends string>(
  id: string,
  options: readonly { value: T; label: string }[],
  onChange: (value: T) => void,
): HTMLSelectElement {
  const select = element(
    'select',
    testId(id),
    ...options.map(({ value, label }) => element('option', { value }, label)),
  );
  // `change` fires for a user's choice, not when `update` sets `value` from code, so showing the
  // state does not call back into the controller. The cast holds as long as the options come from
  // the typed list.
  select.addEventListener('change', () => onChange(select.value as T));
  return select;
}

function actionButton(id: string, label: string, onPress: () => void): HTMLButtonElement {
  const button = element('button', { type: 'button', class: 'tp-action', ...testId(id) }, label);
  button.addEventListener('click', onPress);
  return button;
}

/** Builds the panel into `host` and keeps it up to date; gives the teardown. */
export function renderTrainerPanel(host: HTMLElement, controller: TrainerPanelController): () => void {
  const trace = new PressureTrace(TRACE_SPAN_MS);

  const status = element('span', { class: 'tp-status', ...testId('status') });
  // These attributes set the size of the drawing surface, which `draw` reads back as its bounds.
  const canvas = element('canvas', { class: 'tp-trace', width: '300', height: '72', ...testId('trace') });
  const strength = element('input', {
    type: 'range',
    min: String(STRENGTH_RANGE_HPA.min),
    max: String(STRENGTH_RANGE_HPA.max),
    step: '1',
    value: String(STRENGTH_RANGE_HPA.initial),
    ...testId('strength'),
  });
  const strengthValue = element('output', { class: 'tp-value' });
  // `input` fires throughout a drag, so the strength follows the thumb; the battery slider below
  // reports on `change`, once the user settles on a value.
  strength.addEventListener('input', () => controller.setStrength(Number(strength.value)));
  const auto = choice<AutoMode>(
    'auto',
    [
      { value: 'off', label: 'Off: I breathe' },
      { value: 'pattern', label: 'Plain pattern' },
      { value: 'target', label: 'Follow the live target' },
    ],
    (mode) => controller.setAuto(mode),
  );
  // Option values are strings, so the type is the string form of each generation, turned back into
  // a number before it reaches the controller.
  const generation = choice<`${Generation}`>(
    'generation',
    [
      { value: '2', label: 'Kavoria Pro 2 (second generation)' },
      { value: '1', label: 'Kavoria Pro (first generation)' },
    ],
    (value) => {
      // Order matters: `followReadings` subscribes to whatever `controller.trainer` is at that
      // moment, so the old listener goes first and the new one is added only after the switch.
      removeTraceListener();
      controller.selectGeneration(Number(value) as Generation);
      removeTraceListener = followReadings();
    },
  );
  const battery = element('input', { type: 'range', min: '0', max: '100', step: '1', ...testId('battery') });
  const batteryValue = element('output', { class: 'tp-value' });
  battery.addEventListener('change', () => controller.setBatteryLevel(Number(battery.value)));
  // Created without a label; the first `update` fills it in. The click reads the state afresh, so
  // it flips the current setting.
  const bluetooth = actionButton('bluetooth', '', () =>
    controller.setBluetoothEnabled(!controller.state().bluetoothEnabled),
  );

  const toggle = element('button', { type: 'button', class: 'tp-toggle', ...testId('toggle') }, 'Trainer');
  const close = element('button', { type: 'button', class: 'tp-close', ...testId('close') }, '×');
  // Whether the panel is open is held only in this class on the host; opening and closing build or
  // destroy nothing.
  toggle.addEventListener('click', () => host.classList.add('tp--open'));
  close.addEventListener('click', () => host.classList.remove('tp--open'));

  host.classList.add('tp');
  host.setAttribute('aria-label', 'Simulated trainer');
  host.append(
    toggle,
    element(
      'div',
      { class: 'tp-body', ...testId('body') },
      element('header', { class: 'tp-header' }, element('strong', {}, 'Simulated trainer'), status, close),
      canvas,
      element(
        'div',
        { class: 'tp-breathe' },
        holdButton(controller, 'inhale', 'Hold to inhale', '↑'),
        holdButton(controller, 'exhale', 'Hold to exhale', '↓'),
      ),
      element('label', { class: 'tp-row' }, 'Strength', strength, strengthValue),
      element('label', { class: 'tp-row' }, 'Auto', auto),
      element('label', { class: 'tp-row' }, 'Trainer', generation),
      element('label', { class: 'tp-row' }, 'Battery', battery, batteryValue),
      element(
        'div',
        { class: 'tp-actions' },
        actionButton('dropLink', 'Drop link', () => controller.dropLink()),
        bluetooth,
        actionButton('skip', `Skip ${SKIPPED_READINGS} readings`, () =>
          controller.skipReadings(SKIPPED_READINGS),
        ),
        actionButton('malformed', 'Malformed packet', () => controller.sendMalformedPacket()),
      ),
    ),
  );

  const keyDown = (event: KeyboardEvent) => {
    const direction = BREATH_KEYS[event.key];
    if (direction === undefined || isTyping(event.target)) return;
    event.preventDefault();
    // A held key keeps sending `keydown`. Only the first one starts the breath, but the repeats
    // are still cancelled above so that they do not scroll the page.
    if (!event.repeat) controller.press(direction);
  };
  // Has no typing check, unlike `keyDown`: a breath begun before the focus moved into a text field
  // must still end.
  const keyUp = (event: KeyboardEvent) => {
    const direction = BREATH_KEYS[event.key];
    if (direction !== undefined) controller.release(direction);
  };
  // A key let go in another window never reports its release.
  const blur = () => {
    controller.release('inhale');
    controller.release('exhale');
  };
  window.addEventListener('keydown', keyDown);
  window.addEventListener('keyup', keyUp);
  window.addEventListener('blur', blur);

  const show = {
    status: whenChanged((text) => (status.textContent = text)),
    strength: whenChanged((value) => (strength.value = value)),
    strengthValue: whenChanged((text) => (strengthValue.textContent = text)),
    auto: whenChanged((value) => (auto.value = value)),
    generation: whenChanged((value) => (generation.value = value)),
    battery: whenChanged((value) => (battery.value = value)),
    batteryValue: whenChanged((text) => (batteryValue.textContent = text)),
    bluetooth: whenChanged((text) => (bluetooth.textContent = text)),
    held: whenChanged((direction) => (host.dataset.held = direction)),
  };
  const update = () => {
    const state = controller.state();
    // The link is tested first, so Bluetooth matters only while unconnected: enabled gives
    // 'advertising', disabled gives 'Bluetooth off'.
    const link = state.connected ? 'connected' : state.bluetoothEnabled ? 'advertising' : 'Bluetooth off';
    show.status(`${link} · ${state.batteryPercent}%`);
    show.strength(String(state.strengthHpa));
    show.strengthValue(`${state.strengthHpa} hPa`);
    show.auto(state.auto);
    show.generation(String(state.generation));
    // This slider reports only when the user settles, so an update during a drag would pull the
    // thumb back to the old level. The skipped value is not remembered as shown, so a later update
    // can still write it.
    if (document.activeElement !== battery) show.battery(String(state.batteryPercent));
    show.batteryValue(`${state.batteryPercent}%`);
    // The label names what a click will do, not the present state: it reads 'Bluetooth off' while
    // Bluetooth is on.
    show.bluetooth(state.bluetoothEnabled ? 'Bluetooth off' : 'Bluetooth on');
    show.held(state.held ?? '');
  };
  const unsubscribe = controller.subscribe(update);
  update();

  // The trace is drawn frame by frame only while it is on screen and holds readings: a closed panel,
  // or one with a silent trainer, costs no frame at all.
  const context = canvas.getContext('2d');
  // Set only by the observer below, so nothing is drawn until it first reports the canvas in view.
  let traceShown = false;
  // Handle of the frame asked for, with 0 meaning none is pending.
  let frame = 0;
  const draw = () => {
    // Cleared before anything else, since `drawSoon` asks for no new frame while this is non-zero.
    frame = 0;
    if (context === null || !traceShown) return;
    const { width, height } = canvas;
    context.clearRect(0, 0, width, height);
    context.strokeStyle = 'rgba(255,255,255,0.25)';
    context.beginPath();
    // The zero line runs through the middle: at a height of 72 it lies at y = 36.
    context.moveTo(0, height / 2);
    context.lineTo(width, height / 2);
    context.stroke();
    context.strokeStyle = '#5fd3ff';
    context.lineWidth = 1.5;
    context.beginPath();
    const drawn = drawTrace(trace, controller.now(), { width, height }, context);
    context.stroke();
    // The readings scroll to the left until the last one leaves the span.
    if (drawn > 0) drawSoon();
  };
  function drawSoon() {
    // Several readings arriving before the next frame share one drawing.
    if (frame === 0 && traceShown) frame = requestAnimationFrame(draw);
  }
  function followReadings() {
    return controller.trainer.onReadingSent((anomaly, at) => {
      // Readings are stored even while the canvas is hidden, so the trace has its recent past when
      // it comes into view.
      trace.add(anomaly, at);
      drawSoon();
    });
  }
  let removeTraceListener = followReadings();
  // Told by an observer, not read from the layout each frame: that read would force a layout of the
  // app's freshly drawn page on every frame.
  const shownWatch =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          traceShown = entries.some((entry) => entry.isIntersecting);
          // Drawing stops by itself once hidden, as `draw` returns early, but coming back into
          // view has to start it again.
          if (traceShown) drawSoon();
        });
  shownWatch?.observe(canvas);

  return () => {
    cancelAnimationFrame(frame);
    shownWatch?.disconnect();
    unsubscribe();
    // Calls the latest remover, which belongs to the trainer now followed, even after the
    // generation was switched.
    removeTraceListener();
    window.removeEventListener('keydown', keyDown);
    window.removeEventListener('keyup', keyUp);
    window.removeEventListener('blur', blur);
    host.replaceChildren();
  };
}
