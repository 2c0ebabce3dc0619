// The course and a listener's progress, in the shapes that the app reads.
import type { LessonAudio, LessonRecord, UnitHeading, UnitRecord } from "../src/shell/api.ts";
import type { Lesson, Unit } from "./course.ts";
import { type Progress, percentageHeard, secondsHeard, startPosition } from "./progress.ts";

export function unitHeading(unit: Unit): UnitHeading {
  return { cat_details: unit.title, theme_color: unit.colour };
}

/**
 * Takes one `Progress` for each lesson of the unit. `tnum` counts the lessons begun, finished or
 * not.
 */
export function unitRecord(unit: Unit, progress: Progress[]): UnitRecord {
  // Catalogue lengths, not those measured by phones, so the total is the same for every listener.
  // It is rounded up: 61 seconds show as 2 minutes.
  const seconds = unit.lessons.reduce((sum, lesson) => sum + lesson.seconds, 0);
  return {
    cat_id: unit.id,
    cat_name: unit.name,
    cat_image: unit.picture,
    ...unitHeading(unit),
    tduration: Math.ceil(seconds / 60),
    tnum: progress.filter((lesson) => percentageHeard(lesson) > 0).length,
  };
}

/**
 * Despite its name, `lession_total` is the time heard; `lession_length` is the whole lesson.
 */
export function lessonRecord(unit: Unit, lesson: Lesson, progress: Progress): LessonRecord {
  return {
    pg_id: lesson.id,
    cat_id: unit.id,
    lession_pecnt: percentageHeard(progress),
    lession_total: minutesAndSeconds(secondsHeard(progress)),
    lession_length: minutesAndSeconds(progress.length),
  };
}

/**
 * `indexOf` compares by identity, so `lesson` must be the very object held in `unit.lessons`; a
 * copy would get number 0.
 */
export function lessonAudio(unit: Unit, lesson: Lesson, progress: Progress): LessonAudio {
  return {
    pg_id: lesson.id,
    ls_num: unit.lessons.indexOf(lesson) + 1,
    ...unitHeading(unit),
    pg_audio: lesson.audio,
    en_listen: startPosition(progress),
  };
}

/**
 * 75.8 seconds become "01:15". Minutes don't roll over into hours, so 3600 gives "60:00".
 */
function minutesAndSeconds(seconds: number): string {
  const fields = [seconds / 60, seconds % 60];
  return fields.map((field) => `${Math.floor(field)}`.padStart(2, "0")).join(":");
}
