/*
 * Follows the app from page load to a usable home screen: where the listener's identity comes
 * from, when the splash screen goes, how unusable storage is survived, and what the page allows to
 * run and to show. Init scripts, routes and prepared answers act only on what loads after them, so
 * the tests that shape the start set them up before they call goto. Tests that check for something
 * absent first wait for app.settled or a poll, so that they don't pass merely by looking too
 * early.
 */
import type { Page } from "@playwright/test";
import { ERROR, expect, LISTENER, test } from "./support/fixtures.ts";

/** Puts a host in place of the browser's, whose device ready the test gives by hand. */
async function useManualHost(page: Page, device: object) {
  // The splash screen is removed here because this host's hideSplashScreen does nothing. An
  // undefined uuid is dropped by JSON.stringify, so the device then has no such field at all.
  const body = `document.querySelector(".splash-screen").remove();
  export const host = {
    onDeviceReady(listener) { addEventListener("ready", () => listener()) },
    device: () => (${JSON.stringify(device)}),
    hideSplashScreen() {}, onBackButton() {}, onKeyboard() {},
  };`;
  await page.route("**/host.js", (route) =>
    route.fulfill({ body, contentType: "text/javascript" }),
  );
  return () => page.evaluate(() => dispatchEvent(new Event("ready")));
}

test("the first run makes an identity, registers it, and keeps it for the next", async ({
  app,
  page,
  site,
}) => {
  await page.goto(`${site.origin}/web/`);
  await app.started();
  const { device_id } = await app.stored("app-userdetails");
  expect(device_id).toMatch(/^[0-9a-f]{32}$/);

  // Puts a different id in the record, so that the reload shows which source wins: the first id
  // comes back and stud_id is gone.
  await page.evaluate(() =>
    window.app.store.set("app-userdetails", { device_id: "old", stud_id: "7" }),
  );
  await page.reload();
  await expect.poll(() => site.requests("getDeviceInfo")).toHaveLength(2);
  expect(await app.stored("app-userdetails")).toEqual({ device_id });
  for (const { body } of site.requests("getDeviceInfo")) {
    const sent = JSON.parse(body);
    // Comparing the list of keys fixes their order as well as their names.
    expect(Object.keys(sent)).toEqual([
      "device_id",
      "pmodel",
      "platform",
      "version",
      "manufacturer",
    ]);
    expect(sent.device_id).toBe(device_id);
  }
});

test("the splash screen goes 3000 ms after device ready, though the registration fails", async ({
  app,
  page,
  site,
}) => {
  site.answer("getDeviceInfo", new Response("down", { status: 503 }));
  // The clock stops before the page loads, so the splash timer starts from a known time. 2999 ms
  // leaves it just short of 3000, and 2 more take it past.
  await app.stopClock();
  await page.goto(`${site.origin}/web/`);
  await page.clock.runFor(2999);
  await expect.poll(() => site.requests("getDeviceInfo")).toHaveLength(1);
  // The failed reply must have arrived before the next check, or the screen would be visible only
  // because the failure wasn't known yet.
  await app.settled();
  await expect(page.locator(".splash-screen")).toBeVisible();
  await page.clock.runFor(2);
  await expect(page.locator(".splash-screen")).toHaveCount(0);
  await expect(app.messages).toHaveCount(0);
  expect(site.requests("getDeviceInfo")).toHaveLength(1);
});

// Here uuid is what the host reports and stored is what storage holds. The lists before and after
// give the ids that the unit requests carried by then, counted from the start, so an unchanged
// list means that device ready caused no second request.
for (const { name, stored, uuid, before, after } of [
  { name: "waits for device ready on the first run", uuid: "new", before: [], after: ["new"] },
  {
    name: "uses a stored identity at once",
    stored: "old",
    uuid: "new",
    before: ["old"],
    after: ["old"],
  },
  {
    name: "keeps the stored identity if the host has none",
    stored: "old",
    before: ["old"],
    after: ["old"],
  },
  { name: "fails when there is no identity at all", before: [], after: [] },
]) {
  test(`a request that names the listener ${name}`, async ({ app, page, site }) => {
    const deviceReady = await useManualHost(page, { uuid });
    const askedFor = () =>
      site.requests("getlearningUnits").map(({ path }) => path.split("/").pop());
    if (stored) {
      // Init scripts also run on about:blank, where the host is empty and touching localStorage
      // throws. The app fixture ends there and would report that as an error.
      await page.addInitScript(
        (id) => location.host && localStorage.setItem("app-userdetails", `{"device_id":"${id}"}`),
        stored,
      );
    }
    await page.goto(`${site.origin}/web/`);
    await app.tap("Explore learning units");
    await app.settled();
    expect(askedFor()).toEqual(before);

    await deviceReady();
    await app.settled();
    expect(askedFor()).toEqual(after);
    // The host's id replaces the stored one even when the request has already gone out under the
    // old one.
    expect((await app.stored("app-userdetails"))?.device_id).toBe(uuid ?? stored);
    await expect(app.messages).toHaveText(after.length > 0 ? [] : [ERROR]);
  });
}

test("storage that holds rubbish and refuses writes still gives a working run", async ({
  app,
  page,
  site,
}) => {
  await page.addInitScript((id) => {
    if (location.protocol !== "http:") return;
    // Assigning properties stores the items without calling setItem, and it has to happen before
    // writes are made to fail.
    Object.assign(localStorage, {
      "host-device-id": id,
      "app-langid": "{",
      "app-userdetails": "[]",
    });
    // The override goes on the prototype because a property set on localStorage itself would be
    // stored as an item.
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  }, LISTENER);
  await page.goto(`${site.origin}/web/`);
  await app.started();
  await app.tap("Explore learning units");
  await app.tap("हिंदी");
  await app.tap("शुरू करें");
  await expect(app.current.getByText("पाठ 1")).toBeVisible();
  expect(site.requests(`getprogressUnit/${LISTENER}/1`)).toHaveLength(1);
});

test("the start page's query chooses the theme", async ({ page, site }) => {
  // The expected values show that the text is used undecoded, so a%20b stays as it is, and that a
  // longer name ending in theme counts too.
  for (const [query, theme] of [
    ["", "ios"],
    ["?x=1&theme=md&y=2", "md"],
    ["?mytheme=abctheme=md", "abc"],
    ["?theme=", ""],
    ["?theme=a%20b", "a%20b"],
  ]) {
    await page.goto(`${site.origin}/web/${query}`);
    expect(await page.evaluate(() => window.theme)).toBe(theme);
    await page.evaluate(() => window.app.router.navigate("/nowhere/"));
    await expect(page.getByText("Back")).toHaveCSS("display", theme === "md" ? "none" : "block");
  }
});

test("only the package's scripts and the pages' own handlers may run", async ({
  app,
  page,
  site,
}) => {
  site.answer(
    "foreign.js",
    new Response("document.title = 'foreign'", { headers: { "Content-Type": "text/javascript" } }),
  );
  await app.start();
  const blocked = await page.evaluateHandle(
    (src) => {
      const directives: string[] = [];
      addEventListener("securitypolicyviolation", (event) =>
        directives.push(event.effectiveDirective),
      );
      for (const script of [{ src }, { text: "document.title = 'inline'" }]) {
        document.body.append(Object.assign(document.createElement("script"), script));
      }
      document.body.setAttribute("onclick", "document.title = 'handler'");
      document.body.click();
      return directives;
    },
    `${site.origin.replace("127.0.0.1", "localhost")}/foreign.js`,
  );

  // The list is sorted because the order in which the violations arrive doesn't matter: the two
  // script elements give script-src-elem and the onclick attribute gives script-src-attr.
  await expect
    .poll(async () => (await blocked.jsonValue()).sort())
    .toEqual(["script-src-attr", "script-src-elem", "script-src-elem"]);
  await expect(page).toHaveTitle("English Lumoro");
});

test("on a wide window the app hides, and the server's front page frames it", async ({
  app,
  page,
  site,
}) => {
  await app.start();
  await page.setViewportSize({ width: 1024, height: 800 });
  await expect(app.current).toBeVisible();
  // One pixel past 1024 is enough to hide the app.
  await page.setViewportSize({ width: 1025, height: 800 });
  await expect(page.locator("body")).toBeHidden();

  await page.goto(site.origin);
  await expect(page.frameLocator("iframe").getByText("Explore learning units")).toBeVisible();
  await page.setViewportSize({ width: 390, height: 700 });
  expect(await page.locator("iframe").boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 390,
    height: 700,
  });
});
