import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: '无设备',
  kdm_scanning: '正在扫描…',
  kdm_scanning_completed: '扫描完成',
  kdm_connected: '已连接',
  kdm_connecting_to_device: '正在连接设备…',
  kdm_not_connected: '未连接',
  kdm_receiving_data: '正在接收数据…',
  kdm_bluetooth_disabled: '蓝牙已关闭。请打开蓝牙，以连接你的Kavoria设备。',
  kdm_unknown_error: '未知错误',
};
