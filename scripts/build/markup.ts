import { readFileSync } from "node:fs";

/** A file of `src/` with its `{{names}}` filled in, without comments and indentation. */
export function render(file: string, values: Record<string, string | number> = {}): string {
  return readFileSync(`src/${file}`, "utf8")
    .replace(/<!--.*?-->/gs, "")
    .replace(/\s*\n\s*/g, "\n")
    .replace(/(?<=>|}})\n/g, "")
    .replace(/{{(\w+)}}/g, (_, name: string) => {
      if (!(name in values)) throw new Error(`src/${file} needs a value for {{${name}}}`);
      return `${values[name]}`;
    });
}
