import type { SealedRecords } from './sealedRecords';
import type { SecureStore } from './types';

const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

/**
 * Values sealed with AES-GCM under one non-extractable key: the key can be used by this origin but never
 * read out, so a copy of the stored records alone reveals nothing. The entry name is bound in as
 * additional data, so a sealed value moved under another name fails to open instead of passing as it.
 */
export function createEncryptedSecureStore(records: SealedRecords, subtle: SubtleCrypto, random: Crypto) {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let key: Promise<CryptoKey> | undefined;

  function sealingKey(): Promise<CryptoKey> {
    // One key per origin: concurrent first writes must not each make one.
    key ??= (async () => {
      const kept = await records.readKey();
      if (kept) return kept;
      const candidate = await subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
      return records.keepKey(candidate);
    })();
    key.catch(() => {
      key = undefined;
    });
    return key;
  }

  return {
    async getItem(name) {
      const entry = await records.readEntry(name);
      if (!entry) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
        await sealingKey(),
        entry.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = random.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await sealingKey(),
        encoder.encode(value),
      );
      await records.writeEntry(name, { iv, data });
    },
    async removeItem(name) {
      await records.deleteEntry(name);
    },
  } satisfies SecureStore;
}
