import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** `CHROME_BIN`, or a Chrome or Chromium on PATH, or the one that Playwright has downloaded. */
export function findBrowser(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROME_BIN || [...onPath, chromium.executablePath()].find(existsSync);
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ["--disable-quic"] };
}
