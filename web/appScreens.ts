// The application's screens, by route; AppRoot hands them to the navigator over the frame's own.
// Each screen adds itself here as it lands; a route missing here draws the marked stand-in.
import type { ScreenRegistry } from '../src/frame';
import {
  ChooseDeviceScreen,
  ChooseDeviceSettingsScreen,
  ConnectDeviceScreen,
  GameSessionResultScreen,
  GameSessionScreen,
  LoadingScreen,
  LoginScreen,
  RegisterScreen,
  WelcomeScreen,
} from '../src/screens';

export const appScreens: ScreenRegistry = {
  Loading: LoadingScreen,
  WelcomeScreen,
  LoginScreen,
  RegisterScreen,
  ConnectDeviceScreen,
  ChooseDevice: ChooseDeviceScreen,
  ChooseDeviceSettingsScreen,
  GameSessionScreen,
  GameSessionResultScreen,
};
