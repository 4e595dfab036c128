import { useCallback, useEffect } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { KDM_PAIRING_START, kavorinDeviceScanCancelRequest } from '../../device';
import type { ScreenProps } from '../../frame';
import { isConnectionReady } from './connectionReadiness';
import { ConnectDeviceView } from './ConnectDeviceView';
import { usePlatformServices } from '../../frame';
import type { RootState } from '../../store';

const selectConnectionStatus = (state: RootState) => state.deviceManager.connectionStatus;

/**
 * Makes sure the phone may scan, asks for the pairing once, and shows its progress. It leaves on the
 * back action of a "connected" report or a pairing failure, or by its own skip.
 */
export function ConnectDeviceScreen({ navigation, i18n }: ScreenProps) {
  const services = usePlatformServices();
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const connectionStatus = useSelector(selectConnectionStatus);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);

  const skip = useCallback(() => {
    // Read before the cancel, which clears the flag: a calibrating exercise below is left too.
    const { isCalibrating } = store.getState().deviceManager;
    dispatch(kavorinDeviceScanCancelRequest());
    navigation.goBack();
    if (isCalibrating) navigation.goBack();
  }, [dispatch, navigation, store]);

  useEffect(() => {
    let left = false;
    isConnectionReady(services, translate).then(
      (ready) => {
        if (left) return;
        if (ready) dispatch({ type: KDM_PAIRING_START });
        else skip();
      },
      (error: unknown) => {
        services.log.error('Could not make the phone ready to pair', error);
        if (!left) skip();
      },
    );
    return () => {
      left = true;
    };
    // Asked once, when the screen is first shown, however its inputs change later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ConnectDeviceView connectionStatus={connectionStatus} onSkip={skip} translate={translate} />;
}
