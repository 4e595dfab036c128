// The device-less session player.
export { DisconnectedSessionPlayer } from './DisconnectedSessionPlayer';
export { CancelSessionModal, type CancelSessionModalProps } from './CancelSessionModal';
export type { DevicelessTrainingRecord } from './pacing';
