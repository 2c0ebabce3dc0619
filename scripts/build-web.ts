/*
 * Builds the app for browsers into `dist/web`, with addresses from the environment or their
 * defaults.
 */
import { readAddresses } from "./build/addresses.ts";
import { buildApp } from "./build/app.ts";
import { runCommand } from "./command.ts";

await runCommand(async () => {
  await buildApp("web", readAddresses(process.env), "dist/web");
  console.log("Built dist/web");
});
