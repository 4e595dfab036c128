import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'No device',
  kdm_scanning: 'Scanning...',
  kdm_scanning_completed: 'Scanning completed',
  kdm_connected: 'Connected',
  kdm_connecting_to_device: 'Connecting to device...',
  kdm_not_connected: 'Not connected',
  kdm_receiving_data: 'Receiving data...',
  kdm_bluetooth_disabled: 'Bluetooth is turned off. Turn it on to connect your Kavoria device.',
  kdm_unknown_error: 'Unknown error',
};
