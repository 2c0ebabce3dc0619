/*
 * Covers the two lists, units and the lessons of a unit, from the site's reply to the cards drawn.
 * Replies are either the sample course, partly seeded with progress, or made up to be hostile,
 * incomplete, late or failed. The chosen unit is also kept in the store as app-catid, and several
 * tests depend on it: a lessons page that is shown again reads its unit from there. Pages behind
 * stay in the document, so a check has to say which page it means.
 */
import { ERROR, expect, LISTENER, MARKUP, test } from "./support/fixtures.ts";

const PINK = "rgb(223, 55, 110)";
/**
 * innerText leaves out hidden text, which would otherwise add the other language to each card.
 */
const shownText = { useInnerText: true };

test("a listener goes from home to a unit's lessons and back", async ({ app, site }) => {
  // 10 of 40 seconds gives the 25 percent checked below, and turns Start into Resume for unit 2
  // and its second lesson.
  await site.seed({ user_id: LISTENER, pg_id: 202, curTime: 10, durTime: 40 });
  await app.start();
  await app.tap("Explore learning units");
  const cards = app.current.locator(".card");
  await expect(cards).toHaveText(
    [
      "Total Duration 3 Minutes UNIT 1 Meeting people Start",
      "Total Duration 4 Minutes UNIT 2 Out and about Resume",
      "Total Duration 3 Minutes UNIT 3 Today, yesterday, tomorrow Start",
    ],
    shownText,
  );
  await expect(cards.nth(1)).toHaveCSS("background-color", PINK);
  // An image that failed to load has a naturalWidth of 0.
  await expect(cards.nth(1).getByAltText("A market stall")).not.toHaveJSProperty("naturalWidth", 0);

  await app.tap("Resume");
  // cards is looked up in the current page each time, so here it means lessons and no longer
  // units.
  await expect(cards.nth(1)).toHaveText("Lesson 2 Resume 00:10 00:40", shownText);
  await expect(app.current.locator("#dprs2")).toHaveAttribute("aria-valuenow", "25");
  await expect(app.current.locator("h2")).toHaveText("Out and about");
  await expect(app.current).toHaveCSS("background-color", PINK);
  await expect(app.current.locator(".bkCls")).toHaveCSS("background-color", PINK);
  expect(await app.stored("app-catid")).toEqual({ cat_id: "2" });

  await app.tap("Back");
  await app.tap("Back");
  expect(await app.url()).toBe("/");
  // Going back shows the units page that was kept, without asking for its list again.
  expect(site.requests("getlearningUnits")).toHaveLength(1);
});

test("units that are hostile or incomplete show as plain text", async ({ app, site }) => {
  const hostile = { cat_name: MARKUP, cat_details: MARKUP, tduration: MARKUP, cat_id: MARKUP };
  // The null and the list aren't records and get no card. The numbers 1 and 2 count the cards
  // drawn, not places in the reply.
  const data = [
    { ...hostile, tnum: "3", theme_color: "colUnit3 page-current", cat_image: '"><b>.svg' },
    null,
    ["not a record"],
    { tnum: "many", cat_details: null, cat_image: {} },
  ];
  site.answer("getlearningUnits", { success: "true", data });
  await app.start();
  await app.open("/learningUnits/");
  const cards = app.current.locator(".card");
  await expect(cards).toHaveText(
    [
      `Total Duration ${MARKUP} Minutes UNIT 1 ${MARKUP} Resume`,
      "Total Duration Minutes UNIT 2 Start",
    ],
    shownText,
  );
  // The class must be exactly card. If theme_color were copied as it is, page-current would mark
  // this card as the page in front.
  await expect(cards.first()).toHaveClass("card");
  await expect(cards.last().locator("img")).not.toHaveAttribute("src");
  // A b element could come from cat_image here if its quote and bracket had ended the attribute.
  await expect(app.current.locator("b")).toHaveCount(0);
});

test("a lesson's percentage decides its bar and its button", async ({ app, site }) => {
  // Numbers in text count, values beyond 0 to 100 are cut to the nearest end, and what isn't a
  // number is 0. Anything above 0 gives Resume, even 0.5.
  const cases: [percentage: unknown, drawn: number, button: string][] = [
    ["45", 45, "Resume"],
    [0.5, 0.5, "Resume"],
    [250, 100, "Resume"],
    [-5, 0, "Start"],
    ["half", 0, "Start"],
    [undefined, 0, "Start"],
  ];
  const data = cases.map(([lession_pecnt]) => ({
    lession_pecnt,
    pg_id: "a&b",
    cat_id: 9,
    lession_total: MARKUP,
  }));
  site.answer("getprogressUnit", { success: "true", data });
  await app.start();
  await app.open("/progressUnit/?cat_id=1");

  for (const [index, [, drawn, button]] of cases.entries()) {
    const card = app.current.locator(".card").nth(index);
    await expect(card).toHaveText(`Lesson ${index + 1} ${button} ${MARKUP}`, shownText);
    await expect(card.getByRole("link")).toHaveClass(new RegExp(`but${button}`));
    // The ampersand in pg_id has to be encoded, or the address would be split into a further
    // parameter there.
    await expect(card.getByRole("link")).toHaveAttribute("href", "/audiopg/?pg_id=a%26b&cat_id=9");
    const bar = card.getByRole("progressbar");
    await expect(bar).toHaveAttribute("aria-valuenow", `${drawn}`);
    // Measures the drawn bar itself, since the aria value could be right while the width is wrong.
    const filled = await bar.evaluate((b) => (b.children[0]?.clientWidth ?? 0) / b.clientWidth);
    expect(filled).toBeCloseTo(drawn / 100);
  }
  // The reply has no cdata to name a unit, so this heading can't come from it.
  await expect(app.current.locator("h2")).toHaveText("Past, present, future");
});

test("a failed reply names the unit and keeps the list; an empty one clears it", async ({
  app,
  site,
}) => {
  await app.start();
  await app.open("/progressUnit/?cat_id=1");
  await expect(app.current.locator(".card")).toHaveCount(3);

  for (const [success, cardCount] of [
    ["false", 3],
    ["true", 0],
  ] as const) {
    // The name differs in each round, so waiting for the heading makes sure that the new reply has
    // been handled before the cards are counted.
    const cdata = { cat_details: MARKUP + success, theme_color: "colUnit3" };
    site.answer("getprogressUnit", { success, cdata, data: [] });
    await app.open("/x");
    await app.tap("Back");
    await expect(app.current.locator("h2")).toHaveText(cdata.cat_details);
    await expect(app.current).toHaveCSS("background-color", PINK);
    await expect(app.current.locator(".card")).toHaveCount(cardCount);
    if (success === "false") await expect(app.messages).toHaveText([ERROR]);
  }
});

test("a late reply fills its own page, and a page shown again lists the unit stored last", async ({
  app,
  page,
  site,
}) => {
  await app.start();
  // Holds the reply for unit 1 alone, so unit 2, opened later, is filled first.
  const release = site.hold(`${LISTENER}/1`);
  await app.open("/progressUnit/?cat_id=1");
  await app.open("/progressUnit/?cat_id=2");
  release();
  await expect(page.locator(".catTitle")).toHaveText(["Meeting people", "Out and about"]);
  // The first page gets its own three lessons although it's no longer in front.
  await expect(page.locator(".progCls").first().locator("[aria-valuenow]")).toHaveCount(3);

  // This page was opened for unit 1, but the store holds 2 since the second visit, and showing the
  // page again goes by the store.
  await app.tap("Back");
  await expect(page.locator(".catTitle")).toHaveText(["Out and about"]);
});

test("the placeholder card opens a lessons screen that asks for nothing", async ({ app, site }) => {
  // While the units are held back, the page shows its placeholder card, whose button leads to no
  // unit.
  site.hold("getlearningUnits");
  await app.start({ "app-catid": { cat_id: "3" } });
  await app.open("/learningUnits/");
  await app.tap("Resume");
  await expect(app.messages).toHaveText([ERROR]);
  // The tap has to clear the stored 3, or the lessons screen would ask for the unit of an earlier
  // visit.
  expect(await app.stored("app-catid")).toEqual({});
  expect(site.requests("getprogressUnit")).toEqual([]);
});
