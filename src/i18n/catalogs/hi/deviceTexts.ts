import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: 'डिवाइस की जानकारी ली जा रही है,\nथोड़ा और धैर्य रखें',
  _kdm_bleconnectGettingDeviceInfo: 'जानकारी ली जा रही है',
  _kdm_bleconnectCalibratingInfo: 'डिवाइस कैलिब्रेट हो रहा है',
  _kdm_bleconnectCalibratedDescription: 'आपका कवोरिया डिवाइस\nउपयोग के लिए तैयार है',
  _kdm_bleconnectConnectedDescription: 'आपका कवोरिया डिवाइस कैलिब्रेट हो रहा है',
  _kdm_bleconnectCompletedInfo: 'डिवाइस कनेक्ट हो गया',
  _kdm_bleconnectDeviceConnectingDescription: 'पेयरिंग हो रही है,\nकृपया धैर्य रखें',
  _kdm_bleconnectDeviceConnectingInfo: 'आपका डिवाइस कनेक्ट हो रहा है...',
  _kdm_bleconnectDeviceSearchingDescription: 'अपने कवोरिया डिवाइस पर\nचालू बटन दबाएँ',
  _kdm_bleconnectDeviceSearchingInfo: 'डिवाइस खोजा जा रहा है...',
  _kdm_bleconnectDescriptionTextBluetooth: 'अपने मोबाइल डिवाइस पर\nब्लूटूथ चालू करें',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: 'अपने मोबाइल डिवाइस पर\nब्लूटूथ और लोकेशन चालू करें',
  _kdm_bleconnectDeviceInfoBluetooth: 'ब्लूटूथ या लोकेशन बंद है...',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: 'ब्लूटूथ या लोकेशन बंद है...',
  _kdm_bleconnectButtonTextCancel: 'रद्द करें',
  _android_alert_header: 'लोकेशन की अनुमति',
  _android_alert_text:
    'एंड्रॉयड के नए संस्करणों में Google के बदलावों के कारण, डिवाइस से कनेक्ट करने के लिए कवोरिया ऐप को लोकेशन के उपयोग की अनुमति चाहिए और जीपीएस चालू होना ज़रूरी है। डिवाइस से पेयर करने के लिए कृपया अगला संवाद स्वीकार करें।\n\nलोकेशन का कोई डेटा सहेजा नहीं जाएगा।',
  _android_alert_button: 'मैं समझ गया',
};
