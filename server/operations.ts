/*
 * Answers the app's API calls from the course, which stays in memory, and the progress in the
 * database. A handler checks its input, looks up units and lessons with `byId`, shapes the result
 * through `records.ts` and wraps it with `succeed`. Failures are thrown as `HTTPException`, and
 * the app that mounts these routes turns them into replies.
 */
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { HTTPException } from "hono/http-exception";
import type { BannerRecord, HomeContent, Id, ServerReply, UnitHeading } from "../src/shell/api.ts";
import { BODIES, readBody } from "./bodies.ts";
import type { Course, Lesson } from "./course.ts";
import type { Database } from "./database.ts";
import { afterReport } from "./progress.ts";
import { lessonAudio, lessonRecord, unitHeading, unitRecord } from "./records.ts";

const LARGEST_BODY_BYTES = 8192;

/** The seven operations of the API. A listener needs no registration to have progress. */
export function createOperations(course: Course, database: Database): Hono {
  const api = new Hono();
  // A report names no unit, so `updateAudio` searches this list. That works because `loadCourse`
  // refuses a lesson id used twice, even in different units.
  const allLessons = course.units.flatMap((unit) => unit.lessons);

  // Hono runs handlers in the order they were added, so this has to come before the routes to
  // guard them.
  api.use(
    bodyLimit({
      maxSize: LARGEST_BODY_BYTES,
      onError() {
        throw new HTTPException(413, { message: "The body is too large." });
      },
    }),
  );

  api.post("/getDeviceInfo", async (c) => {
    database.saveDevice(await readBody(c, BODIES.getDeviceInfo));
    return succeed(c);
  });

  api.get("/gethomecontent", (c) =>
    succeed<HomeContent>(c, { h_title: course.home.title, h_button: course.home.button }),
  );

  api.post("/getHomeBanner", async (c) => {
    // Read only to refuse a malformed body; the banners are the same for everyone.
    await readBody(c, BODIES.getHomeBanner);
    const banners = course.banners.map(({ picture, name }) => ({ b_image: picture, b_name: name }));
    return succeed<BannerRecord[]>(c, banners);
  });

  api.get("/getlearningUnits/:device_id", (c) => {
    // A listener id that was never seen is no error: its lessons simply read as not begun.
    const progressIn = (lesson: Lesson) => database.progress(c.req.param("device_id"), lesson);
    const units = course.units.map((unit) => unitRecord(unit, unit.lessons.map(progressIn)));
    return succeed(c, units);
  });

  api.get("/getprogressUnit/:device_id/:cat_id", (c) => {
    const unit = byId(course.units, c.req.param("cat_id"), "unit");
    const lessons = unit.lessons.map((lesson) =>
      lessonRecord(unit, lesson, database.progress(c.req.param("device_id"), lesson)),
    );
    return succeed(c, lessons, unitHeading(unit));
  });

  api.post("/getAudio", async (c) => {
    const { user_id, pg_id, cat_id } = await readBody(c, BODIES.getAudio);
    const unit = byId(course.units, cat_id, "unit");
    // Searches this unit alone, so a lesson paired with the wrong unit gives a 404.
    const lesson = byId(unit.lessons, pg_id, "lesson in this unit");
    return succeed(c, lessonAudio(unit, lesson, database.progress(user_id, lesson)));
  });

  api.post("/updateAudio", async (c) => {
    const report = await readBody(c, BODIES.updateAudio);
    const lesson = byId(allLessons, report.pg_id, "lesson");
    // The old state is needed because a finished lesson stays finished and a report without a
    // length only adds to it. Nothing is awaited between this read and the save, so no other
    // request in this process can come between them.
    const before = database.progress(report.user_id, lesson);
    database.saveProgress(report.user_id, lesson, afterReport(before, report));
    return succeed(c);
  });

  return api;
}

/** An id comes as a number from a record, and as a text from an address. */
function byId<T extends { id: number }>(items: T[], id: Id, kind: string): T {
  // Compared as text, 3 matches "3" but not "03".
  const item = items.find((candidate) => `${candidate.id}` === `${id}`);
  if (!item) throw new HTTPException(404, { message: `There is no such ${kind}.` });
  return item;
}

function succeed<Data>(c: Context, data?: Data, cdata?: UnitHeading): Response {
  // Counts the records: a list of 4 gives 4, a single object 1, and no data or an empty list 0.
  // Undefined `data` and `cdata` drop out of the JSON.
  const hb_cnt = [data ?? []].flat().length;
  const reply: ServerReply<Data> = { success: "true", hb_cnt, data, cdata };
  // Progress changes with each report, so a cached reply would soon be out of date.
  return c.json(reply, 200, { "Cache-Control": "no-store" });
}
