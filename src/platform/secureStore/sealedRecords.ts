/** One value as kept at rest: AES-GCM ciphertext and its nonce. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the encrypted store keeps its key and its sealed values. */
export interface SealedRecords {
  /** Keeps the candidate unless a key is kept already; gives the key that is kept. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  /** The kept key, if any. */
  readKey(): Promise<CryptoKey | undefined>;
  readEntry(name: string): Promise<SealedEntry | undefined>;
  writeEntry(name: string, entry: SealedEntry): Promise<void>;
  deleteEntry(name: string): Promise<void>;
}
