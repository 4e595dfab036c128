// The browser has no store-rating prompt: the store's review page opens through the link opener,
// and an opened page counts as a successful rating.
import type { LinkOpenerService } from '../linkOpener/types';
import type { StoreRatingOptions, StoreRatingService } from './types';

/** The review page of the app's store listing; the Apple store for iOS, the Google store otherwise. */
export function storeReviewUrl(os: string, options: StoreRatingOptions): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  return `https://play.google.com/store/apps/details?id=${options.GooglePackageName}&showAllReviews=true`;
}

export interface WebStoreRatingOptions {
  linkOpener: LinkOpenerService;
  /** The system whose store is opened; the web build opens the Google store. */
  os?: string;
}

export function createWebStoreRating({ linkOpener, os = 'web' }: WebStoreRatingOptions) {
  return {
    async rate(options) {
      const url = storeReviewUrl(os, options);
      if (!(await linkOpener.canOpenURL(url))) return false;
      await linkOpener.openURL(url);
      return true;
    },
  } satisfies StoreRatingService;
}
