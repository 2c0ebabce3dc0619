/*
 * Runs the router, the overlays and the browser history together in a real page. Each test starts
 * at home, moves by taps or by calls on window.app, and then looks at the address and at the pages
 * left in the document. Slow, failed and doubled navigations are included, because the router has
 * to be free for the next one after each of them.
 */
import { ERROR, expect, test } from "./support/fixtures.ts";

test.beforeEach(({ app }) => app.start());

test("every route has its page, and any other address opens the not-found screen", async ({
  app,
  page,
}) => {
  const paths = await page.evaluate(() => window.routes.map(({ path }) => path));
  expect(paths).toHaveLength(19);
  await app.stopClock();
  // The last of the 19 routes is left out. The other 18 must open under their own address without
  // the not-found text.
  for (const path of paths.slice(0, -1)) {
    await app.open(path);
    expect(await app.url()).toBe(path);
    await expect(app.current).not.toContainText("Not found");
  }
  // Near misses of /login/: no closing slash, other letter case, and a further segment with a lone
  // percent sign, which decodeURIComponent would throw on.
  for (const address of ["/login", "/LOGIN/", "/login/more?x=%"]) {
    await app.open(address);
    await expect(app.current).toContainText(/Not found.*Sorry.*Requested content not found\./);
    await app.tap("Back");
    expect(await app.url()).toBe("/audiopg7/");
  }
});

test("page events come in order, each with the address up to date", async ({ app, page }) => {
  // The events come after this function has returned, so the array stays in the page behind a
  // handle and is read once the router is idle.
  const log = await page.evaluateHandle(() => {
    const lines: string[] = [];
    for (const event of ["init", "reinit", "afterin"] as const) {
      window.app.on(event, "*", () =>
        lines.push(`${event} ${window.app.router.url} ${window.urlval}`),
      );
    }
    // All three are asked for while the first is under way.
    window.app.router.navigate("/login/?a=1");
    window.app.router.navigate("/x", "flip");
    window.app.router.back();
    return lines;
  });
  await app.idle();
  // The three requests run one after another, none lost. On the way back the router's url changes
  // to /login/?a=1 while urlval stays at /x, so code that reads urlval in reinit gets the page
  // just left.
  expect(await log.jsonValue()).toEqual([
    "init /login/?a=1 /login/?a=1",
    "afterin /login/?a=1 /login/?a=1",
    "init /x /x",
    "afterin /x /x",
    "reinit /login/?a=1 /x",
    "afterin /login/?a=1 /x",
  ]);
  // Home and login are left; going back took /x out of the document.
  await expect(page.locator(".page")).toHaveCount(2);
});

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a double tap acts once (reduced motion: ${reducedMotion})`, async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion });
    await app.current.getByRole("link").dblclick();
    await app.idle();
    await app.tap("Start");
    // Home, units and lessons make 3. A double tap that acted twice would add a fourth.
    await expect(page.locator(".page")).toHaveCount(3);

    // There are two pages to go back to here, so a second step would show up as the address of
    // home.
    await app.current.locator(".back").dblclick({ delay: 30 });
    await app.idle();
    expect(await app.url()).toBe("/learningUnits/");

    // Going back and looking for the animation share one call, so the transition can't end in
    // between.
    const isAnimated = await page.evaluate(() => {
      window.app.router.back();
      return document.querySelector(".page-current")?.getAnimations().length === 1;
    });
    expect(isAnimated).toBe(reducedMotion === "no-preference");
  });
}

test("a page behind is out of reach, and comes back scrolled as it was left", async ({
  app,
  page,
}) => {
  await app.open("/learningUnits/");
  await expect(app.current.locator(".card")).toHaveCount(3);
  await app.tap("हिंदी");
  const [content, bar] = [app.current.locator(".page-content"), app.current.locator(".navbar")];
  await content.evaluate((element) => element.scrollTo(0, 300));
  await expect(bar).not.toBeInViewport();
  // 250 is still far from the top: the bar returns because the scrolling turned upwards, not
  // because the top was reached.
  await content.evaluate((element) => element.scrollTo(0, 250));
  await expect(bar).toBeInViewport();

  await app.open("/x");
  // The search covers the whole document, but role queries pass over what is hidden from assistive
  // technology, so links of the page behind would be listed here if they could still be reached.
  await expect(page.getByRole("link")).toHaveText(["Back"]);
  await app.tap("Back");
  expect(await content.evaluate((element) => element.scrollTop)).toBe(250);
});

test("a page file that fails or hangs leaves the app usable", async ({ app, page, site }) => {
  site.answer("login.html", new Response("", { status: 502 }));
  await app.open("/login/");
  expect(await app.url()).toBe("/");

  const release = site.hold("login.html");
  await page.evaluate(() => window.app.router.navigate("/login/"));
  // The reply is still held. After 10 seconds of page time the router must have dropped the
  // navigation, or the next one would never start.
  await page.clock.fastForward(10_000);
  await app.idle();
  expect(await app.url()).toBe("/");

  release();
  await app.open("/login/");
  expect(await app.url()).toBe("/login/");
});

test("when the network goes after start-up, the next screen still opens and says so", async ({
  app,
  context,
  site,
}) => {
  // The page file is fetched before anyone opens its screen. The network may go only after that,
  // or the tap would have nothing to show.
  await expect.poll(() => site.requests("learning-units.html")).toHaveLength(1);
  await app.settled();
  await context.setOffline(true);
  await app.tap("Explore learning units");
  await expect(app.messages).toHaveText([ERROR]);
});

test("the browser's Back button goes back page by page, then leaves the app", async ({
  app,
  page,
}) => {
  expect(await page.evaluate(() => history.state), "no entry before the first tap").toBeNull();
  await app.tap("Explore learning units");
  await app.open("/x");
  for (const address of ["/learningUnits/", "/"]) {
    await page.evaluate(() => history.back());
    await expect.poll(app.url).toBe(address);
  }
  // The tab began at about:blank, so arriving there shows that no spare history entry keeps the
  // listener in the app.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL("about:blank");
});

test("Escape closes overlays from the top, but not the side panel", async ({ page }) => {
  const kinds = ["popup", "sheet", "popover", "actions"];
  await page.evaluate((names) => {
    // The panel is opened first and so lies beneath the four overlays; the last Escape finds it
    // alone.
    for (const panel of document.querySelectorAll<HTMLElement>(".panel-left"))
      window.app.overlays.open(panel);
    for (const name of names) {
      const overlay = document.createElement("div");
      overlay.className = `overlay ${name}`;
      window.app.overlays.open(overlay);
    }
  }, kinds);
  for (const kind of kinds.toReversed()) {
    await expect(page.locator(`.${kind}`)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator(`.${kind}`)).toBeHidden();
  }
  await page.keyboard.press("Escape");
  await expect(page.locator(".panel-left")).toBeVisible();
});
