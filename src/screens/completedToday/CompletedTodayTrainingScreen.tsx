/*
 * Connects the day's closing page to the app: it turns the route's sessions into icon names, reads
 * device type, palette and window size, and hands everything to a view that knows nothing of
 * navigation. The device type also picks which home and activity routes the buttons open.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { DISCONNECTED_DEVICE_TYPE, type ScreenProps } from '../../frame';
import { useDeviceType, usePalette } from '../../ui';
import { completedSessionsOf, convertSessionKeysToImageNames } from './completedTodayModel';
import { CompletedTodayTrainingView } from './CompletedTodayTrainingView';

/** The route `CompletedTodayTrainingScreen`, with today's sessions in `completedSessions`. */
export function CompletedTodayTrainingScreen({ navigation, route, i18n }: ScreenProps) {
  const deviceless = useDeviceType() === DISCONNECTED_DEVICE_TYPE;
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  // Recomputed only when the route's params change; a malformed parameter yields an empty list and
  // a page without icons.
  const iconNames = useMemo(
    () => convertSessionKeysToImageNames(completedSessionsOf(route.params)),
    [route.params],
  );
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  return (
    <CompletedTodayTrainingView
      iconNames={iconNames}
      deviceless={deviceless}
      palette={palette}
      windowWidth={width}
      windowHeight={height}
      translate={translate}
      onContinueTraining={() => navigation.navigate(deviceless ? 'DisconnectedHome' : 'Home')}
      onSeeMyProgress={() => navigation.navigate(deviceless ? 'DisconnectedActivity' : 'Activity')}
    />
  );
}
