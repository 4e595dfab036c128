import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'Apparaatgegevens ophalen,\nnog even geduld',
  _kdm_bleconnectGettingDeviceInfo: 'Gegevens verzamelen',
  _kdm_bleconnectCalibratingInfo: 'Apparaat kalibreren',
  _kdm_bleconnectCalibratedDescription: 'Uw Kavoria-toestel\nis klaar voor gebruik',
  _kdm_bleconnectConnectedDescription: 'Uw Kavoria-toestel wordt gekalibreerd',
  _kdm_bleconnectCompletedInfo: 'Apparaat verbonden',
  _kdm_bleconnectDeviceConnectingDescription: 'Bezig met koppelen,\nnog even geduld alstublieft',
  _kdm_bleconnectDeviceConnectingInfo: 'Uw apparaat wordt verbonden…',
  _kdm_bleconnectDeviceSearchingDescription: 'Druk op de ON-knop\nvan uw Kavoria-toestel',
  _kdm_bleconnectDeviceSearchingInfo: 'Apparaat zoeken…',
  _kdm_bleconnectDescriptionTextBluetooth: 'Zet bluetooth aan op\nuw mobiele apparaat',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: 'Zet bluetooth en locatie aan\nop uw mobiele apparaat',
  _kdm_bleconnectDeviceInfoBluetooth: 'Bluetooth of locatie staat uit…',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'Bluetooth of locatie staat uit…',
  _kdm_bleconnectButtonTextCancel: 'Annuleren',
  _android_alert_header: 'Locatietoegang',
  _android_alert_text:
    'Door wijzigingen die Google in nieuwere versies van Android heeft aangebracht, heeft de Kavoria app toestemming nodig om uw locatie te gebruiken en moet gps aanstaan om verbinding te maken met het apparaat. Accepteer het volgende venster om het apparaat te koppelen.\n\nEr worden geen locatiegegevens opgeslagen.',
  _android_alert_button: 'Ik begrijp het',
};
