import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'デバイスなし',
  kdm_scanning: 'スキャン中…',
  kdm_scanning_completed: 'スキャン完了',
  kdm_connected: '接続済み',
  kdm_connecting_to_device: 'デバイスに接続中…',
  kdm_not_connected: '未接続',
  kdm_receiving_data: 'データを受信中…',
  kdm_bluetooth_disabled:
    'Bluetoothがオフになっています。Kavoriaデバイスを接続するには、Bluetoothをオンにする必要があります。',
  kdm_unknown_error: '不明なエラー',
};
