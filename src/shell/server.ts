import { percentEncode } from "../framework/index.ts";
import type { GetSegments, PostBodies } from "./api.ts";
import { app } from "./application.ts";
import { type Reply, readReply } from "./replies.ts";
import { glbURl, imgURL } from "./settings.ts";

const ENDPOINTS = `${glbURl}index.php/tavu/`;

/** No encoding keeps these from changing which endpoint a path names. */
const UNSENDABLE_SEGMENTS = ["", ".", ".."];

/** Reports left unanswered would soon hold all of a browser's six connections to the server. */
const TIMEOUTS_MS: { [Operation in keyof PostBodies]?: number } = { updateAudio: 10_000 };

export function get<Operation extends keyof GetSegments>(
  operation: Operation,
  segments: GetSegments[Operation],
  onReply: (reply: Reply) => void,
  onFailure: () => void,
): void {
  if (segments.some((segment) => UNSENDABLE_SEGMENTS.includes(segment))) {
    onFailure();
    return;
  }
  app.request({
    method: "GET",
    url: ENDPOINTS + [operation, ...segments].map(percentEncode).join("/"),
    success: (json) => onReply(readReply(json)),
    failure: onFailure,
  });
}

export function post<Operation extends keyof PostBodies>(
  operation: Operation,
  body: PostBodies[Operation],
  onReply?: (reply: Reply) => void,
  onFailure?: () => void,
): void {
  app.request({
    method: "POST",
    url: ENDPOINTS + operation,
    body,
    timeout: TIMEOUTS_MS[operation],
    success: (json) => onReply?.(readReply(json)),
    failure: onFailure,
  });
}

/** The address of a picture or an audio file. Without a name it is empty, and fetches nothing. */
export function contentUrl(fileName: string): string {
  return fileName && `${imgURL}contents/${fileName}`;
}
