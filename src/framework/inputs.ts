import { closestTo } from "./elements.ts";

/** A button of class `input-clear-button` empties the input beside it. */
export function enableClearButtons(view: HTMLElement): void {
  view.addEventListener("click", (event) => {
    const input = closestTo(event, ".input-clear-button")?.parentElement?.querySelector("input");
    if (!input) return;
    input.value = "";
    input.focus();
  });
}
