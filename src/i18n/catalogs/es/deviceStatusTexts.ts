import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Ningún dispositivo',
  kdm_scanning: 'Buscando…',
  kdm_scanning_completed: 'Búsqueda completada',
  kdm_connected: 'Conectado',
  kdm_connecting_to_device: 'Conectando con el dispositivo…',
  kdm_not_connected: 'No conectado',
  kdm_receiving_data: 'Recibiendo datos…',
  kdm_bluetooth_disabled: 'El Bluetooth está desactivado. Actívalo para conectar tu dispositivo Kavoria.',
  kdm_unknown_error: 'Error desconocido',
};
