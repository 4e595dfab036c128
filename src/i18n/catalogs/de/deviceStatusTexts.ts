import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Kein Gerät',
  kdm_scanning: 'Suche läuft …',
  kdm_scanning_completed: 'Suche abgeschlossen',
  kdm_connected: 'Verbunden',
  kdm_connecting_to_device: 'Verbindung mit dem Gerät wird hergestellt …',
  kdm_not_connected: 'Nicht verbunden',
  kdm_receiving_data: 'Daten werden empfangen …',
  kdm_bluetooth_disabled:
    'Bluetooth ist ausgeschaltet. Schalten Sie es ein, um Ihr Kavoria Gerät zu verbinden.',
  kdm_unknown_error: 'Unbekannter Fehler',
};
