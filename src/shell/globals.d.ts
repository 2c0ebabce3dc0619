import type { App, Route } from "../framework/index.ts";

/** Everything that the app puts on `window`. */
declare global {
  interface Window {
    routes: readonly Route[];
    theme: string;
    app: App;
    /** The current address, as of the last page set-up or the player's last tick. */
    urlval: string;

    // Called from the pages' markup.
    select_lang(id?: number): void;
    stopmusic(): void;

    // The host utilities.
    openShareModal(e: unknown, title: string, fullUrl: string): void;
    checkConnection(): string | undefined;
    onlinpay(url: string, pty: number): void;
    htmlEncode(str: unknown): string;
    rateus(url: string): void;
    openLink(url: string): void;
    /** Hears from a payment window: 1 when it has closed, 2 when a page in it failed to load. */
    myrechrg(outcome: 1 | 2): void;
  }
}
