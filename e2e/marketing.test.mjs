// Marketing creatives from the More tab, with pictures on an image host of another origin.
import assert from "node:assert/strict";
import { createServer } from "node:http";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const SKY = [48, 128, 207];

/** An image host on another local origin: "/open/" answers with a CORS header, "/closed/" without. */
async function startImageHost() {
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
  const origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, close: () => new Promise((resolve) => server.close(resolve)) };
}

class MarketingRoad extends Screen {
  tab(name) {
    return this.byRole("tab", name);
  }

  /** Ends the first-run tour and the welcome dialog after it, when they show. */
  async settle() {
    const skip = this.byRole("button", "SKIP");
    await skip.waitFor({ state: "visible", timeout: 15_000 });
    await skip.click();
    await skip.waitFor({ state: "detached" });
    const dialog = this.byRole("dialog");
    try {
      await dialog.waitFor({ state: "visible", timeout: 3000 });
    } catch {
      return;
    }
    await this.host.back();
    await dialog.waitFor({ state: "detached" });
  }

  creative(n) {
    return this.byRole("img", `Creative ${n}`);
  }

  share(n) {
    return this.byRole("listitem")
      .nth(n - 1)
      .getByRole("button", { name: "Share" });
  }
}

/** The product creatives answer with `urls`, and the share sheet keeps what it is given. */
async function serveCreatives(app, urls) {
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
    window.sharedFiles = [];
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data) => {
        window.sharedFiles.push(...data.files);
        return Promise.resolve();
      },
    });
  }, urls);
}

test("creatives from a host without CORS show, and only those the browser may read are shared", async ({
  host,
  appShot,
}) => {
  const images = await startImageHost();
  try {
    await host.open();
    const answer = await host.launchAndWait({ ...people.partner });
    assert.equal(answer.result, null);
    const road = new MarketingRoad(host);
    await road.tab("Home").waitFor({ timeout: 15_000 });
    await road.settle();
    const app = await host.appWindow();
    await serveCreatives(app, [`${images.origin}/closed/a.svg`, `${images.origin}/open/b.svg`]);

    await road.tab("More").click();
    await road.byRole("navigation", "More").getByRole("button", { name: "My Marketing" }).click();
    await road
      .byRole("navigation", "My Marketing")
      .getByRole("button", { name: "Product Marketing" })
      .click();
    for (const n of [1, 2]) {
      await eventually(async () =>
        assert.ok(await road.creative(n).evaluate((img) => img.complete && img.naturalWidth > 0)),
      );
    }
    await appShot("marketing-creatives");

    await road.share(1).click();
    await road.sees("This creative could not be shared");
    assert.equal(await app.evaluate(() => window.sharedFiles.length), 0);
    await appShot("marketing-share-refused");

    await road.share(2).click();
    await eventually(async () =>
      assert.equal(await app.evaluate(() => window.sharedFiles.length), 1),
    );
    const picture = await app.evaluate(async () => {
      const [file] = window.sharedFiles;
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d");
      context.drawImage(bitmap, 0, 0);
      const top = context.getImageData(Math.floor(bitmap.width / 2), 20, 1, 1).data;
      return { name: file.name, type: file.type, top: [...top.slice(0, 3)] };
    });
    assert.deepEqual(picture, { name: "image.png", type: "image/png", top: SKY });
  } finally {
    await images.close();
  }
});
