/*
 * Keeps an observable list of render callbacks in the order shown; each caller gets a handle that
 * removes only its own entry.
 */
import type { ReactNode } from "react";
import { action, makeObservable, observableShallow } from "mobx";

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

export interface OverlayHandle {
  remove(): void;
}

/** Views drawn above every route: toasts and the feature tour. */
export class Overlay {
  entries: OverlayEntry[] = [];
  private nextId = 0;

  constructor() {
    // Shallow, so the list holds the very object pushed and indexOf can find it by identity.
    makeObservable(this, { entries: observableShallow, show: action, clear: action });
  }

  show(render: () => ReactNode): OverlayHandle {
    this.nextId += 1;
    const entry: OverlayEntry = { id: this.nextId, render };
    this.entries.push(entry);
    return {
      remove: action(() => {
        const index = this.entries.indexOf(entry);
        // The index is -1 after clear or an earlier remove, and then nothing happens.
        if (index >= 0) this.entries.splice(index, 1);
      }),
    };
  }

  clear(): void {
    this.entries = [];
  }
}

export const overlay = new Overlay();
