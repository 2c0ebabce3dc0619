/*
 * Looks at the requests as the server receives them: their form, what counts as a success, and how
 * ids enter a path. The tests drive the app by taps and faked replies, then compare the recorded
 * requests with complete lists, so a surplus request fails as well as a missing one.
 */
import { API_PATH } from "../server/app.ts";
import { ERROR, expect, LISTENER, test } from "./support/fixtures.ts";
import { NO_CONNECTION } from "./support/site.ts";

test("every operation reaches the server in the one request form", async ({ app, page, site }) => {
  // The browser now holds a cookie for this origin, so the check for no cookie header below shows
  // that requests leave it out.
  await page.context().addCookies([{ name: "session", value: "secret", url: site.origin }]);
  await app.start();
  await app.tap("Explore learning units");
  await app.tap("Start", 1);
  await app.tap("Start", 2);
  await expect.poll(site.reports).toHaveLength(1);

  const requests = site.requests(API_PATH);
  const lines = requests.map(
    ({ method, path, body }) => `${method} ${path.replace(API_PATH, "")} ${body}`,
  );
  // Requests can overtake each other, so the lines are compared sorted. The ids in getAudio are
  // strings taken from the address, while the report uses the number from the record.
  expect(lines.sort()).toEqual([
    "GET /gethomecontent ",
    `GET /getlearningUnits/${LISTENER} `,
    `GET /getprogressUnit/${LISTENER}/2 `,
    `POST /getAudio {"user_id":"${LISTENER}","pg_id":"203","cat_id":"2"}`,
    expect.stringMatching(/^POST \/getDeviceInfo {"device_id":"listener-1","pmodel":/),
    "POST /getHomeBanner {}",
    `POST /updateAudio {"user_id":"${LISTENER}","pg_id":203,"curTime":0,"durTime":${(await app.audio()).length}}`,
  ]);
  for (const { headers } of requests) {
    expect(headers.get("content-type")).toBe("application/json");
    expect(headers.get("cookie")).toBeNull();
  }
});

test("whatever is not a success shows the message for 3000 ms, and is not sent again", async ({
  app,
  page,
  site,
}) => {
  await app.start();
  await app.stopClock();
  // A success needs a good status, valid JSON, the exact string "true" and a list as data. Each
  // entry breaks one of these, so the boolean true and "True" are refused too.
  const answers = [
    NO_CONNECTION,
    Response.json({ success: "true", data: [] }, { status: 500 }),
    new Response("<html>"),
    null,
    "true",
    { success: true, data: [] },
    { success: "True", data: [] },
    { success: "true", data: {} },
  ];
  for (const answer of answers) {
    site.answer("getlearningUnits", answer);
    await app.open("/learningUnits/");
    await expect(app.messages).toHaveText([ERROR]);
    await page.clock.runFor(2999);
    await expect(app.messages).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(app.messages).toHaveCount(0);
    await expect(app.current.locator(".card")).toContainText(["Total Duration 20 MIN"]);
  }
  // One request for each answer, even after the waiting time, means that none was repeated.
  expect(site.requests("getlearningUnits")).toHaveLength(answers.length);
});

test("an id can't change which endpoint is called", async ({ app, site }) => {
  // The second id is half of a surrogate pair, which encodeURIComponent refuses with an exception.
  // It has to become the replacement character first, sent as %EF%BF%BD.
  const ids = ["a/../b?c#d&e=f +%", "\ud800", "", ".", ".."];
  site.answer("getlearningUnits", { success: "true", data: ids.map((cat_id) => ({ cat_id })) });
  await app.start();
  await app.stopClock();
  await app.open("/learningUnits/");
  for (const index of ids.keys()) {
    await app.tap("Start", index);
    // The clock stands still, so messages don't expire and their number grows by one with each id.
    await expect(app.messages).toHaveCount(index + 1);
    await app.tap("Back");
  }
  // Two of the five ids lead to a request. An empty id or a dot segment would alter the path even
  // when encoded, so those three show the message without one.
  expect(site.requests(`/${LISTENER}/`).map(({ path }) => path)).toEqual([
    `${API_PATH}/getprogressUnit/${LISTENER}/a%2F..%2Fb%3Fc%23d%26e%3Df%20%2B%25`,
    `${API_PATH}/getprogressUnit/${LISTENER}/%EF%BF%BD`,
  ]);
  expect(site.requests("getprogressUnit")).toHaveLength(2);
});
