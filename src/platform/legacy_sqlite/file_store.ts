/** Where the browser keeps the bytes of the app's SQLite files. */
export interface FileStore {
  /** The file's bytes; undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** The IndexedDB database and object store that hold the files in a browser. */
export const SQLITE_FILES_DATABASE = 'ravolt-sqlite';
export const SQLITE_FILES_STORE = 'files';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('IndexedDB request failed'));
  });
}

function openFiles(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(SQLITE_FILES_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(SQLITE_FILES_STORE);
  return request(opening);
}

/** The files in IndexedDB, so they survive a reload as a file on a device does. */
export function indexedDbFileStore(factory: () => IDBFactory = () => indexedDB): FileStore {
  let opened: Promise<IDBDatabase> | undefined;
  const files = () => (opened ??= openFiles(factory()));
  return {
    async read(name) {
      const store = (await files()).transaction(SQLITE_FILES_STORE).objectStore(SQLITE_FILES_STORE);
      const value: unknown = await request(store.get(name));
      return value instanceof Uint8Array ? value : undefined;
    },
    async write(name, bytes) {
      const transaction = (await files()).transaction(SQLITE_FILES_STORE, 'readwrite');
      transaction.objectStore(SQLITE_FILES_STORE).put(bytes, name);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}

/** The files in memory, for tests. */
export function memoryFileStore(files = new Map<string, Uint8Array>()): FileStore & {
  readonly files: Map<string, Uint8Array>;
} {
  return {
    files,
    async read(name) {
      return files.get(name);
    },
    async write(name, bytes) {
      files.set(name, bytes);
    },
  };
}
