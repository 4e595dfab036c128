import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'Henter oplysninger om enheden,\nbare lidt mere tålmodighed',
  _kdm_bleconnectGettingDeviceInfo: 'Henter oplysninger',
  _kdm_bleconnectCalibratingInfo: 'Kalibrerer enheden',
  _kdm_bleconnectCalibratedDescription: 'Din Kavoria enhed\ner klar til brug',
  _kdm_bleconnectConnectedDescription: 'Kalibrerer din Kavoria enhed',
  _kdm_bleconnectCompletedInfo: 'Enhed forbundet',
  _kdm_bleconnectDeviceConnectingDescription: 'Parring i gang,\nhav lidt tålmodighed',
  _kdm_bleconnectDeviceConnectingInfo: 'Forbinder din enhed…',
  _kdm_bleconnectDeviceSearchingDescription: 'Tryk på ON-knappen\npå din Kavoria enhed',
  _kdm_bleconnectDeviceSearchingInfo: 'Søger efter enheden…',
  _kdm_bleconnectDescriptionTextBluetooth: 'Slå bluetooth til\npå din mobilenhed',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: 'Slå bluetooth og placering til\npå din mobilenhed',
  _kdm_bleconnectDeviceInfoBluetooth: 'Bluetooth eller placering er slået fra…',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'Bluetooth eller placering er slået fra…',
  _kdm_bleconnectButtonTextCancel: 'Annuller',
  _android_alert_header: 'Placeringsadgang',
  _android_alert_text:
    'På grund af ændringer, som Google har lavet i nyere versioner af Android, skal Kavoria appen have tilladelse til at bruge placering og kræver, at gps er slået til, for at forbinde til enheden. Accepter den følgende dialog for at parre med enheden.\n\nDer bliver ikke gemt nogen placeringsdata.',
  _android_alert_button: 'Jeg forstår',
};
