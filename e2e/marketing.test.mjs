// Marketing creatives from the More tab, with pictures on an image host of another origin.
import { createServer } from "node:http";
import { expect, test as base } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

const SKY = [48, 128, 207];

const test = base.extend({
  /** An image host on another local origin: "/open/" answers with a CORS header, "/closed/" without. */
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from the pattern
  imageHost: async ({}, use) => {
    const server = createServer((request, response) => {
      const isOpen = request.url.startsWith("/open/");
      response.writeHead(200, {
        "Content-Type": "image/svg+xml",
        "Cache-Control": "no-store",
        ...(isOpen ? { "Access-Control-Allow-Origin": "*" } : {}),
      });
      const fill = isOpen ? "#3080CF" : "#C2541B";
      response.end(
        `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
          `<rect width="600" height="400" fill="${fill}"/></svg>`,
      );
    });
    await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
    await use(`http://127.0.0.1:${server.address().port}`);
    await new Promise((resolve) => server.close(resolve));
  },
});

class Marketing extends Screen {
  /** Opens the product creatives from the More tab's My Marketing. */
  async openProductCreatives(home) {
    await home.openMore("My Marketing");
    await this.byRole("navigation", "My Marketing")
      .getByRole("button", { name: "Product Marketing" })
      .click();
  }

  creative(n) {
    return this.byRole("img", `Creative ${n}`);
  }

  share(n) {
    return this.byRole("listitem")
      .nth(n - 1)
      .getByRole("button", { name: "Share" });
  }

  /** The demo content service answers the product creatives with pictures at `urls`. */
  async serveCreatives(urls) {
    const app = await this.host.appWindow();
    await app.evaluate((creatives) => {
      const { worker, graphql, HttpResponse } = window.demoBackend;
      worker.use(
        graphql.operation(({ query }) =>
          query.includes("ComponentB2BMobileBanners")
            ? HttpResponse.json({
                data: {
                  btbPages: [
                    {
                      __typename: "BtbPage",
                      Dynamic: creatives.map((url) => ({
                        __typename: "ComponentB2BMobileBanners",
                        image: { __typename: "UploadFile", url },
                      })),
                    },
                  ],
                },
              })
            : undefined,
        ),
      );
    }, urls);
  }
}

test("creatives from a host without CORS show, and only those the browser may read are shared", async ({
  host,
  signIn,
  shareSheet,
  imageHost,
  pageProblems,
  appShot,
}) => {
  // Reading the picture of a host without CORS is refused by the browser.
  pageProblems.allowFailedRequest("net::ERR_FAILED", "/closed/");
  const home = await signIn();
  const marketing = new Marketing(host);
  await marketing.serveCreatives([`${imageHost}/closed/a.svg`, `${imageHost}/open/b.svg`]);
  await marketing.openProductCreatives(home);
  for (const n of [1, 2]) {
    await expect
      .poll(() => marketing.creative(n).evaluate((img) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
  await appShot("marketing-creatives");

  await marketing.share(1).click();
  await marketing.sees("This creative could not be shared");
  expect(await shareSheet.files()).toEqual([]);
  await appShot("marketing-share-refused");

  await marketing.share(2).click();
  await expect.poll(() => shareSheet.files()).toEqual([{ name: "image.png", type: "image/png" }]);
  expect(await shareSheet.pictureColour(0, { x: 0.5, y: 0.05 })).toEqual(SKY);
});
