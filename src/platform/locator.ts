import { Controller } from "./controller";
import { afterNextFrame } from "./frame";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InstanceType<T> = abstract new (...args: any[]) => T;

interface RegisterOptions {
  tag?: string;
  /** Survives route removal and plain `delete`. */
  permanent?: boolean;
  /** Route that owns the registration; defaults to the route whose binding is running. */
  owner?: string;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  owner?: string;
}

function keyOf(type: InstanceType<unknown>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name}#${tag}`;
}

function scheduleReady(instance: Controller): void {
  afterNextFrame(() => {
    if (!instance.isClosed) instance.onReady();
  });
}

/** Service locator: one instance per type (and tag). */
class Locator {
  // Keyed by the class object itself so that two classes of one name never collide.
  private readonly entries = new Map<InstanceType<unknown>, Map<string, Entry>>();
  private owners: string[] = [];

  private slot(type: InstanceType<unknown>): Map<string, Entry> {
    let slot = this.entries.get(type);
    if (!slot) {
      slot = new Map();
      this.entries.set(type, slot);
    }
    return slot;
  }

  private entry(type: InstanceType<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(keyOf(type, tag));
  }

  /** The owner whose registrations are being made, if any. */
  currentOwner(): string | undefined {
    return this.owners[this.owners.length - 1];
  }

  /** Registrations made inside `fn` belong to `owner` unless they name another. */
  runAs<R>(owner: string, fn: () => R): R {
    this.owners.push(owner);
    try {
      return fn();
    } finally {
      this.owners.pop();
    }
  }

  private live<T>(entry: Entry): T {
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      try {
        entry.instance = factory();
      } catch (error) {
        // A failed construction leaves the registration as it was, so a later find tries again.
        entry.factory = factory;
        throw error;
      }
      this.started(entry.instance);
    }
    return entry.instance as T;
  }

  private started(instance: unknown): void {
    if (instance instanceof Controller) {
      instance.onInit();
      scheduleReady(instance);
    }
  }

  /** Registers `instance`; an existing registration of the type is kept and returned instead. */
  put<T>(type: InstanceType<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing) return this.live<T>(existing);
    this.slot(type).set(keyOf(type, options.tag), {
      instance,
      permanent: options.permanent ?? false,
      owner: options.owner ?? this.currentOwner(),
    });
    this.started(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`; an existing registration is kept. */
  lazyPut<T>(type: InstanceType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.slot(type).set(keyOf(type, options.tag), {
      factory,
      permanent: options.permanent ?? false,
      owner: options.owner ?? this.currentOwner(),
    });
  }

  find<T>(type: InstanceType<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${keyOf(type, tag)} is not registered`);
    return this.live<T>(entry);
  }

  isRegistered(type: InstanceType<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes a registration and closes its instance. Permanent ones need `force`. */
  delete(type: InstanceType<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const slot = this.entries.get(type);
    const key = keyOf(type, options.tag);
    const entry = slot?.get(key);
    if (!slot || !entry || (entry.permanent && !options.force)) return false;
    slot.delete(key);
    if (slot.size === 0) this.entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.dispose();
    return true;
  }

  /** Deletes every non-permanent registration owned by a route; called when the route leaves. */
  deleteOwnedBy(owner: string): void {
    for (const [type, slot] of [...this.entries]) {
      for (const [key, entry] of [...slot]) {
        if (entry.owner !== owner || entry.permanent) continue;
        slot.delete(key);
        if (entry.instance instanceof Controller) entry.instance.dispose();
      }
      if (slot.size === 0) this.entries.delete(type);
    }
  }

  /** Forgets everything, closing every instance (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((slot) => [...slot.values()]);
    this.entries.clear();
    this.owners = [];
    for (const entry of all) if (entry.instance instanceof Controller) entry.instance.dispose();
  }
}

export const Get = new Locator();
