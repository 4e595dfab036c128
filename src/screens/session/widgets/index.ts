// Live session widgets: displays of the running session and the player's controls.
export { ScreenAwakeGuard, KeepScreenAwake, type KeepScreenAwakeProps } from './ScreenAwakeGuard';
export {
  BreathingCircle,
  BreathingCircleContainer,
  type BreathingCircleProps,
  type BreathingCircleContainerProps,
} from './BreathingCircle';
export {
  breathingCircleGeometry,
  breathingCircleRadius,
  type BreathingCircleGeometry,
} from './breathingCircleGeometry';
export {
  BreathBar,
  BreathBarContainer,
  PlainProgressBar,
  type BreathBarProps,
  type BreathBarContainerProps,
  type PlainProgressBarProps,
} from './BreathBar';
export {
  FlowGraph,
  FlowGraphContainer,
  type FlowGraphProps,
  type FlowGraphContainerProps,
  type InterpolationScheme,
} from './FlowGraph';
export { flowGraphLimits, symmetricFlowRange, type FlowGraphLimits } from './flowGraphLayout';
export {
  SessionScoreTimeHeaderContainer,
  type SessionScoreTimeHeaderContainerProps,
} from './SessionScoreTimeHeader';
export { FadingInstruction, type FadingInstructionProps } from './FadingInstruction';
export { FadingText } from './FadingText';
export type { Fade, FadingTextProps } from './fade';
export { PressureMeter, type PressureMeterProps } from './PressureMeter';
export { PressureTape, type PressureTapeProps, type TapeDrawing, type TapeSide } from './PressureTape';
export { PressureScale, PRESSURE_UNIT, type PressureScaleProps } from './PressureScale';
export { SpirometerController, type SpirometerControllerProps } from './SpirometerController';
export { VolumeMeter, VOLUME_UNIT, type VolumeMeterProps } from './VolumeMeter';
export { SliderInput, type SliderInputProps } from './SliderInput';
export { SessionFooterContainer, type SessionFooterContainerProps } from './SessionFooterContainer';
export { SessionControlBarView, type SessionControlBarViewProps } from './SessionControlBarView';
export { ControlBarPanel, type ControlBarPanelProps } from './ControlBarPanel';
export { ControlBarIconButton, type ControlBarIconButtonProps } from './ControlBarIconButton';
export { VolumeControl, type VolumeControlProps } from './VolumeControl';
export { CancelSessionDialog, type CancelSessionDialogProps } from './CancelSessionDialog';
export { getVolumeWithinLimits } from './controlBarLogic';
export { useFrameLiveValue, useFrameSelector } from './useFrameSelector';
export { LiveValue, useLiveFollow } from './liveValue';
export { setSvgAttributes } from './svgAttributes';
export { setViewStyle } from './viewStyle';
