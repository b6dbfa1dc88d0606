/** Where the browser keeps the bytes of its temporary files, keyed by absolute path. */
export interface ByteStore {
  /**
   * Resolves to undefined when nothing is stored under the key.
   */
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
}

const STORE = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles with the whole transaction rather than one request, because a put that succeeded is
 * still undone if its transaction aborts afterwards.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    // Runs when the database does not exist yet. The store has no key path, so each put must pass
    // its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database must not be blocked by this one.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    // A rejection here, as for a failed open, sends createIndexedDbStore to its memory store.
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

/** A tiny object store of its own; falls back to memory where IndexedDB cannot be opened. */
export function createIndexedDbStore(name: string): ByteStore {
  // Holds the promise rather than its result, so calls made during the first open share it. The
  // memory fallback is kept the same way, so a store never changes backend midway.
  let opened: Promise<ByteStore> | undefined;
  const backend = () =>
    (opened ??= openDatabase(name).then(
      (db): ByteStore => ({
        async get(key) {
          // IndexedDB answers undefined for a missing key, which stays distinct from an empty
          // file's zero-length buffer.
          const value = await requestResult(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
          return value === undefined ? undefined : new Uint8Array(value as ArrayBuffer);
        },
        async put(key, bytes) {
          // No await may come between opening the transaction and queueing the put, since an idle
          // transaction commits itself.
          const transaction = db.transaction(STORE, 'readwrite');
          // Store an exact copy of the view's bytes, not the whole buffer behind it.
          transaction.objectStore(STORE).put(bytes.slice().buffer, key);
          await transactionDone(transaction);
        },
        async delete(key) {
          const transaction = db.transaction(STORE, 'readwrite');
          // Deleting a key without a record succeeds, so removing a missing file is no error.
          transaction.objectStore(STORE).delete(key);
          await transactionDone(transaction);
        },
      }),
      () => createMemoryStore(),
    ));
  return {
    get: async (key) => (await backend()).get(key),
    put: async (key, bytes) => (await backend()).put(key, bytes),
    delete: async (key) => (await backend()).delete(key),
  };
}

/**
 * Copies bytes on the way in and on the way out, so changing an array that was passed or returned
 * leaves the stored file as it was.
 */
export function createMemoryStore(): ByteStore {
  const files = new Map<string, Uint8Array>();
  return {
    get: async (key) => files.get(key)?.slice(),
    put: async (key, bytes) => void files.set(key, bytes.slice()),
    delete: async (key) => void files.delete(key),
  };
}
