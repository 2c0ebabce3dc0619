/*
 * Builds the app into `dist/phone`, creates whichever native projects are absent, and syncs the
 * build into both.
 */
import { existsSync } from "node:fs";
import { readPhoneAddresses } from "./build/addresses.ts";
import { buildApp } from "./build/app.ts";
import { customise, PLATFORMS } from "./build/native-projects.ts";
import { runCommand, succeeds } from "./command.ts";

await runCommand(async () => {
  // The build comes first, because Capacitor copies the finished web files into the native
  // projects.
  await buildApp("phone", readPhoneAddresses(process.env), "dist/phone");

  for (const platform of PLATFORMS) {
    // An existing project is only synced: customising it again would overwrite the developer's own
    // changes.
    if (!existsSync(platform)) {
      capacitor("add", platform);
      customise(platform);
    }
    capacitor("sync", platform);
  }
  console.log("Built dist/phone, and the native projects in android/ and ios/");
});

function capacitor(...args: string[]): void {
  if (!succeeds(process.execPath, "node_modules/@capacitor/cli/bin/capacitor", ...args)) {
    throw new Error(`cap ${args.join(" ")} failed`);
  }
}
