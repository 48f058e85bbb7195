import type { ComponentType } from "react";
import { action, makeObservable, observableShallow } from "mobx";
import { whenIdle } from "./idle";
import { Get } from "./locator";

/** Registers a route's controllers; what it registers is deleted when the route leaves. */
export interface Binding {
  dependencies(): void;
}

export type RouteKind = "page" | "dialog" | "sheet";

/** Answers whether the route may close; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface PageRoute {
  page: ComponentType;
  binding?: Binding;
  arguments?: unknown;
  name?: string;
}

export interface NamedRoute {
  page: ComponentType;
  /** Its binding, or one made from the arguments it opens with. */
  binding?: Binding | ((args: unknown) => Binding);
  /** Opened by code alone (`replaceAllNamed`); `pushNamed` treats the name as unknown. */
  codeOnly?: boolean;
  /** Fetches the page's code ahead of its first opening, where it loads on its own. */
  prefetch?: () => void;
}

export interface ModalOptions {
  /** A tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** The back key closes it (default true). */
  closeOnBack?: boolean;
  barrierColor?: string;
  /** A Gaussian blur of what lies under the barrier, in CSS pixels. */
  barrierBlur?: number;
  name?: string;
  arguments?: unknown;
  /** Sheets only: height in CSS pixels or a CSS length. */
  height?: number | string;
}

export class RouteEntry {
  readonly backGuards = new Set<BackGuard>();
  private settle!: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly id: string,
    readonly kind: RouteKind,
    readonly component: ComponentType,
    readonly args: unknown,
    readonly name: string | undefined,
    readonly options: ModalOptions = {},
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  finish(result: unknown): void {
    this.settle(result);
  }
}

export interface ModalHandle<R> {
  readonly id: string;
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
}

let nextId = 0;

/** The root navigator: one stack of pages, dialogs and bottom sheets. */
export class RootNavigator {
  routes: RouteEntry[] = [];
  private table: Record<string, NamedRoute> = {};
  private unknownRoute?: (name: string, args: unknown) => void;
  private rootBack?: () => void;

  constructor() {
    makeObservable<RootNavigator, "insert" | "remove">(this, {
      routes: observableShallow,
      insert: action,
      remove: action,
      replace: action,
      replaceAll: action,
      popUntil: action,
    });
  }

  configure(options: {
    routes?: Record<string, NamedRoute>;
    onUnknownRoute?: (name: string, args: unknown) => void;
    onRootBack?: () => void;
  }): void {
    if (options.routes) this.table = options.routes;
    if (options.onUnknownRoute) this.unknownRoute = options.onUnknownRoute;
    if (options.onRootBack) this.rootBack = options.onRootBack;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  private create(
    kind: RouteKind,
    component: ComponentType,
    args: unknown,
    name?: string,
    options?: ModalOptions,
  ): RouteEntry {
    nextId += 1;
    return new RouteEntry(`route-${nextId}`, kind, component, args, name, options);
  }

  private bind(entry: RouteEntry, binding?: Binding): void {
    if (binding) Get.runAs(entry.id, () => binding.dependencies());
  }

  private insert(entry: RouteEntry, at = this.routes.length): void {
    this.routes.splice(at, 0, entry);
  }

  private remove(entry: RouteEntry, result?: unknown): boolean {
    const index = this.routes.indexOf(entry);
    if (index < 0) return false;
    this.routes.splice(index, 1);
    this.retire(entry, result);
    return true;
  }

  private retire(entry: RouteEntry, result?: unknown): void {
    Get.deleteOwnedBy(entry.id);
    entry.finish(result);
  }

  private pageEntry(route: PageRoute): RouteEntry {
    const entry = this.create("page", route.page, route.arguments, route.name);
    this.bind(entry, route.binding);
    return entry;
  }

  push<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const entry = this.pageEntry(route);
    this.insert(entry);
    return entry.result as Promise<R | undefined>;
  }

  private named(name: string, args: unknown): PageRoute | undefined {
    const route = this.table[name];
    if (!route) return undefined;
    const binding = typeof route.binding === "function" ? route.binding(args) : route.binding;
    return { page: route.page, binding, arguments: args, name };
  }

  /** Opens a page of the route table; an unknown name goes to the route generator. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> | undefined {
    const route = this.table[name]?.codeOnly ? undefined : this.named(name, args);
    if (!route) {
      this.unknownRoute?.(name, args);
      return undefined;
    }
    return this.push<R>(route);
  }

  /**
   * Fetches the code of the named pages ahead of their opening: the first now, each next one in
   * an idle period of its own, so that no single task starts them all.
   */
  prefetchNamed(names: readonly string[]): void {
    const [first, ...rest] = names;
    if (first === undefined) return;
    this.table[first]?.prefetch?.();
    if (rest.length > 0) whenIdle(() => this.prefetchNamed(rest));
  }

  /** Opens a page of the route table alone on the stack; false when the table has no such name. */
  replaceAllNamed(name: string, args?: unknown): boolean {
    const route = this.named(name, args);
    if (!route) return false;
    void this.replaceAll(route);
    return true;
  }

  /** Replaces the top route with a new page. */
  replace<R = unknown>(route: PageRoute): Promise<R | undefined> {
    // The old route goes first, so a binding of the same controller type registers afresh.
    const old = this.top;
    if (old) this.remove(old);
    const entry = this.pageEntry(route);
    this.insert(entry);
    return entry.result as Promise<R | undefined>;
  }

  /** Removes every route, modal ones included, and opens `route` alone. */
  replaceAll<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const old = this.routes;
    this.routes = [];
    for (const gone of [...old].reverse()) this.retire(gone);
    const entry = this.pageEntry(route);
    this.routes = [entry];
    return entry.result as Promise<R | undefined>;
  }

  /** Pops the top route (guards are not asked; that is the back key's job). */
  back(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop) this.remove(top, result);
  }

  /** Pops until `predicate` holds for the top route (or one route is left). */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (this.canPop && this.top && !predicate(this.top)) this.remove(this.top);
  }

  /** Closes one route wherever it is in the stack. */
  close(id: string, result?: unknown): boolean {
    const entry = this.routes.find((route) => route.id === id);
    return entry ? this.remove(entry, result) : false;
  }

  private modal<R>(
    kind: RouteKind,
    component: ComponentType,
    options: ModalOptions,
  ): ModalHandle<R> {
    const entry = this.create(kind, component, options.arguments, options.name, options);
    this.insert(entry);
    return {
      id: entry.id,
      result: entry.result as Promise<R | undefined>,
      close: (result?: R) => {
        this.close(entry.id, result);
      },
    };
  }

  openDialog<R = unknown>(component: ComponentType, options: ModalOptions = {}): ModalHandle<R> {
    return this.modal<R>("dialog", component, options);
  }

  showDialog<R = unknown>(
    component: ComponentType,
    options: ModalOptions = {},
  ): Promise<R | undefined> {
    return this.openDialog<R>(component, options).result;
  }

  openSheet<R = unknown>(component: ComponentType, options: ModalOptions = {}): ModalHandle<R> {
    return this.modal<R>("sheet", component, options);
  }

  showSheet<R = unknown>(
    component: ComponentType,
    options: ModalOptions = {},
  ): Promise<R | undefined> {
    return this.openSheet<R>(component, options).result;
  }

  /** The system back key: asks the top route's guards, then pops it. */
  async handleBackKey(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (top.kind !== "page" && top.options.closeOnBack === false) return;
    for (const guard of [...top.backGuards]) {
      if (!(await guard())) return;
    }
    if (this.top !== top) return;
    if (this.canPop) this.remove(top);
    else this.rootBack?.();
  }
}

/** Access to the root navigator from code that has no view. */
export const navigatorKey = {
  currentState: new RootNavigator(),
};

/** Starts a fresh navigator (tests). */
export function resetNavigator(): RootNavigator {
  navigatorKey.currentState = new RootNavigator();
  return navigatorKey.currentState;
}

/** Opens another feature's screen by its route name; that route's table entry binds it. */
export function openNamed(name: string, args?: unknown): void {
  void navigatorKey.currentState.pushNamed(name, args);
}
