/*
 * Persists the sealing key and the sealed entries in two IndexedDB object stores, turning the
 * event-based API into promises. Each operation first awaits one shared database connection, then
 * runs its own transaction. Reads settle with their request, whereas changes settle when the whole
 * transaction has completed.
 */
import type { SealedEntry, SealedRecords } from './sealedRecords';

const DATABASE = 'kavoria-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_NAME = 'sealing';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, so writers wait for completion before
 * they report success.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The key and the sealed values in IndexedDB, which keeps a CryptoKey as it is (non-extractable stays
 * so) and lies apart from localStorage, where the key-value store and the older plain tokens live.
 */
export function createIndexedDbSealedRecords(factory: () => IDBFactory = () => indexedDB) {
  let opened: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    // Concurrent callers share this one promise, so the database is opened once.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE, 1);
      // Runs when the database is new or older than version 1; further stores would need a higher
      // version number to be created in existing databases.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB upgrade blocked by another tab'));
    });
    // Forgetting a failed open lets the next call try again; current callers still get the
    // rejection through the returned promise.
    opened.catch(() => {
      opened = undefined;
    });
    return opened;
  }

  async function read<T>(store: string, name: string): Promise<T | undefined> {
    const db = await database();
    return (await settle(db.transaction(store, 'readonly').objectStore(store).get(name))) as T | undefined;
  }

  async function write(store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
    const db = await database();
    const transaction = db.transaction(store, 'readwrite');
    // The change must issue its requests synchronously, because a transaction with no outstanding
    // requests commits by itself.
    change(transaction.objectStore(store));
    await done(transaction);
  }

  return {
    async keepKey(candidate) {
      const db = await database();
      const transaction = db.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      // Read and write in one transaction, so that two tabs starting together keep one key.
      const kept = (await settle(keys.get(KEY_NAME))) as CryptoKey | undefined;
      // The transaction is still active just after its own request settles; awaiting anything
      // unrelated before this put could let it finish first.
      if (!kept) keys.put(candidate, KEY_NAME);
      await done(transaction);
      // If another tab stored its key first, this candidate is dropped and the caller must seal
      // with the kept one.
      return kept ?? candidate;
    },
    readKey: () => read<CryptoKey>(KEYS, KEY_NAME),
    readEntry: (name) => read<SealedEntry>(ENTRIES, name),
    writeEntry: (name, entry) => write(ENTRIES, (objects) => objects.put(entry, name)),
    deleteEntry: (name) => write(ENTRIES, (objects) => objects.delete(name)),
  } satisfies SealedRecords;
}
