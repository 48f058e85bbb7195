// The bench's servers on this machine: the built pages, and the REST and content hosts answered
// by the demo's handlers (loaded through vite, as the unit tests load them).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { getResponse } from "msw";
import { createServer as createViteServer } from "vite";

/**
 * Keyed by extension as extname returns it, dot included. An extension not listed is sent as
 * application/octet-stream, which browsers refuse for module scripts and stylesheets.
 */
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * A failed bind, such as a port in use, arrives as an "error" event and not as a throw, so it is
 * wired to reject. The handler comes off after success, or it would swallow a first later error
 * into a settled promise.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
}

function close(server) {
  return new Promise((resolve) => {
    // server.close waits for open connections to end, so a browser's busy or kept-alive connection
    // could hold it up; they are cut first.
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/** Loads bench/stand_in.ts (the demo handlers and the seeding) in node through vite. */
export async function loadStandIn(root) {
  // Middleware mode opens no port of its own: this server is there only to transform and load
  // modules. It stays up until the caller runs the returned close.
  const vite = await createViteServer({
    root,
    configFile: false,
    mode: "demo",
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const module = await vite.ssrLoadModule("/bench/stand_in.ts");
  return { module, close: () => vite.close() };
}

/**
 * Serves folders by path prefix ({ "/bare/": dir, "/": dir }); a path without a file gets the
 * folder's index.html, as a single-page host does.
 */
export async function startStatic(mounts, port) {
  // Longest prefix first, since find takes the first match: /bare/app.js starts with both "/bare/"
  // and "/", and must go to the former.
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  // Gets the file really sent for each request, index.html fallbacks included. The caller holds
  // this same array and can read it while the server runs.
  const served = [];
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, "http://x").pathname);
    const prefix = prefixes.find((p) => path.startsWith(p)) ?? "/";
    const dir = mounts[prefix];
    let file = normalize(join(dir, path.slice(prefix.length)));
    if (!file.startsWith(normalize(dir))) file = join(dir, "index.html");
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    served.push(file);
    response.writeHead(200, {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(file).pipe(response);
  });
  await listen(server, port);
  return { url: `http://127.0.0.1:${port}`, served, close: () => close(server) };
}

/**
 * An empty body must become undefined: the Request constructor throws for a GET or HEAD that has
 * any body, even one of zero bytes.
 */
async function bodyOf(request) {
  const parts = [];
  for await (const part of request) parts.push(part);
  return parts.length ? Buffer.concat(parts) : undefined;
}

/**
 * These describe the browser's connection to this server and the framing of its body, not the
 * Request built anew for the handlers. Names are lower case, as node delivers them.
 */
const dropped = new Set([
  "host",
  "connection",
  "content-length",
  "transfer-encoding",
  "keep-alive",
]);

/** A host answered by msw request handlers, open to pages of any origin. */
export async function startHandlerHost(handlers, port) {
  const origin = `http://127.0.0.1:${port}`;
  // Shared live with the caller. Preflights count too, because the figures are raised before the
  // method is looked at.
  const traffic = { inFlight: 0, lastAt: 0, count: 0 };
  const server = createServer(async (request, response) => {
    traffic.inFlight += 1;
    traffic.count += 1;
    traffic.lastAt = Date.now();
    // "close" comes after a finished response and after an aborted one, so inFlight falls again
    // either way. Two overlapping requests take it 1, 2, 1, 0.
    response.on("close", () => {
      traffic.inFlight -= 1;
      traffic.lastAt = Date.now();
    });
    // The origin is echoed because browsers reject "*" for requests with credentials; Vary keeps
    // caches from reusing an answer for another origin.
    const cors = {
      "access-control-allow-origin": request.headers.origin ?? "*",
      "access-control-allow-credentials": "true",
      "access-control-expose-headers": "*",
      vary: "Origin",
    };
    if (request.method === "OPTIONS") {
      response.writeHead(204, {
        ...cors,
        "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
        "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "*",
        "access-control-max-age": "600",
      });
      response.end();
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (!dropped.has(name) && value !== undefined) headers.set(name, String(value));
    }
    const body = await bodyOf(request);
    const url = `${origin}${request.url}`;
    try {
      const answer = await getResponse(
        handlers,
        new Request(url, { method: request.method, headers, body }),
      );
      // No handler matched the request.
      if (!answer) {
        response.writeHead(404, { ...cors, "content-type": "application/json" });
        response.end(JSON.stringify({ message: "No stand-in for this request" }));
        return;
      }
      const out = { ...cors };
      answer.headers.forEach((value, name) => {
        // The body is sent again as one buffer, so a copied length or encoding could disagree with
        // its bytes. Other handler headers replace CORS headers of the same name.
        if (name !== "content-length" && name !== "content-encoding") out[name] = value;
      });
      response.writeHead(answer.status, out);
      response.end(Buffer.from(await answer.arrayBuffer()));
    } catch (error) {
      response.writeHead(500, { ...cors, "content-type": "text/plain" });
      response.end(String(error?.stack ?? error));
    }
  });
  await listen(server, port);
  return { url: origin, traffic, close: () => close(server) };
}
