import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { usePlatformServices, type ScreenProps } from '../../frame';
import { SERVICE_ACTIONS, serviceEntryOf } from './healthServices';
import { ServiceDescriptionView } from './ServiceDescriptionView';
import type { RootState } from '../../store';

const selectInitiated = (state: RootState) => state.appleHealth.isHealthKitInitiated === true;
const selectErrorMessage = (state: RootState) => state.appleHealth.errorMessage;

/**
 * One service's description. A failure text in the health slice shows in an alert as it arrives (or
 * at once when one is held) and leaves the screen unconnected; granted access connects it, applied
 * after the failure rule, so a granted user whose last data load failed opens connected.
 */
export function ServiceDescriptionScreen({ route, navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { systemAlert, log } = usePlatformServices();
  const entry = serviceEntryOf(route.params);
  const initiated = useSelector(selectInitiated);
  const errorMessage = useSelector(selectErrorMessage);
  const [connected, setConnected] = useState(false);
  const [progressDisabled, setProgressDisabled] = useState(true);
  const showsHealthStore = entry?.service === 'appleHealth';

  useEffect(() => {
    if (!showsHealthStore || typeof errorMessage !== 'string' || errorMessage === '') return;
    systemAlert.alert(errorMessage, '', [{ text: 'OK' }]);
    setConnected(false);
    setProgressDisabled(true);
  }, [errorMessage, showsHealthStore, systemAlert]);

  useEffect(() => {
    if (!initiated) return;
    setConnected(true);
    setProgressDisabled(false);
  }, [initiated]);

  useEffect(() => {
    if (!entry) log.error('The service description was opened without a service entry', route.params);
  }, [entry, log, route.params]);

  // The services list always hands a whole entry; without one there is nothing to describe.
  if (!entry) return null;
  return (
    <ServiceDescriptionView
      entry={entry}
      connected={connected}
      progressDisabled={progressDisabled}
      translate={(key) => i18n.translate(key)}
      onConnect={() => dispatch(SERVICE_ACTIONS[entry.service]())}
      onSeeProgress={() => navigation.navigate('Activity')}
    />
  );
}
