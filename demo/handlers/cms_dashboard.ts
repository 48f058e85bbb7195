import { graphql, http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { bannersPage, dashboardPage, uploadsPath } from "../dashboard/content";
import { dashboardImages } from "../dashboard/images";

const pages: Record<string, Record<string, unknown>> = {
  dashboard: dashboardPage,
  "dashboard-banners": bannersPage,
};

function slugOf(variables: Record<string, unknown>): string | undefined {
  const where = variables.where;
  if (typeof where !== "object" || where === null) return undefined;
  const slug = (where as Record<string, unknown>).Slug;
  return typeof slug === "string" ? slug : undefined;
}

const cms = graphql.link(`${config.cmsHost}/cmsapi/graphql`);

export const handlers = [
  cms.operation(({ query, variables }) => {
    const slug = slugOf(variables);
    const page = slug === undefined ? undefined : pages[slug];
    if (!page || !query.includes("btbPages")) return undefined;
    return HttpResponse.json({ data: { btbPages: [page] } });
  }),
  http.get(`${config.cmsHost}${uploadsPath}:file`, ({ params }) => {
    const svg = dashboardImages[String(params.file)];
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
    });
  }),
];
