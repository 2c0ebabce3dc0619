import { expect, type Page } from "@playwright/test";
import type { Site } from "./site.ts";

export const LISTENER = "listener-1";

export type Driver = ReturnType<typeof createDriver>;

/** Works the built app in a browser. Its clock runs, and a test can move it on or stop it. */
export function createDriver(page: Page, site: Site) {
  const current = page.locator(".page-current");
  const idle = () => page.evaluate(() => new Promise<void>(window.app.router.whenIdle));

  /** Resolves when the app has had the reply to every request that it sent. */
  const settled = () => expect.poll(() => page.evaluate(() => window.openRequests)).toBe(0);

  return {
    current,
    messages: page.getByRole("alert"),
    idle,
    settled,

    /** Opens the app with these records stored, and waits until the home screen can be used. */
    async start(records: Record<string, unknown> = {}, query = ""): Promise<void> {
      await page.addInitScript(storeOnce, {
        "host-device-id": LISTENER,
        ...Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)])),
      });
      await page.goto(`${site.origin}/web/${query}`);
      await this.started();
    },

    async started(): Promise<void> {
      // The registration goes out at device ready, which also starts the splash screen's timer.
      await expect.poll(() => site.requests("getDeviceInfo")).not.toHaveLength(0);
      await page.clock.fastForward(3000);
      await expect(current).toHaveAttribute("data-name", "Home");
      await idle();
    },

    async open(address: string): Promise<void> {
      await page.evaluate((to) => window.app.router.navigate(to), address);
      await idle();
    },

    /** Taps the n-th link of that name on the page on show. */
    async tap(name: string, n = 0): Promise<void> {
      await current.getByRole("link", { name, exact: true }).nth(n).click();
      await idle();
    },

    /** Stops the timers, so that only `page.clock.runFor` moves them. Audio plays on. */
    async stopClock(): Promise<void> {
      await page.clock.setFixedTime(0);
      await page.clock.pauseAt(0);
    },

    url: () => page.evaluate(() => window.app.router.url),
    stored: (key: string) =>
      page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key),

    audio: () =>
      page.locator("#music1").evaluate((audio: HTMLAudioElement) => ({
        position: audio.currentTime,
        length: audio.duration,
        paused: audio.paused,
        ended: audio.ended,
        loop: audio.loop,
      })),
  };
}

function storeOnce(entries: Record<string, string>): void {
  if (location.protocol !== "http:" || localStorage.length > 0) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}
