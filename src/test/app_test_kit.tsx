import { cleanup, render } from "@testing-library/react";
import { demoTokenFor } from "../../demo/data/partners";
import { server } from "../../demo/node";
import { SPService } from "../app/core/service/sp_service";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { routeTable } from "../my_app_screen";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator, type RootNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import type { MemoryPreferences } from "../platform/preferences";
import type { MemorySecureStore } from "../platform/secure_store";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";

// What every screen kit starts from: a clean app, its drawing, the requests it sends and a
// signed-in partner.

export interface SentRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  /** The body exactly as sent. */
  text: string;
  /** The body read as JSON; the text itself when it is not JSON. */
  body: unknown;
}

export interface RecordedRequests {
  sent: SentRequest[];
  /** "METHOD /path" of each request, in order. */
  paths: () => string[];
  to: (path: string) => SentRequest[];
}

/** Records every request sent from now on, with its body. */
export function recordRequests(): RecordedRequests {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      search: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      text: "",
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.text = text;
        entry.body = readBody(text);
      });
  });
  return {
    sent,
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
    to: (path) => sent.filter((request) => request.path === path),
  };
}

function readBody(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A clean app: nothing drawn, no registrations, toasts or overlays, and an empty stack that
 * knows the route table unless `withRoutes` is false.
 */
export function resetApp({ withRoutes = true } = {}): RootNavigator {
  cleanup();
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  if (withRoutes) navigator.configure({ routes: routeTable });
  return navigator;
}

/** The app's stack and overlay, as the root view draws them. */
export function renderApp(navigator: RootNavigator = navigatorKey.currentState) {
  return render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
}

/** Names of the routes on the stack, bottom first. */
export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((route) => route.name);
}

/** Stores a partner's id and token through the app's own store, as a sign-in does. */
export async function storePartnerSignIn(partnerId: string): Promise<void> {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
}

/** Writes a partner's sign-in straight into test stores: `entries` and the partner's token. */
export function writeSignIn(
  stores: { preferences: MemoryPreferences; secure: MemorySecureStore },
  partnerId: string,
  entries: Record<string, string | boolean>,
): void {
  for (const [key, value] of Object.entries(entries)) stores.preferences.entries.set(key, value);
  stores.secure.entries.set("token", demoTokenFor(partnerId));
}
