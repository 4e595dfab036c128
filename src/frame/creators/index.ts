// Every action creator from one place, but the two video creators: they are imported from their own
// module (other areas get them through the frame's index).
export * from './account';
export * from './profile';
export * from './sound';
export * from './settings';
export * from './message';
export * from './program';
export * from './streak';
export * from './recommendation';
export * from './disconnected';
export * from './health';
