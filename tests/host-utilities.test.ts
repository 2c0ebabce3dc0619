/*
 * Calls the functions that the app puts on window for its pages: escaping, sharing, payment and
 * the connection check. The browser's side is replaced or watched from outside, through a fake
 * navigator.share, the console, a second window and a network switched off.
 */
import { expect, MARKUP, test } from "./support/fixtures.ts";

test.beforeEach(({ app }) => app.start());

test("htmlEncode escapes every one of five characters, in any value", async ({ page }) => {
  // An ampersand that already begins an escape is escaped again, and values that aren't strings
  // are turned into text first.
  const encoded = await page.evaluate(() => [`<<a b="'">>&amp;`, 42, null].map(window.htmlEncode));
  expect(encoded).toEqual(["&lt;&lt;a b=&quot;&#39;&quot;&gt;&gt;&amp;amp;", "42", "null"]);
});

test("sharing goes to the system's sheet, and its outcome to the console", async ({ page }) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await page.evaluate(() => {
    navigator.share = async (data) =>
      data?.title === "Yes" ? undefined : Promise.reject(data?.url);
    window.openShareModal(null, "Yes", "https://example.com/1");
  });
  await page.evaluate(() => window.openShareModal(null, "No", "https://example.com/2"));
  await expect.poll(() => logged).toEqual(["Thanks for sharing!", "https://example.com/2"]);
  await expect(page.locator("#shareModal")).toHaveCount(0);
});

test("without a share operation, a panel shows the address until it is closed", async ({
  page,
}) => {
  const panel = page.locator("#shareModal");
  // The panel must close by its button, by a tap beside it and by the Back button.
  for (const close of [
    () => panel.getByRole("button").click(),
    () => page.mouse.click(10, 10),
    () => page.evaluate(() => history.back()),
  ]) {
    await page.evaluate((title) => {
      // The own property hides the browser's share. It can't be changed later, but defining it
      // again with the same value is allowed, so the loop may repeat this.
      Object.defineProperty(navigator, "share", { value: undefined });
      window.openShareModal(null, title, "https://example.com/");
    }, MARKUP);
    await expect(panel).toHaveCSS("display", "flex");
    await expect(panel).toContainText(`${MARKUP}https://example.com/`);
    await close();
    await expect(panel).toBeHidden();
  }
});

test("a browser opens a payment in a new window, reports its closing, and knows when it is offline", async ({
  context,
  page,
  site,
}) => {
  // The wait begins before the call, or the new window could open unnoticed.
  const opening = context.waitForEvent("page");
  await page.evaluate((url) => {
    window.myrechrg = (outcome) => sessionStorage.setItem("outcome", `${outcome}`);
    window.onlinpay(url, 1);
  }, `${site.origin}/pay`);
  const payment = await opening;
  await payment.waitForURL("**/pay");
  // The payment page must get no handle on the app's window.
  expect(await payment.evaluate(() => window.opener)).toBeNull();
  await payment.close();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("outcome"))).toBe("1");

  await context.setOffline(true);
  await expect
    .poll(() => page.evaluate(() => window.checkConnection()))
    .toBe("No network connection");
});
