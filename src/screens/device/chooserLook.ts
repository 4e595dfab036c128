// How the trainer chooser looks for a selection: texts, button type and background.
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, type DeviceType } from '../../frame';
import type { ButtonType } from '../../ui';

export interface ChooserLook {
  readonly titleKey: string;
  readonly buttonKey: string;
  readonly buttonType: ButtonType;
  /** The grey text of the button while nothing is chosen. */
  readonly buttonTextInactive: boolean;
  /** The device-less trainer is chosen: the light background and the dark title. */
  readonly light: boolean;
}

export function chooserLook(selected: DeviceType | undefined, isSettings: boolean): ChooserLook {
  const buttonType: ButtonType =
    selected === PRO_DEVICE_TYPE
      ? 'smoothOnlyRed'
      : selected === DISCONNECTED_DEVICE_TYPE
        ? 'darkBlue'
        : 'grayDisabled';
  return {
    titleKey: isSettings ? 'changeDeviceType' : 'selectBreathingTrainer',
    buttonKey: isSettings ? 'Select' : 'Continue',
    buttonType,
    buttonTextInactive: selected === undefined,
    light: selected === DISCONNECTED_DEVICE_TYPE,
  };
}
