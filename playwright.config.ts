/*
 * Runs the tests in `tests/` in parallel, at a phone's size, in the browser that `launchOptions`
 * picks; with `CI` set, a leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/browser.ts";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    launchOptions: launchOptions(),
    screenshot: "only-on-failure",
  },
});
