import { Capacitor } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import type { BrowserWindowEvents } from "./host.ts";

/** The plugin reports on all windows together, each by its id. */
const windows = new Map<string | undefined, BrowserWindowEvents | undefined>();

// On Android this also comes for a page's pictures and scripts, and doesn't say which failed.
InAppBrowser.addListener("pageLoadError", ({ id }) => windows.get(id)?.loadError());
InAppBrowser.addListener("closeEvent", ({ id }) => {
  const events = windows.get(id);
  windows.delete(id);
  events?.closed();
});

export function openInAppBrowser(url: string, events?: BrowserWindowEvents): void {
  // With an empty title, Android's bar shows the site that the window is on. That of iOS stays empty.
  const title = Capacitor.getPlatform() === "ios" ? url : "";
  InAppBrowser.openWebView({ url, title, toolbarType: ToolBarType.NAVIGATION }).then(
    ({ id }) => windows.set(id, events),
    () => events?.loadError(),
  );
}
