import { delay, http, HttpResponse, type JsonBodyType } from "msw";
import { config } from "../src/config";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

/** An answer of the test's choice: a JSON body with status 200, or only an error status. */
export type OverrideAnswer = { json: JsonBodyType } | { status: number } | "pending";

function answer(value: OverrideAnswer) {
  return async () => {
    if (value === "pending") {
      await delay("infinite");
      return new HttpResponse(null);
    }
    if ("json" in value) return HttpResponse.json(value.json);
    return new HttpResponse(null, { status: value.status });
  };
}

function gate(): { opened: Promise<void>; release: () => void } {
  let release = () => {};
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

/** Test overrides of the demo server for the notifications, the "more" tab and the profile. */
export const moreOverrides = {
  notificationCount(value: OverrideAnswer): void {
    server.use(http.get(`${v1}/notification-count/:partnerId`, answer(value)));
  },
  notificationPage(value: OverrideAnswer): void {
    server.use(http.get(`${v1}/notification/:partnerId`, answer(value)));
  },
  personalInfo(value: OverrideAnswer): void {
    server.use(http.get(`${v1}/personal-info/:partnerId?`, answer(value)));
  },
  upload(value: OverrideAnswer): void {
    server.use(http.post(`${config.apiHost}${config.uploadPath}`, answer(value)));
  },
  /** Uploads reach the demo backend only once the returned release is called. */
  holdUpload(): () => void {
    const { opened, release } = gate();
    server.use(
      http.post(`${config.apiHost}${config.uploadPath}`, async () => {
        await opened;
        return undefined;
      }),
    );
    return release;
  },
  /** Notification counts are answered with `value` only once the returned release is called. */
  holdNotificationCount(value: OverrideAnswer): () => void {
    const { opened, release } = gate();
    const reply = answer(value);
    server.use(
      http.get(`${v1}/notification-count/:partnerId`, async () => {
        await opened;
        return reply();
      }),
    );
    return release;
  },
};

/** The paths of the requests the demo server is asked, in order, from now on. */
export function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

/** Resolves once the demo server has answered a request whose path contains `part`. */
export function answered(part: string): Promise<void> {
  return new Promise((resolve) => {
    server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname.includes(part)) resolve();
    });
  });
}

export function stopRecording(): void {
  server.events.removeAllListeners();
}
