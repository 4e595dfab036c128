import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { cloudServicesFor } from '../../../cloud';
import { DEVICE_BOUGHT_LOCATION, usePlatformServices } from '../../../frame';
import { translate } from '../../../i18n';
import { Fonts, usePalette } from '../../../ui';
import { PromptBackdrop } from './PromptBackdrop';

/**
 * Asks where the trainer was bought, offering the places the cloud lists (shown as they come, not
 * translated), and sends the answer to the cloud. It draws nothing until there are places, and has no
 * close control: the answer counts locally even when the cloud does not get it.
 */
export function DevicePurchasePlaceSurvey() {
  const dispatch = useDispatch();
  const services = usePlatformServices();
  const { log } = services;
  const colors = usePalette();
  const [places, setPlaces] = useState<readonly string[]>([]);

  useEffect(() => {
    let live = true;
    cloudServicesFor(services)
      .cloudApi.getLocationOptions()
      .then(
        (options) => {
          if (live) setPlaces(options);
        },
        // Asked again the next time the survey is created.
        (error: unknown) => log.info('The purchase places could not be loaded:', error),
      );
    return () => {
      live = false;
    };
  }, [services, log]);

  if (places.length === 0) return null;

  const choose = (place: string) => {
    log.info('dispatching device_bought_location', place);
    cloudServicesFor(services)
      .cloudApi.saveStorePurchase(place)
      .then(
        () => log.info('saved to store!'),
        (error: unknown) => log.info('The purchase place did not reach the cloud:', error),
      )
      .finally(() => dispatch({ type: DEVICE_BOUGHT_LOCATION, payload: place }));
  };

  return (
    <PromptBackdrop testID="purchaseSurvey">
      <Text style={[styles.title, { color: colors.white }]}>{translate('WhereDidYouBuyDevice')}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {places.map((place, at) => (
          <Pressable
            key={`${at}.${place}`}
            role="button"
            testID={`purchaseSurvey.place.${at}`}
            style={[styles.place, { backgroundColor: colors.strongPrimary }]}
            onPress={() => choose(place)}
          >
            <Text style={[styles.placeText, { color: colors.white }]}>{place}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </PromptBackdrop>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.subHeader, lineHeight: 26 },
  list: { width: '100%', flexGrow: 0 },
  listContent: { gap: 12, paddingVertical: 4 },
  // The place is shown as the cloud wrote it: no case change.
  place: { minHeight: 48, borderRadius: 24, justifyContent: 'center', paddingHorizontal: 16 },
  placeText: { ...Fonts.style.body },
});
