import { closestTo } from "./elements.ts";
import type { Router } from "./router.ts";

/** Hands taps on links to the router. A link to "#" leads nowhere. */
export function followLinks(view: HTMLElement, router: Router): void {
  view.addEventListener("click", (event) => {
    const link = closestTo(event, "a[href]");
    if (!link) return;
    event.preventDefault();
    // Unlike a navigation from code, a tap is not queued: a double tap must act once.
    if (router.isMoving()) return;

    const address = link.getAttribute("href");
    if (link.classList.contains("back")) router.back();
    else if (address?.startsWith("/")) router.navigate(address, link.dataset.transition);
  });
}
