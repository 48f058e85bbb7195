/*
 * Opens the no-network dialog over a home route and checks what may close it. The dialog is opened
 * twice, once for a handle and once for a promise, because each way of opening leaves the caller a
 * different way out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  resetNavigator,
  type ModalHandle,
  type RootNavigator,
} from "../../../../platform/navigation";
import { NavigatorHost } from "../../../../platform/views/navigator_host";
import { ConnectivityCheck } from "./connectivity_check";

let nav: RootNavigator;

beforeEach(() => {
  nav = resetNavigator();
  nav.push({ page: () => <h1>home</h1>, name: "home" });
});

describe("ConnectivityCheck", () => {
  it("stays open on a tap outside and closes by its caller or the back key", async () => {
    const { container } = render(<NavigatorHost navigator={nav} />);
    let handle: ModalHandle<unknown> | undefined;
    act(() => {
      handle = ConnectivityCheck.openNoNetworkIndicatorDialog();
    });
    expect(screen.getByRole("dialog")).toHaveTextContent(
      "OopsLooks like you disconnected from network.",
    );
    // The click lands on the first hidden layer in the container, which must not dismiss the
    // dialog.
    fireEvent.click(container.querySelector('[aria-hidden="true"]') as Element);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    act(() => handle?.close());
    expect(screen.queryByRole("dialog")).toBeNull();

    // This call returns a promise and no handle, so the back key has to close the dialog.
    act(() => {
      void ConnectivityCheck.showNoNetworkIndicatorDialog();
    });
    await act(() => nav.handleBackKey());
    expect(nav.routes.map((route) => route.name)).toEqual(["home"]);
  });
});
