/*
 * Runs the measurements one after another against a single server process and browser, and prints
 * a line for each figure. The server is given a new temporary folder, which is removed at the end.
 * A missed goal makes the exit status a failure.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { launchOptions } from "../browser.ts";
import { startServerProcess } from "../server-process.ts";
import { measureLists } from "./lists.ts";
import { measureMemory } from "./memory.ts";
import { measureServerLoad } from "./server-load.ts";
import { measureSize } from "./size.ts";
import { measureStartUp } from "./start-up.ts";

const dataDir = mkdtempSync(join(tmpdir(), "lumoro-bench-"));
const server = await startServerProcess(dataDir);
const browser = await chromium.launch(launchOptions());

try {
  // One at a time, since measurements that shared the processor would lengthen each other's times.
  for (const measure of [
    measureSize,
    measureStartUp,
    measureLists,
    measureMemory,
    measureServerLoad,
  ]) {
    for (const { name, measured, goal, isMet } of await measure({
      browser,
      origin: server.origin,
    })) {
      console.log(`${isMet ? "ok    " : "MISSED"} ${name}: ${measured} (goal: ${goal})`);
      // Setting the exit code, rather than exiting, lets the other measurements and the clean-up
      // below still run.
      if (!isMet) process.exitCode = 1;
    }
  }
} finally {
  // The server stops before its folder is deleted, so that it is not still using it.
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true });
}
