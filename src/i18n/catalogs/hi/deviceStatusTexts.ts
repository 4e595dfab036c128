import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'कोई डिवाइस नहीं',
  kdm_scanning: 'स्कैन हो रहा है...',
  kdm_scanning_completed: 'स्कैन पूरा हुआ',
  kdm_connected: 'कनेक्ट हो गया',
  kdm_connecting_to_device: 'डिवाइस से कनेक्ट हो रहा है...',
  kdm_not_connected: 'कनेक्ट नहीं है',
  kdm_receiving_data: 'डेटा मिल रहा है...',
  kdm_bluetooth_disabled: 'ब्लूटूथ बंद है। अपना कवोरिया डिवाइस कनेक्ट करने के लिए इसे चालू करें।',
  kdm_unknown_error: 'अज्ञात त्रुटि',
};
