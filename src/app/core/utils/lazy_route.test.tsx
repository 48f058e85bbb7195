import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ROUTE_FILES_ELEMENT_ID } from "../../../platform/file_prefetch";
import { Get } from "../../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { useFind } from "../../../platform/route_context";
import { NavigatorHost } from "../../../platform/views/navigator_host";
import { lazyRoute, PLACEHOLDER_DELAY_MS, type LazyRoute, type LoadedRoute } from "./lazy_route";

class GreetingController {
  constructor(readonly name: string) {}
}

function Greeting() {
  const controller = useFind(GreetingController);
  return <h1>hello {controller.name}</h1>;
}

const greetRoute = (route: LazyRoute, name: string) => ({
  page: route.page,
  binding: route.binding(name),
  arguments: name,
  name: "greet",
});

/** A chunk that fails while offline and loads once the network is back. */
function flakyChunk() {
  const chunk = { online: false, loads: 0 };
  const load = (): Promise<LoadedRoute> => {
    chunk.loads += 1;
    if (!chunk.online) {
      return Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    }
    return Promise.resolve({
      page: Greeting,
      binding: (args) => ({
        dependencies: () =>
          Get.lazyPut(GreetingController, () => new GreetingController(args as string)),
      }),
    });
  };
  return { chunk, route: lazyRoute(load) };
}

const names = (nav: RootNavigator) => nav.routes.map((route) => route.name);

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
});

describe("a route whose chunk fails to load", () => {
  it("opened over a page: shows the no-network dialog, and the next opening loads it", async () => {
    const { chunk, route } = flakyChunk();
    nav.push({ page: () => <h1>home</h1>, name: "home" });
    render(<NavigatorHost navigator={nav} />);
    const open = () => act(() => void nav.push(greetRoute(route, "Asha")));

    open();
    expect(
      await screen.findByText("Looks like you disconnected from network."),
    ).toBeInTheDocument();
    expect(names(nav)).toEqual(["home", "noNetwork"]);
    await act(() => nav.handleBackKey());

    chunk.online = true;
    open();
    expect(await screen.findByRole("heading", { name: "hello Asha" })).toBeInTheDocument();
    expect(names(nav)).toEqual(["home", "greet"]);
    expect(chunk.loads).toBe(2);
    // The binding is the route's: it goes with the page.
    act(() => nav.back());
    expect(Get.isRegistered(GreetingController)).toBe(false);
  });

  it("alone on the stack: keeps the page under the dialog and loads again when it closes", async () => {
    const { chunk, route } = flakyChunk();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.replaceAll(greetRoute(route, "Ravi")));

    expect(
      await screen.findByText("Looks like you disconnected from network."),
    ).toBeInTheDocument();
    expect(names(nav)).toEqual(["greet", "noNetwork"]);

    chunk.online = true;
    await act(() => nav.handleBackKey());
    expect(await screen.findByRole("heading", { name: "hello Ravi" })).toBeInTheDocument();
    expect(names(nav)).toEqual(["greet"]);
    expect(chunk.loads).toBe(2);
  });

  it("once loaded, opens at once with its binding made at the push", async () => {
    const { chunk, route } = flakyChunk();
    chunk.online = true;
    await route.load();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(greetRoute(route, "Meena")));
    expect(Get.find(GreetingController).name).toBe("Meena");
    expect(screen.getByRole("heading", { name: "hello Meena" })).toBeInTheDocument();
    expect(chunk.loads).toBe(1);
  });
});

/** A chunk that loads, or fails, when the test says so. */
function heldChunk() {
  const held: { settle?: (online: boolean) => Promise<void> } = {};
  const route = lazyRoute(
    () =>
      new Promise<LoadedRoute>((resolve, reject) => {
        held.settle = async (online) => {
          if (online) resolve({ page: () => <h1>loaded</h1> });
          else reject(new TypeError("Failed to fetch dynamically imported module"));
          await act(() => Promise.resolve());
        };
      }),
  );
  return { route, settle: (online: boolean) => held.settle!(online) };
}

const spinner = () => screen.queryByRole("progressbar", { name: "Loading" });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("a route whose chunk is still loading", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["a fast load never shows the placeholder", PLACEHOLDER_DELAY_MS - 1, false],
    ["a slow load shows it once the delay has passed", PLACEHOLDER_DELAY_MS, true],
  ])("%s", async (_case, loadMs, shown) => {
    const { route, settle } = heldChunk();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ page: route.page, name: "slow" }));
    expect(spinner()).toBeNull();
    await wait(loadMs);
    expect(spinner() !== null).toBe(shown);
    if (shown) expect(screen.getByText("Loading...")).toBeInTheDocument();

    await settle(true);
    await wait(PLACEHOLDER_DELAY_MS);
    expect(screen.getByRole("heading", { name: "loaded" })).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it("a failed load leaves no spinner under the no-network dialog, and the next try has it again", async () => {
    const { route, settle } = heldChunk();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.replaceAll({ page: route.page, name: "slow" }));
    await wait(PLACEHOLDER_DELAY_MS);
    expect(spinner()).not.toBeNull();

    await settle(false);
    expect(screen.getByText("Looks like you disconnected from network.")).toBeInTheDocument();
    await wait(PLACEHOLDER_DELAY_MS);
    expect(spinner()).toBeNull();

    await act(() => nav.handleBackKey());
    expect(spinner()).toBeNull();
    await wait(PLACEHOLDER_DELAY_MS);
    expect(spinner()).not.toBeNull();
  });
});

describe("prefetching a route", () => {
  it("warms its page once the chunk is in, and nothing when the chunk fails", async () => {
    const warm = vi.fn();
    let online = false;
    const route = lazyRoute(() =>
      online
        ? Promise.resolve({ page: Greeting, warm })
        : Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    route.prefetch();
    await act(() => Promise.resolve());
    expect(warm).not.toHaveBeenCalled();

    online = true;
    route.prefetch();
    await vi.waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["files listed: fetches them alone", '{"src/greeting.tsx":["/assets/greeting.js"]}', 0],
    ["no files listed for it: loads and warms it", '{"src/other.tsx":[]}', 1],
    ["no list at all: loads and warms it", undefined, 1],
  ])("by its files, %s", async (_, routeFiles, loads) => {
    if (routeFiles !== undefined) {
      document.head.insertAdjacentHTML(
        "beforeend",
        `<script type="application/json" id="${ROUTE_FILES_ELEMENT_ID}">${routeFiles}</script>`,
      );
    }
    const warm = vi.fn();
    const load = vi.fn(() => Promise.resolve({ page: Greeting, warm }));
    const route = lazyRoute(load, ["src/greeting.tsx"]);
    try {
      route.prefetchFiles();
      await act(() => Promise.resolve());
      expect(load).toHaveBeenCalledTimes(loads);
      expect(warm).toHaveBeenCalledTimes(loads);
      expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(1 - loads);
    } finally {
      for (const added of document.head.querySelectorAll(
        `link[rel="modulepreload"], #${ROUTE_FILES_ELEMENT_ID}`,
      )) {
        added.remove();
      }
    }
  });
});
