/*
 * Reads the settings from the environment, with defaults inside the project folder.
 */
import { join } from "node:path";

const PROJECT = join(import.meta.dirname, "..");

export function readSettings(env: NodeJS.ProcessEnv) {
  // `||` treats an empty variable as unset, yet PORT "0" is a non-empty text and stays 0.
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${env.PORT}".`);
  }
  return {
    port,
    host: env.HOST || "127.0.0.1",
    dataDir: env.DATA_DIR || join(PROJECT, "data"),
    courseDir: env.COURSE_DIR || join(PROJECT, "server", "sample-course"),
    webDir: join(PROJECT, "dist", "web"),
  };
}
