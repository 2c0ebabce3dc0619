import type { Browser } from "@playwright/test";

export interface Bench {
  browser: Browser;
  /** The content server, which also serves the app. */
  origin: string;
}

export interface Figure {
  name: string;
  measured: string;
  goal: string;
  isMet: boolean;
}

/** A new tab with an empty cache, as small and as slow as a cheap phone. */
export async function openSlowPhone(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, devTools };
}

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** Compares the medians of two series of times. */
export function ratio(name: string, times: number[], baseline: number[], limit: number): Figure {
  const [ours, theirs] = [median(times), median(baseline)];
  return {
    name,
    measured: `${(ours / theirs).toFixed(2)} times, ${ours.toFixed(0)} ms against ${theirs.toFixed(0)} ms`,
    goal: `at most ${limit} times`,
    isMet: ours / theirs <= limit,
  };
}
