import type { Page } from "@playwright/test";
import type { Driver } from "./driver.ts";
import { test as base, expect, LISTENER } from "./fixtures.ts";
import type { Site } from "./site.ts";

export const BLUE = "rgb(36, 118, 232)";

/** A valid audio record, with some of its fields replaced. */
export function audioReply(fields: object = {}) {
  const lesson = { pg_id: 101, ls_num: 1, cat_details: "Title", theme_color: "colUnit3" };
  return {
    success: "true",
    hb_cnt: 1,
    data: { ...lesson, pg_audio: "greetings.mp3", en_listen: 0, ...fields },
  };
}

function playerControls(app: Driver, page: Page, site: Site) {
  async function reports() {
    await app.settled();
    return site.reports();
  }

  return {
    gauge: app.current.locator(".gauge"),
    reports,
    press: (name: string) => app.current.getByRole("button", { name, exact: true }).click(),

    /** Opens a lesson of the sample course at a position, and waits for its first report. */
    async open(pg_id: number, position = 0): Promise<void> {
      const before = (await reports()).length;
      await site.seed({ user_id: LISTENER, pg_id, curTime: position, durTime: 60 });
      await app.open(`/audiopg/?pg_id=${pg_id}&cat_id=${Math.floor(pg_id / 100)}`);
      await expect.poll(site.reports).toHaveLength(before + 1);
    },

    /** Lets the tick run so many times, and gives the reports that came of it. */
    async tick(times: number) {
      const before = (await reports()).length;
      await page.clock.runFor(times * 500);
      return (await reports()).slice(before);
    },

    /** Moves the audio close to its end, so that it gets there without a long wait. */
    nearEnd: () =>
      page.locator("#music1").evaluate((audio: HTMLAudioElement) => {
        audio.currentTime = audio.duration - 0.3;
      }),
  };
}

/** The app is started and its clock stopped: the audio is real, and the tick runs when told to. */
export const test = base.extend<{ player: ReturnType<typeof playerControls> }>({
  player: [
    async ({ app, page, site }, use) => {
      await app.start();
      await app.stopClock();
      await use(playerControls(app, page, site));
    },
    { auto: true },
  ],
});
