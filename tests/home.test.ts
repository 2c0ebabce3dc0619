/*
 * Feeds home replies of many shapes and checks which banner and which messages come of them. The
 * site fixture replaces the answers of two operations, getHomeBanner and gethomecontent, and a new
 * visit to home makes the page ask again. A bad banner reply is passed over in silence, whereas
 * lost connections are announced.
 */
import { ERROR, expect, MARKUP, PROBLEM, test } from "./support/fixtures.ts";
import { NO_CONNECTION } from "./support/site.ts";

const banners = ["1.svg", "2.svg", "3.svg"].map((b_image) => ({ b_image, b_name: MARKUP }));

test("each visit shows the reply's last banner, or none, without a message", async ({
  app,
  site,
}) => {
  await app.start();
  const banner = app.current.locator(".hmbanr img");
  // A banner needs success as the text "true", a count other than 0 and a list with a usable
  // entry. The count is no limit: with "1" and four entries the third is still shown, as the null
  // after it is skipped.
  const cases: [reply: object, shown: boolean][] = [
    [{ success: "true", hb_cnt: 0, data: banners }, false],
    [{ success: "true", hb_cnt: "1", data: [...banners, null] }, true],
    [{ success: true, hb_cnt: 3, data: banners }, false],
    [{ success: "true", hb_cnt: 3, data: banners }, true],
    [{ success: "true", hb_cnt: 3, data: "3.svg" }, false],
    [{ success: "true", hb_cnt: 1, data: [{ b_name: "no file" }] }, false],
  ];
  for (const [reply, shown] of cases) {
    site.answer("getHomeBanner", reply);
    // Leaving home and coming back makes it ask for the banner again.
    await app.open("/x");
    await app.tap("Back");
    await app.settled();
    await expect(banner).toHaveCount(shown ? 1 : 0);
    if (!shown) continue;
    await expect(banner).toHaveAttribute("src", "/app/upload/contents/3.svg");
    await expect(banner).toHaveAttribute("alt", MARKUP);
  }
  expect([...site.requests("/1.svg"), ...site.requests("/2.svg")]).toEqual([]);
  // One request from start-up and one for each return make 7.
  expect(site.requests("gethomecontent")).toHaveLength(cases.length + 1);
  await expect(app.messages).toHaveCount(0);
});

test("failures keep the banner, and their messages stack and let taps through", async ({
  app,
  page,
  site,
}) => {
  await app.start();
  await app.stopClock();
  site.answer("getHomeBanner", NO_CONNECTION);
  site.answer("gethomecontent", { success: "false" });
  await app.open("/");
  await expect(app.messages).toHaveCount(2);
  // Sorted, because the two answers may arrive in either order.
  expect((await app.messages.allTextContents()).sort()).toEqual([ERROR, PROBLEM]);
  await expect(app.current.locator(".hmbanr img")).toHaveAttribute("src", /banner-home3\.svg$/);

  const [first, second] = await app.messages.evaluateAll((all) =>
    all.map((m) => m.getBoundingClientRect()),
  );
  expect(first?.bottom).toBeLessThan(second?.top ?? 0);
  // elementFromPoint gives what a tap at that point would hit, and passes over elements that take
  // no pointer events.
  expect(
    await page.evaluate(() => document.elementFromPoint(180, 350)?.closest(".messages")),
  ).toBeNull();

  // Lets the first two messages run out, so that the last check counts new ones alone.
  await page.clock.runFor(3000);
  site.answer("getHomeBanner", { success: "false" });
  site.answer("gethomecontent", NO_CONNECTION);
  await app.open("/");
  await expect(app.messages).toHaveText([ERROR]);
});
