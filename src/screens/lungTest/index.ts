// The lung test flow: the step screen, the live step, the result and the introduction, with the
// result widgets the other result screens reuse.
export { MultiStepTestSessionScreen } from './MultiStepTestSessionScreen';
export { MultiStepTestSessionView, type MultiStepTestSessionViewProps } from './MultiStepTestSessionView';
export { TestSessionScreen } from './TestSessionScreen';
export { TestSessionView, type TestSessionViewProps } from './TestSessionView';
export { TestResultScreen } from './TestResultScreen';
export { TestResultView, type ResultStep, type TestResultViewProps } from './TestResultView';
export {
  LungTestIntroductionScreen,
  LungTestIntroductionView,
  type LungTestIntroductionViewProps,
} from './LungTestIntroductionScreen';
export { Metric, type MetricProps } from './Metric';
export { Info, type InfoProps } from './Info';
export { BaselineMetric, type BaselineMetricProps } from './BaselineMetric';
export {
  DeleteTestSessionModal,
  DeleteTrainingSessionModal,
  InvalidTestModal,
  type DeleteSessionModalProps,
  type InvalidTestModalProps,
} from './ConfirmModal';
export { StepCounter, type StepCounterProps } from './StepCounter';
export { TestDescription, type TestDescriptionProps } from './TestDescription';
export { TestResultBox, type TestResultBoxProps } from './TestResultBox';
export { WindowSpinnerOverlay, type WindowSpinnerOverlayProps } from './WindowSpinnerOverlay';
export { getPercentActive } from './resultLogic';
