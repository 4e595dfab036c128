import { useCallback } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import {
  homeRouteOf,
  navigateFromChooseDeviceScreen,
  setCurrentActiveProgramAsDone,
  type DeviceType,
  type ScreenProps,
} from '../../frame';
import { DeviceTypeChooser } from './DeviceTypeChooser';
import { usePlatformServices } from '../../frame';
import type { RootState } from '../../store';

/** Onboarding: the choice leads on to the registration, with the welcome and the chooser below. */
export function ChooseDeviceScreen({ i18n }: ScreenProps) {
  const { analytics } = usePlatformServices();
  const dispatch = useDispatch<Dispatch<Action>>();
  const onSelect = useCallback(
    (deviceType: DeviceType) =>
      dispatch(
        navigateFromChooseDeviceScreen(deviceType, ['WelcomeScreen', 'ChooseDevice', 'RegisterScreen']),
      ),
    [dispatch],
  );
  return (
    <DeviceTypeChooser
      onSelect={onSelect}
      isSettings={false}
      translate={(key) => i18n.translate(key)}
      analytics={analytics}
    />
  );
}

const selectDeviceType = (state: RootState) => state.profile.deviceType;

/**
 * From the settings: the type is saved in the account, the program being followed is closed, and the
 * questionnaire for a new one opens over the new home; also when the type is confirmed unchanged.
 */
export function ChooseDeviceSettingsScreen({ i18n }: ScreenProps) {
  const { analytics, clock } = usePlatformServices();
  const dispatch = useDispatch<Dispatch<Action>>();
  const current = useSelector(selectDeviceType);
  const onSelect = useCallback(
    (deviceType: DeviceType) => {
      dispatch(
        navigateFromChooseDeviceScreen(
          deviceType,
          [homeRouteOf(deviceType), 'ProgramSuggestionFormScreen'],
          true,
        ),
      );
      dispatch(setCurrentActiveProgramAsDone(clock.now()));
    },
    [dispatch, clock],
  );
  return (
    <DeviceTypeChooser
      onSelect={onSelect}
      deviceType={current}
      isSettings
      translate={(key) => i18n.translate(key)}
      analytics={analytics}
    />
  );
}
