// The audio element and the network don't always do what they were told.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect } from "./support/fixtures.ts";
import { audioReply, test } from "./support/player.ts";
import type { Site } from "./support/site.ts";

/** Makes every audio element drop seeks and give no length but 0, until the returned call. */
async function withholdLength(page: Page) {
  // A function can't leave the page, so the undo function stays there behind a handle and is run
  // through it later.
  const restore = await page.evaluateHandle(() => {
    const { prototype } = HTMLMediaElement;
    const { duration = {}, currentTime = {} } = Object.getOwnPropertyDescriptors(prototype);
    // Just the named halves are replaced: currentTime keeps its real getter, so positions can
    // still be read while seeks are dropped.
    Object.defineProperties(prototype, {
      duration: {
        // NaN is passed on, as it means that nothing has loaded yet. Any real length turns into 0.
        get() {
          return Number.isNaN(duration.get?.call(this)) ? Number.NaN : 0;
        },
      },
      currentTime: { set() {} },
    });
    return () => void Object.defineProperties(prototype, { duration, currentTime });
  });
  return () => restore.evaluate((run) => run());
}

/** Makes every audio element give a position of 0 once it has failed, as WebKit's does. */
function forgetPositionOnError(): void {
  const { prototype } = HTMLMediaElement;
  const real = Object.getOwnPropertyDescriptor(prototype, "currentTime");
  // Redefining an accessor with a getter alone leaves its setter in place, so seeks still reach
  // the element.
  Object.defineProperty(prototype, "currentTime", {
    get() {
      return this.error ? 0 : real?.get?.call(this);
    },
  });
}

/** Sends the first 15 seconds of a lesson. The returned call cuts it off, and the rest is a 502. */
function breakDownload(site: Site) {
  const file = readFileSync("server/sample-course/contents/greetings.mp3");
  const cut = Promise.withResolvers<void>();
  const start = new ReadableStream({
    start: (stream) => stream.enqueue(file.subarray(0, 60_000)),
    // The stream neither ends nor sends more until the cut, so the element goes on waiting for
    // data and then meets an error instead of a normal end.
    pull: (stream) => cut.promise.then(() => stream.error("the network is down")),
  });
  // The headers promise the whole file although 60,000 bytes come, so the element knows the full
  // length and takes the stop for a broken download.
  const headers = {
    "Cache-Control": "no-store",
    "Content-Length": `${file.length}`,
    "Content-Range": `bytes 0-${file.length - 1}/${file.length}`,
  };
  const answers = [new Response(start, { status: 206, headers })];
  // The first request takes the one prepared answer. After that pop() gives undefined, and each
  // further request gets a new 502.
  site.intercept(".mp3", () => answers.pop() ?? new Response("Bad gateway", { status: 502 }));
  return cut.resolve;
}

/** As a headset key or a phone call does it. Resolves when the page has had the event. */
function fromOutside(page: Page, command: "play" | "pause") {
  return page.locator("#music1").evaluate(
    (audio: HTMLAudioElement, name) =>
      new Promise((resolve) => {
        // The listener is in place before the command, so the event can't be missed.
        audio.addEventListener(name, resolve, { once: true });
        audio[name]();
      }),
    command,
  );
}

test("the start position and early skips wait for a length that comes late and unannounced", async ({
  app,
  page,
  player,
  site,
}) => {
  const giveLength = await withholdLength(page);
  site.answer("getAudio", audioReply({ en_listen: 20 }));
  await app.open("/audiopg/");
  // 4 is HAVE_ENOUGH_DATA: the element has loaded and its events have passed, yet the length still
  // reads 0. Code that waits for an event alone would never seek.
  await expect(page.locator("#music1")).toHaveJSProperty("readyState", 4);
  expect(await player.tick(1)).toEqual([]);
  await player.press("Forward");
  // Forward adds 2.6 to the start position of 20 that is still waiting. The report gives this
  // wanted position, with null for the length, and not the element's own 0.
  expect(await player.reports()).toMatchObject([{ curTime: 22.6, durTime: null }]);

  await giveLength();
  // No event announces the length, so the player has to notice it by itself within a tick and then
  // make the delayed seek.
  expect(await player.tick(1)).toMatchObject([
    { curTime: expect.closeTo(22.6), durTime: expect.closeTo(50, 0) },
  ]);
  await player.press("Play");
  await expect.poll(async () => (await player.tick(1))[0]?.curTime).toBeGreaterThan(23);
});

test("a seek that doesn't land leaves the stored position alone", async ({
  app,
  page,
  player,
  site,
}) => {
  // Seeks are dropped for good here, but the real getter still shows the audio running on from 0.
  await page.evaluate(() => {
    Object.defineProperty(HTMLMediaElement.prototype, "currentTime", { set() {} });
  });
  await player.open(101, 20);
  await player.press("Play");
  await expect.poll(async () => (await app.audio()).position).toBeGreaterThan(0.5);
  await player.tick(1);
  // The audio plays near 0, but reporting that would overwrite the listener's 20. The reports
  // repeat 20 as long as the seek hasn't landed.
  expect(site.reports()).toMatchObject([{ curTime: 20 }, { curTime: 20 }]);
});

test("the icon and the reports follow a play or a pause from outside the page", async ({
  app,
  page,
  player,
}) => {
  const icon = app.current.locator(".play");
  // Opening a second lesson leaves the first one's page and player in the document, which the
  // check for a retired player below relies on.
  await player.open(101, 3);
  await player.open(102, 3);
  await player.press("Play");
  await fromOutside(page, "pause");
  await expect(icon).toHaveAttribute("alt", "Play");
  expect(await player.tick(2)).toEqual([]);

  // Five taps in one go, an odd number, must end in playing. Two reports in two ticks show that no
  // second timer was left behind.
  await app.current.locator("#play").evaluate((control: HTMLElement) => {
    for (let taps = 0; taps < 5; taps++) control.click();
  });
  expect(await player.tick(2)).toHaveLength(2);
  await player.press("Pause");

  await fromOutside(page, "play");
  await expect(icon).toHaveAttribute("alt", "Pause");
  await expect(page.locator(".play").first(), "a retired player").toHaveAttribute("alt", "Play");
  expect(await player.tick(2)).toMatchObject([{ pg_id: 102 }, { pg_id: 102 }]);
  await player.nearEnd();
  await expect(icon).toHaveAttribute("alt", "Play");
  // Three ticks pass, but the end brings a single last report, at the full length.
  expect(await player.tick(3)).toMatchObject([{ curTime: (await app.audio()).length }]);
});

test("a play that the phone refuses shows Play again", async ({ app, page, player }) => {
  await player.open(101);
  await page.evaluate(() => {
    // Browsers reject play() with NotAllowedError when they don't allow sound to start.
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException("", "NotAllowedError"));
  });
  await player.press("Play");
  await expect(app.current.locator(".play")).toHaveAttribute("alt", "Play");
  expect(await player.tick(2)).toEqual([]);
});

test("after the download breaks off, each tap on Play loads the file again where it stopped", async ({
  app,
  page,
  player,
  site,
}) => {
  const icon = app.current.locator(".play");
  const cutOff = breakDownload(site);
  await page.evaluate(forgetPositionOnError);
  await player.open(101, 5);
  await player.press("Play");
  // Past 7 the audio has clearly moved on from its start at 5, so the later checks can tell
  // resuming from starting over.
  await expect.poll(async () => (await app.audio()).position).toBeGreaterThan(7);
  cutOff();
  await expect(icon).toHaveAttribute("alt", "Play");
  const downloads = site.requests(".mp3").length;
  // A broken download must neither send reports nor load again on its own; the number of requests
  // stays as it was.
  expect(await player.tick(30)).toEqual([]);
  expect(site.requests(".mp3")).toHaveLength(downloads);

  await player.press("Play");
  await expect(icon, "the network is still down").toHaveAttribute("alt", "Play");

  // From here on the real file is served. The length is withheld once more, so the reload has to
  // hold its position before it can seek.
  site.intercept(".mp3", (real) => real());
  const giveLength = await withholdLength(page);
  await player.press("Play");
  const [report] = await player.tick(1);
  const position = report?.curTime ?? 0;
  expect(position).toBeGreaterThan(6);
  expect(report?.durTime).toBeNull();
  await expect(player.gauge).not.toHaveAttribute("aria-valuenow", "0");
  await giveLength();
  await expect.poll(async () => (await player.tick(1))[0]?.curTime).toBeGreaterThan(position + 1);
  // The failed element claims position 0. The lowest report is still the 5 from opening the
  // lesson, so that 0 was never sent.
  expect(Math.min(...site.reports().map(({ curTime }) => curTime))).toBe(5);
  await player.nearEnd();
  await expect.poll(app.audio, "the rest of the file has come").toMatchObject({ ended: true });
});

test("Play after a paused skip to the end starts from the beginning", async ({
  app,
  page,
  player,
}) => {
  await player.open(101, 49);
  // 49 plus 2.6 goes beyond the end of this lesson of about 50 seconds, so the skip stops at the
  // end. The audio is paused, so nothing restarts it.
  await player.press("Forward");
  await expect(page.locator("#music1")).toHaveJSProperty("seeking", false);
  await player.press("Play");
  // With 0 digits closeTo allows a difference below 0.5, so the position lies between 0.5 and 1.5,
  // far from 49.
  await expect.poll(app.audio).toMatchObject({ paused: false, position: expect.closeTo(1, 0) });
});

test("reports are given up after 10 seconds, and let other requests through", async ({
  app,
  page,
  player,
  site,
}) => {
  await app.open("/progressUnit/?cat_id=1");
  await player.open(101, 25);
  site.hold("updateAudio");
  await player.press("Play");
  await page.clock.runFor(3000);
  // Seven reports in 3000 ms fit one at 0 and one every 500 ms after it.
  await expect.poll(site.reports).toHaveLength(7);
  await app.tap("Back");

  const openRequests = () => page.evaluate(() => window.openRequests);
  const release = site.hold("getprogressUnit");
  await page.clock.runFor(7499);
  // At 10,499 ms the report from 0 has been given up and the one from 500 has 1 ms left, so six
  // reports and the lessons request make 7.
  expect(await openRequests()).toBe(7);
  // Reaches 13,000 ms, when the last report, sent at 3000, is 10 seconds old.
  await page.clock.runFor(2501);
  await expect.poll(openRequests, "only the lessons are still waited for").toBe(1);

  await page.clock.runFor(60_000);
  // The lessons request has no 10-second limit: its answer is still used after more than a minute.
  // 25 of about 50 seconds gives the 50.
  release();
  await expect(app.current.locator("#dprs1")).toHaveAttribute("aria-valuenow", "50");
  expect(site.reports()).toHaveLength(7);
});
