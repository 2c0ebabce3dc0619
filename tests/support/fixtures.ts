/*
 * Gives each browser test its own content server and a driver for the page, along with texts and
 * records that tests share. Because app asks for site, Playwright starts the server first and
 * closes it last. The app fixture installs the fake clock and the request counter before any page
 * loads, and the driver's settled relies on that counter.
 */
import { test as base, expect } from "@playwright/test";
import { createDriver, type Driver } from "./driver.ts";
import { type Site, startSite } from "./site.ts";

export { LISTENER } from "./driver.ts";
export { expect };

export const ERROR = "We are experiencing some error processing your request. Please try again.";
export const PROBLEM =
  "We are experiencing some problem in processing your request. Please try again.";
export const MARKUP = `<img src=x onerror="alert(1)"><b>&amp;`;
export const HINDI = { "app-langid": { lang_id: 2 } };

declare global {
  interface Window {
    openRequests: number;
  }
}

export const test = base.extend<{ site: Site; app: Driver }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  site: async ({}, use, info) => {
    const site = await startSite(info.outputPath("data"));
    await use(site);
    await site.close();
  },

  /** Any uncaught error fails the test. */
  app: async ({ page, site }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.clock.install();
    await page.addInitScript(countOpenRequests);
    await use(createDriver(page, site));
    await page.goto("about:blank");
    expect(errors).toEqual([]);
  },
});

function countOpenRequests(): void {
  const { fetch } = window;
  window.openRequests = 0;
  window.fetch = async (...request) => {
    window.openRequests++;
    try {
      const response = await fetch(...request);
      // Reading a copy to its end keeps the request counted until the whole body is in, and leaves
      // the original unread for the app.
      await response.clone().text();
      return response;
    } finally {
      window.openRequests--;
    }
  };
}
