import { createEncryptedSecureStore } from './encryptedStore';
import { createIndexedDbSealedRecords } from './indexedDbRecords';
import type { SecureStore } from './types';

/** The browser has no keychain: values are sealed with a WebCrypto key that cannot be exported. */
export function createWebSecureStore(): SecureStore {
  return createEncryptedSecureStore(createIndexedDbSealedRecords(), crypto.subtle, crypto);
}
