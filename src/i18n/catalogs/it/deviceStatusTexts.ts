import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Nessun dispositivo',
  kdm_scanning: 'Ricerca in corso…',
  kdm_scanning_completed: 'Ricerca completata',
  kdm_connected: 'Connesso',
  kdm_connecting_to_device: 'Connessione al dispositivo…',
  kdm_not_connected: 'Non connesso',
  kdm_receiving_data: 'Ricezione dati…',
  kdm_bluetooth_disabled: 'Il Bluetooth è disattivato. Attivalo per connettere il tuo dispositivo Kavoria.',
  kdm_unknown_error: 'Errore sconosciuto',
};
