/*
 * Runs the profile page from stored sign-in values to the fresh page that follows a picture
 * upload, with the demo server answering and a stub in place of the picture picker. `signIn` has
 * to come before `openProfile`, because the controller reads the stored values and the cached
 * record when it starts. The controller is owned by the home route and outlives the profile page,
 * so tests compare route objects to tell one page from its replacement.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoTokenFor } from "../../../demo/data/partners";
import { moreOverrides, recordRequests, stopRecording } from "../../../demo/more_overrides";
import { ServerApi } from "../../app/core/api/server_api";
import { SPService } from "../../app/core/service/sp_service";
import { resetSession } from "../../app/core/session";
import { config } from "../../config";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { setImagePicker } from "../../platform/image_picker";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { overlay } from "../../platform/overlay";
import { ProfileController } from "./profile_controller";
import { openProfileScreen } from "./profile_route";

let nav: RootNavigator;

/**
 * Stores the values the controller reads at its start. Fetching the record here fills the
 * session's cache, from which the e-mail and contact number come; `withRecord: false` leaves that
 * out.
 */
async function signIn({ withRecord = true } = {}) {
  const token = demoTokenFor("1001");
  const record = { partnerId: "1001", token, name: "Priya Sharma", loginId: "priya@demo.test" };
  for (const [key, value] of Object.entries(record)) await SPService.setStringValueInSP(key, value);
  if (withRecord) await ServerApi.getPersonalInfoApi("1001", token);
}

async function openProfile() {
  // The home page comes first because its route id is handed to `openProfileScreen` as the
  // controller's owner.
  nav.push({ page: () => <p>Home shell</p>, name: "NavigationScreen" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  act(() => openProfileScreen(nav.top?.id));
  // The name is set in the same action as the login id and the fields, so once it shows, the
  // stored data has been taken over.
  await screen.findByText("Priya Sharma");
  return Get.find(ProfileController);
}

/**
 * Counts through the whole stack, so a second profile page hidden under another route would be
 * noticed.
 */
function profilePages(): number {
  return nav.routes.filter((route) => route.name === "ProfileScreen").length;
}

async function replacePicture(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Change profile picture" }));
  // The choice appears after the camera button is pressed, so it is awaited. The upload itself may
  // still be running when this returns.
  await user.click(await screen.findByRole("button", { name: "Select from gallery" }));
}

beforeEach(() => {
  Get.reset();
  resetSession();
  nav = resetNavigator();
  setImagePicker({
    pick: () => Promise.resolve(new File(["face"], "face.png", { type: "image/png" })),
  });
});

afterEach(() => {
  // One group of tests installs fake timers, which would otherwise carry over into the tests after
  // it.
  vi.useRealTimers();
  setImagePicker();
  stopRecording();
  Get.reset();
});

describe("ProfileScreen", () => {
  it("shows the e-mail above the contact number, in fields that cannot be edited", async () => {
    const user = userEvent.setup();
    await signIn();
    await openProfile();
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    // Text queries do not look at the value of an input, so this finds the login id although the
    // e-mail field holds the same string.
    expect(screen.getByText("priya@demo.test")).toBeInTheDocument();
    const details = screen.getByRole("region", { name: "Contact details" });
    const fields = within(details).getAllByRole("textbox");
    // The order is that in which the controller puts the labels into its map, e-mail first.
    expect(fields.map((field) => [field.id, (field as HTMLInputElement).value])).toEqual([
      ["profile-EMAIL", "priya@demo.test"],
      ["profile-CONTACT_NO", "9000000001"],
    ]);
    expect(within(details).getByLabelText("EMAIL")).toBe(fields[0]);
    await user.type(fields[1], "99");
    expect(fields[1]).toHaveValue("9000000001");
  });

  it("keeps placeholders when no personal information is cached, but shows the name", async () => {
    // Without a cached record the field map stays empty, while name and login id still come from
    // storage.
    await signIn({ withRecord: false });
    await openProfile();
    expect(screen.getByText("priya@demo.test")).toBeInTheDocument();
    const details = screen.getByRole("region", { name: "Contact details" });
    expect(within(details).getAllByRole("status", { name: "Loading" })).toHaveLength(3);
    expect(within(details).queryByRole("textbox")).toBeNull();
  });

  it("after an uploaded picture shows one fresh profile page with the record reloaded", async () => {
    const user = userEvent.setup();
    await signIn();
    const controller = await openProfile();
    // Recording starts after sign-in, which fetches the same record; that earlier request must not
    // satisfy the wait for the reload below.
    const requests = recordRequests();
    await replacePicture(user);
    await waitFor(() => expect(requests).toContain("GET /api/v1/personal-info/1001"));
    expect(requests.filter((request) => request.startsWith("POST"))).toEqual([
      "POST /api/v1/partner/upload-document",
    ]);
    await waitFor(() => expect(nav.top?.name).toBe("ProfileScreen"));
    expect(profilePages()).toBe(1);
    expect(nav.routes.map((route) => route.name)).toEqual(["NavigationScreen", "ProfileScreen"]);
    // The page is new but the controller is the same one, since its owner, the home route, was
    // never closed.
    expect(Get.find(ProfileController)).toBe(controller);
    expect(await screen.findByDisplayValue("9000000001")).toBeInTheDocument();
  });

  // The upload closes the page it began on by route id and pushes a new one if that page was still
  // there. After going back there is nothing to close, so none is pushed. Under a dialog the old
  // page is removed from beneath it and the new one lands on top, hence "note" before
  // "ProfileScreen".
  it.each<[string, () => void, string[]]>([
    ["the partner has left the profile", () => nav.back(), ["NavigationScreen"]],
    [
      "a dialog has opened over the profile",
      () => nav.openDialog(() => <p>Note</p>, { name: "note" }),
      ["NavigationScreen", "note", "ProfileScreen"],
    ],
  ])(
    "an upload that ends after %s replaces only that profile page",
    async (_case, meanwhile, names) => {
      const user = userEvent.setup();
      await signIn();
      await openProfile();
      const profile = nav.top;
      // Holding the upload's answer makes room for `meanwhile` to run after the request has gone
      // out and before its result is handled.
      const release = moreOverrides.holdUpload();
      const requests = recordRequests();
      await replacePicture(user);
      await waitFor(() => expect(requests).toContain("POST /api/v1/partner/upload-document"));
      act(meanwhile);
      release();
      await waitFor(() => expect(requests).toContain("GET /api/v1/personal-info/1001"));
      // Leaves time for an unwanted page to appear before the stack is compared.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(nav.routes.map((route) => route.name)).toEqual(names);
      // A replacement has the same name as the old page, so only the route object shows that the
      // old one is gone.
      expect(nav.routes).not.toContain(profile);
    },
  );

  it("keeps the fields when the reload after an upload fails", async () => {
    const user = userEvent.setup();
    await signIn();
    const controller = await openProfile();
    moreOverrides.personalInfo({ status: 500 });
    await replacePicture(user);
    await waitFor(() => expect(profilePages()).toBe(1));
    // Calling the reload directly lets the test await its failure. The controller returns before
    // it clears the map, so the old fields remain.
    await act(() => controller.callGetDataApi());
    expect([...controller.fieldMap.keys()]).toEqual(["EMAIL", "CONTACT_NO"]);
    expect(screen.getByDisplayValue("priya@demo.test")).toBeInTheDocument();
  });

  // The second file is one byte over the cap, the smallest size that must be refused.
  it.each([
    [
      "a PDF",
      new File(["%PDF"], "face.pdf", { type: "application/pdf" }),
      "Only pictures can be uploaded",
    ],
    [
      "a picture over the size cap",
      new File([new Uint8Array(config.uploadMaxBytes + 1)], "big.png", { type: "image/png" }),
      "The picture is too large to upload (at most 5 MB)",
    ],
  ])("refuses %s with its one message and sends nothing", async (_case, file, message) => {
    // Fake time is used to skip the toast's display time. `shouldAdvanceTime` keeps it moving with
    // real time so that the waiting queries still finish, and user-event needs `advanceTimers` for
    // its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    setImagePicker({ pick: () => Promise.resolve(file) });
    await signIn();
    await openProfile();
    const page = nav.top;
    const requests = recordRequests();
    await replacePicture(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Long enough for a toast queued behind it to show.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    // With the first message gone, a general error toast waiting behind it would be visible by
    // now, so its absence shows that the refusal gives one message.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByText("Some Error Occured")).toBeNull();
    expect(requests.filter((request) => request.startsWith("POST"))).toEqual([]);
    expect(nav.top).toBe(page);
  });

  it("reports a failed upload and stays as it was", async () => {
    const user = userEvent.setup();
    await signIn();
    await openProfile();
    const page = nav.top;
    // A failed upload reaches the controller as `isUploaded` false; it shows the toast and returns
    // before reloading or touching the navigator, so the route object on top stays the same.
    moreOverrides.upload({ status: 500 });
    await replacePicture(user);
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
    expect(nav.top).toBe(page);
    expect(profilePages()).toBe(1);
  });
});
