/*
 * Exercises the choice, the pick and the upload of a picture against the demo server, with the
 * device picker and connectivity replaced per test. The upload tests turn a file into a path
 * first, because the upload code looks the file up again by that path, and then check both the
 * reported result and what the server received. The dialog tests start the choice without awaiting
 * it, click a source, and await the closing. Picker, connectivity, session and toasts are shared
 * module state, so they are reset after each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { demoTokenFor, partnerByContact } from "../../../../demo/data/partners";
import { server } from "../../../../demo/node";
import { answerUploadsWith, uploadedDocuments } from "../../../../demo/handlers/upload";
import { config } from "../../../config";
import { useConnectivity as swapConnectivity } from "../../../platform/connectivity";
import { ImagePicker, setImagePicker, type PickImageOptions } from "../../../platform/image_picker";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { overlay } from "../../../platform/overlay";
import { NavigatorHost } from "../../../platform/views/navigator_host";
import { OverlayHost } from "../../../platform/views/overlay_host";
import { ServerApi } from "../api/server_api";
import { SPService } from "../service/sp_service";
import { resetSession, session } from "../session";
import { ImageSelection, LocalImage } from "./image_selection";
import { ToastMessage } from "./toast/toast_message";

const priya = partnerByContact("9000000001")!;
/**
 * Has to equal the address that sendDocument builds with buildUrl, character for character.
 * Otherwise recordUploads would collect nothing and the checks for an empty list would pass
 * without proving anything.
 */
const uploadUrl = `${config.apiHost}${config.uploadPath}`;

/**
 * The refusal rules look at type and size, so the byte content is arbitrary. The size is really
 * allocated, as File takes its size from its parts.
 */
function picture(name = "cheque.png", type = "image/png", size = 2048): File {
  return new File([new Uint8Array(size).fill(7)], name, { type });
}

/**
 * Goes through the real ImagePicker so that the returned path is one pickedFile can resolve; a
 * made-up path would end the upload at its first check. The picker installed here stays in place
 * until another replaces it or the test ends.
 */
async function pick(file: File): Promise<string> {
  setImagePicker({ pick: () => Promise.resolve(file) });
  const picked = await new ImagePicker().pickImage({ source: "gallery" });
  return picked!.path;
}

/**
 * Stores the two values sendDocument reads before sending; with either one missing it reports
 * false and sends nothing.
 */
async function signIn(): Promise<void> {
  await SPService.setStringValueInSP("partnerId", priya.partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(priya.partnerId));
}

/**
 * The returned array is live: it is empty at first and fills as requests start, so call this
 * before the upload and read it afterwards. It must run inside a test, because onTestFinished
 * removes the listener when that test ends.
 */
function recordUploads(): Request[] {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url === uploadUrl) requests.push(request);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return requests;
}

/**
 * Checks on each use that the callback runs exactly once, whether the upload succeeds or fails,
 * and passes on the value it was given.
 */
async function upload(path: string, kind: "GST Certificate" | "Cancelled Cheque" | "Avataar") {
  const onComplete = vi.fn();
  await new ImageSelection().callApiDocumentUpload(path, kind, onComplete);
  expect(onComplete).toHaveBeenCalledTimes(1);
  return onComplete.mock.calls[0]?.[0] as boolean;
}

let nav: RootNavigator;
beforeEach(() => {
  nav = resetNavigator();
});
// Two of the refused files share one message, so a toast left in the queue could satisfy the next
// test's search for that text.
afterEach(() => {
  setImagePicker();
  swapConnectivity();
  resetSession();
  ToastMessage._fToast.removeQueuedToasts();
});

/**
 * Shared by the upload and the pick tests, since both paths apply uploadRefusal. The last row is
 * one byte over the cap because the comparison is strict: a file of exactly uploadMaxBytes passes.
 * Its "5 MB" is derived from the configured cap, rounded to one decimal, so changing the cap means
 * changing this text.
 */
const refusedFiles = [
  {
    case: "a PDF",
    file: picture("form.pdf", "application/pdf"),
    message: "Only pictures can be uploaded",
  },
  {
    case: "a text file",
    file: picture("a.txt", "text/plain"),
    message: "Only pictures can be uploaded",
  },
  {
    case: "a picture over the cap",
    file: picture("big.png", "image/png", config.uploadMaxBytes + 1),
    message: "The picture is too large to upload (at most 5 MB)",
  },
];

describe("ImageSelection.callApiDocumentUpload", () => {
  it("sends the picture as a multipart form with the bearer token and lists it", async () => {
    await signIn();
    const requests = recordUploads();
    const path = await pick(picture("cheque.png"));
    expect(await upload(path, "Cancelled Cheque")).toBe(true);

    const [request] = requests;
    expect(request?.method).toBe("POST");
    expect(request?.headers.get("authorization")).toBe(`Bearer ${demoTokenFor(priya.partnerId)}`);
    expect(request?.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    const [stored] = uploadedDocuments();
    expect(stored).toMatchObject({ partnerId: priya.partnerId, kind: "Cancelled Cheque" });
    // jsdom's request layer does not carry a file's bytes, so only the form's parts are checked.
    expect(stored?.type).toBe("image/png");

    // Reads the document back through the app's own API, matching on the stored file name, to show
    // that the upload also reaches the partner's document list.
    const listed = await ServerApi.rejectedDoc(priya.partnerId);
    expect(listed.find((doc) => doc.docName === stored?.fileName)).toMatchObject({
      docTypeId: 1100000494,
      status: "UNDER REVIEW",
    });
  });

  it("names an uploaded profile picture in the personal information", async () => {
    await signIn();
    const path = await pick(picture("me.jpg", "image/jpeg"));
    expect(await upload(path, "Avataar")).toBe(true);
    // The upload does not touch the session itself; this fetch is what fills cachedPersonInfo,
    // which the check below reads.
    await ServerApi.getPersonalInfoApi(priya.partnerId, demoTokenFor(priya.partnerId));
    const [stored] = uploadedDocuments();
    expect(session.cachedPersonInfo?.data?.avatar).toMatch(new RegExp(`/${stored?.fileName}$`));
  });

  it.each(refusedFiles)(
    "refuses $case before sending, leaving the message to the caller",
    async (row) => {
      await signIn();
      // The overlay is mounted so that a toast would be visible if the upload raised one. Without
      // it, finding no message would prove nothing.
      render(<OverlayHost overlay={overlay} />);
      const requests = recordUploads();
      expect(await upload(await pick(row.file), "GST Certificate")).toBe(false);
      expect(requests).toEqual([]);
      expect(screen.queryByText(row.message)).toBeNull();
    },
  );

  it.each<{ case: string; setUp: () => unknown }>([
    { case: "a 500 answer", setUp: () => answerUploadsWith(500) },
    { case: "a 401 answer", setUp: () => answerUploadsWith(401) },
    {
      case: "no network",
      // The connectivity check comes before the form is built, so this case ends without a
      // request, unlike the 500 and 401 answers, which fail on the 200 to 299 status range.
      setUp: () => swapConnectivity({ isOnline: () => Promise.resolve(false) }),
    },
    { case: "no sign-in", setUp: () => SPService.removeAllDataFromSP() },
  ])("reports false on $case", async (row) => {
    await signIn();
    const path = await pick(picture());
    // Runs after the sign-in and the pick so that each row breaks just one condition; clearing the
    // stored values any earlier would be undone by signIn. Promise.resolve lets a row return
    // either a promise or a plain value.
    await Promise.resolve(row.setUp());
    expect(await upload(path, "GST Certificate")).toBe(false);
    expect(uploadedDocuments()).toEqual([]);
  });

  it("reports false for a path that names no picked file", async () => {
    await signIn();
    expect(await upload("blob:nothing-here", "GST Certificate")).toBe(false);
  });
});

describe("ImageSelection.optionsDialogBox", () => {
  // The argument selects the picker's outcome: a file is a pick, undefined a cancel, and an Error
  // a rejected promise. The closed promise is handed back unawaited, because it settles only when
  // the dialog goes away, which needs a click or the back key from the test.
  function openChoice(pickResult: File | undefined | Error) {
    const asked: PickImageOptions[] = [];
    setImagePicker({
      pick: (options) => {
        asked.push(options);
        return pickResult instanceof Error
          ? Promise.reject(pickResult)
          : Promise.resolve(pickResult);
      },
    });
    nav.push({ page: () => <p>Documents</p>, name: "documents" });
    render(<NavigatorHost navigator={nav} />);
    const onPicked = vi.fn();
    const closed = new ImageSelection().optionsDialogBox(onPicked);
    return { asked, onPicked, closed };
  }

  it.each([
    { choice: "Take a picture", source: "camera" },
    { choice: "Select from gallery", source: "gallery" },
  ])("$choice closes the dialog and hands the picture over", async ({ choice, source }) => {
    const { asked, onPicked, closed } = openChoice(picture());
    await userEvent.click(await screen.findByRole("button", { name: choice }));
    await closed;
    // The page under the dialog must survive: the route is closed by its dialog name, so exactly
    // one route is removed.
    expect(nav.routes.map((route) => route.name)).toEqual(["documents"]);
    expect(asked).toEqual([{ source, imageQuality: 50, preferredCameraDevice: "rear" }]);
    // The dialog closes before the picker is asked, so awaiting its closing does not guarantee
    // that the picture has arrived yet.
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked.mock.calls[0]?.[0]).toBeInstanceOf(LocalImage);
  });

  it.each([
    { case: "a cancel", result: undefined },
    { case: "a picker failure", result: new Error("permission refused") },
  ])("after $case closes the dialog and calls nothing", async ({ result }) => {
    // A rejected pick is caught and logged with console.debug; the mock keeps that expected line
    // out of the test output.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { onPicked, closed } = openChoice(result);
    await userEvent.click(await screen.findByRole("button", { name: "Select from gallery" }));
    await closed;
    // There is no event to wait for when nothing should happen, so this short pause gives a wrong
    // late call the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.routes.map((route) => route.name)).toEqual(["documents"]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each(refusedFiles)("refuses $case when picked, with its message", async (row) => {
    const { onPicked, closed } = openChoice(row.file);
    render(<OverlayHost overlay={overlay} />);
    await userEvent.click(await screen.findByRole("button", { name: "Select from gallery" }));
    await closed;
    // The toast and the callback are the two branches of one condition, so once the message is on
    // screen the callback check needs no further wait.
    expect(await screen.findByText(row.message)).toBeVisible();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("the back key closes the choice without a pick", async () => {
    const { asked, closed } = openChoice(picture());
    // Waits until the dialog is rendered, so that the back key meets the open choice.
    await screen.findByRole("button", { name: "Take a picture" });
    await nav.handleBackKey();
    await closed;
    expect(asked).toEqual([]);
  });
});
