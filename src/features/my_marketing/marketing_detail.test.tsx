/*
 * Opens the marketing detail screen through the route table and checks what it loads, shares and
 * downloads. Sharing, external links and view capture are replaced by test doubles that record
 * their calls, so the outcome is read from those records. The person shown under a creative comes
 * from the cached session record set up before each test. Content comes from the demo server
 * unless a test swaps in another answer.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { Data, GetPersonInfoModel } from "../../app/core/models/get_person_info_model";
import { session } from "../../app/core/session";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { routeTable } from "../../my_app_screen";
import { TestExternalLinks, useExternalLinks } from "../../platform/external_links";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { TestShare, useShare } from "../../platform/share";
import { TestViewCapture, useViewCapture } from "../../platform/view_capture";
import { overlay } from "../../platform/overlay";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { openMarketingDetail } from "../more/more_targets";
import { MarketingDetailController } from "./marketing_detail_controller";

let nav: RootNavigator;
let shared: TestShare;
let links: TestExternalLinks;
// Drawing a view into a picture needs a real browser; the seam answers for it.
let capture: TestViewCapture;

// The doubles have to be in place before a screen opens, and each test gets new ones so that
// recorded shares and links start out empty.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>More</h1>, name: "NavigationScreen" });
  shared = new TestShare();
  useShare(shared);
  links = new TestExternalLinks();
  useExternalLinks(links);
  capture = new TestViewCapture();
  useViewCapture(capture);
  // Supplies the name and the number that the strip under each creative must show; the number is
  // numeric here and is expected on screen as plain digits.
  session.cachedPersonInfo = new GetPersonInfoModel({
    data: new Data({ fname: "Priya", lname: "Sharma", contactNo: 9000000001 }),
  });
  // Vitest runs a function returned from beforeEach as the cleanup of that test. It withdraws the
  // doubles and drops queued toasts, so a message from one test can't appear in the next.
  return () => {
    useShare();
    useExternalLinks();
    useViewCapture();
    ToastMessage._fToast.removeQueuedToasts();
  };
});

/**
 * The overlay host is rendered next to the navigator so that messages shown above the routes are
 * in the document as well.
 */
function openScreen(title: string) {
  act(() => openMarketingDetail(title));
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  return Get.find(MarketingDetailController);
}

/**
 * Starts listening when called and fills the returned array later, so it must be called before the
 * screen opens or the first request is missed.
 */
const slugsAsked = () => {
  const slugs: string[] = [];
  server.events.on("request:start", ({ request }) => {
    // Reads a clone, because the handler that answers needs the original body.
    void request
      .clone()
      .json()
      .then((body: { variables?: { where?: { Slug?: string } } }) => {
        // Requests without a slug, such as other queries, are left out of the list.
        const slug = body.variables?.where?.Slug;
        if (slug) slugs.push(slug);
      });
  });
  return slugs;
};

describe("MarketingDetailScreen", () => {
  // The third row shows the fallback: a title that is not "Festival Greetings" loads the
  // product-marketing page, while the heading still shows the title as given.
  it.each([
    ["Festival Greetings", "festival-greeting", "greeting-diwali.svg"],
    ["Product Marketing", "product-marketing", "product-personal-loan.svg"],
    ["Anything else", "product-marketing", "product-personal-loan.svg"],
  ])("%s loads the page %s", async (title, slug, firstFile) => {
    const slugs = slugsAsked();
    const controller = openScreen(title);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    await waitFor(() => expect(controller.isDataLoaded).toBe(true));
    expect(slugs).toEqual([slug]);
    expect(screen.getByRole("img", { name: "Creative 1" })).toHaveAttribute(
      "src",
      `https://cms.demo.test/uploads/learn/${firstFile}`,
    );
    // The listener sits on the shared server and would go on recording during later tests.
    server.events.removeAllListeners();
  });

  it("shares the creative with the partner's strip as image.png, and downloads by its address", async () => {
    const user = userEvent.setup();
    const controller = openScreen("Festival Greetings");
    await waitFor(() => expect(controller.isDataLoaded).toBe(true));
    // Limited to the creatives region, so list items elsewhere on the page can't shift the indexes
    // used below.
    const cards = within(screen.getByRole("region", { name: "Creatives" })).getAllByRole(
      "listitem",
    );
    expect(cards).toHaveLength(2);
    expect(cards[1]).toHaveTextContent("Priya Sharma");
    expect(cards[1]).toHaveTextContent("9000000001");

    // The second card is used so that a share that always took the first creative would be caught
    // by the check for "Creative 2".
    await user.click(within(cards[1]).getByRole("button", { name: "Share" }));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    const [file] = shared.shared[0].files ?? [];
    expect(file?.name).toBe("image.png");
    expect(shared.shared[0].text).toBeUndefined();
    // The capture holds the creative and the strip, not the address row or the icons.
    const node = capture.captured[0];
    expect(node).toHaveTextContent("Priya Sharma");
    expect(within(node).getByRole("img", { name: "Creative 2" })).toBeInTheDocument();
    expect(within(node).queryByRole("button")).not.toBeInTheDocument();
    expect(node).not.toHaveTextContent("https://");

    await user.click(within(cards[0]).getByRole("button", { name: "Download" }));
    // A download hands the address of the picture to the external links and makes no capture, so
    // the file is the bare creative without the strip.
    expect(links.opened).toEqual(["https://cms.demo.test/uploads/learn/greeting-diwali.svg"]);
  });

  it("says the creative could not be shared when no picture of it can be made", async () => {
    const user = userEvent.setup();
    // A null answer stands for a view that could not be drawn. The attempt must still be recorded
    // once, nothing may be shared, and the user gets an alert.
    capture.answer = null;
    const controller = openScreen("Product Marketing");
    await waitFor(() => expect(controller.isDataLoaded).toBe(true));
    await user.click(screen.getAllByRole("button", { name: "Share" })[0]);
    expect(await screen.findByRole("alert")).toHaveTextContent("This creative could not be shared");
    expect(capture.captured).toHaveLength(1);
    expect(shared.shared).toEqual([]);
  });

  it("makes one picture and one share while a share runs, whatever the taps", async () => {
    const user = userEvent.setup();
    let release: (picture: Blob) => void = () => {};
    // An unresolved promise keeps the first share running for as long as the test needs to tap
    // again.
    capture.answer = new Promise((resolve) => (release = resolve));
    const controller = openScreen("Product Marketing");
    await waitFor(() => expect(controller.isDataLoaded).toBe(true));
    const [first, second] = screen.getAllByRole("button", { name: "Share" });
    await user.click(first);
    await user.click(first);
    // A tap on another card is ignored too, so the guard covers the whole screen and not just the
    // button in use.
    await user.click(second);
    release(new Blob(["png"], { type: "image/png" }));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    expect(capture.captured).toHaveLength(1);

    // With the first share finished, a tap must work again; this would fail if the guard were not
    // lifted afterwards.
    capture.answer = new Blob(["png"], { type: "image/png" });
    await user.click(second);
    await waitFor(() => expect(shared.shared).toHaveLength(2));
  });

  it("shows No Data Found and an empty panel without a page", async () => {
    server.use(cmsAnswerAll({ data: { btbPages: [] } }));
    const controller = openScreen("Festival Greetings");
    expect(await screen.findByText("No Data Found")).toBeInTheDocument();
    // Loaded means that the answer has arrived, not that there is something to show. The flag is
    // therefore true for an empty list of pages, and the loading indicator goes away.
    expect(controller.isDataLoaded).toBe(true);
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
    expect(screen.queryByRole("listitem")).not.toBeInTheDocument();
  });
});
