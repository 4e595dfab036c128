// The guided-exercise player: the route that runs one guided breathing exercise on the trainer.
export { SessionPlayerScreen } from './SessionPlayerScreen';
export { SessionPlayerView, type SessionPlayerViewProps } from './SessionPlayerView';
