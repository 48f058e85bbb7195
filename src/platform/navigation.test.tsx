/*
 * Tests the navigator first as a bare stack, then through the host that renders it. Pages, dialogs
 * and sheets share that stack. Opening a page runs its binding under the route's id, and removing
 * a route deletes what that id owns and then settles the route's result. The cases follow that
 * path through pushes, replacements, back keys, barrier taps and prefetching, and check focus and
 * the document title on the rendered side. Every case starts from an emptied locator and a new
 * navigator.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { Get } from "./locator";
import { resetNavigator, type Binding, type RootNavigator } from "./navigation";
import { useBackGuard, useCloseRoute, useFind, useRouteArguments } from "./route_context";
import { usePageTitle } from "./page_title";
import { NavigatorHost } from "./views/navigator_host";

/**
 * Makes its lifetime visible: the timer started in onInit adds a tick each second, and the spy
 * records how often onClose ran.
 */
class PageController extends Controller {
  closed = vi.fn();
  ticks = 0;
  override onInit(): void {
    this.startPeriodic(1000, () => (this.ticks += 1));
  }
  override onClose(): void {
    this.closed();
  }
}

/**
 * Registers lazily, so no controller exists and no timer runs until something finds it. The
 * running route owns the registration.
 */
const pageBinding: Binding = {
  dependencies: () => Get.lazyPut(PageController, () => new PageController()),
};

function Page({ label }: { label: string }) {
  return <h1>{label}</h1>;
}
const pageOf = (label: string) => () => <Page label={label} />;
const names = (nav: RootNavigator) => nav.routes.map((route) => route.name ?? route.kind);

let nav: RootNavigator;

// The reset also installs the new navigator in navigatorKey, so code that reaches the navigator
// there sees the same stack as the test.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
});
// Restores real timers here, so a case that fails midway cannot leave fake ones to the next.
afterEach(() => {
  vi.useRealTimers();
});

describe("RootNavigator stack", () => {
  it("keeps the stack in order through push, replace, back and popUntil", () => {
    nav.push({ page: pageOf("a"), name: "a" });
    nav.push({ page: pageOf("b"), name: "b" });
    nav.push({ page: pageOf("c"), name: "c" });
    expect(names(nav)).toEqual(["a", "b", "c"]);
    nav.replace({ page: pageOf("d"), name: "d" });
    expect(names(nav)).toEqual(["a", "b", "d"]);
    nav.back();
    expect(names(nav)).toEqual(["a", "b"]);
    nav.push({ page: pageOf("e"), name: "e" });
    nav.push({ page: pageOf("f"), name: "f" });
    nav.popUntil((route) => route.name === "a");
    expect(names(nav)).toEqual(["a"]);
    // With one route left canPop is false, so back leaves the stack alone.
    nav.back();
    expect(names(nav)).toEqual(["a"]);
  });

  it("replaceAll removes every page, dialog and sheet and closes their controllers", () => {
    nav.push({ page: pageOf("a"), name: "a", binding: pageBinding });
    // The find creates the lazy controller; without it there would be no instance to close.
    const first = Get.find(PageController);
    nav.openDialog(pageOf("dialog"));
    nav.openSheet(pageOf("sheet"));
    // The old routes are retired before the new binding runs. Otherwise lazyPut would keep the old
    // registration and the new page would not get its own controller.
    nav.replaceAll({ page: pageOf("home"), name: "home", binding: pageBinding });
    expect(names(nav)).toEqual(["home"]);
    expect(first.closed).toHaveBeenCalledTimes(1);
    const second = Get.find(PageController);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it("hands a dialog's result to the caller awaiting it, and undefined when it is swept away", async () => {
    nav.push({ page: pageOf("a") });
    const answered = nav.showDialog<string>(pageOf("question"));
    // The value passes from back through the route's removal to the promise that showDialog
    // returned.
    nav.back("yes");
    await expect(answered).resolves.toBe("yes");
    const swept = nav.showSheet<string>(pageOf("sheet"));
    // Routes swept away are retired without a result, so their callers are released with undefined
    // rather than left waiting.
    nav.replaceAll({ page: pageOf("b") });
    await expect(swept).resolves.toBeUndefined();
  });

  it("closes one modal by its handle wherever it is in the stack", () => {
    nav.push({ page: pageOf("a"), name: "a" });
    const loader = nav.openDialog(pageOf("loader"), { name: "loader" });
    nav.openDialog(pageOf("other"), { name: "other" });
    // The handle closes by route id, so the loader leaves from the middle of the stack and the
    // dialog above it stays.
    loader.close();
    expect(names(nav)).toEqual(["a", "other"]);
  });

  it("sends names it does not know to the route generator", () => {
    const generator = vi.fn();
    nav.configure({ routes: { "/A": { page: pageOf("A") } }, onUnknownRoute: generator });
    nav.pushNamed("/A", { x: 1 });
    expect(nav.top?.name).toBe("/A");
    expect(nav.top?.args).toEqual({ x: 1 });
    // An unknown name gives undefined itself, not a promise. The generator is a spy that opens
    // nothing, so one route remains.
    expect(nav.pushNamed("/Nope")).toBeUndefined();
    expect(generator).toHaveBeenCalledWith("/Nope", undefined);
    expect(nav.routes).toHaveLength(1);
  });

  it("opens a code-only route by name alone, binding its arguments, and pushNamed never does", () => {
    const generator = vi.fn();
    const made: unknown[] = [];
    nav.configure({
      routes: {
        Home: {
          page: pageOf("Home"),
          // The function form receives the opening arguments; they are recorded only when the
          // resulting binding's dependencies run.
          binding: (args) => ({ dependencies: () => void made.push(args) }),
          codeOnly: true,
        },
      },
      onUnknownRoute: generator,
    });
    nav.push({ page: pageOf("a"), name: "a" });
    nav.openDialog(pageOf("d"), { name: "d" });
    expect(nav.pushNamed("Home", { tab: 0 })).toBeUndefined();
    expect(generator).toHaveBeenCalledWith("Home", { tab: 0 });
    expect(names(nav)).toEqual(["a", "d"]);
    // The name is looked up before the stack is touched, so a failed lookup keeps both routes.
    expect(nav.replaceAllNamed("Nope")).toBe(false);
    expect(names(nav)).toEqual(["a", "d"]);
    expect(nav.replaceAllNamed("Home", { tab: 2 })).toBe(true);
    expect(nav.routes.map((route) => [route.name, route.args])).toEqual([["Home", { tab: 2 }]]);
    // The pushNamed call above was turned away before a binding was made, so its tab 0 is absent.
    expect(made).toEqual([{ tab: 2 }]);
  });

  it("never fires a controller's timer after its route is gone", () => {
    vi.useFakeTimers();
    nav.push({ page: pageOf("a") });
    nav.push({ page: pageOf("b"), binding: pageBinding });
    // Finding the controller starts its timer, so this must come after the fake timers are
    // installed and before time advances. 3000 ms at one tick per 1000 ms gives 3.
    const controller = Get.find(PageController);
    vi.advanceTimersByTime(3000);
    expect(controller.ticks).toBe(3);
    // Removing the route closes its controller, so the next 5000 ms add no ticks.
    nav.back();
    vi.advanceTimersByTime(5000);
    expect(controller.ticks).toBe(3);
    expect(controller.closed).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(PageController)).toBe(false);
  });
});

describe("prefetching named pages", () => {
  it("starts one page's code per idle period, in the order asked, past unknown names", () => {
    // Idle periods come from setTimeout here; React's own scheduling stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const started: string[] = [];
    const entry = (name: string) => ({ page: pageOf(name), prefetch: () => started.push(name) });
    nav.configure({ routes: { a: entry("a"), b: entry("b"), c: entry("c") } });
    nav.prefetchNamed(["a", "missing", "b", "c"]);
    // The first name is fetched synchronously, before an idle period passes.
    expect(started).toEqual(["a"]);
    const steps: string[][] = [];
    for (let period = 0; period < 3; period += 1) {
      vi.advanceTimersByTime(1);
      steps.push([...started]);
    }
    // The unknown name still uses up a period: the first period adds nothing, the second adds b
    // and the third c.
    expect(steps).toEqual([["a"], ["a", "b"], ["a", "b", "c"]]);
  });
});

describe("back key", () => {
  it("asks the top route's guard, which can keep its page", async () => {
    let allow = false;
    function Guarded() {
      // The guard reads the variable when it is asked, so changing it later needs no new render.
      useBackGuard(() => allow);
      return <p>guarded</p>;
    }
    nav.push({ page: pageOf("root"), name: "root" });
    nav.push({ page: Guarded, name: "guarded" });
    render(<NavigatorHost navigator={nav} />);
    // Guards may be asynchronous, so the pop comes only after an await; act has to be awaited too.
    await act(() => nav.handleBackKey());
    expect(names(nav)).toEqual(["root", "guarded"]);
    allow = true;
    await act(() => nav.handleBackKey());
    expect(names(nav)).toEqual(["root"]);
  });

  it("closes a dialog first, leaves a dialog that refuses the back key, and hands the last page to the root handler", async () => {
    const rootBack = vi.fn();
    nav.configure({ onRootBack: rootBack });
    nav.push({ page: pageOf("root"), name: "root" });
    // A modal with closeOnBack false ends the back key's handling at once, so the page below is
    // not popped either.
    nav.openDialog(pageOf("sticky"), { name: "sticky", closeOnBack: false });
    await nav.handleBackKey();
    expect(names(nav)).toEqual(["root", "sticky"]);
    // A direct back ignores closeOnBack, so it can remove the sticky dialog.
    nav.back();
    nav.openDialog(pageOf("plain"), { name: "plain" });
    await nav.handleBackKey();
    expect(names(nav)).toEqual(["root"]);
    // Only the root page is left, so it stays and the root handler is called instead.
    await nav.handleBackKey();
    expect(rootBack).toHaveBeenCalledTimes(1);
  });
});

describe("NavigatorHost", () => {
  it("keeps lower pages mounted but hidden and inert, with arguments and dialog results", async () => {
    function Args() {
      const args = useRouteArguments<{ id: string }>();
      return <p>id {args.id}</p>;
    }
    function Confirm() {
      const close = useCloseRoute<boolean>();
      return <button onClick={() => close(true)}>Confirm</button>;
    }
    nav.push({ page: pageOf("first"), name: "first" });
    render(<NavigatorHost navigator={nav} />);
    // The void keeps push's promise from act, which would otherwise turn asynchronous and wait for
    // a result that comes only when the route leaves.
    act(() => void nav.push({ page: Args, arguments: { id: "42" } }));
    expect(screen.getByText("id 42")).toBeVisible();
    // The lower page is hidden from accessibility queries, so the lookup must ask for hidden
    // elements.
    const first = screen.getByRole("heading", { name: "first", hidden: true });
    expect(first.closest("[inert]")).not.toBeNull();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => void (answer = nav.showDialog<boolean>(Confirm)));
    expect(screen.getByText("id 42").closest("[inert]")).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("moves focus into a newly opened dialog or sheet in the next frame", async () => {
    nav.push({ page: pageOf("root") });
    render(<NavigatorHost navigator={nav} />);
    // Waits for an animation frame inside act, so that React updates made meanwhile are applied.
    const nextFrame = () =>
      act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    for (const open of [
      () => nav.openDialog(pageOf("a dialog")),
      () => nav.openSheet(pageOf("a sheet")),
    ]) {
      act(() => void open());
      await nextFrame();
      await nextFrame();
      expect(screen.getByRole("dialog")).toHaveFocus();
      // Closes each modal before the next opens, so the role query matches one element.
      act(() => nav.back());
    }
  });

  it("leaves the focus on a field of the new sheet that took it before the frame", async () => {
    nav.push({ page: pageOf("root") });
    render(<NavigatorHost navigator={nav} />);
    // The field takes the focus as it mounts, before the frame in which the sheet would receive
    // it.
    act(() => void nav.openSheet(() => <input aria-label="Search" autoFocus />));
    const field = screen.getByRole("textbox", { name: "Search" });
    expect(field).toHaveFocus();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(field).toHaveFocus();
  });

  it("a barrier tap closes a dismissible dialog and not a non-dismissible one", async () => {
    nav.push({ page: pageOf("root") });
    const { container } = render(<NavigatorHost navigator={nav} />);
    act(() => void nav.openDialog(pageOf("stay"), { barrierDismissible: false }));
    // Looked up afresh for each click, because the second dialog has its own barrier.
    const barrier = () => container.querySelector<HTMLElement>("[aria-hidden='true']")!;
    await userEvent.click(barrier());
    expect(nav.routes).toHaveLength(2);
    // Refusing barrier taps does not stop a direct back.
    act(() => nav.back());
    act(() => void nav.openDialog(pageOf("go")));
    await userEvent.click(barrier());
    expect(nav.routes).toHaveLength(1);
  });

  it("a view finds the controller its binding registered", () => {
    function Bound() {
      const controller = useFind(PageController);
      return <p>{controller.isClosed ? "closed" : "open"}</p>;
    }
    nav.push({ page: Bound, binding: pageBinding });
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByText("open")).toBeInTheDocument();
  });

  it("titles the document after the page on top, through dialogs and pops", () => {
    function Titled({ title }: { title: string }) {
      usePageTitle(title);
      return <h1>{title}</h1>;
    }
    nav.push({ page: () => <Titled title="Login" /> });
    render(<NavigatorHost navigator={nav} />);
    expect(document.title).toBe("Login");
    // The line break and the spaces after it become one space in the document title.
    act(() => void nav.push({ page: () => <Titled title={"Select\n  Bank"} /> }));
    expect(document.title).toBe("Select Bank");
    // A dialog or sheet over the page leaves the page's name.
    act(() => void nav.openDialog(() => <Titled title="Filters" />));
    expect(document.title).toBe("Select Bank");
    act(() => void nav.push({ page: () => <p>unnamed</p> }));
    // A page that sets no title clears it instead of keeping the name of the page below.
    expect(document.title).toBe("");
    // Holds only for the bottom page, so the unnamed page, the dialog and the bank page are popped
    // in turn and the first title returns.
    act(() => nav.popUntil((route) => route.kind === "page" && nav.routes.indexOf(route) === 0));
    expect(document.title).toBe("Login");
  });
});
