/*
 * Checks the rendered pages in a browser for accessibility, overflow, movement and size. The first
 * two tests walk the same list of addresses and wait for the app to settle on each before they
 * look, while the other two stay on one screen. Server replies are set or held back before the app
 * starts, because the first screens already depend on them.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, HINDI, test } from "./support/fixtures.ts";
import { audioReply } from "./support/player.ts";

const WORKING_SCREENS = [
  "/",
  "/learningUnits/",
  "/progressUnit/?cat_id=2",
  "/audiopg/?pg_id=201&cat_id=2",
];
const FIXED_SCREENS = ["/login/", "/forgotpassword/", "/progressUnit2/", "/audiopg2/", "/nowhere/"];

for (const [language, records] of Object.entries({ English: {}, Hindi: HINDI })) {
  test(`axe finds nothing on any kind of screen in ${language}`, async ({ app, page, site }) => {
    test.slow();
    site.answer("getAudio", audioReply());
    await app.start(records);
    for (const address of [...WORKING_SCREENS, ...FIXED_SCREENS]) {
      await app.open(address);
      await app.settled();
      // The unit colours and the fixed scale are the product's own choices.
      const axe = new AxeBuilder({ page }).disableRules([
        "color-contrast",
        "meta-viewport",
        "meta-viewport-large",
      ]);
      // A soft failure lets the loop go on, so one run lists the violations of all the addresses,
      // each labelled with its own.
      expect.soft((await axe.analyze()).violations, address).toEqual([]);
    }
  });
}

test("long titles wrap, and nothing reaches past the sides of a small screen", async ({
  app,
  page,
  site,
}) => {
  // Eight copies of an eight-letter word give 64 characters without a space, so wrapping between
  // words alone can't make it fit.
  const long = `${"Unbroken".repeat(8)} and a title that goes on and on`;
  const record = { cat_details: long, tduration: long, lession_total: long, lession_length: long };
  site.answer("getlearningUnits", { success: "true", data: [record] });
  site.answer("getprogressUnit", { success: "true", data: [record], cdata: record });
  site.answer("getAudio", audioReply(record));
  await app.start(HINDI);

  for (const address of [...WORKING_SCREENS, ...FIXED_SCREENS]) {
    await app.open(address);
    await app.settled();
    for (const size of [
      { width: 320, height: 568 },
      { width: 640, height: 360 },
    ]) {
      await page.setViewportSize(size);
      const content = app.current.locator(".page-content");
      // The difference is above 0 as soon as some content is wider than its box, even if the
      // overflow is hidden.
      expect(await content.evaluate((e) => e.scrollWidth - e.clientWidth), address).toBe(0);
    }
  }
});

test("pictures that arrive late move nothing", async ({ app, page, site }) => {
  // The hold must come before the page is requested, or a picture could arrive before the first
  // measurement.
  const release = site.hold("/upload/contents/");
  // Waiting for the load event instead could block on the held pictures, which are released only
  // further down.
  await page.goto(`${site.origin}/web/`, { waitUntil: "commit" });
  await app.started();
  await app.open("/learningUnits/");
  await app.settled();
  const places = () =>
    page
      .locator("h1, h2, .version")
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().y));
  const before = await places();
  release();
  // An image has a natural width of 0 until its data has arrived, so this waits for the last one.
  await page.waitForFunction(() => [...document.images].every((image) => image.naturalWidth > 0));
  expect(await places()).toEqual(before);
});

test("views up to 500 pixels high take the smaller sizes, with the controls on the gauge's centre", async ({
  app,
  page,
}) => {
  await app.start();
  await app.open("/audiopg/?pg_id=201&cat_id=2");
  // The two heights stand on either side of the limit: 501 still gets the larger sizes, 500 the
  // smaller.
  for (const [height, headline, logo, title, label] of [
    [501, 26, 75, 28, 36],
    [500, 18, 50, 20, 21],
  ] as const) {
    await page.setViewportSize({ width: 640, height });
    await expect(page.locator(".headline.en_lang")).toHaveCSS("font-size", `${headline}px`);
    await expect(page.locator(".logo")).toHaveCSS("width", `${logo}px`);
    await expect(page.locator(".ctCls")).toHaveCSS("font-size", `${title}px`);
    await expect(page.locator(".lesCls")).toHaveCSS("font-size", `${label}px`);

    // Elements come back in document order, not in the order of the selector, so the gauge has to
    // precede the play button in the page.
    const [gauge, play] = await page.locator(".gauge, #play").evaluateAll((all) =>
      all.map((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    // A precision of 0 digits accepts a difference below half a pixel.
    expect(play).toEqual({
      x: expect.closeTo(gauge?.x ?? 0, 0),
      y: expect.closeTo(gauge?.y ?? 0, 0),
    });
  }
});
