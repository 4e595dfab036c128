// The trainer screens: pairing with the trainer, and the choice of trainer type.
export { ConnectDeviceScreen } from './ConnectDeviceScreen';
export { ConnectDeviceView, type ConnectDeviceViewProps } from './ConnectDeviceView';
export { connectDeviceContent, type ConnectDeviceContent } from './connectDeviceContent';
export {
  askForEnableLocationAndroid,
  isAndroidVersionAbove23,
  isConnectionReady,
  requestLocationPermission,
  requestPermissionAndroid,
} from './connectionReadiness';
export { ChooseDeviceScreen, ChooseDeviceSettingsScreen } from './ChooseDeviceScreens';
export { DeviceTypeChooser, type DeviceTypeChooserProps } from './DeviceTypeChooser';
