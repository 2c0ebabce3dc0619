import { createApp, find } from "../framework/index.ts";
import { routes } from "./routes.ts";
import { adPlacementId, appId } from "./settings.ts";

/** Whatever follows "theme=" in the start page's query, even at the end of a longer key. */
const theme = location.search.split("theme=")[1]?.split("&")[0] ?? "ios";

export const app = createApp({
  id: appId,
  adPlacementId,
  root: find(document, "#app"),
  theme,
  routes,
  closeOnEscape: ["popup", "sheet", "popover", "actions"],
});

window.theme = theme;
window.app = app;
window.urlval = "";

export function recordCurrentUrl(): void {
  window.urlval = app.router.url;
}
