/*
 * Times how long a lessons page takes from receiving its reply to having its list laid out. One
 * slow tab serves for every round, and `drawList` runs inside it, holding the reply back until the
 * page is ready for it. The same list is then filled from its finished markup, which gives the
 * baseline for 200 lessons. The medians over the rounds become two ratios.
 */
import type { LessonRecord, ServerReply } from "../../src/shell/api.ts";
import { type Bench, type Figure, openSlowPhone, ratio } from "./bench.ts";

const ROUNDS = 9;

export async function measureLists({ browser, origin }: Bench): Promise<Figure[]> {
  const { page } = await openSlowPhone(browser);
  await page.goto(`${origin}/web/`);
  // The splash screen must be gone from the document first, or its work would fall within the
  // first round's times.
  await page.locator(".splash-screen").waitFor({ state: "detached" });

  const short: number[] = [];
  const shortMarkup: number[] = [];
  const long: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const times = await page.evaluate(drawList, lessonsReply(200));
    short.push(times.fromReply);
    shortMarkup.push(times.fromMarkup);
    long.push((await page.evaluate(drawList, lessonsReply(2000))).fromReply);
  }
  await page.close();

  // The second limit is on growth: ten times the lessons may take up to twelve times as long. Work
  // that grew with the square of the count would take nearer a hundred times and miss it.
  return [
    ratio("200 lessons, against inserting their markup", short, shortMarkup, 2),
    ratio("2,000 lessons, against 200", long, short, 12),
  ];
}

function lessonsReply(count: number): string {
  const data = Array.from({ length: count }, (_, index) => ({
    pg_id: index,
    cat_id: 1,
    lession_pecnt: (index % 3) * 40,
    lession_total: "01:10",
    lession_length: "03:20",
  }));
  return JSON.stringify({ success: "true", data } satisfies ServerReply<LessonRecord[]>);
}

/** In the browser: opens a lessons page, gives it the reply, and then the markup that came of it. */
async function drawList(json: string) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the browser's globals, not this module's constants or imports.
  const { router } = window.app;
  const idle = () => new Promise<void>(router.whenIdle);
  // A timeout set within a frame's callback runs after that frame is drawn, so the emptied list is
  // already dealt with when the clock starts.
  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

  const reply = Promise.withResolvers<Response>();
  const { fetch } = window;
  // Only the lessons request waits for `reply`; others go to the real `fetch`. So the page can
  // finish opening before its data arrives, and the time leaves out both navigation and network.
  window.fetch = (url, options) =>
    `${url}`.includes("getprogressUnit") ? reply.promise : fetch(url, options);
  router.navigate("/progressUnit/?cat_id=1");
  await idle();
  window.fetch = fetch;
  const list = router.currentPage.querySelector(".ls_cls");
  if (!list) throw new Error("The lessons page has no list");

  async function timeToLayout(list: Element, fill: () => void): Promise<number> {
    list.replaceChildren();
    await nextFrame();
    // Observing starts after the list was emptied, so the first change it hears of is the filling.
    // `filled` resolves then, and measuring the list's box forces its layout before the clock is
    // read.
    const filled = new Promise((resolve) =>
      new MutationObserver(resolve).observe(list, { childList: true }),
    );
    const start = performance.now();
    fill();
    await filled;
    list.getBoundingClientRect();
    return performance.now() - start;
  }

  const fromReply = await timeToLayout(list, () => reply.resolve(new Response(json)));
  const markup = list.innerHTML;
  const fromMarkup = await timeToLayout(list, () => list.insertAdjacentHTML("beforeend", markup));
  // Going back lets the next round open the lessons page anew from the same place.
  router.back();
  await idle();
  return { fromReply, fromMarkup };
}
