/*
 * Serves two dashboard content pages to matching btbPages queries, and their SVG pictures by file
 * name under uploadsPath.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { cmsRoots, matchesWhere, type CmsRecord } from "../cms";
import { bannersPage, dashboardPage, uploadsPath } from "../dashboard/content";
import { dashboardImages } from "../dashboard/images";

/**
 * Slug stands after the spread, so it replaces any Slug the spread page already has.
 */
const pages: CmsRecord[] = [
  { ...dashboardPage, Slug: "dashboard" },
  { ...bannersPage, Slug: "dashboard-banners" },
];

export const handlers = [
  cmsRoots({
    btbPages: ({ where }) => {
      const found = pages.filter((page) => matchesWhere(page, where));
      return found.length > 0 ? found : undefined;
    },
  }),
  http.get(`${config.cmsHost}${uploadsPath}:file`, ({ params }) => {
    // A name without an entry gives undefined, which the next line turns into a 404.
    const svg = dashboardImages[String(params.file)];
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];
