/** What the phone tells about itself, asked of it all at once. */
export interface PhoneFacts {
  /** The maker, or on the web the browser's brand. */
  brand: string;
  model: string;
  /** The operating system's name, such as "Android" or "iOS". */
  systemName: string;
  systemVersion: string;
  /** Stays the same for this installation of the app. */
  uniqueId: string;
}

export interface DeviceInfoService {
  phoneFacts(): Promise<PhoneFacts>;
}
