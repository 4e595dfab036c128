import { LoadingRouteScreen } from './LoadingRouteScreen';
import type { ScreenRegistry } from './screenTypes';

// The screens built so far. Every other route draws the stand-in until its screen is added here.
export const screenRegistry: ScreenRegistry = {
  Loading: LoadingRouteScreen,
};
