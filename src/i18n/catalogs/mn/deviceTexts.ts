import type { MessageCatalog } from '../../types';

// The connect dialog and the Android location notice. Three progress lines keep the three full stops of
// English; every other ellipsis is the single character.
export const deviceTexts: MessageCatalog = {
  _kdm_bleconnectGettingDeviceInfoDescription: '正在获取设备信息，\n请再耐心等待一下',
  _kdm_bleconnectGettingDeviceInfo: '正在收集信息',
  _kdm_bleconnectCalibratingInfo: '正在校准设备',
  _kdm_bleconnectCalibratedDescription: '你的Kavoria设备\n已可以使用',
  _kdm_bleconnectConnectedDescription: '正在校准你的Kavoria设备',
  _kdm_bleconnectCompletedInfo: '设备已连接',
  _kdm_bleconnectDeviceConnectingDescription: '正在配对，\n请耐心等待',
  _kdm_bleconnectDeviceConnectingInfo: '正在连接你的设备…',
  _kdm_bleconnectDeviceSearchingDescription: '按下你的Kavoria设备上的\n电源按钮',
  _kdm_bleconnectDeviceSearchingInfo: '正在搜索设备...',
  _kdm_bleconnectDescriptionTextBluetooth: '请在你的移动设备上\n开启蓝牙',
  _kdm_bleconnectDescriptionTextBluetoothAndroid: '请在你的移动设备上\n开启蓝牙和定位',
  _kdm_bleconnectDeviceInfoBluetooth: '蓝牙或定位已关闭...',
  _kdm_bleconnectDeviceInfoBluetoothAndroid: '蓝牙或定位已关闭...',
  _kdm_bleconnectButtonTextCancel: '取消',
  _android_alert_header: '定位权限',
  _android_alert_text:
    '由于Google在新版安卓系统中做出的更改，Kavoria 应用需要获得使用定位的权限，并且需要开启卫星定位，才能连接设备。请在接下来的对话框中选择允许，以便与设备配对。\n\n我们不会存储任何定位数据。',
  _android_alert_button: '我明白了',
};
