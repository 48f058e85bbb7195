/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assetUrl } from "./asset_url";

const root = process.cwd();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("assetUrl", () => {
  it.each([
    ["assets/images/sms.png", "/assets/images/sms.svg"],
    ["/assets/images/Lost_network_2nd.png", "/assets/images/Lost_network_2nd.svg"],
    ["assets/images/photo.JPG", "/assets/images/photo.svg"],
    ["assets/images/logo.svg", "/assets/images/logo.svg"],
  ])("serves %s as %s", (name, url) => {
    expect(assetUrl(name)).toBe(url);
  });

  it("finds a picture for every asset name the shared dialogs use", () => {
    const widgets = join(root, "src/app/core/widgets");
    const own = ["toast", "loader", "connectivity_check", "confirmation_sheet", "status_dialogs"];
    const names = own
      .flatMap((dir) => sourceFiles(join(widgets, dir)))
      .flatMap((file) =>
        [...readFileSync(file, "utf8").matchAll(/assetUrl\("([^"]+)"\)/g)].map((m) => m[1]),
      );
    expect(names.length).toBeGreaterThan(0);
    const missing = names.filter((name) => !existsSync(join(root, "public", assetUrl(name))));
    expect(missing).toEqual([]);
  });
});
