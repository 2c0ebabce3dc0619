/*
 * Keeps devices and listening progress in one SQLite file. `openDatabase` first connects, which
 * creates the tables, and then prepares its statements, which need those tables to exist. The
 * calls are synchronous, so a save has either been made or has thrown by the time it returns.
 * Callers exchange plain `Progress` values and can't tell a stored one from a default.
 */
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { DatabaseSync } from "node:sqlite";
import type { DeviceRegistration } from "../src/shell/api.ts";
import type { Lesson } from "./course.ts";
import type { Progress } from "./progress.ts";

// A write is with the operating system before its request is answered, so it outlasts a killed
// process. Waiting for the disk as well would cap us far below two reports a second per listener.
const SCHEMA = `
  PRAGMA busy_timeout = 2000;
  PRAGMA journal_mode = WAL;
  PRAGMA synchronous = NORMAL;

  CREATE TABLE IF NOT EXISTS devices (
    id TEXT PRIMARY KEY,
    model TEXT,
    platform TEXT,
    version TEXT,
    manufacturer TEXT
  ) STRICT;

  CREATE TABLE IF NOT EXISTS progress (
    listener TEXT NOT NULL,
    lesson INTEGER NOT NULL,
    position REAL NOT NULL,
    length REAL NOT NULL,
    finished INTEGER NOT NULL,
    PRIMARY KEY (listener, lesson)
  ) STRICT, WITHOUT ROWID;
`;

export type Database = ReturnType<typeof openDatabase>;

export function openDatabase(dataDir: string) {
  const db = connect(join(dataDir, "lumoro.sqlite"));

  // Values are bound by position here and below, so their order must follow the columns in
  // `SCHEMA`.
  const putDevice = db.prepare("INSERT OR REPLACE INTO devices VALUES (?, ?, ?, ?, ?)");
  const putProgress = db.prepare("INSERT OR REPLACE INTO progress VALUES (?, ?, ?, ?, ?)");
  const getProgress = db.prepare("SELECT * FROM progress WHERE listener = ? AND lesson = ?");

  return {
    saveDevice({ device_id, pmodel, platform, version, manufacturer }: DeviceRegistration): void {
      const values = [device_id, pmodel, platform, version, manufacturer];
      // SQLite can't bind undefined. A field left out becomes null, and as the whole row is
      // replaced, that wipes an earlier value.
      putDevice.run(...values.map((value) => value ?? null));
    },

    saveProgress(listener: string, lesson: Lesson, { position, length, finished }: Progress): void {
      putProgress.run(listener, lesson.id, position, length, Number(finished));
    },

    // Without a row, a lesson of 300 seconds reads as position 0, length 300 and not finished.
    progress(listener: string, lesson: Lesson): Progress {
      const row = getProgress.get(listener, lesson.id);
      return {
        position: Number(row?.position ?? 0),
        length: Number(row?.length ?? lesson.seconds),
        finished: row?.finished === 1,
      };
    },

    // Needs no `this`, so `main.ts` can hand it over as a bare listener.
    close: () => db.close(),
  };
}

function connect(file: string): DatabaseSync {
  try {
    // SQLite creates a missing file but not its folder.
    mkdirSync(dirname(file), { recursive: true });
    const db = new DatabaseSync(file);
    db.exec(SCHEMA);
    return db;
  } catch (error) {
    throw new Error(`Cannot open ${file}: ${error instanceof Error ? error.message : error}`);
  }
}
