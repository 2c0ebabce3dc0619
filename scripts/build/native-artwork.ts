/*
 * Replaces the pictures in a native project with the app's own. Android's splash screens are
 * deleted and copied in afresh, while the icons, and both kinds of picture on iOS, are overwritten
 * under their existing names. Paths are relative to the working folder, so it must run from the
 * project's root.
 */
import { copyFileSync, cpSync, globSync, rmSync } from "node:fs";

export const PLATFORMS = ["android", "ios"] as const;

const ARTWORK = "src/host/artwork";
const ANDROID_RESOURCES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

/** Puts our icon and splash screen in place of those that a new native project comes with. */
export function addArtwork(platform: (typeof PLATFORMS)[number]): void {
  if (platform === "android") {
    // Deleted first, because the copy only overwrites files of the same name, and a splash screen
    // in a folder that the artwork lacks would stay.
    for (const file of globSync(`${ANDROID_RESOURCES}/*/splash.png`)) rmSync(file);
    cpSync(`${ARTWORK}/android`, ANDROID_RESOURCES, { recursive: true });
    // Matches `ic_launcher.png` and `ic_launcher_round.png`, but not the foreground, which has a
    // picture of its own.
    replace(`${ANDROID_RESOURCES}/mipmap-*/ic_launcher{,_round}.png`, "src/img/icon-square.png");
    replace(
      `${ANDROID_RESOURCES}/mipmap-*/ic_launcher_foreground.png`,
      `${ARTWORK}/adaptive-icon.png`,
    );
  } else {
    replace(`${IOS_ASSETS}/AppIcon.appiconset/*.png`, `${ARTWORK}/icon.png`);
    replace(`${IOS_ASSETS}/Splash.imageset/*.png`, `${ARTWORK}/splash.png`);
  }
}

/**
 * Changes only files that exist: a pattern that matches nothing does nothing, without an error.
 */
function replace(pattern: string, picture: string): void {
  for (const file of globSync(pattern)) copyFileSync(picture, file);
}
