/** The options of the store-rating prompt, under the names the phone's prompt expects. */
export interface StoreRatingOptions {
  /** The application's identifier in the Apple store. */
  AppleAppID: string;
  preferredAndroidMarket: 'google';
  GooglePackageName: string;
}

/** The phone's own prompt to rate the application in its store. */
export interface StoreRatingService {
  /** Resolves true when the prompt reports success, false when it does not; fails when it cannot be shown. */
  rate(options: StoreRatingOptions): Promise<boolean>;
}
