import { action, makeObservable, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useRef, useState, type CSSProperties } from "react";

/** Whether the page may run its own scripts. */
export type JavaScriptMode = "unrestricted" | "disabled";

/** What the web view shows: a page by its address, or a document given as text. */
export type WebViewSource = { readonly url: string } | { readonly html: string };

export interface NavigationDelegate {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
}

export interface WebViewSettings {
  javaScriptMode?: JavaScriptMode;
  /** A CSS colour behind the page; "transparent" lets the screen show through. */
  backgroundColor?: string;
  /**
   * Lays the page out this many CSS pixels wide and zooms it to fit the view, as a phone's web
   * view shows a page that carries no viewport tag. Unset: the page is as wide as the view.
   */
  layoutWidth?: number;
}

// A page from outside may run its scripts, keep its own storage and open windows, never steer
// the app's frame. A page without scripts gets an opaque origin and nothing else.
const sandboxFor: Record<JavaScriptMode, string> = {
  unrestricted: "allow-scripts allow-same-origin allow-forms allow-popups allow-downloads",
  disabled: "",
};

/** What a screen tells its web view; the view reports back when a page has finished. */
export class WebViewController {
  source: WebViewSource | undefined = undefined;
  /** Bumped on each load, so loading the same source again reloads it. */
  loadCount = 0;
  readonly javaScriptMode: JavaScriptMode;
  readonly backgroundColor: string;
  readonly layoutWidth: number | undefined;
  private delegate: NavigationDelegate = {};

  constructor(settings: WebViewSettings = {}) {
    this.javaScriptMode = settings.javaScriptMode ?? "disabled";
    this.backgroundColor = settings.backgroundColor ?? "#FFFFFF";
    this.layoutWidth = settings.layoutWidth;
    makeObservable(this, {
      source: observableRef,
      loadCount: observable,
      loadRequest: action,
      loadHtmlString: action,
    });
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Starts loading the page at `url`. */
  loadRequest(url: string): void {
    this.source = { url };
    this.loadCount += 1;
    this.delegate.onPageStarted?.(url);
  }

  /** Shows `html` as a document of its own. */
  loadHtmlString(html: string): void {
    this.source = { html };
    this.loadCount += 1;
    this.delegate.onPageStarted?.("about:srcdoc");
  }

  /** The view's report that a page, the first or one followed inside it, has finished. */
  pageFinished(): void {
    const source = this.source;
    if (!source) return;
    this.delegate.onPageFinished?.("url" in source ? source.url : "about:srcdoc");
  }
}

export interface WebViewWidgetProps {
  controller: WebViewController;
  /** The frame's accessible name. */
  title: string;
  /** Kept loading but out of sight, e.g. behind a progress indicator. */
  isHidden?: boolean;
}

/** The width of an element, followed as it changes; undefined until known. */
function useWidth(element: HTMLElement | null): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!element || typeof ResizeObserver === "undefined") return;
    // The observer reports the first size as soon as it starts.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || undefined));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

const fill: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  border: 0,
};

function frameStyle(
  controller: WebViewController,
  viewWidth: number | undefined,
  isHidden: boolean,
): CSSProperties {
  const style: CSSProperties = {
    ...fill,
    background: controller.backgroundColor,
    visibility: isHidden ? "hidden" : "visible",
  };
  const layoutWidth = controller.layoutWidth;
  if (layoutWidth === undefined || viewWidth === undefined) return style;
  const zoom = viewWidth / layoutWidth;
  return {
    ...style,
    width: `${layoutWidth}px`,
    height: `${100 / zoom}%`,
    transform: `scale(${zoom})`,
    transformOrigin: "0 0",
  };
}

/** An in-app web page in a frame that fills its space. */
export const WebViewWidget = observer(function WebViewWidget({
  controller,
  title,
  isHidden = false,
}: WebViewWidgetProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const viewWidth = useWidth(box);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const source = controller.source;
  const frameProps = {
    key: controller.loadCount,
    ref: frame,
    title,
    sandbox: sandboxFor[controller.javaScriptMode],
    referrerPolicy: "no-referrer" as const,
    style: frameStyle(controller, viewWidth, isHidden),
    "aria-hidden": isHidden ? true : undefined,
    tabIndex: isHidden ? -1 : undefined,
    onLoad: () => controller.pageFinished(),
    ...(source === undefined
      ? {}
      : "url" in source
        ? { src: source.url }
        : { srcDoc: source.html }),
  };
  return createElement(
    "div",
    { ref: setBox, style: { ...fill, overflow: "hidden", position: "relative" } },
    source === undefined ? null : createElement("iframe", frameProps),
  );
});
