/**
 * The phone's protected credential store (keychain or keystore) for short secret texts. Kept apart from
 * the key-value store: nothing written here is readable as plain text at rest.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
