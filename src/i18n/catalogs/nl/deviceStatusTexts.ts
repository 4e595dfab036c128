import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Geen apparaat',
  kdm_scanning: 'Zoeken…',
  kdm_scanning_completed: 'Zoeken voltooid',
  kdm_connected: 'Verbonden',
  kdm_connecting_to_device: 'Verbinden met apparaat…',
  kdm_not_connected: 'Niet verbonden',
  kdm_receiving_data: 'Gegevens ontvangen…',
  kdm_bluetooth_disabled: 'Bluetooth staat uit. Zet het aan om uw Kavoria-apparaat te verbinden.',
  kdm_unknown_error: 'Onbekende fout',
};
