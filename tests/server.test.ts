/*
 * Hands requests straight to the Hono app in process, so no port is opened. Each test gets a fresh
 * database folder and an empty web folder under its own output path, so nothing stored by one test
 * reaches another. The first two tests write through send and read back through progressOf, which
 * gathers the three views of a listener's progress into one array, so that a single comparison
 * shows whether they agree.
 */
import { mkdirSync, readFileSync, symlinkSync } from "node:fs";
import { resolve } from "node:path";
import { test as base, expect } from "@playwright/test";
import type { Hono } from "hono";
import { API_PATH, createApp } from "../server/app.ts";
import { openDatabase } from "../server/database.ts";
import { course } from "./support/site.ts";

const test = base.extend<{ server: Hono }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  server: async ({}, use, info) => {
    const database = openDatabase(info.outputPath("data"));
    mkdirSync(info.outputPath("web"));
    await use(createApp({ course, database, webDir: info.outputPath("web") }));
    database.close();
  },
});

function send(server: Hono, operation: string, body?: unknown) {
  // A string goes out as it stands, which lets a case post broken JSON. Null is still posted, as
  // the text null; only an undefined body turns the request into a GET.
  const post = { method: "POST", body: typeof body === "string" ? body : JSON.stringify(body) };
  return server.request(`${API_PATH}/${operation}`, body === undefined ? {} : post);
}

/** All that the server tells a listener about lesson 102. */
async function progressOf(server: Hono, user_id: string) {
  const data = async (operation: string, body?: object) =>
    (await (await send(server, operation, body)).json()).data;
  // The id is encoded because a test uses one with a slash and a percent sign, which would
  // otherwise split or spoil the path.
  const [unit] = await data(`getlearningUnits/${encodeURIComponent(user_id)}`);
  const [, lesson] = await data(`getprogressUnit/${encodeURIComponent(user_id)}/1`);
  const { en_listen } = await data("getAudio", { user_id, pg_id: "102", cat_id: "1" });
  return [unit.tnum, lesson.lession_pecnt, lesson.lession_total, lesson.lession_length, en_listen];
}

const NOT_BEGUN = [0, 0, "00:00", "00:42", 0];

test("reports come back in the units, the lessons and the audio record, for that listener alone", async ({
  server,
}) => {
  // Holds characters that mean something in a path, in a percent escape and in SQL, so an id that
  // isn't escaped at some step breaks the round trip.
  const user_id = "a/b'; --%";
  // The steps run in order on one listener, and each builds on the last. A null duration keeps the
  // stored 200, so 80 gives 40 percent, while 500 lies past the end and changes nothing. 199.4
  // gives 99, but 199.6 gives 100 and puts the listening position back to 0. From then on the
  // lesson stays complete and only that position moves.
  const steps: [curTime: number, durTime: number | null, progress: unknown[]][] = [
    [0, 200, [0, 0, "00:00", "03:20", 0]],
    [0.1, 200, [1, 1, "00:00", "03:20", 0.1]],
    [70, 200, [1, 35, "01:10", "03:20", 70]],
    [0, null, [1, 35, "01:10", "03:20", 70]],
    [80, null, [1, 40, "01:20", "03:20", 80]],
    [500, null, [1, 40, "01:20", "03:20", 80]],
    [20, 200, [1, 10, "00:20", "03:20", 20]],
    [199.4, 200, [1, 99, "03:19", "03:20", 199.4]],
    [199.6, 200, [1, 100, "03:20", "03:20", 0]],
    [200, 200, [1, 100, "03:20", "03:20", 0]],
    [0, 200, [1, 100, "03:20", "03:20", 0]],
    [15, 200, [1, 100, "03:20", "03:20", 15]],
  ];
  for (const [curTime, durTime, progress] of steps) {
    await send(server, "updateAudio", { user_id, pg_id: 102, curTime, durTime });
    expect(await progressOf(server, user_id), `after ${curTime} of ${durTime}`).toEqual(progress);
  }
  // This id is the part of the other one before its slash, so a path cut there would show up here.
  expect(await progressOf(server, "a")).toEqual(NOT_BEGUN);
});

test("bad input is refused in JSON and changes nothing", async ({ server }) => {
  // Valid as it stands, so each case below that spreads it is refused for the one field it
  // changes. A field set to undefined is dropped by JSON.stringify and so goes missing.
  const report = { user_id: "d", pg_id: 102, curTime: 5, durTime: 40 };
  const cases: [operation: string, body: unknown, status: number][] = [
    ["updateAudio", "{", 400],
    ["updateAudio", null, 400],
    ["updateAudio", { ...report, padding: "x".repeat(10_000) }, 413],
    ["updateAudio", { ...report, user_id: undefined }, 400],
    ["updateAudio", { ...report, curTime: "5" }, 400],
    ["updateAudio", { ...report, curTime: -1 }, 400],
    ["updateAudio", { ...report, durTime: 0 }, 400],
    ["updateAudio", { ...report, durTime: 1e308 }, 400],
    ["updateAudio", { ...report, pg_id: 999 }, 404],
    ["getAudio", { user_id: "d" }, 400],
    ["getAudio", { user_id: "d", pg_id: 102, cat_id: 2 }, 404],
    ["getDeviceInfo", { pmodel: "no identifier" }, 400],
    ["getHomeBanner", "", 400],
    ["getprogressUnit/d/9", undefined, 404],
    ["dropTables", undefined, 404],
  ];
  for (const [operation, body, status] of cases) {
    const response = await send(server, operation, body);
    expect(response.status, `${operation} ${JSON.stringify(body)}`).toBe(status);
    expect(await response.json()).toEqual({
      success: "false",
      message: expect.stringMatching(/\w/),
    });
  }
  expect(await progressOf(server, "d")).toEqual(NOT_BEGUN);
});

test("content files answer byte ranges, and no path leaves its folder", async ({ server }) => {
  // A Range header includes its last byte and subarray leaves its end out, so 100-199 matches
  // subarray(100, 200).
  const part = await server.request("/app/upload/contents/greetings.mp3", {
    headers: { Range: "bytes=100-199" },
  });
  expect(part.status).toBe(206);
  expect(Buffer.from(await part.arrayBuffer())).toEqual(
    readFileSync(`${course.contentDir}/greetings.mp3`).subarray(100, 200),
  );

  // The link lies inside the web folder but its target doesn't. The target is made absolute
  // because a relative one would be looked up from the link's own folder.
  symlinkSync(resolve("package.json"), test.info().outputPath("web/link.json"));
  expect((await server.request("/web/link.json")).status).toBe(404);
  // The same step up, spelt plainly, with encoded slash, dots or backslash, encoded twice, and
  // behind a null byte. The data folder sits beside the web folder, so one step is enough to reach
  // it.
  for (const up of ["../", "..%2f", "%2e%2e/", "..%5c", "%252e%252e%252f", "%00../"]) {
    for (const path of [
      `/app/upload/contents/${up}catalogue.json`,
      `/web/${up}data/lumoro.sqlite`,
    ]) {
      expect((await server.request(path)).status, path).toBe(404);
    }
  }
});
