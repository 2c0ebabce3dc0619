/*
 * Thin helpers over the host: the connection's type as text, three ways to open an address, and
 * HTML escaping.
 */
import { host } from "#host";
import type { ConnectionType } from "../host/host.ts";

const CONNECTION_TEXTS: Record<ConnectionType, string> = {
  unknown: "Unknown connection",
  ethernet: "Ethernet connection",
  wifi: "WiFi connection",
  "2g": "Cell 2G connection",
  "3g": "Cell 3G connection",
  "4g": "Cell 4G connection",
  cellular: "Cell generic connection",
  none: "No network connection",
};

export function checkConnection(): string | undefined {
  return CONNECTION_TEXTS[host.connectionType()];
}

/** Opens a payment page. With a `pty` of 1, `myrechrg` hears what becomes of the window. */
export function onlinpay(url: string, pty: number): void {
  // `window.myrechrg` is looked up when an event comes, so a handler that a screen installs after
  // the opening is still the one called.
  const events = { closed: () => window.myrechrg(1), loadError: () => window.myrechrg(2) };
  host.openInAppBrowser(url, pty === 1 ? events : undefined);
}

export function rateus(url: string): void {
  host.openInAppBrowser(url);
}

export function openLink(url: string): void {
  host.openSystemBrowser(url);
}

export function htmlEncode(str: unknown): string {
  // The ampersand must go first: `<` becomes `&lt;`, which a later ampersand pass would turn into
  // `&amp;lt;`.
  return String(str)
    .replaceAll("&", "&amp;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;");
}
