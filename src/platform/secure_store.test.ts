/*
 * Exercises the encrypted store against an in-memory IndexedDB, with a new factory for each test
 * that persists anything. The helpers open the same database directly, to see what was really
 * written or to plant a forged entry. Persistence is checked through a second store on the same
 * factory, because the first would answer from its own map of this run's writes.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { BrowserSecureStore, SECURE_DB_NAME } from "./secure_store";

/**
 * Reads both object stores into one record keyed like "entries/token". A store must have finished
 * a write first: this open creates no object stores, so the transaction would fail on a new
 * database.
 */
function dump(factory: IDBFactory): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open(SECURE_DB_NAME);
    open.onerror = () => reject(new Error(open.error?.message));
    open.onsuccess = () => {
      const db = open.result;
      const out: Record<string, unknown> = {};
      const tx = db.transaction(["keys", "entries"]);
      for (const name of ["keys", "entries"]) {
        const cursor = tx.objectStore(name).openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return;
          out[`${name}/${c.key as string}`] = c.value;
          // Fires the same onsuccess again with the next record, until the cursor is null.
          c.continue();
        };
      }
      // The transaction completes only after both cursors have run out, so the record is full by
      // then.
      tx.oncomplete = () => {
        db.close();
        resolve(out);
      };
    };
  });
}

/**
 * Overwrites an entry without sealing it. Opening without a version asks for no upgrade, so the
 * connection the store still holds does not block it.
 */
function put(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = factory.open(SECURE_DB_NAME);
    open.onsuccess = () => {
      const tx = open.result.transaction("entries", "readwrite");
      tx.objectStore("entries").put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(new Error(tx.error?.message));
    };
  });
}

/**
 * Plain byte search. A value that is neither bytes nor a string is treated as empty, so it
 * contains no non-empty text.
 */
function containsText(value: unknown, text: string): boolean {
  const bytes = new TextEncoder().encode(text);
  const hay =
    value instanceof ArrayBuffer
      ? new Uint8Array(value)
      : value instanceof Uint8Array
        ? value
        : new TextEncoder().encode(typeof value === "string" ? value : "");
  // Stops at the last position where the text still fits: 2 bytes in 3 are tried at 0 and 1. A
  // mismatch moves on to the next start.
  outer: for (let i = 0; i + bytes.length <= hay.length; i += 1) {
    for (let j = 0; j < bytes.length; j += 1) if (hay[i + j] !== bytes[j]) continue outer;
    return true;
  }
  return false;
}

describe("BrowserSecureStore", () => {
  it("keeps values sealed in IndexedDB under a key that cannot be exported, and reopens them", async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore({ indexedDB: factory });
    await store.set("token", "bearer-secret-123");
    await store.set("password", "Demo@1234");

    const stored = await dump(factory);
    const key = stored["keys/main"];
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
    for (const [secret, entry] of [
      ["bearer-secret-123", stored["entries/token"]],
      ["Demo@1234", stored["entries/password"]],
    ] as const) {
      const sealed = entry as { iv: Uint8Array; data: ArrayBuffer };
      expect(sealed.iv).toHaveLength(12);
      expect(containsText(sealed.data, secret)).toBe(false);
    }
    expect(JSON.stringify({ ...localStorage })).not.toContain("bearer-secret-123");

    // Can decrypt only if it picks up the key already in the database rather than generating
    // another.
    const reopened = new BrowserSecureStore({ indexedDB: factory });
    expect(await reopened.get("token")).toBe("bearer-secret-123");
    expect(await reopened.get("password")).toBe("Demo@1234");
    expect(await reopened.get("loginOTP")).toBeUndefined();
  });

  it("answers the latest change at once and persists changes in call order", async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore({ indexedDB: factory });
    // Left unawaited on purpose: the reads below must be answered from the map while the writes
    // are still queued.
    const writes = [store.set("token", "one"), store.set("loginOTP", "4321")];
    expect(await store.get("token")).toBe("one");
    const removal = store.remove("loginOTP");
    expect(await store.get("loginOTP")).toBeUndefined();
    const rewrite = store.set("token", "two");
    expect(await store.get("token")).toBe("two");
    const clearing = store.clear();
    const last = store.set("password", "after-clear");
    // The clear emptied the map, so this read queues behind the deletion and finds nothing in the
    // database.
    expect(await store.get("token")).toBeUndefined();
    await Promise.all([...writes, removal, rewrite, clearing, last]);

    const reopened = new BrowserSecureStore({ indexedDB: factory });
    expect(await reopened.get("token")).toBeUndefined();
    expect(await reopened.get("loginOTP")).toBeUndefined();
    // Its write was queued after the clear, so it survives; run the other way round, it would be
    // wiped.
    expect(await reopened.get("password")).toBe("after-clear");
  });

  it.each([
    [
      "moved to another name",
      (entries: Record<string, unknown>) => entries["entries/token"],
      "password",
    ],
    [
      "altered",
      (entries: Record<string, unknown>) => {
        // Flipping every bit of the first byte breaks the AES-GCM authentication check. The slice
        // copies the buffer, so the dumped entry stays as it was.
        const sealed = entries["entries/token"] as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] = (data[0] ?? 0) ^ 0xff;
        return { iv: sealed.iv, data: data.buffer };
      },
      "token",
    ],
    ["not a sealed value", () => "plain text", "token"],
  ])("reads nothing from an entry that was %s", async (_, forge, name) => {
    const factory = new IDBFactory();
    await new BrowserSecureStore({ indexedDB: factory }).set("token", "bearer-secret-123");
    // The moved entry is intact, but it was sealed with "token" as associated data, so decrypting
    // it as "password" fails.
    await put(factory, name, forge(await dump(factory)));
    expect(await new BrowserSecureStore({ indexedDB: factory }).get(name)).toBeUndefined();
  });

  it("keeps this run's values when there is no storage, and reports that nothing was persisted", async () => {
    const noStorage = new BrowserSecureStore({
      indexedDB: {
        // Throws inside the store's async opening, so the caller gets a rejected promise. Each
        // later piece of work tries to open again.
        open: () => {
          throw new Error("denied");
        },
      } as unknown as IDBFactory,
    });
    await expect(noStorage.set("token", "t")).rejects.toThrow("denied");
    // The map is updated before the storage work is queued, so the value is there although
    // persisting it failed.
    expect(await noStorage.get("token")).toBe("t");
    expect(await noStorage.get("password")).toBeUndefined();
    // Rejects, yet the map has already been emptied, so the next read falls through to storage and
    // answers undefined.
    await expect(noStorage.clear()).rejects.toThrow();
    expect(await noStorage.get("token")).toBeUndefined();
  });
});
