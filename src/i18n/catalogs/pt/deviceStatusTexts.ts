import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views. Ongoing states read
// "a" with an infinitive, as European Portuguese says them.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Nenhum dispositivo',
  kdm_scanning: 'A procurar…',
  kdm_scanning_completed: 'Procura concluída',
  kdm_connected: 'Ligado',
  kdm_connecting_to_device: 'A ligar ao dispositivo…',
  kdm_not_connected: 'Não ligado',
  kdm_receiving_data: 'A receber dados…',
  kdm_bluetooth_disabled: 'O Bluetooth está desativado. Ative-o para ligar o seu dispositivo ao Kavoria.',
  kdm_unknown_error: 'Erro desconhecido',
};
