// What the connect screen shows for each connection state of the trainer.
import type { ImageKey } from '../../frame';

export interface ConnectDeviceContent {
  readonly headerKey: string;
  readonly infoKey: string;
  readonly picture: ImageKey;
  /** An error state draws its info text in the palette's `off` colour. */
  readonly isError: boolean;
}

const BY_STATUS: Readonly<Record<string, ConnectDeviceContent>> = {
  connected: {
    headerKey: '_kdm_bleconnectConnectedDescription',
    infoKey: '_kdm_bleconnectGettingDeviceInfo',
    picture: 'deviceWithOnButton',
    isError: false,
  },
  calibrated: {
    headerKey: '_kdm_bleconnectCalibratedDescription',
    infoKey: '_kdm_bleconnectCompletedInfo',
    picture: 'deviceWithOnButton',
    isError: false,
  },
  connecting: {
    headerKey: '_kdm_bleconnectDeviceConnectingDescription',
    infoKey: '_kdm_bleconnectDeviceConnectingInfo',
    picture: 'device',
    isError: false,
  },
  scanning: {
    headerKey: '_kdm_bleconnectDeviceSearchingDescription',
    infoKey: '_kdm_bleconnectDeviceSearchingInfo',
    picture: 'device',
    isError: false,
  },
  collectingInfo: {
    headerKey: '_kdm_bleconnectGettingDeviceInfoDescription',
    infoKey: '_kdm_bleconnectGettingDeviceInfo',
    picture: 'deviceWithOnButton',
    isError: false,
  },
};

// Any state the table lacks ("unknown", the adapter states) means the phone cannot scan.
const BLUETOOTH_OFF: ConnectDeviceContent = {
  headerKey: '_kdm_bleconnectDescriptionTextBluetooth',
  infoKey: '_kdm_bleconnectDeviceInfoBluetooth',
  picture: 'bluetooth',
  isError: true,
};

export function connectDeviceContent(connectionStatus: string | undefined): ConnectDeviceContent {
  return (
    (connectionStatus !== undefined && Object.hasOwn(BY_STATUS, connectionStatus)
      ? BY_STATUS[connectionStatus]
      : undefined) ?? BLUETOOTH_OFF
  );
}
