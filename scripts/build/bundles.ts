import { join, resolve } from "node:path";
import { build, type Plugin } from "esbuild";
import capacitorConfig from "../../capacitor.config.json" with { type: "json" };
import type { Addresses } from "./addresses.ts";

export type Target = "web" | "phone";

interface Script {
  /** As the start page names it. */
  url: string;
  /** Its entry, then any other of its modules that a later script imports. */
  modules: string[];
}

const HOST = "#host";

/** The start page's scripts, in the order in which they run. */
export const SCRIPTS: Script[] = [
  { url: "framework.js?v-1.2", modules: ["./src/framework/index.ts"] },
  { url: "routes.js?v-1.1", modules: ["./src/shell/routes.ts"] },
  {
    url: "app.js?v-1.02",
    modules: [
      "./src/app.ts",
      "./src/shell/application.ts",
      "./src/shell/listener.ts",
      "./src/shell/server.ts",
    ],
  },
  { url: "host.js", modules: [HOST] },
  { url: "host-glue.js", modules: ["./src/shell/host-glue.ts"] },
];

const COMMON = { bundle: true, minify: true, target: ["chrome90", "safari15"] };

export async function bundleScripts(target: Target, addresses: Addresses, out: string) {
  const owners = new Map<string, string>();

  for (const [index, { url, modules }] of SCRIPTS.entries()) {
    const { metafile } = await build({
      ...COMMON,
      stdin: {
        contents: modules.map((module) => `export * from "${module}";`).join(""),
        resolveDir: ".",
      },
      outfile: join(out, url.replace(/\?.*/, "")),
      format: "esm",
      charset: "utf8",
      conditions: [target],
      define: { BUILD: JSON.stringify({ ...addresses, appId: capacitorConfig.appId }) },
      plugins: [importFrom(SCRIPTS.slice(0, index))],
      metafile: true,
    });

    // A second copy of a module would have a state of its own.
    for (const source of Object.keys(metafile.inputs).filter((path) => path.startsWith("src/"))) {
      const owner = owners.get(source);
      if (owner) throw new Error(`${source} is in both ${owner} and ${url}: list it in SCRIPTS`);
      owners.set(source, url);
    }
  }
}

/** Turns the import of a module that an earlier script holds into an import of that script. */
function importFrom(earlier: Script[]): Plugin {
  return {
    name: "import-from-earlier-scripts",
    setup({ onResolve }) {
      onResolve({ filter: /^#|\.ts$/ }, ({ path, resolveDir }) => {
        const isImported = (module: string) =>
          path === HOST ? module === HOST : resolve(module) === resolve(resolveDir, path);
        const owner = earlier.find(({ modules }) => modules.some(isImported));
        return owner && { path: `./${owner.url}`, external: true };
      });
    },
  };
}

export async function bundleStyles(out: string): Promise<void> {
  await build({
    ...COMMON,
    entryPoints: ["src/styles/framework.css", "src/styles/app.css"],
    outdir: out,
    loader: { ".svg": "dataurl" },
  });
}
