// The session setup: the route every session passes through before it runs.
export { SessionSetupScreen } from './SessionSetupScreen';
export { SessionSetupView, type SessionSetupViewProps } from './SessionSetupView';
export { SessionOptionRow, type SessionOptionRowProps } from './SessionOptionRow';
export { LevelPicker, type LevelChoice, type LevelPickerProps } from './LevelPicker';
export { DurationSlider, type DurationSliderProps } from './DurationSlider';
export {
  DeviceResistanceIllustration,
  DeviceResistancePicture,
  type DeviceResistanceIllustrationProps,
  type DeviceResistancePictureProps,
} from './DeviceResistanceIllustration';
export { startRouteOf, type StartRoute } from './setupModel';
export { TrainingSetupSessionScreen } from './TrainingSetupSessionScreen';
