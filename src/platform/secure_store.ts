/**
 * Encrypted key-value store for secrets. `set`, `remove` and `clear` update what `get` answers at
 * once; their promises settle when the change is persisted.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const SECURE_DB_NAME = "kvr-secure";
const KEYS = "keys";
const ENTRIES = "entries";
const KEY_ID = "main";

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Opened {
  db: IDBDatabase;
  key: CryptoKey;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}

// Tag checks rather than instanceof: stored values may come back built in another realm.
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === "[object CryptoKey]";
}

function isSealed(value: unknown): value is SealedEntry {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return tagOf(iv) === "[object Uint8Array]" && tagOf(data) === "[object ArrayBuffer]";
}

export interface BrowserSecureStoreOptions {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  dbName?: string;
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB; the entry's
 * name is bound in as associated data, so a sealed value cannot be moved to another name.
 */
export class BrowserSecureStore implements SecureStore {
  readonly #factory: IDBFactory | undefined;
  readonly #subtle: SubtleCrypto | undefined;
  readonly #dbName: string;
  /** This run's latest writes; undefined marks a removal. */
  readonly #written = new Map<string, string | undefined>();
  #queue: Promise<unknown> = Promise.resolve();
  #opening: Promise<Opened> | undefined;

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.#factory = options.indexedDB ?? globalThis.indexedDB;
    this.#subtle = options.subtle ?? globalThis.crypto?.subtle;
    this.#dbName = options.dbName ?? SECURE_DB_NAME;
  }

  get(key: string): Promise<string | undefined> {
    if (this.#written.has(key)) return Promise.resolve(this.#written.get(key));
    return this.#enqueue(async () => {
      if (this.#written.has(key)) return this.#written.get(key);
      try {
        return await this.#unseal(key);
      } catch {
        return undefined;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    this.#written.set(key, value);
    return this.#enqueue(() => this.#seal(key, value));
  }

  remove(key: string): Promise<void> {
    this.#written.set(key, undefined);
    return this.#enqueue(async () => {
      const { db } = await this.#open();
      const tx = db.transaction(ENTRIES, "readwrite");
      tx.objectStore(ENTRIES).delete(key);
      await done(tx);
    });
  }

  clear(): Promise<void> {
    this.#written.clear();
    return this.#enqueue(async () => {
      const { db } = await this.#open();
      const tx = db.transaction(ENTRIES, "readwrite");
      tx.objectStore(ENTRIES).clear();
      await done(tx);
    });
  }

  /** Runs storage work one piece at a time, in call order, so a clear never races a write. */
  #enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(work);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #open(): Promise<Opened> {
    if (!this.#opening) {
      const opening = this.#openOnce();
      this.#opening = opening;
      // A failed opening is tried again by the next piece of work.
      opening.catch(() => {
        if (this.#opening === opening) this.#opening = undefined;
      });
    }
    return this.#opening;
  }

  async #openOnce(): Promise<Opened> {
    const factory = this.#factory;
    const subtle = this.#subtle;
    if (!factory || !subtle) throw new Error("Secure storage is not available");
    const openRequest = factory.open(this.#dbName, 1);
    openRequest.onupgradeneeded = () => {
      openRequest.result.createObjectStore(KEYS);
      openRequest.result.createObjectStore(ENTRIES);
    };
    const db = await request(openRequest);
    const existing: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (isCryptoKey(existing)) return { db, key: existing };
    const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab may have stored its key meanwhile: keep whichever was stored first.
    const tx = db.transaction(KEYS, "readwrite");
    const store = tx.objectStore(KEYS);
    let key = fresh;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      if (isCryptoKey(lookup.result)) key = lookup.result;
      else store.add(fresh, KEY_ID);
    };
    await done(tx);
    return { db, key };
  }

  async #seal(key: string, value: string): Promise<void> {
    const { db, key: cryptoKey } = await this.#open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#subtle!.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    const tx = db.transaction(ENTRIES, "readwrite");
    tx.objectStore(ENTRIES).put(entry, key);
    await done(tx);
  }

  async #unseal(key: string): Promise<string | undefined> {
    const { db, key: cryptoKey } = await this.#open();
    const entry: unknown = await request(db.transaction(ENTRIES).objectStore(ENTRIES).get(key));
    if (entry === undefined) return undefined;
    if (!isSealed(entry)) return undefined;
    try {
      const plain = await this.#subtle!.decrypt(
        { name: "AES-GCM", iv: entry.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under another key or altered: the value is gone.
      return undefined;
    }
  }
}

/** In-memory secure store for tests; `entries` shows what was stored. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}

let current: SecureStore | undefined;

function active(): SecureStore {
  current ??= new BrowserSecureStore();
  return current;
}

/** The app's secure store. */
export const secureStore: SecureStore = {
  get: (key) => active().get(key),
  set: (key, value) => active().set(key, value),
  remove: (key) => active().remove(key),
  clear: () => active().clear(),
};

/** Tests install an implementation; pass nothing to go back to the browser one. */
export function useSecureStore(impl?: SecureStore): void {
  current = impl;
}
