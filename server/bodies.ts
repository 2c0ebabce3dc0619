/*
 * Checks the JSON body of a POST before its handler uses it. `readBody` parses the request against
 * one entry of `BODIES` and either returns typed data or throws a 400, so a handler goes on only
 * with a valid body.
 */
import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import { z } from "zod";
import type { PostBodies } from "../src/shell/api.ts";
import { firstProblem } from "./problems.ts";

const text = z.string().max(200);
const listenerId = text.min(1);
/**
 * An id may arrive as 7 or as "7"; `byId` compares both as text.
 */
const id = z.union([text, z.number()]);
/**
 * At most a day. Each use sets its own lower bound, since a position may be 0 but a length may
 * not.
 */
const seconds = z.number().max(24 * 60 * 60);

/** What the server accepts as the body of each POST. */
export const BODIES = {
  getDeviceInfo: z.object({
    device_id: listenerId,
    pmodel: text.optional(),
    platform: text.optional(),
    version: text.optional(),
    manufacturer: text.optional(),
  }),
  getHomeBanner: z.object({ studid: text.optional() }),
  getAudio: z.object({ user_id: listenerId, pg_id: id, cat_id: id }),
  updateAudio: z.object({
    user_id: listenerId,
    pg_id: id,
    curTime: seconds.nonnegative(),
    durTime: seconds.positive().nullable(),
  }),
} satisfies { [Operation in keyof PostBodies]: z.ZodType<PostBodies[Operation]> };

export async function readBody<Body>(c: Context, schema: z.ZodType<Body>): Promise<Body> {
  const json: unknown = await c.req.json().catch(() => {
    throw new HTTPException(400, { message: "The body is not JSON." });
  });
  const body = schema.safeParse(json);
  if (!body.success) throw new HTTPException(400, { message: firstProblem(body.error) });
  return body.data;
}
