import { find, findAll } from "./elements.ts";

/** Sets every progress bar to the percentage in its `data-progress`. Above 100 it is full. */
export function drawProgressBars(scope: ParentNode): void {
  for (const bar of findAll(scope, ".progressbar")) {
    const percentage = Math.min(Number(bar.dataset.progress), 100);
    bar.setAttribute("role", "progressbar");
    bar.setAttribute("aria-valuenow", `${percentage}`);
    find(bar, "span").style.width = `${percentage}%`;
  }
}
