import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'Geräteinformationen werden abgerufen,\nnur noch etwas Geduld',
  _kdm_bleconnectGettingDeviceInfo: 'Informationen werden gesammelt',
  _kdm_bleconnectCalibratingInfo: 'Gerät wird kalibriert',
  _kdm_bleconnectCalibratedDescription: 'Ihr Kavoria Gerät\nist einsatzbereit',
  _kdm_bleconnectConnectedDescription: 'Ihr Kavoria Gerät wird kalibriert',
  _kdm_bleconnectCompletedInfo: 'Gerät verbunden',
  _kdm_bleconnectDeviceConnectingDescription: 'Kopplung läuft,\nbitte haben Sie etwas Geduld',
  _kdm_bleconnectDeviceConnectingInfo: 'Ihr Gerät wird verbunden …',
  _kdm_bleconnectDeviceSearchingDescription: 'Drücken Sie den EIN-Button\nan Ihrem Kavoria Gerät',
  _kdm_bleconnectDeviceSearchingInfo: 'Gerät wird gesucht …',
  _kdm_bleconnectDescriptionTextBluetooth: 'Aktivieren Sie Bluetooth\nauf Ihrem Mobilgerät',
  _kdm_bleconnectDescriptionTextBluetoothAndroid:
    'Aktivieren Sie Bluetooth und Standort\nauf Ihrem Mobilgerät',
  _kdm_bleconnectDeviceInfoBluetooth: 'Bluetooth oder Standort ist aus …',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'Bluetooth oder Standort ist aus …',
  _kdm_bleconnectButtonTextCancel: 'Abbrechen',
  _android_alert_header: 'Standortzugriff',
  _android_alert_text:
    'Aufgrund von Änderungen, die Google in neueren Android-Versionen vorgenommen hat, benötigt die Kavoria App die Berechtigung zur Standortnutzung, und GPS muss eingeschaltet sein, um eine Verbindung mit dem Gerät herzustellen. Bitte bestätigen Sie den folgenden Dialog, um das Gerät zu koppeln.\n\nEs werden keine Standortdaten gespeichert.',
  _android_alert_button: 'Ich verstehe',
};
