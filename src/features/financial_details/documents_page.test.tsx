/*
 * Drives the documents page through the whole financial screen, with the demo server answering at
 * the network level and a fake image picker supplying files. Each test opens the screen, skips the
 * bank details, acts as a user would, and then checks what the page shows, which requests went out
 * and what the demo server received. Overrides of the document list have to be in place before the
 * screen opens, because the list is read during opening. Recorded requests are cut at a remembered
 * count to separate a test's own traffic from the opening reads.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { demoTokenFor } from "../../../demo/data/partners";
import { answerUploadsWith, uploadedDocuments } from "../../../demo/handlers/upload";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { setImagePicker } from "../../platform/image_picker";
import {
  demoPeople,
  isLoading,
  openFinancialScreen,
  pickerGives,
  picture,
  recordRequests,
} from "../../test/financial_test_kit";

/**
 * Handlers are registered under the full address, while recorded requests are compared as method
 * and path without the host.
 */
const v1 = `${config.apiHost}/api/v1`;
/**
 * The same type ids that document_model.ts gives its two documents; they are repeated because that
 * module does not export them.
 */
const GST = 1100000493;
const CHEQUE = 1100000494;
const UPLOAD = `POST ${config.uploadPath}`;

// The picker is shared by the tests in this module, so it is reset to keep one test's file from
// turning up in the next.
afterEach(() => setImagePicker());

/**
 * server.use puts this handler ahead of the demo one for the same route. Call it before
 * openDocuments, or the first read has already been answered.
 */
function listAnswers(entries: Record<string, unknown>[]) {
  server.use(http.get(`${v1}/documents-list/:id`, () => HttpResponse.json(entries)));
}

/**
 * Passing undefined for STATUS leaves the key out of the entry altogether. PARTNER_ID is fixed and
 * does not follow the partner a test opens.
 */
const entry = (DOC_TYPE_ID: number, STATUS: string | undefined, DOC_NAME = "file.png") => ({
  PARTNER_DOC_ID: `d-${DOC_TYPE_ID}`,
  PARTNER_ID: "1004",
  DOC_NAME,
  ...(STATUS === undefined ? {} : { STATUS }),
  CREATED_DT: "2024-01-02",
  DOC_TYPE_ID,
});

/** Opens the screen on the documents page once details and documents have been read. */
async function openDocuments(partner: { partnerId: string } = demoPeople.newPartner) {
  // Recording starts before the screen opens, otherwise the opening reads would be missed and the
  // wait below would time out.
  const requests = recordRequests();
  const controller = await openFinancialScreen(partner);
  // Both conditions are needed: the loader can be absent before the list request has even started,
  // and the request is recorded before its answer has been applied.
  await waitFor(() => {
    expect(requests.paths()).toContain(`GET /api/v1/documents-list/${partner.partnerId}`);
    expect(isLoading()).toBe(false);
  });
  const user = userEvent.setup();
  // Skip reaches the second page without filling in any bank details.
  await user.click(screen.getByRole("button", { name: "Skip" }));
  const page = screen.getByRole("region", { name: "Documents upload" });
  return { controller, requests, user, page };
}

/** What each document shows, in page order: its box or preview, and its status line. */
function documentsShown(page: HTMLElement) {
  // Groups are looked up by name, so index 0 is the certificate and index 1 the cheque in the
  // assertions below.
  return ["GST Certificate", "Cancelled Cheque"].map((name) => {
    const group = within(within(page).getByRole("group", { name }));
    const box = group.queryByRole("button", { name: `Upload ${name}` });
    // The preview picture carries the document's name as its alt text. The icon in the upload box
    // has an empty alt and so never counts as a preview.
    const preview = group.queryByRole("img", { name });
    // getByText throws unless exactly one element matches. Lower-case "document" occurs in every
    // status line but in neither document's name, so the match is the status line.
    return {
      name,
      shows: box ? "upload box" : preview ? "preview" : "nothing",
      line: group.getByText(/document/).textContent,
      canRemove: group.queryByRole("button", { name: `Remove ${name}` }) !== null,
    };
  });
}

/**
 * A query rather than a get, so that tests can also assert that the button is absent.
 */
const submitButton = (page: HTMLElement) => within(page).queryByRole("button", { name: "Submit" });

async function pickFor(
  user: ReturnType<typeof userEvent.setup>,
  page: HTMLElement,
  name: string,
  file = picture(),
) {
  // The picker has to hold the file before the clicks, since choosing the gallery is what asks it
  // for one.
  pickerGives(file);
  await user.click(within(page).getByRole("button", { name: `Upload ${name}` }));
  // Searched on the whole screen because the choice of source is not assumed to lie inside the
  // documents region.
  await user.click(screen.getByRole("button", { name: "Select from gallery" }));
}

describe("the documents as the server lists them", () => {
  it("a new partner: two upload boxes, a star on the cheque only, and no Submit", async () => {
    const { page } = await openDocuments();
    expect(documentsShown(page)).toEqual([
      {
        name: "GST Certificate",
        shows: "upload box",
        line: "Please upload the document",
        canRemove: false,
      },
      {
        name: "Cancelled Cheque",
        shows: "upload box",
        line: "Please upload the document",
        canRemove: false,
      },
    ]);
    // The buttons are found by their aria-label, which has no star; the star shows up only in the
    // text content checked next.
    const [gst, cheque] = within(page).getAllByRole("button", { name: /^Upload / });
    expect(gst).toHaveTextContent(/^Upload GST Certificate$/);
    expect(cheque).toHaveTextContent(/^Upload Cancelled Cheque\*$/);
    expect(submitButton(page)).toBeNull();
  });

  // The lower and mixed case statuses must give the same lines as the upper-case ones, although
  // the view compares exactly, so the case is evened out before rendering. An unlisted document,
  // an unknown type id and a missing status all leave the box of a fresh visit.
  it.each([
    {
      case: "a rejected cheque in lower case and an approved certificate",
      entries: [entry(GST, "approved"), entry(CHEQUE, "rejected")],
      shown: [
        ["preview", "Your document is verified"],
        ["upload box", "Please reupload the document"],
      ],
    },
    {
      case: "both under review",
      entries: [entry(GST, "Under Review"), entry(CHEQUE, "UNDER REVIEW")],
      shown: [
        ["preview", "Your document is under review"],
        ["preview", "Your document is under review"],
      ],
    },
    {
      case: "two entries of one type: the later decides",
      entries: [entry(CHEQUE, "REJECTED"), entry(CHEQUE, "APPROVED")],
      shown: [
        ["upload box", "Please upload the document"],
        ["preview", "Your document is verified"],
      ],
    },
    {
      case: "another type id, and an entry without a status",
      entries: [entry(1100000495, "APPROVED"), entry(GST, undefined)],
      shown: [
        ["upload box", "Please upload the document"],
        ["upload box", "Please upload the document"],
      ],
    },
  ])("$case", async ({ entries, shown }) => {
    listAnswers(entries);
    const { page } = await openDocuments();
    expect(documentsShown(page).map((doc) => [doc.shows, doc.line])).toEqual(shown);
  });

  it("a failed read leaves the documents as they were", async () => {
    // Answers the list read with status 500, so the page has only its starting documents to show.
    server.use(http.get(`${v1}/documents-list/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { page } = await openDocuments();
    expect(documentsShown(page).map((doc) => doc.line)).toEqual([
      "Please upload the document",
      "Please upload the document",
    ]);
  });

  it("fetches a listed document's picture with the bearer token", async () => {
    // This demo partner has a certificate on file, which gives the page a server picture to fetch.
    const partner = demoPeople.rejected;
    const { page, requests } = await openDocuments(partner);
    expect(within(page).getByRole("img", { name: "GST Certificate" })).toBeInTheDocument();
    // The picture is requested only after the preview has rendered, so the request may come later
    // than the img element.
    await waitFor(() =>
      expect(
        requests.paths().some((p) => p.startsWith(`GET /api/v1/getDocument/${partner.partnerId}/`)),
      ).toBe(true),
    );
    // If nothing was found, the optional chaining below turns that into a failed comparison
    // instead of a thrown error.
    const fetched = requests.sent.find((r) => r.path.includes("/getDocument/"));
    expect(fetched?.headers.authorization).toBe(`Bearer ${demoTokenFor(partner.partnerId)}`);
  });
});

describe("picking and sending documents", () => {
  it("a picked cheque waits for Submit with a remove cross; the cross brings the box back", async () => {
    const { page, user } = await openDocuments();
    await pickFor(user, page, "Cancelled Cheque");
    expect(documentsShown(page)[1]).toEqual({
      name: "Cancelled Cheque",
      shows: "preview",
      line: "Submit to upload the documents",
      canRemove: true,
    });
    expect(submitButton(page)).toBeVisible();
    // Removing the only waiting picture takes the document back to its first state, and Submit
    // goes with it.
    await user.click(within(page).getByRole("button", { name: "Remove Cancelled Cheque" }));
    expect(documentsShown(page)[1]).toMatchObject({
      shows: "upload box",
      line: "Please upload the document",
    });
    expect(submitButton(page)).toBeNull();
  });

  // The second file is one byte over the cap, the smallest size that must be refused. Its size
  // follows the config, but the expected message spells out 5 MB.
  it.each([
    {
      case: "a PDF",
      file: picture("cheque.pdf", "application/pdf"),
      message: "Only pictures can be uploaded",
    },
    {
      case: "a picture over the size cap",
      file: picture("big.png", "image/png", config.uploadMaxBytes + 1),
      message: "The picture is too large to upload (at most 5 MB)",
    },
  ])("refuses $case when it is picked", async ({ file, message }) => {
    const { page, user } = await openDocuments();
    await pickFor(user, page, "Cancelled Cheque", file);
    expect(await screen.findByText(message)).toBeVisible();
    // A refused file leaves the document untouched, so there is no preview and nothing to submit.
    expect(documentsShown(page)[1]).toMatchObject({ shows: "upload box" });
    expect(submitButton(page)).toBeNull();
  });

  it("a cancelled pick changes nothing", async () => {
    const { page, user } = await openDocuments();
    // A pick that resolves to undefined stands for the user backing out. This test goes through
    // the camera choice, where pickFor uses the gallery.
    setImagePicker({ pick: () => Promise.resolve(undefined) });
    await user.click(within(page).getByRole("button", { name: "Upload GST Certificate" }));
    await user.click(screen.getByRole("button", { name: "Take a picture" }));
    expect(documentsShown(page)[0]).toMatchObject({
      shows: "upload box",
      line: "Please upload the document",
    });
  });

  it("uploads the certificate, then the cheque, each under its kind; then lists them under review", async () => {
    const { page, user, requests } = await openDocuments();
    await pickFor(user, page, "GST Certificate", picture("gst.png"));
    await pickFor(user, page, "Cancelled Cheque", picture("cheque.jpg", "image/jpeg"));
    // Marks where the opening reads end; slicing from here leaves what Submit caused.
    const before = requests.sent.length;
    await user.click(submitButton(page)!);
    await waitFor(() => {
      expect(documentsShown(page).map((doc) => doc.line)).toEqual([
        "Your document is under review",
        "Your document is under review",
      ]);
      expect(isLoading()).toBe(false);
    });
    // Picture fetches are dropped because previews of newly listed documents load on their own
    // schedule and would mix into the order.
    const after = requests
      .paths()
      .slice(before)
      .filter((path) => !path.includes("/getDocument/"));
    expect(after.slice(0, 2)).toEqual([UPLOAD, UPLOAD]);
    // The number of list reads after the uploads is left open; what counts is that no other kind
    // of request follows.
    expect(
      after
        .slice(2)
        .every((p) => p === `GET /api/v1/documents-list/${demoPeople.newPartner.partnerId}`),
    ).toBe(true);
    // The kind is the document's label, and the type is that of the picked file, which shows that
    // each picture went out under its own document.
    expect(uploadedDocuments().map((doc) => [doc.kind, doc.type])).toEqual([
      ["GST Certificate", "image/png"],
      ["Cancelled Cheque", "image/jpeg"],
    ]);
    expect(documentsShown(page).some((doc) => doc.canRemove)).toBe(false);
    expect(submitButton(page)).toBeNull();
  });

  it("Submit runs one walk at a time: disabled under the loader, a second tap sends nothing", async () => {
    const { page, user, requests } = await openDocuments();
    await pickFor(user, page, "GST Certificate");
    await pickFor(user, page, "Cancelled Cheque");
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver by the time
    // the handler below can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds each upload, then lets the demo server take it.
    server.use(
      http.post(`${config.apiHost}${config.uploadPath}`, async () => {
        // Returning no response makes msw go on to the next matching handler. Once released, the
        // promise stays resolved, so the second upload passes straight through.
        await held;
      }),
    );
    const before = requests.sent.length;
    const submit = submitButton(page)!;
    // Both clicks happen inside one act, before React redraws the button as disabled. The second
    // tap therefore reaches the click handler and has to be turned away by the submit logic
    // itself.
    act(() => {
      submit.click();
      submit.click();
    });
    // Exactly one upload while the first is held: the second document waits for the first to
    // finish, and the second tap has added nothing.
    await waitFor(() => expect(requests.paths().slice(before)).toEqual([UPLOAD]));
    expect(isLoading()).toBe(true);
    expect(submit).toBeDisabled();
    // By now the button is disabled, so this third tap tests the other barrier.
    await user.click(submit);

    release();
    await waitFor(() => {
      expect(documentsShown(page).map((doc) => doc.line)).toEqual([
        "Your document is under review",
        "Your document is under review",
      ]);
      expect(isLoading()).toBe(false);
    });
    // Counted over the whole test: three taps and two documents give two uploads.
    expect(requests.paths().filter((path) => path === UPLOAD)).toHaveLength(2);
    expect(uploadedDocuments()).toHaveLength(2);
  });

  it("a failed upload says so, the others are still sent, and the list is read again", async () => {
    const { page, user, requests } = await openDocuments();
    await pickFor(user, page, "GST Certificate");
    await pickFor(user, page, "Cancelled Cheque");
    // Set after picking and before Submit, so both uploads get the error.
    answerUploadsWith(500);
    const before = requests.sent.length;
    await user.click(submitButton(page)!);
    expect(await screen.findByText("Some Error Occured")).toBeVisible();
    await waitFor(() => expect(isLoading()).toBe(false));
    const after = requests.paths().slice(before);
    // The exact list shows that the second upload follows a failed first one, and that the list is
    // read once afterwards. Picture fetches need no filter here, as the previews still use the
    // local files.
    expect(after).toEqual([
      UPLOAD,
      UPLOAD,
      `GET /api/v1/documents-list/${demoPeople.newPartner.partnerId}`,
    ]);
    // Not listed by the server, so still waiting with the picked pictures.
    expect(documentsShown(page).map((doc) => doc.line)).toEqual([
      "Submit to upload the documents",
      "Submit to upload the documents",
    ]);
    // Submit stays, so the user can try again without picking the pictures anew.
    expect(submitButton(page)).toBeVisible();
  });

  it("a re-picked rejected cheque is sent alone, as a cancelled cheque", async () => {
    const partner = demoPeople.rejected;
    const { page, user } = await openDocuments(partner);
    // Confirms the starting state: the cheque is rejected, so its upload box is there for pickFor
    // to click.
    expect(documentsShown(page)[1]).toMatchObject({ line: "Please reupload the document" });
    await pickFor(user, page, "Cancelled Cheque");
    await user.click(submitButton(page)!);
    await waitFor(() =>
      expect(documentsShown(page)[1]).toMatchObject({
        shows: "preview",
        line: "Your document is under review",
      }),
    );
    // The certificate is already on file and was not picked, so it is not sent again.
    expect(uploadedDocuments().map((doc) => doc.kind)).toEqual(["Cancelled Cheque"]);
    expect(documentsShown(page)[0]).toMatchObject({ line: "Your document is verified" });
  });

  it("Back on the documents returns to the bank details", async () => {
    const { page, user, controller } = await openDocuments();
    await user.click(within(page).getByRole("button", { name: "Back" }));
    // Page 0 is the bank details and page 1 the documents; the heading and the "1 of 2" counter
    // must agree with the controller.
    expect(controller.pageController.page).toBe(0);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Financial Details");
    expect(screen.getByText("1 of 2")).toBeInTheDocument();
  });
});
