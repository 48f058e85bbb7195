/*
 * Opens the shared views page, waits for the signed-in text and each section's heading, takes two
 * pictures, and then tries typing into and clearing the search field.
 */
import { expect, test } from "./fixtures.mjs";

test("the shared views page draws every view at phone size", async ({ page }) => {
  await page.goto("/demo/views.html");
  await page.getByText("Signed in as Priya Sharma").waitFor();
  for (const title of [
    "Form fields",
    "One-time password",
    "App bars and search",
    "Loading placeholders",
    "Expansion tiles and outline buttons",
    "Profile picture and upload",
  ]) {
    await page.getByRole("heading", { name: title }).waitFor();
  }
  await page.screenshot({ path: "artifacts/views-top.png" });
  await page.screenshot({ path: "artifacts/views-full.png", fullPage: true });
  const search = page.getByRole("searchbox", { name: "Search" }).first();
  // The field drops the hyphen, so "a-b" must read back as "ab".
  await search.fill("a-b");
  await expect(search).toHaveValue("ab");
  await page.getByRole("button", { name: "Clear search" }).first().click();
  await expect(search).toHaveValue("");
});
