// The waiting view of the start-up.
export { LoadingSplash, type LoadingSplashProps } from './LoadingSplash';
export { LoadingScreen } from './LoadingScreen';
