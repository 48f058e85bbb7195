import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { cms } from "../cms";
import { server } from "../node";

// Answers that tests put in front of the demo backend's own.

const v1 = `${config.apiHost}/api/v1`;

/** The application-count rows of every partner. */
export function answerCounts(rows: unknown[]): void {
  server.use(http.get(`${v1}/getTotalAppCount/:partnerId`, () => HttpResponse.json(rows)));
}

/** An error status for the application counts. */
export function failCounts(status = 404): void {
  server.use(
    http.get(`${v1}/getTotalAppCount/:partnerId`, () => new HttpResponse(null, { status })),
  );
}

/** The status every partner-status request answers. */
export function answerStatus(status: string): void {
  server.use(http.get(`${v1}/partner-status/:partnerId`, () => HttpResponse.json({ status })));
}

/** Partner-status requests answer `status` only once the returned release is called. */
export function holdStatus(status: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${v1}/partner-status/:partnerId`, async () => {
      await gate;
      return HttpResponse.json({ status });
    }),
  );
  return release;
}

/** An error status for every partner-status request. */
export function failStatus(status = 500): void {
  server.use(http.get(`${v1}/partner-status/:partnerId`, () => new HttpResponse(null, { status })));
}

/** The data the content service answers for the page with `slug`. */
export function answerPage(slug: string, data: Record<string, unknown>): void {
  server.use(
    cms.operation(({ variables }) => {
      const where = variables.where as { Slug?: unknown } | undefined;
      return where?.Slug === slug ? HttpResponse.json({ data }) : undefined;
    }),
  );
}

/**
 * The content page with `slug` answers only once the returned release is called: the demo's own
 * data, or the error `status` when one is given.
 */
export function holdPage(slug: string, status?: number): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    cms.operation(async ({ variables }) => {
      const where = variables.where as { Slug?: unknown } | undefined;
      if (where?.Slug !== slug) return undefined;
      await gate;
      return status === undefined ? undefined : new HttpResponse(null, { status });
    }),
  );
  return release;
}

/** The URLs of the requests sent from now on, in order. */
export function recordRequests(): { urls: string[]; stop: () => void } {
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(`${request.method} ${request.url}`);
  };
  server.events.on("request:start", listener);
  return { urls, stop: () => server.events.removeListener("request:start", listener) };
}
