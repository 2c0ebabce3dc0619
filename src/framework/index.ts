export { type App, createApp } from "./application.ts";
export { addClass, cloneTemplate, fill, find, findAll, hide, show } from "./elements.ts";
export { isRecord, type Unchecked } from "./json.ts";
export type { PageEvent } from "./page-events.ts";
export type { Route } from "./page-files.ts";
export { percentEncode, withQuery } from "./urls.ts";
