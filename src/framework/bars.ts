import { closestTo } from "./elements.ts";

/** The bar stays until the content has moved about its own height. */
const KEEP_BAR_PX = 56;

/** Over a content area of class `hide-bars-on-scroll`, the bar leaves going down and returns going up. */
export function hideBarsOnScroll(view: HTMLElement): void {
  const lastTops = new WeakMap<Element, number>();

  function onScroll({ target: content }: Event): void {
    if (!(content instanceof Element && content.matches(".hide-bars-on-scroll"))) return;
    // iOS scrolls past the end and bounces back, which is no move upwards.
    const top = Math.min(content.scrollTop, content.scrollHeight - content.clientHeight);
    const lastTop = lastTops.get(content) ?? 0;
    if (top === lastTop) return;
    lastTops.set(content, top);

    const bar = content.closest(".page")?.querySelector(".navbar");
    bar?.classList.toggle("navbar-over-content", top > 0);
    bar?.classList.toggle("navbar-hidden", top > lastTop && top > KEEP_BAR_PX);
  }

  // Scroll events don't bubble.
  view.addEventListener("scroll", onScroll, { capture: true, passive: true });
  // A keyboard can still reach the links of a hidden bar.
  view.addEventListener("focusin", (event) =>
    closestTo(event, ".navbar")?.classList.remove("navbar-hidden"),
  );
}
