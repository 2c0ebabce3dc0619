import { once } from "node:events";
import { Server } from "node:http";
import { serve } from "@hono/node-server";
import { API_PATH, createApp } from "../../server/app.ts";
import { loadCourse } from "../../server/course.ts";
import { openDatabase } from "../../server/database.ts";
import type { PositionReport } from "../../src/shell/api.ts";

export const course = loadCourse("server/sample-course");

export interface Received {
  method: string;
  path: string;
  headers: Headers;
  body: string;
}

/** What to send in place of the server's own answer: JSON, a response, or no answer at all. */
export type Answer = unknown | Response | typeof NO_CONNECTION;
export const NO_CONNECTION = Symbol("the connection is dropped");

type Rule = (real: () => Promise<Response>, request: Received) => Answer | Promise<Answer>;

export type Site = Awaited<ReturnType<typeof startSite>>;

/** The real content server on a port of its own, behind a gate that records and can interfere. */
export async function startSite(dataDir: string, webDir = "dist/web") {
  const database = openDatabase(dataDir);
  const app = createApp({ course, database, webDir });
  const received: Received[] = [];
  const rules = new Map<string, Rule>();

  const server = serve({
    port: 0,
    hostname: "127.0.0.1",
    async fetch(incoming, { outgoing }) {
      const { method, headers, url } = incoming;
      const body = await incoming.text();
      const request = { method, headers, body, path: url.replace(origin, "") };
      received.push(request);

      const real = async () => app.request(url, { method, headers, body: body || undefined });
      const rule = [...rules].findLast(([part]) => request.path.includes(part))?.[1];
      const answer = await (rule ? rule(real, request) : real());
      if (answer !== NO_CONNECTION) {
        return answer instanceof Response ? answer : Response.json(answer);
      }
      // Chrome quietly sends a request again if its connection drops before the first byte.
      outgoing.socket?.end("HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n");
      return new Response();
    },
  });
  await once(server, "listening");
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === "object" && address?.port}`;

  const requests = (part: string) =>
    received.filter(({ path, method }) => path.includes(part) && method !== "OPTIONS");

  return {
    origin,
    received,
    requests,
    reports: () => requests("updateAudio").map(({ body }): PositionReport => JSON.parse(body)),

    /** From now on, a rule answers the requests whose path holds `part`. */
    intercept: (part: string, rule: Rule) => rules.set(part, rule),
    answer: (part: string, answer: Answer) =>
      rules.set(part, () => (answer instanceof Response ? answer.clone() : answer)),

    /** Keeps such requests waiting until the returned function is called. */
    hold(part: string): () => void {
      const { promise, resolve } = Promise.withResolvers<void>();
      rules.set(part, (real) => promise.then(real));
      return resolve;
    },

    /** Stores a position, as an earlier run of the app would have. */
    seed: (report: PositionReport) =>
      app.request(`${API_PATH}/updateAudio`, { method: "POST", body: JSON.stringify(report) }),

    async close(): Promise<void> {
      server.close();
      if (server instanceof Server) server.closeAllConnections();
      await once(server, "close");
      database.close();
    },
  };
}
