/** The start-up splash screen that covers the app until its first screen is ready. */
export interface SplashScreenService {
  hide(): void;
}
