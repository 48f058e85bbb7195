/*
 * Draws the demo's notification pictures as SVG on request. The default icon gets a handler only
 * when the configuration points it at the demo image host.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";

// Pictures the demo notifications point at: the icons of the fixtures and the default icon.
const COLOURS = ["#56ab2f", "#2c64ab", "#f4a300"];

function icon(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<rect width="80" height="80" rx="18" fill="${colour}"/>
<path d="M40 18c-9 0-16 7-16 16v11l-5 8h42l-5-8V34c0-9-7-16-16-16z" fill="#fff"/>
<path d="M33 57a7 7 0 0 0 14 0z" fill="#fff"/></svg>`;
}

function svg(body: string) {
  return new HttpResponse(body, {
    headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
  });
}

export const handlers = [
  http.get(`${config.apiHost}/demo/icons/:file`, ({ params }) => {
    // "notification-4.png" gives 4, and 4 % 3 picks the colour at index 1. Only a single digit
    // matches, so "notification-12.png" is a 404. The reply is SVG despite the .png name; its
    // content type says so.
    const index = /notification-(\d)\.png$/.exec(String(params.file))?.[1];
    const colour = index === undefined ? undefined : COLOURS[Number(index) % COLOURS.length];
    return colour ? svg(icon(colour)) : new HttpResponse(null, { status: 404 });
  }),
  ...(config.defaultNotificationIcon.startsWith("https://images.demo.test/")
    ? [http.get(config.defaultNotificationIcon, () => svg(icon("#89c142")))]
    : []),
];
