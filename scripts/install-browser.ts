/*
 * Makes sure that there is a browser to run, trying the cheapest way first: one already found,
 * then Debian's package, then Playwright's download. Only when the last of these fails does the
 * script fail.
 */
import { existsSync, readFileSync } from "node:fs";
import { findBrowser } from "./browser.ts";
import { runCommand, succeeds } from "./command.ts";

await runCommand(() => {
  if (findBrowser() || installFromDebian()) return;
  if (!succeeds(process.execPath, "node_modules/playwright/cli.js", "install", "chromium")) {
    throw new Error("Could not install a browser. Install Chrome or Chromium, or set CHROME_BIN.");
  }
});

/**
 * Gives false at the first step that fails, which sends the caller on to the download.
 */
function installFromDebian(): boolean {
  // Debian itself: on Ubuntu the package only points to a snap.
  const isDebian =
    existsSync("/etc/os-release") && /^ID=debian$/m.test(readFileSync("/etc/os-release", "utf8"));
  // Without root it goes through `sudo`, which here fails instead of waiting for a password.
  const aptGet = (...args: string[]) =>
    process.getuid?.() === 0
      ? succeeds("apt-get", "-qq", ...args)
      : succeeds("sudo", "--non-interactive", "apt-get", "-qq", ...args);

  return (
    isDebian &&
    aptGet("update") &&
    aptGet("install", "--yes", "--no-install-recommends", "chromium", "fonts-noto-core")
  );
}
