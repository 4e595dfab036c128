import { LoadingRouteScreen } from './LoadingRouteScreen';
import type { ScreenRegistry } from './screenTypes';

// The frame's own screens. The application's screens are registered in web/appScreens.ts and reach the
// navigator through AppRoot, so the frame never imports the screens (which import the frame). Every
// route without a screen draws the stand-in.
export const screenRegistry: ScreenRegistry = {
  Loading: LoadingRouteScreen,
};
