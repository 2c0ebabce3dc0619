import { globSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Figure } from "./bench.ts";

const LIMIT_KB = 25;

/** Each file is compressed by itself, as a server would send it. */
export function measureSize(): Figure[] {
  const files = globSync("dist/web/**/*.{js,css,html}");
  const kilobytes =
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000;
  return [
    {
      name: "scripts, styles and pages, gzipped",
      measured: `${kilobytes.toFixed(1)} KB in ${files.length} files`,
      goal: `at most ${LIMIT_KB} KB`,
      isMet: kilobytes <= LIMIT_KB,
    },
  ];
}
