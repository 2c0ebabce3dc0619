/*
 * Puts together one host's build of the app: the start page, the other pages, scripts, styles and
 * pictures. The pages are rendered in memory first, because the start page's security policy
 * depends on their markup. Only then is everything written, side by side.
 */
import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Addresses } from "./addresses.ts";
import { bundleScripts, bundleStyles, SCRIPTS, type Target } from "./bundles.ts";
import { render } from "./markup.ts";
import { renderPages } from "./pages.ts";
import { contentSecurityPolicy } from "./policy.ts";

/** Builds the whole app for one host into a folder, in place of what that held. */
export async function buildApp(target: Target, addresses: Addresses, out: string): Promise<void> {
  // `force` lets a first build pass, when there is no such folder yet.
  await rm(out, { recursive: true, force: true });
  await mkdir(join(out, "pages"), { recursive: true });

  const pages = renderPages(addresses);
  const startPage = render("index.html", {
    policy: contentSecurityPolicy(addresses, Object.values(pages)),
    splashScreen: target === "web" ? render("host/browser-splash-screen.html") : "",
    scripts: SCRIPTS.map(({ url }) => `<script type="module" src="js/${url}"></script>`).join(""),
  });

  // These can run together, as each writes to its own place. The folders for the pages exist by
  // now, and esbuild and `cp` create their own.
  await Promise.all([
    writeFile(join(out, "index.html"), startPage),
    ...Object.entries(pages).map(([name, markup]) =>
      writeFile(join(out, "pages", `${name}.html`), markup),
    ),
    bundleScripts(target, addresses, join(out, "js")),
    bundleStyles(join(out, "css")),
    cp("src/img", join(out, "img"), { recursive: true }),
  ]);
}
