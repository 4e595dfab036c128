import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription:
    "Récupération des informations de l'appareil, encore un peu de patience",
  _kdm_bleconnectGettingDeviceInfo: 'Collecte des informations',
  _kdm_bleconnectCalibratingInfo: "Calibrage de l'appareil",
  _kdm_bleconnectCalibratedDescription: "Votre appareil Kavoria est prêt à l'emploi",
  _kdm_bleconnectConnectedDescription: 'Calibrage de votre appareil Kavoria',
  _kdm_bleconnectCompletedInfo: 'Appareil connecté',
  _kdm_bleconnectDeviceConnectingDescription: 'Appairage en cours, merci de patienter',
  _kdm_bleconnectDeviceConnectingInfo: 'Connexion de votre appareil…',
  _kdm_bleconnectDeviceSearchingDescription: 'Appuyez sur le bouton de marche\nde votre appareil Kavoria',
  _kdm_bleconnectDeviceSearchingInfo: "Recherche de l'appareil…",
  _kdm_bleconnectDescriptionTextBluetooth: 'Activez le Bluetooth sur\nvotre appareil mobile',
  _kdm_bleconnectDescriptionTextBluetoothAndroid:
    'Activez le Bluetooth et la localisation\nsur votre appareil mobile',
  _kdm_bleconnectDeviceInfoBluetooth: 'Bluetooth ou localisation désactivés…',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'Bluetooth ou localisation désactivés…',
  _kdm_bleconnectButtonTextCancel: 'Annulez',
  _android_alert_header: 'Accès à la localisation',
  _android_alert_text:
    "Suite aux modifications apportées par Google dans les versions récentes d'Android, l'application Kavoria a besoin de l'autorisation d'accéder à la localisation, et le GPS doit être activé pour se connecter à l'appareil. Veuillez accepter la boîte de dialogue suivante pour appairer l'appareil.\n\nAucune donnée de localisation ne sera enregistrée.",
  _android_alert_button: "J'ai compris",
};
