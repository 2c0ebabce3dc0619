import { copyFileSync, cpSync, globSync, readFileSync, rmSync, writeFileSync } from "node:fs";

export const PLATFORMS = ["android", "ios"] as const;

const ARTWORK = "src/host/artwork";
const ANDROID_RESOURCES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

/** Makes a newly created native project ours. After this once, it is the developer's to change. */
export function customise(platform: (typeof PLATFORMS)[number]): void {
  if (platform === "android") {
    for (const file of globSync(`${ANDROID_RESOURCES}/*/splash.png`)) rmSync(file);
    cpSync(`${ARTWORK}/android`, ANDROID_RESOURCES, { recursive: true });
    replace(`${ANDROID_RESOURCES}/mipmap-*/ic_launcher{,_round}.png`, "src/img/icon-square.png");
    replace(
      `${ANDROID_RESOURCES}/mipmap-*/ic_launcher_foreground.png`,
      `${ARTWORK}/adaptive-icon.png`,
    );
    dropCameraPermission();
    keepThemeLight();
  } else {
    replace(`${IOS_ASSETS}/AppIcon.appiconset/*.png`, `${ARTWORK}/icon.png`);
    replace(`${IOS_ASSETS}/Splash.imageset/*.png`, `${ARTWORK}/splash.png`);
  }
}

/** The in-app browser's plugin asks for the camera, which no lesson needs. */
function dropCameraPermission(): void {
  const file = "android/app/src/main/AndroidManifest.xml";
  const removal =
    '<uses-permission android:name="android.permission.CAMERA" tools:node="remove" />';
  const manifest = readFileSync(file, "utf8")
    .replace("<manifest ", '<manifest xmlns:tools="http://schemas.android.com/tools" ')
    .replace("</manifest>", `    ${removal}\n</manifest>`);
  writeFileSync(file, manifest);
}

/** The status icons are always dark, so their bar must stay light in dark mode too. */
function keepThemeLight(): void {
  const file = `${ANDROID_RESOURCES}/values/styles.xml`;
  writeFileSync(file, readFileSync(file, "utf8").replaceAll(".DayNight.", ".Light."));
}

function replace(pattern: string, picture: string): void {
  for (const file of globSync(pattern)) copyFileSync(picture, file);
}
