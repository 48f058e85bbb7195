import { useContext, useEffect, useState, type ComponentType } from "react";
import { prefetchModuleFiles } from "../../../platform/file_prefetch";
import { Get } from "../../../platform/locator";
import { navigatorKey, type Binding, type RouteEntry } from "../../../platform/navigation";
import { RouteContext } from "../../../platform/route_context";
import { ConnectivityCheck } from "../widgets/connectivity_check/connectivity_check";
import { LoaderIndicator } from "../widgets/loader/loader_widget";
import styles from "./lazy_route.module.css";

/** How long a chunk may take before its page shows the loading placeholder. */
export const PLACEHOLDER_DELAY_MS = 300;

/** Shown in place of a page whose chunk is still loading, once the short delay has passed. */
function LoadingPlaceholder() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div className={styles.placeholder}>
      <LoaderIndicator />
    </div>
  );
}

/** What a route's chunk gives: its page, and its binding made from the route's arguments. */
export interface LoadedRoute {
  page: ComponentType;
  binding?: (args: unknown) => Binding | undefined;
  /** Readies what the page draws first (its pictures); run once a prefetch has brought the chunk. */
  warm?: () => void;
}

/** A route whose page and binding load with their own chunk. */
export interface LazyRoute {
  /** Draws the page once its chunk has loaded, binding it first if the route has not. */
  page: ComponentType;
  /** Binds at opening where the chunk has already loaded; otherwise the page binds on load. */
  binding: (args: unknown) => Binding;
  /**
   * Fetches the chunk ahead of its first opening, then warms its page; a failure is left to that
   * opening.
   */
  prefetch: () => void;
  /**
   * Fetches the chunk's files ahead without running them; where the build listed none for the
   * route, prefetches as above.
   */
  prefetchFiles: () => void;
  /** Loads the chunk; rejects where it fails. */
  load: () => Promise<void>;
}

// Routes (by id) whose loaded binding has run.
const boundRoutes = new Set<string>();
const everyRoute: LazyRoute[] = [];

function runBinding(owner: string, loaded: LoadedRoute, args: unknown): void {
  if (boundRoutes.has(owner)) return;
  boundRoutes.add(owner);
  const binding = loaded.binding?.(args);
  if (binding) Get.runAs(owner, () => binding.dependencies());
}

function bindOnce(route: RouteEntry | undefined, loaded: LoadedRoute): void {
  if (route && navigatorKey.currentState.routes.includes(route)) {
    runBinding(route.id, loaded, route.args);
  }
}

/**
 * A route loaded on its first opening. A chunk that fails to load shows the no-network dialog:
 * a page opened over another closes (the next opening loads again); the only page left on the
 * stack loads again when the dialog closes. `modules` are the source modules `load` imports (the
 * build fills them in from its `import()`s).
 */
export function lazyRoute(
  load: () => Promise<LoadedRoute>,
  modules: readonly string[] = [],
): LazyRoute {
  let loaded: LoadedRoute | undefined;
  let loading: Promise<LoadedRoute> | undefined;
  const fetchChunk = (): Promise<LoadedRoute> => {
    loading ??= load().then(
      (route) => (loaded = route),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage() {
    const route = useContext(RouteContext);
    const [, setReady] = useState(0);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    // Whether this drawing had the page; one that had not draws again once the chunk is in, even
    // where the load that brought it belonged to an effect gone stale meanwhile.
    const ready = loaded !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      fetchChunk().then(
        () => {
          if (live) setReady((count) => count + 1);
        },
        () => {
          if (!live) return;
          setFailed(true);
          const navigator = navigatorKey.currentState;
          const dialog = ConnectivityCheck.openNoNetworkIndicatorDialog();
          if (route && navigator.routes[0] !== route) navigator.close(route.id);
          else
            void dialog.result.then(() => {
              if (!live) return;
              setFailed(false);
              setAttempt((count) => count + 1);
            });
        },
      );
      return () => {
        live = false;
      };
    }, [route, attempt, ready]);
    // A failed load shows the no-network dialog over no spinner.
    if (!loaded) return failed ? null : <LoadingPlaceholder key={attempt} />;
    bindOnce(route, loaded);
    const Page = loaded.page;
    return <Page />;
  }

  const lazy: LazyRoute = {
    page: LazyPage,
    binding: (args) => ({
      dependencies: () => {
        const owner = Get.currentOwner();
        if (loaded && owner) runBinding(owner, loaded, args);
      },
    }),
    prefetch: () => {
      void fetchChunk()
        .then((route) => route.warm?.())
        .catch(() => undefined);
    },
    prefetchFiles: () => {
      if (!loaded && !loading && !prefetchModuleFiles(modules)) lazy.prefetch();
    },
    load: () => fetchChunk().then(() => undefined),
  };
  everyRoute.push(lazy);
  return lazy;
}

/** Loads every lazy route, those that loaded chunks make included (tests, so that pages open at once). */
export async function loadEveryRoute(): Promise<void> {
  for (let done = 0; done < everyRoute.length;) {
    const next = everyRoute.slice(done);
    done = everyRoute.length;
    await Promise.all(next.map((route) => route.load()));
  }
}
