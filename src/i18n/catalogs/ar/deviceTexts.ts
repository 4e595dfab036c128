import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'جارٍ جلب معلومات الجهاز،\nتحلَّ بقليل من الصبر',
  _kdm_bleconnectGettingDeviceInfo: 'جارٍ جمع المعلومات',
  _kdm_bleconnectCalibratingInfo: 'جارٍ معايرة الجهاز',
  _kdm_bleconnectCalibratedDescription: 'جهاز Kavoria الخاص بك\nجاهز للاستخدام',
  _kdm_bleconnectConnectedDescription: 'جارٍ معايرة جهاز Kavoria الخاص بك',
  _kdm_bleconnectCompletedInfo: 'تم توصيل الجهاز',
  _kdm_bleconnectDeviceConnectingDescription: 'جارٍ الاقتران،\nيرجى التحلي بالصبر',
  _kdm_bleconnectDeviceConnectingInfo: 'جارٍ توصيل جهازك...',
  _kdm_bleconnectDeviceSearchingDescription: 'اضغط زر التشغيل\nفي جهاز Kavoria',
  _kdm_bleconnectDeviceSearchingInfo: 'جارٍ البحث عن الجهاز...',
  _kdm_bleconnectDescriptionTextBluetooth: 'فعّل البلوتوث\nفي جهازك المحمول',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: 'فعّل البلوتوث والموقع\nفي جهازك المحمول',
  _kdm_bleconnectDeviceInfoBluetooth: 'البلوتوث أو الموقع متوقف...',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'البلوتوث أو الموقع متوقف...',
  _kdm_bleconnectButtonTextCancel: 'إلغاء',
  _android_alert_header: 'الوصول إلى الموقع',
  _android_alert_text:
    'بسبب تغييرات أجرتها Google في الإصدارات الأحدث من Android، يحتاج تطبيق Kavoria إلى إذن باستخدام الموقع وإلى تشغيل GPS للاتصال بالجهاز. يرجى قبول مربع الحوار التالي للاقتران بالجهاز.\n\nلن نخزّن أي بيانات عن موقعك.',
  _android_alert_button: 'فهمت',
};
