import type { MessageCatalog } from '../../../types';

// Connect dialog and the location permission notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'Getting the device info,\na little bit more patience',
  _kdm_bleconnectGettingDeviceInfo: 'Collecting info',
  _kdm_bleconnectCalibratingInfo: 'Calibrating device',
  _kdm_bleconnectCalibratedDescription: 'Your Kavoria device\nis ready for use',
  _kdm_bleconnectConnectedDescription: 'Calibrating your Kavoria device',
  _kdm_bleconnectCompletedInfo: 'Device connected',
  _kdm_bleconnectDeviceConnectingDescription: 'Pairing in progress,\nplease have patience',
  _kdm_bleconnectDeviceConnectingInfo: 'Connecting your device...',
  _kdm_bleconnectDeviceSearchingDescription: 'Press the ON button\non your Kavoria device',
  _kdm_bleconnectDeviceSearchingInfo: 'Searching for device...',
  _kdm_bleconnectDescriptionTextBluetooth: 'Enable bluetooth on\nyour mobile device',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: 'Enable bluetooth and location\non your mobile device',
  _kdm_bleconnectDeviceInfoBluetooth: 'Bluetooth or location is off...',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'Bluetooth or location is off...',
  _kdm_bleconnectButtonTextCancel: 'Cancel',
  _android_alert_header: 'Location Access',
  _android_alert_text:
    'Due to changes made by Google in newer versions of Android, the Kavoria app needs permission to use location and require the gps to be turned on to connect to the device. Please accept the following dialog to pair with the device.\n\nNo location data will be stored.',
  _android_alert_button: 'I understand',
};
