// The store rating: the phone's own prompt is not reachable from a browser, so the app opens the
// store's review page through the link opener and counts an opened page as a successful rating.
import type { LinkOpenerService } from '../../platform';

/** The options of the store-rating call, under the names the phone's rating prompt expects. */
export interface RatingOptions {
  AppleAppID: string;
  preferredAndroidMarket: 'google';
  GooglePackageName: string;
}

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
export function readRatingOptions(env: RatingEnv): RatingOptions {
  const AppleAppID = setting(env, 'KAVORIA_APPLE_APP_ID');
  const GooglePackageName = setting(env, 'KAVORIA_ANDROID_PACKAGE_NAME');
  if (!/^\d+$/.test(AppleAppID)) throw new Error(`KAVORIA_APPLE_APP_ID is not a store id: "${AppleAppID}"`);
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(GooglePackageName)) {
    throw new Error(`KAVORIA_ANDROID_PACKAGE_NAME is not a package name: "${GooglePackageName}"`);
  }
  return { AppleAppID, preferredAndroidMarket: 'google', GooglePackageName };
}

export const ratingOptions: RatingOptions = readRatingOptions(import.meta.env);

/** The review page of the app's store listing for the phone's system. */
export function storeReviewUrl(os: string, options: RatingOptions): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  return `https://play.google.com/store/apps/details?id=${options.GooglePackageName}&showAllReviews=true`;
}

/** Resolves true once the review page is open; false when it cannot be opened. */
export async function requestStoreRating(
  linkOpener: LinkOpenerService,
  os: string,
  options: RatingOptions = ratingOptions,
): Promise<boolean> {
  const url = storeReviewUrl(os, options);
  if (!(await linkOpener.canOpenURL(url))) return false;
  await linkOpener.openURL(url);
  return true;
}
