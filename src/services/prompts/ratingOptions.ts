// The options of the store rating (build-time values KAVORIA_APPLE_APP_ID, KAVORIA_ANDROID_PACKAGE_NAME),
// shared by the rate-the-app prompt and the settings item.
import { buildEnv } from '../../frame';
import type { StoreRatingOptions } from '../../platform';

type RatingEnv = Readonly<Record<string, string | boolean | undefined>>;

const RATING_DEFAULTS = {
  KAVORIA_APPLE_APP_ID: '1000000000',
  KAVORIA_ANDROID_PACKAGE_NAME: 'example.kavoria',
};

function setting(env: RatingEnv, name: keyof typeof RATING_DEFAULTS): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : RATING_DEFAULTS[name];
}

/** Both identifiers go into a store address, so only the characters such identifiers use are taken. */
export function readRatingOptions(env: RatingEnv): StoreRatingOptions {
  const AppleAppID = setting(env, 'KAVORIA_APPLE_APP_ID');
  const GooglePackageName = setting(env, 'KAVORIA_ANDROID_PACKAGE_NAME');
  if (!/^\d+$/.test(AppleAppID)) throw new Error(`KAVORIA_APPLE_APP_ID is not a store id: "${AppleAppID}"`);
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(GooglePackageName)) {
    throw new Error(`KAVORIA_ANDROID_PACKAGE_NAME is not a package name: "${GooglePackageName}"`);
  }
  return { AppleAppID, preferredAndroidMarket: 'google', GooglePackageName };
}

export const ratingOptions: StoreRatingOptions = readRatingOptions(buildEnv);
