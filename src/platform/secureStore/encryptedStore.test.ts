/*
 * Runs the encrypted store with Node's real WebCrypto over in-memory records, so sealing, opening
 * and key handling are exercised without IndexedDB. Tests reach behind the store through the
 * returned map and key getter to inspect or rearrange what is at rest. Building a second store
 * over the same records stands for a later start of the app.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createEncryptedSecureStore } from './encryptedStore';
import type { SealedEntry, SealedRecords } from './sealedRecords';

function memoryRecords() {
  let key: CryptoKey | undefined;
  const entries = new Map<string, SealedEntry>();
  const records: SealedRecords = {
    // The first candidate wins and later callers get that same key back, which is the contract the
    // store relies on when it makes a key.
    keepKey: async (candidate) => (key ??= candidate),
    readKey: async () => key,
    readEntry: async (name) => entries.get(name),
    writeEntry: async (name, entry) => void entries.set(name, entry),
    deleteEntry: async (name) => void entries.delete(name),
  };
  return { records, entries, key: () => key };
}

const subtle = webcrypto.subtle as SubtleCrypto;
const random = webcrypto as Crypto;

describe('encrypted secure store', () => {
  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const memory = memoryRecords();
    const store = createEncryptedSecureStore(memory.records, subtle, random);
    await store.setItem('refreshToken', 'refresh-secret-value');
    const sealed = memory.entries.get('refreshToken');
    // Latin-1 turns each byte into one character, so the search would find the ASCII secret if it
    // were stored unencrypted.
    expect(Buffer.from(sealed!.data).toString('latin1')).not.toContain('refresh-secret-value');
    expect(memory.key()?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', memory.key()!)).rejects.toThrow();
    expect(await store.getItem('refreshToken')).toBe('refresh-secret-value');
    expect(await store.getItem('accessToken')).toBeNull();
    await store.removeItem('refreshToken');
    expect(await store.getItem('refreshToken')).toBeNull();
  });

  it('makes one key for concurrent first writes, and a new instance reads with the kept key', async () => {
    const memory = memoryRecords();
    const first = createEncryptedSecureStore(memory.records, subtle, random);
    // Neither write awaits the other, so both ask for the key before one exists; with two
    // different keys, one value could not be opened below.
    await Promise.all([first.setItem('refreshToken', 'r'), first.setItem('accessToken', 'a')]);
    const later = createEncryptedSecureStore(memory.records, subtle, random);
    expect([await later.getItem('refreshToken'), await later.getItem('accessToken')]).toEqual(['r', 'a']);
  });

  it('refuses a sealed value moved under another name', async () => {
    const memory = memoryRecords();
    const store = createEncryptedSecureStore(memory.records, subtle, random);
    await store.setItem('accessToken', 'a');
    memory.entries.set('refreshToken', memory.entries.get('accessToken')!);
    // The value was sealed with 'accessToken' as additional data, so opening it as 'refreshToken'
    // fails authentication and rejects rather than returning null.
    await expect(store.getItem('refreshToken')).rejects.toThrow();
  });
});
