import { hideBarsOnScroll } from "./bars.ts";
import { find } from "./elements.ts";
import { drawGauges, updateGauge } from "./gauge.ts";
import { enableClearButtons } from "./inputs.ts";
import { followLinks } from "./links.ts";
import { showMessage } from "./messages.ts";
import { createOverlays, type OverlayKind } from "./overlays.ts";
import { onPageEvent, type PageEvent } from "./page-events.ts";
import { loadPage, type Route } from "./page-files.ts";
import { drawProgressBars } from "./progress-bars.ts";
import { request } from "./request.ts";
import { createRouter } from "./router.ts";
import { createStore } from "./store.ts";

export interface AppSettings {
  id: string;
  adPlacementId: string;
  /** Holds the main view, whose `data-url` is the start address. */
  root: HTMLElement;
  /** "md", or anything else for the "ios" look. */
  theme: string;
  routes: readonly Route[];
  closeOnEscape: readonly OverlayKind[];
}

export type App = ReturnType<typeof createApp>;

export function createApp(settings: AppSettings) {
  const { root, theme, routes } = settings;
  const view = find(root, ".view-main");
  const router = createRouter(view, routes);

  document.documentElement.classList.add(theme === "md" ? "md" : "ios");
  followLinks(view, router);
  hideBarsOnScroll(view);
  enableClearButtons(view);
  onPageEvent(view, "init", "*", () => {
    drawGauges(router.currentPage);
    drawProgressBars(router.currentPage);
  });

  return {
    ...settings,
    router,
    store: createStore(),
    overlays: createOverlays(root, settings.closeOnEscape),
    request,
    updateGauge,
    drawProgressBars,
    showMessage: (text: string, closeAfter: number) => showMessage(root, text, closeAfter),
    on: (event: PageEvent, pageName: string, handler: () => void) =>
      onPageEvent(view, event, pageName, handler),
    /** Fetches a path's page file ahead of need. If that fails, opening the path tries again. */
    preload: (path: string) => loadPage(routes, path).catch(() => {}),
    /** Opens the first page. Register the page handlers before. */
    start: () => router.navigate(view.dataset.url ?? "/"),
  };
}
