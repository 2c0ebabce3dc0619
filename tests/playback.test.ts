/*
 * Plays real audio under a hand-driven clock and checks which positions are reported, when, and
 * how they come back as the place to resume. Opening a lesson normally sends one report, and ticks
 * add more while it plays. The tick helper returns just the reports of its own stretch, while the
 * reports helper gives the whole list since the test began. Many counts below therefore include
 * the report from opening.
 */
import { expect, LISTENER } from "./support/fixtures.ts";
import { audioReply, test } from "./support/player.ts";
import { NO_CONNECTION } from "./support/site.ts";

test("a lesson heard in part resumes there after a restart", async ({ app, page, player }) => {
  await app.tap("Explore learning units");
  await app.tap("Start");
  await app.tap("Start", 1);
  await expect.poll(player.reports).toHaveLength(1);
  await player.press("Play");
  // Audio runs in real time even though the page's timers don't, so the position has to be polled
  // before a tick is made.
  await expect.poll(async () => (await app.audio()).position).toBeGreaterThan(1);
  const [heard] = await player.tick(1);
  expect(heard?.curTime).toBeGreaterThan(1);

  await app.tap("Back");
  expect(await app.audio()).toMatchObject({ paused: true });
  expect(await player.tick(3)).toEqual([]);
  // The pattern wants a leading digit from 1 to 9, so an empty bar or one below 1 percent fails.
  await expect(app.current.locator("#dprs2")).toHaveAttribute("aria-valuenow", /^[1-9]/);

  await page.reload();
  await page.clock.runFor(3001);
  await app.tap("Explore learning units");
  await expect(app.current.locator(".card")).toHaveCount(3);
  await app.tap("Resume");
  await app.tap("Resume");
  // The three are the first opening, the single tick and the opening after the reload. Going back
  // sent none.
  await expect.poll(player.reports).toHaveLength(3);
  // Three digits allow a difference under 0.0005 seconds, so the lesson resumes at the reported
  // position and not at a rounded one.
  expect((await app.audio()).position).toBeCloseTo(heard?.curTime ?? 0, 3);
  expect((await player.reports())[2]?.curTime).toBeCloseTo(heard?.curTime ?? 0, 3);
});

test("reports go twice a second while playing, failing or not, and none for a pause", async ({
  app,
  page,
  player,
  site,
}) => {
  await player.open(101, 10);
  site.answer("updateAudio", NO_CONNECTION);
  await player.press("Play");
  await expect(app.current.locator(".play")).toHaveAttribute("src", "img/ic-pause.svg");
  // At 499 ms the first tick is still 1 ms away. A skip while playing must leave the count at 1,
  // since the next tick will carry the new position.
  await page.clock.runFor(499);
  await player.press("Forward");
  expect(await player.reports()).toHaveLength(1);
  expect(await player.tick(4)).toHaveLength(4);

  await player.press("Pause");
  expect(await player.tick(4)).toEqual([]);
  // One report from opening and four from the ticks make five, so neither the pause nor the failed
  // requests added any.
  expect(await player.reports()).toHaveLength(5);
  expect(await app.audio()).toMatchObject({ paused: true });
  await expect(app.messages).toHaveCount(0);
});

test("a skip while paused moves 2.6 seconds, reports at once and redraws", async ({
  app,
  player,
}) => {
  await player.open(101, 1);
  // Starting at 1, Backward would reach -1.6 and stops at 0, then two steps of 2.6 give 2.6 and
  // 5.2. The first of the four reports is the one from opening.
  for (const control of ["Backward", "Forward", "Forward"]) {
    await player.press(control);
    await app.settled();
  }
  const positions = (await player.reports()).map(({ curTime }) => curTime.toFixed(2));
  expect(positions).toEqual(["1.00", "0.00", "2.60", "5.20"]);

  const { length } = await app.audio();
  // This is 5.2 seconds as a percentage with one decimal. For a length of 44 seconds, 5200 / 44
  // rounds to 118, which gives 11.8.
  await expect(player.gauge).toHaveAttribute("aria-valuenow", `${Math.round(5200 / length) / 10}`);
  const arc = player.gauge.locator(".gauge-arc");
  // The same share appears as a fraction of 1, so 0.118 in that example. The gap of 2 is longer
  // than the whole circle, so no second dash shows.
  await expect(arc).toHaveCSS("stroke-dasharray", `${Math.round(5200 / length) / 1000}px, 2px`);
  await expect(arc).toHaveCSS("stroke", "rgb(255, 255, 255)");
  await expect(app.current.locator(".music-time p")).toHaveText(["00:05", "00:44"]);
  await expect(player.gauge.locator("circle").first()).toHaveCSS(
    "stroke",
    "rgba(255, 255, 255, 0.3)",
  );
  await expect(player.gauge.locator("circle").first()).toHaveCSS("stroke-dasharray", "none");
});

test("the end is reported once, fills the lesson's bar, and ends the reports", async ({
  app,
  player,
}) => {
  await app.open("/progressUnit/?cat_id=1");
  await player.open(101);
  await player.nearEnd();
  await player.press("Play");
  await expect.poll(app.audio).toMatchObject({ ended: true });
  await expect(app.current.locator(".play")).toHaveAttribute("src", "img/ic-play.svg");

  const { length } = await app.audio();
  // Three ticks bring one report, with the position equal to the length. The ticks after it are
  // silent.
  expect(await player.tick(3)).toEqual([
    { user_id: LISTENER, pg_id: 101, curTime: length, durTime: length },
  ]);
  // Once the end has been reported, a replay sends nothing and the gauge stays full, so a finished
  // lesson doesn't lose its progress.
  await player.press("Play");
  await expect.poll(app.audio).toMatchObject({ paused: false, ended: false });
  expect(await player.tick(3)).toEqual([]);
  await expect(player.gauge).toHaveAttribute("aria-valuenow", "100");

  await app.tap("Back");
  await expect(app.current.locator("#dprs1")).toHaveAttribute("aria-valuenow", "100");
});

test("playing again before the end was reported carries on with one tick", async ({
  app,
  player,
}) => {
  await player.open(101);
  await player.nearEnd();
  await player.press("Play");
  await expect.poll(app.audio).toMatchObject({ ended: true });
  // No tick has run since the audio ended, so the end is still unreported and the reports must go
  // on from the new start.
  await player.press("Play");
  const reports = await player.tick(2);
  expect(reports.map(({ curTime }) => curTime < 20)).toEqual([true, true]);
});

test("the start position is read leniently, and one past the end is the last report", async ({
  app,
  player,
  site,
}) => {
  // Numeric text is accepted, while a missing, unreadable or negative position becomes 0. The
  // index picks the report that this round's opening sent.
  for (const [index, [en_listen, position]] of [
    ["12.5", 12.5],
    [undefined, 0],
    ["soon", 0],
    [-4, 0],
  ].entries()) {
    site.answer("getAudio", audioReply({ en_listen }));
    await player.open(101);
    expect(site.reports()[index]?.curTime).toBe(position);
  }
  // A position beyond the audio is cut to its length and counts as the end, so the skip below adds
  // no sixth report.
  site.answer("getAudio", audioReply({ en_listen: 1e6 }));
  await player.open(101);
  expect(site.reports()[4]?.curTime).toBe((await app.audio()).length);
  await player.press("Backward");
  expect(await player.reports()).toHaveLength(5);
});

test("while the audio loads, the controls work and reports keep the position", async ({
  app,
  player,
  site,
}) => {
  // With the file held back the browser knows no duration, which is why the reports carry null for
  // it.
  const release = site.hold(".mp3");
  site.answer("getAudio", audioReply({ en_listen: 20 }));
  await app.open("/audiopg/");
  await app.settled();
  await player.press("Forward");
  await player.press("Play");
  await player.tick(1);
  await player.press("Pause");
  // The start at 20 plus one skip of 2.6 gives 22.6. The skip sends one report and the tick
  // another, and opening sends none before the audio's length is known.
  const waiting = { curTime: 22.6, durTime: null };
  expect(await player.reports()).toMatchObject([waiting, waiting]);
  await expect(player.gauge).toHaveAttribute("aria-valuenow", "0");
  await expect(app.current.locator(".music-time p")).toHaveText(["00:00", "00:00"]);

  release();
  // The third report is sent when the length becomes known, and it must keep the skipped position
  // instead of falling back to 20.
  await expect.poll(player.reports).toHaveLength(3);
  expect(site.reports()[2]).toMatchObject({
    curTime: expect.closeTo(22.6),
    durTime: expect.closeTo(50, 0),
  });
});

for (const pg_audio of ["missing.mp3", undefined]) {
  test(`a lesson whose file is ${pg_audio} neither plays the one before nor loses its place`, async ({
    app,
    player,
    site,
  }) => {
    // Another lesson is loaded first, at 30 seconds, so audio left over from it would show as a
    // position other than 7 or as a real duration.
    await player.open(101, 30);
    site.answer("getAudio", audioReply({ pg_id: 102, pg_audio, en_listen: 7 }));
    await app.open("/audiopg/");
    await app.settled();
    await player.press("Play");
    expect(await player.tick(1)).toMatchObject([{ pg_id: 102, curTime: 7, durTime: null }]);
    await expect(app.messages).toHaveCount(0);
  });
}
