import type { ScreenProps } from '../../frame';
import { ConnectServicesView } from './ConnectServicesView';
import { connectableServices } from './healthServices';

/** The route that lists the services; a press opens the service's description with its entry. */
export function ConnectServicesScreen({ navigation, i18n }: ScreenProps) {
  const translate = (key: string) => i18n.translate(key);
  return (
    <ConnectServicesView
      description={translate('connectServicesDescription')}
      services={connectableServices(translate)}
      onOpen={(entry) => navigation.navigate('ServiceDescriptionScreen', { ...entry })}
    />
  );
}
