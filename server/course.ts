/*
 * Turns a course folder into one checked object. `loadCourse` parses the catalogue with a schema
 * built for that folder, because the schema also looks up each named file on disk. What gets
 * through has distinct ids, which the lookups by id rely on. The types are inferred from the
 * schema, so they change along with it.
 */
import { lstatSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { z } from "zod";
import { firstProblem } from "./problems.ts";

export type Course = z.infer<ReturnType<typeof catalogueSchema>> & { contentDir: string };
export type Unit = Course["units"][number];
export type Lesson = Unit["lessons"][number];

/** Reads and checks a course: a folder with `catalogue.json` and the files in `contents/`. */
export function loadCourse(courseDir: string): Course {
  const file = join(courseDir, "catalogue.json");
  const contentDir = join(courseDir, "contents");
  try {
    const catalogue = catalogueSchema(contentDir).parse(JSON.parse(readFileSync(file, "utf8")));
    return { ...catalogue, contentDir };
  } catch (error) {
    const problem = error instanceof z.ZodError ? firstProblem(error) : String(error);
    // A parser's message may quote several lines of the file; this keeps the report to one.
    throw new Error(`The course in ${file} is broken: ${problem.replace(/\s+/g, " ")}`);
  }
}

function catalogueSchema(contentDir: string) {
  const text = z.string().min(1);
  const id = z.int().positive();
  // `lstatSync` doesn't follow links, so a symbolic link is refused just as a folder or a missing
  // file is.
  const contentFile = z
    .string()
    // The app puts the name into an address as it stands.
    .regex(/^[^/\\?#%]+$/, "a file name may hold none of / \\ ? # %")
    .refine((name) => lstatSync(join(contentDir, name), { throwIfNoEntry: false })?.isFile(), {
      error: ({ input }) => `there is no file ${input} in contents`,
    });

  // Stands in as the length until a phone reports one, and `percentageHeard` divides by it, so 0
  // is refused.
  const lesson = z.object({ id, audio: contentFile, seconds: z.number().positive() });
  const unit = z.object({
    id,
    title: text,
    name: text,
    picture: contentFile,
    colour: z.string().regex(/^colUnit([1-9]|1[01])$/, "must be one of colUnit1 to colUnit11"),
    lessons: z.array(lesson),
  });

  return z.object({
    home: z.object({ title: text, button: text }),
    banners: z.array(z.object({ picture: contentFile, name: text })),
    units: z
      .array(unit)
      .refine(haveDistinctIds, "two units have the same id")
      // A report names only the lesson, so an id used twice would share its progress.
      .refine(
        (units) => haveDistinctIds(units.flatMap(({ lessons }) => lessons)),
        "two lessons have the same id",
      ),
  });
}

/**
 * Ids 1, 2, 2 make a set of 2 against a length of 3, which gives false. An empty list passes.
 */
function haveDistinctIds(items: { id: number }[]): boolean {
  return new Set(items.map(({ id }) => id)).size === items.length;
}
