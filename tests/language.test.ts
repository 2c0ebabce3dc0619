/*
 * Follows the chosen language through the pages on show, the pages behind them, the stored record
 * and a reload. Both languages are in the document and the switch hides one of them, so a change
 * needs no request. The later tests put pages and stored choice out of step, by a failed reply or
 * by replies held back, and check that the listener's last choice wins.
 */
import { expect, HINDI, test } from "./support/fixtures.ts";

test("the switch changes every page, asks the server nothing, and outlasts a restart", async ({
  app,
  page,
  site,
}) => {
  await app.start();
  await app.tap("Explore learning units");
  await app.settled();
  const requestCount = site.requests("tavu").length;
  await app.tap("हिंदी");
  await expect(app.current.locator(".card").first()).toHaveText(
    "कुल अवधि 3 मिनट यूनिट 1 Meeting people शुरू करें",
    { useInnerText: true },
  );
  // Looks at the whole document: no English text may be on show and no Hindi text hidden, on pages
  // behind as well.
  await expect(page.locator(".en_lang:not([hidden]), .hn_lang[hidden]")).toHaveCount(0);
  expect(site.requests("tavu")).toHaveLength(requestCount);
  expect(await app.stored("app-langid")).toEqual({ lang_id: 2 });

  await page.reload();
  await expect(page.locator(".splash-screen")).toHaveCount(0);
  await app.tap("सीखना शुरू करें");
  await app.tap("शुरू करें");
  // The index counts from 0, so 1 is the second lesson's button.
  await app.tap("शुरू करें", 1);
  await expect(app.current.locator(".lesCls")).toHaveText("पाठ 2");
  await app.tap("Back");
  await app.tap("Back");
  await app.tap("English");
  await expect(app.current.getByText("Hello,")).toBeVisible();
  expect(await app.stored("app-langid")).toEqual({ lang_id: 1 });
});

test('only 2 and "2" mean Hindi', async ({ app, page }) => {
  await app.start();
  // A list holding 2 equals 2 under a loose comparison, so it shows that the stored value is
  // compared strictly.
  for (const [lang_id, button] of [
    ["2", "सीखना शुरू करें"],
    [3, "Explore learning units"],
    [[2], "Explore learning units"],
  ] as const) {
    await page.evaluate((record) => window.app.store.set("app-langid", record), { lang_id });
    await app.open("/");
    await expect(app.current.getByRole("link")).toHaveText(button);
  }
});

test("a tap selects what the switch on show says, whatever an earlier page's says", async ({
  app,
  page,
  site,
}) => {
  await app.start(HINDI);
  await app.open("/learningUnits/");
  await app.settled();
  // The failed reply leaves the new page in English over an earlier one in Hindi, so their
  // switches offer different languages.
  site.answer("getlearningUnits", { success: "false" });
  await app.open("/learningUnits/");
  await app.settled();
  await expect(page.locator(".langSwith")).toHaveText(["English", "हिंदी"]);
  await expect(app.current.getByText("Hello,")).toBeVisible();

  // Hindi is already the stored choice. A switch that merely flipped the stored value would select
  // English here, against its own label.
  await app.tap("हिंदी");
  await expect(app.current.getByText("नमस्ते,")).toBeVisible();
  await expect(page.locator(".langSwith")).toHaveText(["English", "English"]);
});

test("replies that were on their way keep to a language chosen meanwhile", async ({
  app,
  site,
}) => {
  // Both pages are built before the language changes, and their replies come after it, so the new
  // content must take the language of that moment.
  const releases = [site.hold("getlearningUnits"), site.hold("getprogressUnit")];
  await app.start();
  await app.open("/learningUnits/");
  await app.open("/progressUnit/?cat_id=1");
  await app.tap("Back");
  await app.tap("हिंदी");
  for (const release of releases) release();
  await app.settled();
  await expect(app.current.getByText("यूनिट 3")).toBeVisible();
  await expect(app.current.locator(".langSwith")).toHaveText("English");
});
