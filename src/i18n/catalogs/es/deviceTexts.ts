import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription:
    'Obteniendo la información del dispositivo,\nun poco más de paciencia',
  _kdm_bleconnectGettingDeviceInfo: 'Recopilando información',
  _kdm_bleconnectCalibratingInfo: 'Calibrando el dispositivo',
  _kdm_bleconnectCalibratedDescription: 'Tu dispositivo Kavoria\nestá listo para usar',
  _kdm_bleconnectConnectedDescription: 'Calibrando tu dispositivo Kavoria',
  _kdm_bleconnectCompletedInfo: 'Dispositivo conectado',
  _kdm_bleconnectDeviceConnectingDescription: 'Emparejamiento en curso,\nten un poco de paciencia',
  _kdm_bleconnectDeviceConnectingInfo: 'Conectando tu dispositivo…',
  _kdm_bleconnectDeviceSearchingDescription: 'Pulsa el botón ON\nde tu dispositivo Kavoria',
  _kdm_bleconnectDeviceSearchingInfo: 'Buscando el dispositivo…',
  _kdm_bleconnectDescriptionTextBluetooth: 'Activar el Bluetooth\nen tu dispositivo móvil',
  _kdm_bleconnectDescriptionTextBluetoothAndroid:
    'Activar el Bluetooth y la ubicación\nen tu dispositivo móvil',
  _kdm_bleconnectDeviceInfoBluetooth: 'El Bluetooth o la ubicación están desactivados…',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'El Bluetooth o la ubicación están desactivados…',
  _kdm_bleconnectButtonTextCancel: 'Cancelar',
  _android_alert_header: 'Acceso a la ubicación',
  _android_alert_text:
    'Debido a los cambios que Google ha introducido en las versiones más recientes de Android, la app Kavoria necesita permiso para usar la ubicación y que el GPS esté activado para conectarse al dispositivo. Acepta el siguiente diálogo para emparejarla con el dispositivo.\n\nNo se guardará ningún dato de ubicación.',
  _android_alert_button: 'Lo entiendo',
};
