import { closestTo } from "./elements.ts";

/** An overlay has the class `overlay`, the class of its kind, and one child: its box. */
export type OverlayKind = "popup" | "sheet" | "popover" | "actions" | "panel";

export function createOverlays(root: HTMLElement, closeOnEscape: readonly OverlayKind[]) {
  /** The open overlays, lowest first, each with the element that had the focus before it. */
  const opened = new Map<HTMLElement, Element | null>();

  function open(overlay: HTMLElement): void {
    if (opened.has(overlay)) return;
    opened.set(overlay, document.activeElement);
    root.append(overlay);
    overlay.style.display = "flex";
    overlay.tabIndex = -1;
    overlay.focus();
  }

  function close(overlay: HTMLElement): void {
    const opener = opened.get(overlay);
    opened.delete(overlay);
    overlay.style.display = "none";
    if (opener instanceof HTMLElement) opener.focus();
  }

  const topmost = () => [...opened.keys()].pop();

  document.addEventListener("keydown", ({ key }) => {
    const top = key === "Escape" && topmost();
    if (top && closeOnEscape.some((kind) => top.classList.contains(kind))) close(top);
  });

  // A tap closes it on the backdrop around the box, or on a control of class `overlay-close`.
  root.addEventListener("click", (event) => {
    const overlay = closestTo(event, ".overlay");
    if (overlay && (event.target === overlay || closestTo(event, ".overlay-close"))) close(overlay);
  });

  return { open, close, topmost };
}
