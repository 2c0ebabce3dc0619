import { createHash } from "node:crypto";
import type { Addresses } from "./addresses.ts";

/** Content may come from anywhere. Script runs beside the host's bridge, so it must be our own. */
export function contentSecurityPolicy({ siteUrl }: Addresses, pages: string[]): string {
  const site = URL.parse(siteUrl);
  const server = site ? [site.origin, site.host] : [];
  const handlers = new Set(pages.join("").match(/(?<= onclick=")[^"]+/g));

  const directives = [
    [
      "default-src",
      "*",
      "'self'",
      "data:",
      "capacitor:",
      "'unsafe-inline'",
      ...server,
      "localhost:*",
    ],
    ["media-src", "*", "data:", "blob:"],
    ["script-src-elem", "'self'"],
    ["script-src-attr", "'unsafe-hashes'", ...[...handlers].map(hashSource)],
    // Safari before 15.4 knows neither of the two above, and can admit handlers in no other way.
    ["script-src", "'self'", "'unsafe-inline'"],
  ];
  return directives.map((words) => words.join(" ")).join("; ");
}

function hashSource(script: string): string {
  return `'sha256-${createHash("sha256").update(script).digest("base64")}'`;
}
