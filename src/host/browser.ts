import { exitApp, onBackButton } from "./browser-back-button.ts";
import { device } from "./browser-device.ts";
import type { BrowserWindowEvents, ConnectionType, Host, KeyboardEvents } from "./host.ts";

declare global {
  interface Navigator {
    /** Only some browsers have it, and only Chrome on Android gives the type. */
    readonly connection?: { readonly type?: string };
  }
}

/** A keyboard takes more of the window than any of the browser's own bars. */
const KEYBOARD_MIN_PX = 150;
const CLOSED_POLL_MS = 250;

export const host: Host = {
  onDeviceReady: (listener) => setTimeout(listener),
  device,
  hideSplashScreen: () => document.querySelector(".splash-screen")?.remove(),
  onBackButton,
  exitApp,
  onKeyboard,
  connectionType,
  openInAppBrowser,
  openSystemBrowser: (url) => window.open(url, "_blank", "noopener"),
};

function onKeyboard({ shown, hidden }: KeyboardEvents): void {
  const viewport = window.visualViewport;
  let wasShown = false;
  viewport?.addEventListener("resize", () => {
    const isShown = window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_PX;
    if (isShown !== wasShown) (isShown ? shown : hidden)();
    wasShown = isShown;
  });
}

function connectionType(): ConnectionType {
  if (!navigator.onLine) return "none";
  const type = navigator.connection?.type;
  return type === "wifi" || type === "ethernet" || type === "cellular" ? type : "unknown";
}

// A browser says nothing of another site's loading: the one error we can see is a blocked window.
function openInAppBrowser(url: string, events?: BrowserWindowEvents): void {
  const opened = window.open(url, "_blank");
  if (!opened) {
    events?.loadError();
    return;
  }
  opened.opener = null;
  if (!events) return;
  const poll = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(poll);
    events.closed();
  }, CLOSED_POLL_MS);
}
