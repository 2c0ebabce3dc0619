/*
 * Follows the player screen from the request for its record to the moment it is left, above all
 * where replies, timers and earlier screens overlap. Replies are held by promises or replaced, so
 * a test decides what arrives after what. Earlier pages can stay in the document, so the checks
 * tell the current page from the whole page. The number and ids of the reports then show which
 * player was really at work.
 */
import { expect, LISTENER, MARKUP, PROBLEM } from "./support/fixtures.ts";
import { audioReply, BLUE, test } from "./support/player.ts";
import { NO_CONNECTION } from "./support/site.ts";

test("the screen waits in blue with dead controls, then takes the record's colour and texts", async ({
  app,
  page,
  player,
  site,
}) => {
  // The reply stays open until the test resolves this promise, which keeps the screen in its
  // waiting state for as long as needed.
  const record = Promise.withResolvers();
  site.intercept("getAudio", () => record.promise);
  await app.open("/audiopg/?pg_id=101&cat_id=1");
  await expect(app.current).toHaveCSS("background-color", BLUE);
  // Without a record there is nothing to play: the button keeps its Play label and no audio
  // element is made.
  await player.press("Play");
  await expect(app.current.getByRole("button")).toHaveCount(3);
  await expect(app.current.locator(".play")).toHaveAttribute("alt", "Play");
  await expect(page.locator("audio")).toHaveCount(0);

  record.resolve(audioReply({ cat_details: MARKUP, ls_num: MARKUP }));
  // The text comparison succeeds only if the markup appears as plain characters and wasn't turned
  // into elements.
  await expect(app.current.getByRole("heading")).toHaveText([MARKUP, `Lesson ${MARKUP}`]);
  await expect(app.current).toHaveCSS("background-color", "rgb(223, 55, 110)");
});

test("without a valid record the learning units open 3500 ms later", async ({
  app,
  page,
  site,
}) => {
  // Four ways to fail: no connection, a success that isn't "true", a missing hb_cnt and an empty
  // data list.
  for (const answer of [
    NO_CONNECTION,
    { ...audioReply(), success: "false" },
    { ...audioReply(), hb_cnt: undefined },
    { ...audioReply(), data: [] },
  ]) {
    site.answer("getAudio", answer);
    await app.open("/audiopg/?pg_id=101&cat_id=1");
    await expect(app.messages).toHaveText([PROBLEM]);
    await page.clock.runFor(3499);
    await expect(app.current).toHaveAttribute("data-name", "autioPlay");
    await page.clock.runFor(1);
    await expect(app.current).toHaveAttribute("data-name", "learningUnits");
    // The move must be over before the next round opens the player again.
    await app.idle();
  }
  await expect(page.locator("audio")).toHaveCount(0);
});

test("that move comes wherever the listener is, but not over another lesson", async ({
  app,
  page,
  player,
}) => {
  await app.open("/audiopg/?pg_id=999&cat_id=1");
  await expect(app.messages).toHaveCount(1);
  // The listener leaves during the wait, and the pending move still leads to the learning units.
  await app.tap("Back");
  await page.clock.runFor(3500);
  await expect.poll(app.url).toBe("/learningUnits/");

  await app.open("/audiopg/?pg_id=999&cat_id=1");
  await player.open(102);
  await player.press("Play");
  // Ten ticks are 5000 ms, well past the 3500 ms of the pending move, and the second lesson is
  // still open and reporting.
  expect(await player.tick(10)).toHaveLength(10);
  expect(await app.url()).toContain("pg_id=102");
  await expect(page.locator(".lesCls")).toHaveText(["Lesson 1", "Lesson 2"]);
});

test("a record that comes after its screen was left changes nothing", async ({
  app,
  page,
  player,
  site,
}) => {
  const late = Promise.withResolvers();
  // Only the request that names lesson 101 waits. The other goes to the real server, so the later
  // screen is answered first.
  site.intercept("getAudio", (real, { body }) => (body.includes("101") ? late.promise : real()));
  await app.open("/audiopg/?pg_id=101&cat_id=1");
  await app.tap("Back");
  await app.open("/audiopg/?pg_id=202&cat_id=2");
  await expect.poll(site.reports).toHaveLength(1);

  late.resolve(audioReply());
  expect(await player.reports()).toMatchObject([{ pg_id: 202 }]);
  await expect(page.locator("audio")).toHaveAttribute("src", /finding-the-way/);
  await expect(app.current.locator(".ctCls")).toHaveText("Out and about");
});

test("an earlier player's tick, metadata handler and controls report nothing of a later lesson", async ({
  app,
  page,
  player,
  site,
}) => {
  // The first lesson's file never arrives in this test, so its handler for the metadata is still
  // waiting when the second lesson opens.
  site.hold("greetings.mp3");
  await app.open("/audiopg/?pg_id=101&cat_id=1");
  await app.settled();
  await player.press("Play");

  await player.open(202, 30);
  // The first match belongs to the earlier page, which is no longer current. A dispatched event
  // reaches it without the visibility checks of a normal click.
  await page.locator("#forward").first().dispatchEvent("click");
  await player.tick(2);
  // The single report is the opening of lesson 202 at 30. A skip by the old control would have
  // changed the position or added a report.
  expect(await player.reports()).toMatchObject([{ pg_id: 202, curTime: 30 }]);
  await expect(page.locator("audio")).toHaveCount(1);
  await expect(page.locator(".gauge").first()).toHaveAttribute("aria-valuenow", "0");
});

test("the back key pauses the lesson; leaving from code only ends the reports", async ({
  app,
  page,
  player,
}) => {
  await player.open(101);
  await player.press("Play");
  // Leaving by code stops the reports but lets the audio run on, in contrast to the back key
  // below, which pauses it.
  await app.open("/login/");
  expect(await player.tick(2)).toEqual([]);
  expect(await app.audio()).toMatchObject({ paused: false });

  await player.open(102);
  await player.press("Play");
  await page.evaluate(() => history.back());
  await expect.poll(app.url).toBe("/login/");
  expect(await app.audio()).toMatchObject({ paused: true });
});

test("a sample player asks without ids, keeps its looks and plays what it is given", async ({
  app,
  player,
  site,
}) => {
  site.answer("getAudio", audioReply({ pg_id: "x7", ls_num: 7 }));
  await app.open("/audiopg4/");
  await expect.poll(site.reports).toHaveLength(1);
  // The whole body is compared, so an added pg_id or cat_id, even an empty one, would fail.
  expect(site.requests("getAudio")[0]?.body).toBe(`{"user_id":"${LISTENER}"}`);
  await expect(app.current).not.toHaveClass(/blue|colUnit/);
  // The reply says lesson 7, but a sample screen keeps its own heading and number. Only the audio
  // and the reported id come from the reply.
  await expect(app.current.getByRole("heading")).toHaveText(["Past, Present, Future.", "Lesson 1"]);
  await player.press("Play");
  expect(await player.tick(1)).toMatchObject([{ pg_id: "x7" }]);
});
