import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Ingen enhed',
  kdm_scanning: 'Søger…',
  kdm_scanning_completed: 'Søgning afsluttet',
  kdm_connected: 'Forbundet',
  kdm_connecting_to_device: 'Forbinder til enheden…',
  kdm_not_connected: 'Ikke forbundet',
  kdm_receiving_data: 'Modtager data…',
  kdm_bluetooth_disabled: 'Bluetooth er slået fra. Slå det til for at forbinde din Kavoria enhed.',
  kdm_unknown_error: 'Ukendt fejl',
};
