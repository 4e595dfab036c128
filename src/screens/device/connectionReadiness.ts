// Whether the phone may scan for the trainer: Android from API level 23 on needs the fine-location
// permission and the location service switched on before a Bluetooth LE scan finds anything.
import type { ScreenPlatformServices } from '../../frame';

const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';
const LOCATION_API_LEVEL = 23;
/** The code of the user's own refusal to switch location on: an answer, not a failure worth logging. */
export const LOCATION_REFUSED_CODE = 'ERR00';
export const LOCATION_REQUEST = { interval: 10000, fastInterval: 5000 } as const;

type Services = Pick<ScreenPlatformServices, 'permissions' | 'systemAlert' | 'log'>;
type Translate = (key: string) => string;

export async function isAndroidVersionAbove23({ permissions }: Services): Promise<boolean> {
  return permissions.os === 'android' && permissions.androidApiLevel >= LOCATION_API_LEVEL;
}

/** The explanation first; its only button makes the system request. */
export function requestLocationPermission(
  { permissions, systemAlert }: Services,
  translate: Translate,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    systemAlert.alert(
      translate('_android_alert_header'),
      translate('_android_alert_text'),
      [
        {
          text: translate('_android_alert_button'),
          onPress: () => {
            permissions.request(LOCATION_PERMISSION).then((answer) => resolve(answer === 'granted'), reject);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

export async function requestPermissionAndroid(services: Services, translate: Translate): Promise<boolean> {
  if (await services.permissions.check(LOCATION_PERMISSION)) return true;
  return requestLocationPermission(services, translate);
}

export async function askForEnableLocationAndroid({ permissions, log }: Services): Promise<boolean> {
  try {
    const answer = await permissions.enableLocationService(LOCATION_REQUEST);
    if (answer.enabled) return true;
    if (answer.code !== LOCATION_REFUSED_CODE) log.error(answer.message, answer.code);
    return false;
  } catch (error) {
    log.error(error);
    return false;
  }
}

export async function isConnectionReady(services: Services, translate: Translate): Promise<boolean> {
  if (!(await isAndroidVersionAbove23(services))) return true;
  if (!(await requestPermissionAndroid(services, translate))) return false;
  return askForEnableLocationAndroid(services);
}
