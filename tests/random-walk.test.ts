// A listener who taps at random, against a server that misbehaves at random.
// WALK_STEPS makes the walk longer, and WALK_SEED chooses another.
import type { Page } from "@playwright/test";
import { expect, MARKUP, test } from "./support/fixtures.ts";
import { course, NO_CONNECTION, type Site } from "./support/site.ts";

const SEED = Number(process.env.WALK_SEED ?? 1);
const STEPS = Number(process.env.WALK_STEPS ?? 150);

/** How many times in twenty each kind of request is answered late. Slow audio is the likeliest. */
const LATE = { "/tavu/": 3, ".mp3": 10 };
/** A browser has six connections to a server. With all of them hung, the walk would see nothing. */
const MOST_UNANSWERED = 2;

const NONSENSE = [
  null,
  [],
  { success: "false" },
  { success: "true", hb_cnt: 1, data: MARKUP, cdata: 7 },
  { success: "true", hb_cnt: 1, data: [{ pg_id: {}, cat_id: "..", theme_color: "a b" }, 3] },
  { success: "true", hb_cnt: 1, data: { en_listen: "x", pg_audio: [] } },
];

test(`a random walk does no harm (WALK_SEED=${SEED})`, async ({ app, page, site }) => {
  test.setTimeout(60_000 + STEPS * 1000);
  const pick = createPicker(SEED);
  // Routing turns the browser's cache off, so that audio can be slow every time.
  await page.route("**/no-such-file", (route) => route.continue());
  await app.start();
  // The back key is the app's from the first tap on.
  await app.tap("Explore learning units");
  const violations = await watchInvariants(page);
  const server = misbehave(site, createPicker(SEED + 1));

  async function tapAny(selector: string, clickCount = 1): Promise<void> {
    const places = await app.current
      .locator(`${selector} >> visible=true`)
      .evaluateAll((all) =>
        all
          .map((element) => element.getBoundingClientRect())
          .filter(({ bottom }) => bottom < innerHeight),
      );
    if (places.length === 0) return;
    const { x, y, width, height } = pick(places);
    // Straight to the place, whether or not the page is ready for it.
    await page.mouse.click(x + width / 2, y + height / 2, { clickCount });
  }

  async function goOnward(): Promise<void> {
    await app.idle();
    await tapAny(":is(.page-content, .toolbar) :is(a, button)");
  }

  const actions = [
    ...Array(4).fill(goOnward),
    ...Array(2).fill(() => pressBackKey(page).then(goOnward)),
    () => tapAny("a, button"),
    () => tapAny("a, button", 2),
    () => tapAny(".langSwith"),
    () => pressBackKey(page),
    () => page.clock.runFor(pick([500, 500, 3500])),
    server.answerOneLate,
  ];
  for (let step = 0; step < STEPS; step++) {
    await pick(actions)();
    expect(await violations.jsonValue(), `step ${step}`).toEqual([]);
  }

  server.recover();
  await app.settled();
  await page.clock.runFor(3500);
  await app.open("/audiopg/?pg_id=303&cat_id=3");
  await expect(page.locator("audio")).toHaveAttribute("src", /tomorrow/);
  await app.settled();
  const { position } = await app.audio();
  await app.current.getByRole("button", { name: "Play" }).click();
  await expect
    .poll(() => site.reports().some(({ pg_id, curTime }) => pg_id === 303 && curTime > position))
    .toBe(true);
  expect(await violations.jsonValue()).toEqual([]);
});

type Picker = <T>(choices: readonly T[]) => T;

function createPicker(seed: number): Picker {
  let state = seed;
  return (choices) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    const choice = choices[Math.floor((state / 2 ** 32) * choices.length)];
    if (choice === undefined) throw new Error("Nothing to pick from");
    return choice;
  };
}

function misbehave(site: Site, pick: Picker) {
  const late: (() => void)[] = [];
  const unanswered: (() => void)[] = [];

  function waitIn(queue: (() => void)[]): Promise<void> {
    if (queue.length >= MOST_UNANSWERED) queue.shift()?.();
    return new Promise((release) => queue.push(release));
  }

  for (const [part, lateness] of Object.entries(LATE)) {
    site.intercept(part, (real) =>
      pick([
        ...Array(17 - lateness).fill(real),
        ...Array(lateness).fill(() => waitIn(late).then(real)),
        () => waitIn(unanswered).then(() => NO_CONNECTION),
        () => new Response("<h1>Oops</h1>", { status: pick([200, 500]) }),
        () => pick(NONSENSE),
      ])(),
    );
  }

  return {
    /** The newest first, so that replies overtake each other. */
    answerOneLate: () => late.pop()?.(),
    recover(): void {
      for (const part of Object.keys(LATE)) site.intercept(part, (real) => real());
      for (const release of [...late, ...unanswered]) release();
    },
  };
}

/** Checks the document at each change to it, and each report at the moment it is sent. */
function watchInvariants(page: Page) {
  const lessons = course.units.flatMap((unit) => unit.lessons);
  return page.evaluateHandle((all) => {
    const violations: string[] = [];
    const count = (selector: string) => document.querySelectorAll(selector).length;
    new MutationObserver(() => {
      if (count(".page-current") !== 1) violations.push(`${count(".page-current")} current pages`);
      if (count("audio") > 1) violations.push(`${count("audio")} audio elements`);
    }).observe(document.body, { subtree: true, childList: true, attributeFilter: ["class"] });

    const { fetch } = window;
    window.fetch = (url, options) => {
      if (`${url}`.endsWith("updateAudio")) {
        const { pg_id } = JSON.parse(`${options?.body}`);
        const loaded = all.find(({ audio }) =>
          document.querySelector("audio")?.src.endsWith(`/${audio}`),
        );
        if (pg_id !== loaded?.id) violations.push(`lesson ${loaded?.id} reported as ${pg_id}`);
      }
      return fetch(url, options);
    };
    // On the first page the back key would leave the app, and end the walk.
    history.go = () => {};
    return violations;
  }, lessons);
}

function pressBackKey(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.onpopstate = ({ state }) => state && resolve();
        history.back();
      }),
  );
}
