import type { MessageCatalog } from '../../types';

// States of the link to the trainer, as the device status views show them.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'لا يوجد جهاز',
  kdm_scanning: 'جارٍ البحث...',
  kdm_scanning_completed: 'اكتمل البحث',
  kdm_connected: 'متصل',
  kdm_connecting_to_device: 'جارٍ الاتصال بالجهاز...',
  kdm_not_connected: 'غير متصل',
  kdm_receiving_data: 'جارٍ استلام البيانات...',
  kdm_bluetooth_disabled: 'البلوتوث متوقف. شغّله لتوصيل جهاز Kavoria الخاص بك.',
  kdm_unknown_error: 'خطأ غير معروف',
};
