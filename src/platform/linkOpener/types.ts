/** Hands an outside address to the phone: a web page to its browser, a mail address to its mail app. */
export interface LinkOpenerService {
  /** Whether the phone has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when the phone refuses it. */
  openURL(url: string): Promise<void>;
}
