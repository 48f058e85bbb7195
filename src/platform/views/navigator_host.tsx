import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef, type CSSProperties, type PointerEvent } from "react";
import type { RootNavigator, RouteEntry } from "../navigation";
import { pageTitleOf } from "../page_title";
import { RouteContext } from "../route_context";
import styles from "./navigator_host.module.css";

interface LayerProps {
  navigator: RootNavigator;
  route: RouteEntry;
  isHidden: boolean;
  isInert: boolean;
}

function sheetHeight(value: number | string | undefined): CSSProperties | undefined {
  if (value === undefined) return undefined;
  return { height: typeof value === "number" ? `${value}px` : value };
}

function barrierStyle({ options }: RouteEntry): CSSProperties {
  const blur = options.barrierBlur ? `blur(${options.barrierBlur}px)` : undefined;
  return { background: options.barrierColor ?? "rgba(0, 0, 0, 0.54)", backdropFilter: blur };
}

function ModalLayer({ navigator, route, isHidden, isInert }: LayerProps) {
  const Content = route.component;
  const dragStart = useRef<number | null>(null);
  const dismissible = route.options.barrierDismissible !== false;
  const closeFromBarrier = () => {
    if (dismissible) navigator.close(route.id);
  };
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    // A downward drag of the sheet closes it, like a tap outside.
    if (dragStart.current !== null && event.clientY - dragStart.current > 80) closeFromBarrier();
    dragStart.current = null;
  };
  const isSheet = route.kind === "sheet";
  return (
    <div
      className={styles.modal}
      hidden={isHidden}
      inert={isInert}
      data-route={route.name ?? route.kind}
    >
      <div
        className={styles.barrier}
        style={barrierStyle(route)}
        onClick={closeFromBarrier}
        aria-hidden="true"
      />
      {isSheet ? (
        <div
          className={styles.sheet}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          style={sheetHeight(route.options.height)}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
        >
          <RouteContext.Provider value={route}>
            <Suspense fallback={null}>
              <Content />
            </Suspense>
          </RouteContext.Provider>
        </div>
      ) : (
        <div className={styles.dialogFrame} onClick={closeFromBarrier}>
          <div
            className={styles.dialog}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            onClick={(event) => event.stopPropagation()}
          >
            <RouteContext.Provider value={route}>
              <Suspense fallback={null}>
                <Content />
              </Suspense>
            </RouteContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
}

function PageLayer({ route, isHidden, isInert }: LayerProps) {
  const Page = route.component;
  return (
    <div
      className={styles.page}
      hidden={isHidden}
      inert={isInert}
      data-route={route.name ?? "page"}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
}

// The document's own title stands while the page on top has not named itself.
const documentTitle = typeof document === "undefined" ? "" : document.title;

/** Draws the stack: every page stays mounted, only the top page and the modals over it show. */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
}: {
  navigator: RootNavigator;
}) {
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === "page") topPage = index;
  });
  const topId = routes[routes.length - 1]?.id;
  const title = pageTitleOf(routes[topPage]?.id) || documentTitle;
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    // Focus moves into a newly opened modal so keyboard and screen readers follow it; in the
    // next frame, where the page's layout is done anyway, not in the task that opened it. A field
    // inside that has taken the focus by then keeps it, with what has been typed into it.
    const top = routes[routes.length - 1];
    if (!top || top.kind === "page") return;
    const frame = requestAnimationFrame(() => {
      const modal = document.querySelector<HTMLElement>(
        `[data-route-id="${top.id}"] [role="dialog"]`,
      );
      if (modal && !modal.contains(document.activeElement)) modal.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [routes, topId]);
  return (
    <div className={styles.stack}>
      {routes.map((route, index) => {
        const props: LayerProps = {
          navigator,
          route,
          isHidden: index < topPage,
          isInert: index < routes.length - 1,
        };
        return (
          <div key={route.id} data-route-id={route.id} className={styles.layer}>
            {route.kind === "page" ? <PageLayer {...props} /> : <ModalLayer {...props} />}
          </div>
        );
      })}
    </div>
  );
});
