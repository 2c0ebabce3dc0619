/*
 * Offers an address for sharing, through the browser's share call where it exists and otherwise in
 * a sheet of the app's own, which is built once and refilled each time.
 */
import { fill } from "../framework/index.ts";
import { app } from "./application.ts";

let shareModal: HTMLElement | undefined;

/** Shares through the system's sheet, or shows the address to copy where there is none. */
export function openShareModal(_e: unknown, title: string, fullUrl: string): void {
  if (navigator.share) {
    // Dismissing the system's sheet rejects the promise too, so that also ends in `console.error`.
    navigator
      .share({ title, url: fullUrl })
      .then(() => console.log("Thanks for sharing!"), console.error);
    return;
  }
  shareModal ??= createShareModal();
  fill(shareModal, "h2", title);
  fill(shareModal, "p", fullUrl);
  app.overlays.open(shareModal);
}

function createShareModal(): HTMLElement {
  const sheet = document.createElement("div");
  sheet.id = "shareModal";
  sheet.className = "overlay sheet";
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", "Share");
  sheet.innerHTML =
    '<div><h2></h2><p class="selectable"></p>' +
    '<button class="button button-fill button-round button-large overlay-close">Close</button></div>';
  return sheet;
}
