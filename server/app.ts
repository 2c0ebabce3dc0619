import { realpathSync } from "node:fs";
import { join, sep } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { type Context, Hono } from "hono";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { ServerReply } from "../src/shell/api.ts";
import type { Course } from "./course.ts";
import type { Database } from "./database.ts";
import { createOperations } from "./operations.ts";

export const API_PATH = "/app/moapp/apiv1/public/index.php/tavu";

/** Two hours, the longest that Chrome remembers a preflight. */
const PREFLIGHT_SECONDS = 7200;

const NOTHING_HERE = "There is nothing at this address.";

interface Sources {
  course: Course;
  database: Database;
  /** The built app. */
  webDir: string;
}

export function createApp({ course, database, webDir }: Sources): Hono {
  const app = new Hono();

  // A phone's web view has an origin of its own.
  const allowed = { allowMethods: ["GET", "POST"], allowHeaders: ["Content-Type", "Range"] };
  app.use("/app/*", cors({ ...allowed, maxAge: PREFLIGHT_SECONDS }));
  app.route(API_PATH, createOperations(course, database));

  serveFolder(app, "/app/upload/contents", course.contentDir, "max-age=600");
  app.get("/web", (c) => c.redirect("/web/"));
  serveFolder(app, "/web", webDir, "no-cache");
  app.get("/", serveStatic({ path: join(import.meta.dirname, "phone-frame.html") }));

  app.notFound((c) => refuse(c, 404, NOTHING_HERE));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return refuse(c, error.status, error.message);
    // A phone that loses its network in mid-request is no fault of ours.
    if (!("code" in error && error.code === "ECONNRESET")) console.error(error);
    return refuse(c, 500, "The server failed to handle the request.");
  });
  return app;
}

/** With byte ranges, without which a browser can't start a lesson anywhere but at 0. */
function serveFolder(app: Hono, path: string, root: string, cacheControl: string): void {
  app.get(
    `${path}/*`,
    serveStatic({
      root,
      rewriteRequestPath: (requested) => {
        const file = requested.slice(path.length);
        if (!liesInside(root, file)) throw new HTTPException(404, { message: NOTHING_HERE });
        return file;
      },
      onFound(_, c) {
        c.header("Accept-Ranges", "bytes");
        c.header("Cache-Control", cacheControl);
      },
    }),
  );
}

/** `serveStatic` refuses paths that climb out, but it would follow a link that points out. */
function liesInside(root: string, file: string): boolean {
  try {
    return (realpathSync(join(root, file)) + sep).startsWith(realpathSync(root) + sep);
  } catch {
    return false;
  }
}

function refuse(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ success: "false", message } satisfies ServerReply, status);
}
