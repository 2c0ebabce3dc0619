/*
 * Runs the server as a process of its own and checks what is visible from outside: exit codes, the
 * error output and the data left on disk. Successful starts go through startServerProcess and must
 * be stopped by the test, while failToStart waits for a process that ends by itself. Data folders
 * lie in the test's output folder, so runs don't share a database.
 */
import { spawnSync } from "node:child_process";
import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { DatabaseSync } from "node:sqlite";
import { expect, test } from "@playwright/test";
import { startServerProcess } from "../scripts/server-process.ts";
import { API_PATH } from "../server/app.ts";

/** Starts a server that is bound to fail, and gives what it said. */
function failToStart(settings: Record<string, string>): string {
  // Port 0 lets the system choose a free one. The given settings come last and so override these
  // defaults, and the process inherits no other variables from the test run.
  const env = { PORT: "0", DATA_DIR: test.info().outputPath("data"), ...settings };
  const { status, stderr } = spawnSync(process.execPath, ["server/main.ts"], {
    env,
    encoding: "utf8",
    timeout: 20_000,
  });
  // A server that starts after all is killed at the timeout and has no exit status, so it fails
  // here too.
  expect(status).toBe(1);
  expect(stderr.trim().split("\n")).toHaveLength(1);
  return stderr;
}

test("what was answered survives kill -9, and Ctrl-C ends the server cleanly", async ({
  request,
}, info) => {
  const dataDir = info.outputPath("data");
  const first = await startServerProcess(dataDir);
  const report = { user_id: "d", pg_id: 101, curTime: 12.5, durTime: 50 };
  await request.post(`${first.origin}${API_PATH}/getDeviceInfo`, {
    data: { device_id: "d", pmodel: "M1" },
  });
  await request.post(`${first.origin}${API_PATH}/updateAudio`, { data: report });
  // SIGKILL gives the process no chance to write anything more, so whatever was answered must
  // already be stored.
  await first.stop("SIGKILL");

  const second = await startServerProcess(dataDir);
  const reply = await request.post(`${second.origin}${API_PATH}/getAudio`, {
    data: { ...report, cat_id: 1 },
  });
  expect(await second.stop("SIGINT")).toBe(0);
  expect(await reply.json()).toMatchObject({ data: { en_listen: 12.5 } });

  // The file is opened only after the second server has ended, so the rows are read from what it
  // left behind.
  const database = new DatabaseSync(`${dataDir}/lumoro.sqlite`);
  expect(database.prepare("SELECT id, model FROM devices").all()).toEqual([
    { id: "d", model: "M1" },
  ]);
  database.close();
});

test("a port that is in use, or is none, gets one line", async () => {
  // This server occupies the port that the next start asks for. It is stopped in the finally
  // block, so a failed check doesn't leave it running.
  const running = await startServerProcess(test.info().outputPath("other"));
  try {
    expect(failToStart({ PORT: new URL(running.origin).port })).toContain("is in use");
    expect(failToStart({ PORT: "eighty" })).toContain("PORT");
  } finally {
    await running.stop();
  }
});

test("a broken course gets one line that says where", () => {
  const COURSE_DIR = test.info().outputPath("course");
  // Nothing has created the folder yet, so the first complaint is about the missing catalogue.
  expect(failToStart({ COURSE_DIR })).toContain("catalogue.json");

  cpSync("server/sample-course", COURSE_DIR, { recursive: true });
  const catalogue = readFileSync(`${COURSE_DIR}/catalogue.json`, "utf8");
  // Each row gives the text to find, its replacement and a part of the expected message.
  for (const [sound, broken, complaint] of [
    ['"units":', "units\n", "JSON"],
    ["greetings.mp3", "lost.mp3", "units.0.lessons.0.audio: there is no file lost.mp3"],
    ["greetings.mp3", "../catalogue.json", "a file name may hold none of"],
    ['"id": 201', '"id": 101', "two lessons have the same id"],
    ["colUnit3", "colUnit12", "units.1.colour"],
  ] as const) {
    // Each round starts from the intact text, so faults don't add up. A string pattern replaces
    // only the first match, which is why the lost file is reported for lesson 0 of unit 0.
    writeFileSync(`${COURSE_DIR}/catalogue.json`, catalogue.replace(sound, broken));
    expect(failToStart({ COURSE_DIR })).toContain(complaint);
  }
});
