// Every action creator from one place. The video creators are their own module; they are offered
// here too because other areas reach the frame only through its index.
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
export * from './video';
