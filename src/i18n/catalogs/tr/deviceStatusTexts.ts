import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Cihaz yok',
  kdm_scanning: 'Taranıyor...',
  kdm_scanning_completed: 'Tarama tamamlandı',
  kdm_connected: 'Bağlandı',
  kdm_connecting_to_device: 'Cihaza bağlanılıyor...',
  kdm_not_connected: 'Bağlı değil',
  kdm_receiving_data: 'Veri alınıyor...',
  kdm_bluetooth_disabled: "Bluetooth kapalı. Kavoria cihazınızı bağlamak için Bluetooth'u açın.",
  kdm_unknown_error: 'Bilinmeyen hata',
};
