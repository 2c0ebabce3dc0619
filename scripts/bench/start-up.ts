/*
 * Compares how soon the app lays out its toolbar button with how soon a plain page of the same
 * markup does. The baseline page is saved from the running app, with its scripts taken out, and
 * served from the app's own folder. Each load has a new tab with an empty cache, and reports its
 * time through the console.
 */
import { rmSync, writeFileSync } from "node:fs";
import { type Bench, type Figure, openSlowPhone, ratio } from "./bench.ts";

const ROUNDS = 15;
const BASELINE = "finished-markup.html";

export async function measureStartUp(bench: Bench): Promise<Figure[]> {
  // Beside the start page, so that both are served alike.
  writeFileSync(`dist/web/${BASELINE}`, await finishedMarkup(bench));
  const app: number[] = [];
  const baseline: number[] = [];
  try {
    // The two pages take turns, so that a slow spell of the machine falls on both. With an odd
    // number of rounds the median is a time really measured, the eighth of fifteen.
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await timeToButton(bench, "index.html"));
      baseline.push(await timeToButton(bench, BASELINE));
    }
  } finally {
    // Removed even after a failure, since `measureSize` would count it as one of the app's pages
    // on a later run.
    rmSync(`dist/web/${BASELINE}`);
  }
  return [ratio("start-up, against its markup without script", app, baseline, 1.7)];
}

async function finishedMarkup({ browser, origin }: Bench): Promise<string> {
  const { page } = await openSlowPhone(browser);
  await page.goto(`${origin}/web/`);
  await page.locator(".toolbar .en_lang").waitFor();
  // Preloads go as well as scripts, or the baseline would still spend time fetching files that it
  // never uses.
  await page.locator("script, link[rel$=preload]").evaluateAll((all) => {
    for (const element of all) element.remove();
  });
  const markup = await page.content();
  await page.close();
  return markup;
}

async function timeToButton({ browser, origin }: Bench, file: string): Promise<number> {
  const { page } = await openSlowPhone(browser);
  await page.addInitScript(markButtonLayout);
  // Listening begins before the navigation, so the message cannot be missed. Its text is the
  // milliseconds since that navigation began.
  const logged = page.waitForEvent("console", (message) => message.type() === "info");
  await page.goto(`${origin}/web/${file}`);
  const time = Number((await logged).text());
  await page.close();
  return time;
}

/** A resize observer first hears of an element straight after the frame's layout. */
function markButtonLayout(): void {
  const arrival = new MutationObserver(() => {
    const button = document.querySelector(".toolbar .en_lang");
    if (!button) return;
    // Stops at the first sighting, so that later changes to the document do not add further
    // observers.
    arrival.disconnect();
    new ResizeObserver(() => console.info(`${performance.now()}`)).observe(button);
  });
  arrival.observe(document, { childList: true, subtree: true });
}
