import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Get } from "../../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { useFind } from "../../../platform/route_context";
import { NavigatorHost } from "../../../platform/views/navigator_host";
import { lazyRoute, type LazyRoute, type LoadedRoute } from "./lazy_route";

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
