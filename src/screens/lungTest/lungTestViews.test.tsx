/*
 * Draws the lung test components on fake services and checks what a user reads and can press.
 * Small helpers look elements up by test id, and the builder functions supply complete default
 * props with mock callbacks, so a test states only what differs. The mocks change nothing in the
 * props, so whatever closes or opens after a click comes from the component's own state. The
 * groups go from the small result widgets to the result view, the step introduction and the
 * running test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { COMPLETE_LUNG_TEST, LUNG_TEST, SIMPLE_LUNG_TEST } from '../../content';
import { LungModel } from '../../engine';
import { appOnFakes } from '../device/testSupport';
import { DeleteTestSessionModal, DeleteTrainingSessionModal } from './ConfirmModal';
import { Metric } from './Metric';
import { MultiStepTestSessionView } from './MultiStepTestSessionView';
import { StepCounter } from './StepCounter';
import { TestResultView, type TestResultViewProps } from './TestResultView';
import { TestSessionView } from './TestSessionView';

const draw = (ui: ReactElement) => appOnFakes().draw(ui);
/**
 * Throws when the element is absent, so it also asserts presence; use has() where absence is a
 * valid outcome.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The query form returns null instead of throwing, which lets a test assert that something is not
 * drawn.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
const style = (id: string) => (screen.getByTestId(id) as HTMLElement).style;

describe('result widgets', () => {
  it('StepCounter reads the step and fills the bar to it', () => {
    draw(<StepCounter stepIndex={1} totalSteps={3} />);
    expect(text('lungTest.stepCounter.text')).toBe('Step 2 out of 3');
    // The width is a percent string, and parseFloat drops its unit. Index 1 of 3 fills (1 + 1) /
    // 3, about 66.67%.
    expect(parseFloat(style('lungTest.stepCounter.fill').width)).toBeCloseTo(66.67, 1);
  });

  it.each([
    [DeleteTestSessionModal, 'Are you sure you want to delete this test?'],
    [DeleteTrainingSessionModal, 'Are you sure you want to delete this training?'],
  ])('%o asks, keeps on Never Mind or a tap outside, deletes on Delete', (Modal, message) => {
    const onKeep = vi.fn();
    const onDelete = vi.fn();
    draw(<Modal onKeep={onKeep} onDelete={onDelete} />);
    expect(text('result.deleteModal.message')).toBe(message);
    fireEvent.click(screen.getByTestId('result.deleteModal.keep'));
    fireEvent.click(screen.getByTestId('result.deleteModal'));
    // Exactly two calls, one per click: the keep button's click must not count a second time by
    // bubbling to the backdrop around it.
    expect(onKeep).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result.deleteModal.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // 42.4 against 40 is a rise of 6%, and the value itself is shown rounded to 42. Without a
  // previous value the whole change block is left out, not shown as 0%.
  it.each([
    ['no previous value: no arrow, no change', undefined, undefined, undefined],
    ['the same value: a right arrow and 0%', 42.4, 'ArrowRight', '0%'],
    ['more than before', 40, 'ArrowUp', '6%'],
  ])('Metric with %s', (_, previousValue, arrow, change) => {
    draw(<Metric title="Inspiratory" value={42.4} previousValue={previousValue} unit="cm H2O" />);
    expect(text('result.metric.value')).toBe('42');
    expect(has('result.metric.change')).toBe(arrow !== undefined);
    if (arrow !== undefined) {
      expect(has(`result.metric.arrow.${arrow}`)).toBe(true);
      expect(text('result.metric.changeText')).toBe(change);
    }
  });
});

// An incomplete profile: predictions for gender other, 175 cm and 40 years (3.58 L, 93.6 and 118.7 cm H2O).
const lungModel = new LungModel(undefined, undefined, undefined, Date.UTC(2024, 0, 1));
/**
 * Built from local time parts, with month 2 meaning March, so the expected date and "9:30" hold in
 * whatever time zone the tests run.
 */
const T = new Date(2024, 2, 5, 9, 30).getTime();
/**
 * The volume equals the model's prediction exactly, which puts its marker at 50%. The extra fields
 * are spread last and so replace the defaults.
 */
const record = (extra: object = {}) => ({
  datePerformed: T,
  sessionKey: 'LungTest',
  vitalLungCapacity: 3.577875,
  peakPressureAnomalyInspiratory: -50,
  peakPressureAnomalyExpiratory: 60,
  breathErrors: [],
  ...extra,
});

/**
 * Draws a one-step, unfinished result by default and returns its mocks. Props are spread after the
 * callbacks, so a callback passed in props would replace the returned mock, which would then see
 * no calls.
 */
function result(props: Partial<TestResultViewProps> = {}) {
  const callbacks = {
    onBack: vi.fn(),
    onDone: vi.fn(),
    onFinish: vi.fn(),
    onRepeat: vi.fn(),
    onDeleteTest: vi.fn(),
  };
  draw(
    <TestResultView
      testResults={[record()]}
      steps={SIMPLE_LUNG_TEST.steps}
      multiStepTestSessionStepIndex={0}
      isFinishedTest={false}
      lungModel={lungModel}
      previousTests={[undefined]}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('TestResultView', () => {
  it('a one-step test: three lines against the prediction, no counter, Repeat and Finish', () => {
    // The stored pressures are -50 now and -40 before. Their magnitudes rose by 25%, hence the up
    // arrow, and 50 hPa reads as 51 cm H2O. The volume is the same in both records, hence the
    // right arrow.
    const calls = result({ previousTests: [record({ peakPressureAnomalyInspiratory: -40 })] });
    expect(text('result.title')).toBe('TEST MAR 05, 2024');
    expect(text('result.subtitle')).toBe('TUESDAY MORNING 9:30');
    expect(has('lungTest.stepCounter')).toBe(false);
    expect(text('result.line.volume.metric.value')).toBe('3.58');
    // Equal to the prediction: the marker in the middle, "You" on its right.
    expect(has('result.line.volume.you.right')).toBe(true);
    expect(text('result.line.inspiratory.metric.value')).toBe('51');
    expect(has('result.line.inspiratory.metric.arrow.ArrowUp')).toBe(true);
    expect(has('result.line.volume.metric.arrow.ArrowRight')).toBe(true);
    expect(has('result.next')).toBe(false);
    fireEvent.click(screen.getByTestId('result.finish'));
    fireEvent.click(screen.getByTestId('result.repeat'));
    expect(calls.onFinish).toHaveBeenCalledTimes(1);
    // Repeat passes the datePerformed of the shown result, which tells the caller which record is
    // being repeated.
    expect(calls.onRepeat).toHaveBeenCalledWith(T);
  });

  it('the info button explains the value', () => {
    result();
    fireEvent.click(screen.getByTestId('result.line.volume.info'));
    expect(text('result.line.volume.info.description')).toMatch(
      /^The total amount of air in litres you can exhale from your lungs\./,
    );
    fireEvent.click(screen.getByTestId('result.line.volume.info.ok'));
    expect(has('result.line.volume.info.description')).toBe(false);
  });

  // Two results for three steps: the third box has no result yet, so it is dimmed and has no
  // toggle. Of the finished boxes only the current one starts open.
  it('CompleteLungTest after its second step: counter 2 of 3, box 2 open, box 3 dimmed, Next', () => {
    const calls = result({
      steps: COMPLETE_LUNG_TEST.steps,
      multiStepTestSessionStepIndex: 1,
      testResults: [
        record({ sessionKey: 'LungVolumeTest', multiStepTestSessionTimestamp: T - 60_000 }),
        record({ sessionKey: 'MaxPressureInhalationTest', multiStepTestSessionTimestamp: T - 60_000 }),
      ],
      previousTests: [undefined, undefined, undefined],
    });
    expect(text('lungTest.stepCounter.text')).toBe('Step 2 out of 3');
    expect(text('result.title')).toBe('TEST MAR 05, 2024');
    expect(text('result.box.2.title')).toBe('2. Max Pressure Inhalation');
    expect(has('result.box.1.toggle')).toBe(true);
    // Box 1 starts closed: its toggle exists but its line is not drawn until the click further
    // down.
    expect(has('result.box.1.volume')).toBe(false);
    expect(has('result.box.2.inspiratory')).toBe(true);
    expect(has('result.box.2.volume')).toBe(false);
    expect(has('result.box.3.toggle')).toBe(false);
    expect(style('result.box.3').opacity).toBe('0.5');
    fireEvent.click(screen.getByTestId('result.box.1.toggle'));
    expect(has('result.box.1.volume')).toBe(true);
    fireEvent.click(screen.getByTestId('result.next'));
    expect(calls.onDone).toHaveBeenCalledTimes(1);
  });

  // The notice text is found through the first breath error, used as a key under "breathErrors.".
  it('a breath error opens the notice: Never Mind closes it for good, Try Again repeats the step', () => {
    const calls = result({ testResults: [record({ breathErrors: ['Inspiratory.vitalLungCapacity'] })] });
    expect(text('result.invalidModal.message')).toMatch(/^Your lungs were not completely full/);
    fireEvent.click(screen.getByTestId('result.invalidModal.tryAgain'));
    expect(calls.onRepeat).toHaveBeenCalledWith(T);
    // Try Again leaves the notice open here, because the mock onRepeat brings no new result. That
    // is why Never Mind can still be pressed afterwards.
    fireEvent.click(screen.getByTestId('result.invalidModal.keep'));
    expect(has('result.invalidModal')).toBe(false);
    fireEvent.click(screen.getByTestId('result.finish'));
    expect(calls.onFinish).toHaveBeenCalledTimes(1);
  });

  // Both ways out of the dialog are tried in turn. Keeping must close it without losing the delete
  // control, since the second round opens it again.
  it('the delete control confirms before deleting the latest result', () => {
    const calls = result();
    fireEvent.click(screen.getByTestId('result.delete'));
    fireEvent.click(screen.getByTestId('result.deleteModal.keep'));
    expect(has('result.deleteModal')).toBe(false);
    fireEvent.click(screen.getByTestId('result.delete'));
    fireEvent.click(screen.getByTestId('result.deleteModal.delete'));
    expect(calls.onDeleteTest).toHaveBeenCalledWith(T);
    expect(has('result.deleteModal')).toBe(false);
  });

  it('a stored test: every enabled box open, no notice, no counter, only done', () => {
    const calls = result({
      isFinishedTest: true,
      steps: COMPLETE_LUNG_TEST.steps,
      multiStepTestSessionStepIndex: 2,
      testResults: COMPLETE_LUNG_TEST.steps.map((step) =>
        record({ sessionKey: step.sessionKey, breathErrors: ['Expiratory.vitalLungCapacity'] }),
      ),
      previousTests: [undefined, undefined, undefined],
    });
    expect(['result.box.1.volume', 'result.box.2.inspiratory', 'result.box.3.expiratory'].every(has)).toBe(
      true,
    );
    expect(has('result.invalidModal')).toBe(false);
    expect(has('lungTest.stepCounter')).toBe(false);
    expect(has('result.repeat')).toBe(false);
    fireEvent.click(screen.getByTestId('result.done'));
    // Done on a stored test leaves through onBack, whereas Next on a running one calls onDone.
    expect(calls.onBack).toHaveBeenCalledTimes(1);
  });

  // An empty result list is a normal state, not an error: nothing of the result is drawn, but the
  // user can still leave.
  it('without a result: only the loading view with a back button', () => {
    const calls = result({ testResults: [] });
    expect(has('result.loading')).toBe(true);
    expect(has('result.title')).toBe(false);
    fireEvent.click(screen.getByTestId('backButton'));
    expect(calls.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('MultiStepTestSessionView', () => {
  // Takes the current step from the test by index, so the two props cannot disagree; without a
  // test the step is undefined as well.
  const view = (test: typeof SIMPLE_LUNG_TEST | undefined, index: number) => {
    const startTest = vi.fn();
    const onCancel = vi.fn();
    draw(
      <MultiStepTestSessionView
        multiStepTestSession={test}
        multiStepTestSessionStepIndex={index}
        currentStep={test?.steps[index]}
        startTest={startTest}
        onCancel={onCancel}
      />,
    );
    return { startTest, onCancel };
  };
  // Looks for a fourth instruction too, so an extra one would show up in the comparison. The
  // number and the sentence are separate text in one element, which is why the expected strings
  // read "1Empty".
  const instructions = () =>
    [1, 2, 3, 4]
      .filter((n) => has(`lungTest.description.step.${n}`))
      .map((n) => text(`lungTest.description.step.${n}`));

  it('SimpleLungTest: no counter, no heading, three instructions at F and 6, Start', () => {
    const { startTest, onCancel } = view(SIMPLE_LUNG_TEST, 0);
    expect(has('lungTest.stepCounter')).toBe(false);
    expect(has('lungTest.description.heading')).toBe(false);
    expect(instructions()).toEqual([
      '1Empty your lungs completely',
      '2Inhale as hard and long as you can until your lungs have reached their fullest capacity',
      '3Exhale as hard and long as you can until your lungs are completely empty',
    ]);
    expect([text('lungTest.dials.inhale'), text('lungTest.dials.exhale')]).toEqual(['F', '6']);
    expect(text('lungTest.step.start')).toBe('Start');
    fireEvent.click(screen.getByTestId('lungTest.step.start'));
    // The callback receives the step definition itself; for the simple test its only requested
    // step, at index 0, must equal LUNG_TEST.
    expect(startTest).toHaveBeenCalledWith(LUNG_TEST);
    fireEvent.click(screen.getByTestId('lungTest.step.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('CompleteLungTest at index 1: counter, heading, three instructions and Next', () => {
    view(COMPLETE_LUNG_TEST, 1);
    expect(text('lungTest.stepCounter.text')).toBe('Step 2 out of 3');
    expect(text('lungTest.description.heading')).toBe('Max Pressure Inhalation');
    expect(instructions()).toHaveLength(3);
    expect(text('lungTest.step.start')).toBe('Next');
  });

  // The spinner replaces the description until a multi-step test is there.
  it('without a multi-step test shows only the spinner', () => {
    view(undefined, 0);
    expect(has('windowSpinner')).toBe(true);
    expect(has('lungTest.description')).toBe(false);
  });
});

describe('TestSessionView', () => {
  // Both measuring flags are off, so a test must switch on what it wants to see.
  const base = {
    isFinishing: false,
    measuresVolume: false,
    measuresPressure: false,
    instruction: 'DONE',
  };

  it('loading: the calibrating cover and a back button that stops', () => {
    const onStop = vi.fn();
    draw(<TestSessionView {...base} isLoading onStop={onStop} />);
    expect(screen.getByText('Calibrating your device. Please do not breathe into it.')).not.toBeNull();
    // While loading, back stops the test at once; the running view asks for confirmation first.
    fireEvent.click(screen.getByTestId('backButton'));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('running: the volume meter only with a volume; close, No keeps the test, Yes stops it', () => {
    const onStop = vi.fn();
    draw(<TestSessionView {...base} isLoading={false} onStop={onStop} />);
    expect(has('session.volumeMeter')).toBe(false);
    // The pressure meter is drawn even with measuresPressure false, unlike the volume meter, which
    // needs measuresVolume.
    expect(has('session.pressureMeter')).toBe(true);
    expect(text('session.instruction')).toBe('DONE');
    expect(has('liveTest.finishing')).toBe(false);
    fireEvent.click(screen.getByTestId('session.spirometerController.close'));
    fireEvent.click(screen.getByTestId('session.cancelDialog.no'));
    expect(has('session.cancelDialog')).toBe(false);
    // Closing and answering No must not reach onStop; the single call counted later therefore
    // belongs to Yes.
    expect(onStop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('session.spirometerController.close'));
    fireEvent.click(screen.getByTestId('session.cancelDialog.yes'));
    expect(onStop).toHaveBeenCalledTimes(1);
    // Removes the first tree before the second draw. Otherwise both would be in the document, and
    // a lookup by test id fails when it finds two matches.
    cleanup();
    draw(<TestSessionView {...base} isLoading={false} isFinishing measuresVolume onStop={onStop} />);
    expect(text('session.volumeMeter.title')).toBe('Expiratory Volume');
    expect(has('liveTest.finishing')).toBe(true);
  });
});
