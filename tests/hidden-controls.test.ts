/*
 * Works the player's controls by dispatched clicks, and reads the result from the audio element,
 * the icons and the reports sent to the site. The player fixture opens a lesson at a stored
 * position, moves it near its end and lets report ticks pass. Most checks pair the state of the
 * audio with the number of reports, because a wrong restart or a timer left running shows in one
 * of the two.
 */
import type { Driver } from "./support/driver.ts";
import { expect } from "./support/fixtures.ts";
import { test } from "./support/player.ts";

/**
 * A dispatched event skips Playwright's wait for the element to be visible and reachable, on which
 * click() would time out.
 */
const tapHidden = (app: Driver, selector: string) =>
  app.current.locator(selector).dispatchEvent("click");

test("previous and next pause the lesson and put it back to its start", async ({ app, player }) => {
  await player.open(101, 10);
  for (const [index, control] of ["#prev", "#next"].entries()) {
    await player.press("Play");
    await player.press("Forward");
    await tapHidden(app, control);
    await expect.poll(player.reports).toHaveLength(index + 2);
    // Forward has moved the lesson on, so a position of 10 is the work of the hidden control.
    expect(await app.audio()).toMatchObject({ paused: true, position: 10 });
    expect(await player.tick(2)).toEqual([]);
  }
});

test("repeat goes one, off, all; all restarts the lesson once, shuffled or not", async ({
  app,
  player,
}) => {
  await player.open(101, 10);
  // The class tells repeat from no repeat, and the image tells one from all. Only repeat one uses
  // the audio element's own loop.
  for (const [isOn, image, loop] of [
    [true, "img/loopone.svg", true],
    [false, "img/loop.svg", false],
    [true, "img/loop.svg", false],
  ] as const) {
    await tapHidden(app, "#loop img");
    await expect(app.current.locator("#loop")).toHaveClass(isOn ? "is-loop" : "");
    await expect(app.current.locator("#loop img")).toHaveAttribute("src", image);
    expect(await app.audio()).toMatchObject({ loop });
  }
  await tapHidden(app, "#shuffle img");
  await expect(app.current.locator("#shuffle")).toHaveClass("is-loop");

  await player.nearEnd();
  await player.press("Play");
  await expect.poll(player.reports).toMatchObject([{ curTime: 10 }, { curTime: 10 }]);
  expect(await app.audio()).toMatchObject({ paused: false });
  expect(await player.tick(1)).toHaveLength(1);

  // Repeat all has used up its one restart, so this second end is final and the icon returns to
  // Play.
  await player.nearEnd();
  await expect.poll(app.audio).toMatchObject({ ended: true });
  await expect(app.current.locator(".play")).toHaveAttribute("alt", "Play");
});

test("repeat one never finds the end, and outlasts the lesson", async ({ app, player }) => {
  await player.open(101);
  await tapHidden(app, "#loop img");
  await player.nearEnd();
  await player.press("Play");
  // A looping media element jumps back by itself and fires no ended event, so a falling position
  // is the sign to wait for.
  await expect.poll(async () => (await app.audio()).position).toBeLessThan(20);
  expect(await player.tick(3)).toHaveLength(3);
  await player.open(102);
  expect(await app.audio()).toMatchObject({ loop: true });
});

test("the seek bar seeks and reports, once the length is known", async ({ app, player, site }) => {
  const seek = (clientX: number) =>
    app.current.locator("#progress").dispatchEvent("click", { clientX });
  const release = site.hold(".mp3");
  await app.open("/audiopg/?pg_id=101&cat_id=1");
  await app.settled();
  // With the file held back there is no length to take a share of, so this click must leave the
  // position at 0.
  await seek(90);
  release();
  await expect.poll(player.reports).toMatchObject([{ curTime: 0 }]);

  for (const clientX of [180, 360, 90]) {
    await seek(clientX);
    await app.settled();
  }
  // Shares of the length keep the expected values independent of how long the file is.
  const shares = site
    .reports()
    .map(({ curTime, durTime }) => (curTime / Number(durTime)).toFixed(3));
  expect(shares).toEqual(["0.000", "0.500", "1.000"]);
});
