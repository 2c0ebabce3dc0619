import { readAddresses } from "../scripts/build/addresses.ts";
import { buildApp } from "../scripts/build/app.ts";
import { test as base, expect } from "./support/fixtures.ts";
import { actAsAndroid, type NativeSide } from "./support/native-side.ts";
import { startSite } from "./support/site.ts";

/** The phone build on an origin of its own, as in a web view, with `site` as its content server. */
const test = base.extend<{ phone: NativeSide & { launch(): Promise<void> } }>({
  phone: async ({ app, page, site }, use, info) => {
    const folder = info.outputPath("phone");
    // The content server's address is built into the app, and its port differs from run to run, so
    // each test needs a build of its own.
    await buildApp("phone", readAddresses({ SITE_URL: `${site.origin}/app/` }), folder);
    const webView = await startSite(info.outputPath("unused"), folder);
    const native = await actAsAndroid(page);
    // From here on timers fire only when a test runs the clock, which makes the splash screen and
    // the reports exact to the millisecond.
    await app.stopClock();

    async function launch(): Promise<void> {
      await page.goto(`${webView.origin}/web/`);
      // The back key's listener shows that the app has attached itself to the native side. Events
      // emitted earlier could be lost.
      await expect.poll(() => native.listenersOf("backButton")).toHaveLength(1);
      await app.idle();
    }
    // The spread hands out the native side's members together with launch. The line after it runs
    // once the test is over and closes the second server.
    await use({ ...native, launch });
    await webView.close();
  },
});

test("a phone registers, loses its splash screen, plays a lesson and pauses it on the back key", async ({
  app,
  page,
  phone,
  site,
}) => {
  await phone.launch();
  await app.settled();
  expect(site.requests("getDeviceInfo").map(({ body }) => body)).toEqual([
    '{"device_id":"android-7","pmodel":"M1","platform":"android","version":"11","manufacturer":"Maker"}',
  ]);
  // The splash screen goes at 3000 ms: after 2999 it must still be there, even though the app
  // already takes taps, and the 1 ms below removes it.
  await page.clock.runFor(2999);
  await app.tap("Explore learning units");
  expect(phone.callsOf("hide")).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(() => phone.callsOf("hide")).toHaveLength(1);

  await expect(app.current.locator(".card")).toHaveCount(3);
  await app.tap("Start");
  await app.tap("Start");
  await expect.poll(site.reports).toHaveLength(1);
  await app.current.getByRole("button", { name: "Play" }).click();
  await expect.poll(async () => (await app.audio()).position).toBeGreaterThan(0);
  await page.clock.runFor(1000);
  await app.settled();
  // One report comes from opening the lesson and two from the 1000 ms of playing, at one each 500
  // ms.
  expect(site.reports()).toMatchObject(Array(3).fill({ user_id: "android-7", pg_id: 101 }));
  // The app and its content server have different origins, so the browser asks permission before
  // it posts JSON. One such question for three reports means that the answer was remembered.
  const preflights = site.received.filter(
    ({ method, path }) => method === "OPTIONS" && path.endsWith("updateAudio"),
  );
  expect(preflights).toHaveLength(1);

  // The first press on a playing lesson pauses it and goes back to the list, where the lesson now
  // offers Resume.
  await phone.emit("backButton");
  expect(await app.audio()).toMatchObject({ paused: true });
  await expect(app.current.getByRole("link", { name: "Resume" })).toBeVisible();

  // Presses during a transition wait their turn: units, home, and out.
  for (let presses = 0; presses < 3; presses++) await phone.emit("backButton");
  await expect.poll(() => phone.callsOf("exitApp")).toHaveLength(1);
  expect(await app.url()).toBe("/");
});

test("a plugin that fails doesn't keep the app behind its splash screen", async ({
  page,
  phone,
}) => {
  // The identifier is requested during the start, so the failure has to be in place before launch.
  phone.results.getId = () => new Error("no identifier");
  await phone.launch();
  await page.clock.runFor(3000);
  await expect.poll(() => phone.callsOf("hide")).toHaveLength(1);
});

test("only a payment window's own events reach myrechrg", async ({ page, phone }) => {
  await phone.launch();
  // The handle keeps the array alive in the page. Outcomes pushed by later events are therefore
  // seen when its value is read at the end of the test.
  const heard = await page.evaluateHandle(() => {
    const outcomes: number[] = [];
    window.myrechrg = (outcome) => outcomes.push(outcome);
    window.onlinpay("https://pay.example/1", 1);
    window.onlinpay("https://pay.example/2", 2);
    window.rateus("https://store.example/");
    window.openLink("https://help.example/");
    return outcomes;
  });
  await expect
    .poll(() => phone.callsOf("openUrl"))
    .toMatchObject([{ options: { url: "https://help.example/" } }]);
  expect(phone.callsOf("openWebView").map(({ options }) => options.url)).toEqual([
    "https://pay.example/1",
    "https://pay.example/2",
    "https://store.example/",
  ]);

  // Windows are numbered in the order they opened, and the payments carry the outcomes 1 and 2.
  // Window 2 gives 2, window 1 gives 1, window 3 is no payment, and the second round for window 1
  // adds nothing. Each window gets both an error and a close, yet counts once, hence [2, 1].
  for (const id of ["window-2", "window-1", "window-3", "window-1"]) {
    await phone.emit("pageLoadError", { id });
    await phone.emit("closeEvent", { id });
  }
  expect(await heard.jsonValue()).toEqual([2, 1]);
});

test("the in-app browser's bar shows the address on both platforms", async ({ page, phone }) => {
  await phone.launch();
  // The platform is swapped between two equal calls, so the first title is Android's and the
  // second is that of iOS.
  await page.evaluate(() => {
    window.rateus("https://store.example/");
    window.Capacitor.getPlatform = () => "ios";
    window.rateus("https://store.example/");
  });
  // Android fills an empty title in by itself.
  await expect
    .poll(() => phone.callsOf("openWebView").map(({ options }) => options.title))
    .toEqual(["", "https://store.example/"]);
});

test("the connection type and the keyboard follow the phone's events", async ({ page, phone }) => {
  await phone.launch();
  const connection = () => page.evaluate(() => window.checkConnection());
  expect(await connection()).toBe("WiFi connection");
  // A type without a text of its own, such as the last one, gives undefined and not the text of
  // the type before it.
  for (const [connectionType, text] of [
    ["cellular", "Cell generic connection"],
    ["none", "No network connection"],
    ["satellite", undefined],
  ]) {
    await phone.emit("networkStatusChange", { connectionType });
    expect(await connection()).toBe(text);
  }

  const logo = page.locator(".logo");
  await logo.evaluate((element) => element.classList.add("chat_logo"));
  await phone.emit("keyboardDidShow");
  await expect(logo).toBeHidden();
  await phone.emit("keyboardDidHide");
  await expect(logo).toBeVisible();
});
