/** The app's key-value preferences: texts and truth values under text keys. */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
  /** Removes every entry of the app's preferences. */
  clear(): void;
  keys(): string[];
}

export type PreferenceValue = string | boolean;

const PREFERENCES_PREFIX = "kvr.";

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === "string" || typeof value === "boolean" ? value : undefined;
  } catch {
    return undefined;
  }
}

function asString(value: PreferenceValue | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function asBool(value: PreferenceValue | undefined): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

function defaultStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // A sandboxed frame may refuse storage altogether.
    return undefined;
  }
}

/**
 * Preferences over Web Storage, each key under one prefix. Writes the storage refuses (quota,
 * private mode, no storage at all) stay in memory for the rest of the run, so a read always sees
 * the latest write.
 */
export class BrowserPreferences implements Preferences {
  readonly #storage: Storage | undefined;
  readonly #prefix: string;
  /** Latest values the storage did not take; null marks a removal it did not take. */
  readonly #unpersisted = new Map<string, PreferenceValue | null>();

  constructor(storage: Storage | undefined = defaultStorage(), prefix = PREFERENCES_PREFIX) {
    this.#storage = storage;
    this.#prefix = prefix;
  }

  getString(key: string): string | undefined {
    return asString(this.#read(key));
  }

  getBool(key: string): boolean | undefined {
    return asBool(this.#read(key));
  }

  setString(key: string, value: string): void {
    this.#write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.#write(key, value);
  }

  remove(key: string): void {
    try {
      if (!this.#storage) throw new Error("no storage");
      this.#storage.removeItem(this.#prefix + key);
      this.#unpersisted.delete(key);
    } catch {
      this.#unpersisted.set(key, null);
    }
  }

  clear(): void {
    this.#unpersisted.clear();
    for (const key of this.#storedKeys()) {
      try {
        this.#storage?.removeItem(this.#prefix + key);
      } catch {
        this.#unpersisted.set(key, null);
      }
    }
  }

  keys(): string[] {
    const keys = new Set(this.#storedKeys());
    for (const [key, value] of this.#unpersisted) {
      if (value === null) keys.delete(key);
      else keys.add(key);
    }
    return [...keys];
  }

  #read(key: string): PreferenceValue | undefined {
    const pending = this.#unpersisted.get(key);
    if (pending !== undefined) return pending ?? undefined;
    try {
      return decode(this.#storage?.getItem(this.#prefix + key) ?? null);
    } catch {
      return undefined;
    }
  }

  #write(key: string, value: PreferenceValue): void {
    try {
      if (!this.#storage) throw new Error("no storage");
      this.#storage.setItem(this.#prefix + key, JSON.stringify(value));
      this.#unpersisted.delete(key);
    } catch {
      this.#unpersisted.set(key, value);
    }
  }

  #storedKeys(): string[] {
    const storage = this.#storage;
    if (!storage) return [];
    const keys: string[] = [];
    try {
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name?.startsWith(this.#prefix)) keys.push(name.slice(this.#prefix.length));
      }
    } catch {
      return [];
    }
    return keys;
  }
}

/** In-memory preferences for tests; `entries` shows what was stored. */
export class MemoryPreferences implements Preferences {
  readonly entries: Map<string, PreferenceValue>;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  getString(key: string): string | undefined {
    return asString(this.entries.get(key));
  }

  getBool(key: string): boolean | undefined {
    return asBool(this.entries.get(key));
  }

  setString(key: string, value: string): void {
    this.entries.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

let current: Preferences | undefined;
let opening: Promise<Preferences> | undefined;

/** The one shared preferences instance of the run, opened on first use. */
export function openPreferences(): Promise<Preferences> {
  opening ??= Promise.resolve().then(() => (current ??= new BrowserPreferences()));
  return opening;
}

/** Tests install an implementation; pass nothing to go back to the browser one. */
export function usePreferences(impl?: Preferences): void {
  current = impl;
  opening = impl ? Promise.resolve(impl) : undefined;
}
