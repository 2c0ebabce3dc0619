/*
 * Checks the results of the two builds: the web build's start page, the refusal of bad addresses,
 * and the native projects of the phone build. The first test reads `dist/web` as it stands, so a
 * web build must come before it. The others run the build scripts as child processes in a copy of
 * the project, one copy for each test.
 */
import { spawnSync } from "node:child_process";
import { cpSync, globSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test } from "@playwright/test";

const read = (...path: string[]) => readFileSync(join(...path), "utf8");

/** Builds in a copy of the project, so that a developer's own native projects are left alone. */
function copyProject() {
  const cwd = test.info().outputPath("project");
  for (const name of [
    "src",
    "scripts",
    "package.json",
    "capacitor.config.json",
    "tsconfig.base.json",
  ]) {
    cpSync(name, join(cwd, name), { recursive: true });
  }
  // Linked and not copied, which keeps the copy small. The "junction" type matters on Windows
  // alone, where it needs no special rights.
  symlinkSync(resolve("node_modules"), join(cwd, "node_modules"), "junction");

  function build(target: string, settings: Record<string, string>) {
    // The blank addresses keep the developer's own settings out of the test, and `settings` comes
    // last to override them. An undefined `FORCE_COLOR` is left out of the child's environment.
    const env = { ...process.env, SITE_URL: "", API_URL: "", FORCE_COLOR: undefined, ...settings };
    return spawnSync(process.execPath, [`scripts/build-${target}.ts`], {
      cwd,
      env,
      encoding: "utf8",
    });
  }
  return { cwd, build };
}

test("the start page loads its styles and five scripts in order, with none of the phone's code", () => {
  expect(read("dist/web/index.html").match(/(css|js)\/[^"]+/g)).toEqual([
    "css/framework.css?v-1.1",
    "css/app.css?v-1.1",
    "js/framework.js?v-1.2",
    "js/routes.js?v-1.1",
    "js/app.js?v-1.02",
    "js/host.js",
    "js/host-glue.js",
  ]);
  expect(globSync("dist/web/js/*").filter((file) => /capacitor/i.test(read(file)))).toEqual([]);
});

test("an unusable address stops a build with one line that names the setting", () => {
  const { build } = copyProject();
  // Set against the addresses that the phone test builds with, these lack the closing slash, the
  // scheme or any address at all, or have a query, plain http or a path without a host.
  const cases: [target: string, settings: Record<string, string>, named: string][] = [
    ["web", { SITE_URL: "https://example.com/app" }, "SITE_URL"],
    ["web", { SITE_URL: "example.com/" }, "SITE_URL"],
    ["web", { API_URL: "https://example.com/?to=/" }, "API_URL"],
    ["phone", {}, "SITE_URL"],
    ["phone", { SITE_URL: "http://example.com/app/" }, "SITE_URL"],
    ["phone", { SITE_URL: "https://example.com/app/", API_URL: "/api/" }, "API_URL"],
  ];
  for (const [target, settings, named] of cases) {
    const { status, stderr } = build(target, settings);
    expect(status).toBe(1);
    expect(stderr.trim().split("\n")).toEqual([expect.stringContaining(named)]);
  }
});

test("the phone build creates both native projects, and later updates them", () => {
  test.slow();
  const { cwd, build } = copyProject();
  // Both rounds use the same copy: the first finds no native projects, the second finds those of
  // the first and must put its own address in them.
  for (const SITE_URL of ["https://one.example/app/", "https://two.example/app/"]) {
    const { status, stderr } = build("phone", { SITE_URL });
    expect(status, stderr).toBe(0);
    for (const folder of ["android/app/src/main/assets", "ios/App/App"]) {
      expect(read(cwd, folder, "public/js/app.js")).toContain(`${SITE_URL}moapp/apiv1/public/`);
      expect(
        JSON.parse(read(cwd, folder, "capacitor.config.json")).plugins.SplashScreen.launchAutoHide,
      ).toBe(false);
    }
    writeFileSync(join(cwd, "android/builds.txt"), "+", { flag: "a" });
  }
  // Each round adds one "+" after its build. Had the second build created the folder afresh, only
  // one would be left.
  expect(read(cwd, "android/builds.txt"), "a developer's changes are kept").toBe("++");
  expect(read(cwd, "android/app/src/main/assets/capacitor.plugins.json")).toContain("InAppBrowser");
  expect(read(cwd, "android/app/src/main/res/values/styles.xml")).toContain(
    '"AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"',
  );
  expect(read(cwd, "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png")).toBe(
    read("src/host/artwork/icon.png"),
  );
  expect(read(cwd, "android/app/src/main/res/mipmap-hdpi/ic_launcher.png")).toBe(
    read("src/img/icon-square.png"),
  );
});
