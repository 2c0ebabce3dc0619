/*
 * Checks that hearing many lessons leaves no more behind in the browser than hearing one. It opens
 * a lesson, plays it and goes back, over and over in one tab, and compares counts taken after the
 * first lesson and after the last. Timers are counted by wrappers that `trackTimers` puts around
 * the browser's own functions. The other counts come from the developer tools.
 */
import { type Bench, type Figure, openSlowPhone } from "./bench.ts";

const LESSONS = 50;

declare global {
  interface Window {
    runningTimers: Set<number | undefined>;
  }
}

export async function measureMemory({ browser, origin }: Bench): Promise<Figure[]> {
  const { page, devTools } = await openSlowPhone(browser);
  // This must come before `goto`: an init script runs ahead of the page's own scripts, so no timer
  // of theirs goes uncounted.
  await page.addInitScript(trackTimers);
  await page.goto(`${origin}/web/`);
  await page.evaluate(() => window.app.router.navigate("/progressUnit/?cat_id=1"));

  // Taps go by `click()`: a locator would keep the elements that it has found in memory.
  async function hearLesson(number: number): Promise<void> {
    // Lessons 0, 1, 2 and 3 use cards 1, 2, 3 and 1 again. Each tap is paired with the request it
    // should cause, and the wait for the response starts before the tap, so a quick answer is not
    // missed.
    for (const [control, request] of [
      [`.card:nth-child(${(number % 3) + 1}) a.en_lang`, /updateAudio/],
      ["#play", /updateAudio/],
      [".back", /getprogressUnit/],
    ] as const) {
      await Promise.all([page.waitForResponse(request), page.evaluate(tap, control)]);
    }
  }

  async function takeStock() {
    // Long enough for every timer that ends by itself, the splash screen's included.
    await page.waitForTimeout(4000);
    // Without a collection, garbage that merely awaits one would count as growth.
    await devTools.send("HeapProfiler.collectGarbage");
    await devTools.send("HeapProfiler.collectGarbage");
    const { nodes, jsEventListeners } = await devTools.send("Memory.getDOMCounters");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    const timers = await page.evaluate(() => window.runningTimers.size);
    return { nodes, listeners: jsEventListeners, timers, heapKB: Math.round(usedSize / 1000) };
  }

  await hearLesson(0);
  // The first lesson is the baseline, so whatever is loaded once and kept does not count as a
  // leak.
  const first = await takeStock();
  for (let number = 1; number < LESSONS; number++) await hearLesson(number);
  const last = await takeStock();
  await page.close();

  return (["nodes", "listeners", "timers", "heapKB"] as const).map((kind) => {
    // Heap size varies by itself, so 5,900 KB against 5,000 passes. The other kinds are exact
    // counts, where even one more misses the goal.
    const allowance = kind === "heapKB" ? 1000 : 0;
    return {
      name: `${kind} after ${LESSONS} lessons, against after the first`,
      measured: `${last[kind]} against ${first[kind]}`,
      goal: allowance ? `within ${allowance}` : "no more",
      isMet: last[kind] <= first[kind] + allowance,
    };
  });
}

async function tap(selector: string): Promise<void> {
  const { router } = window.app;
  const find = () => router.currentPage.querySelector<HTMLElement>(selector);
  // Tries again at every frame until the router is still and the control is there. The loop sets
  // no limit itself; if the control never comes, the paired wait for a response times out.
  while (router.isMoving() || !find()) await new Promise(requestAnimationFrame);
  find()?.click();
}

function trackTimers(): void {
  const timers = new Set<number | undefined>();
  // The originals are kept before the wrappers replace them, or the wrappers would call
  // themselves.
  const { setTimeout, setInterval, clearTimeout } = window;
  // Serves for both kinds of timer, since browsers number timeouts and intervals from one list and
  // either clearing function accepts both.
  function clear(id?: number): void {
    timers.delete(id);
    clearTimeout(id);
  }
  function track(id: number): number {
    timers.add(id);
    return id;
  }
  Object.assign(window, {
    runningTimers: timers,
    setInterval: (run: () => void, ms: number) => track(setInterval(run, ms)),
    setTimeout(run: () => void, ms: number) {
      // A timeout leaves the set as it fires, just before its work runs. An interval stays in the
      // set until it is cleared.
      const id: number = setTimeout(() => timers.delete(id) && run(), ms);
      return track(id);
    },
    clearInterval: clear,
    clearTimeout: clear,
  });
}
