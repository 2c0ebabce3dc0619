import { findAll } from "./elements.ts";

export interface GaugeState {
  /** From 0 to 1. */
  value: number;
  borderColor: string;
  borderBgColor: string;
}

// With a path length of 1, the arc is one dash as long as the value.
const DRAWING =
  '<svg viewBox="0 0 100 100" fill="none" stroke-width="3.5" aria-hidden="true">' +
  '<circle class="gauge-ring" cx="50" cy="50" r="48"/>' +
  '<circle class="gauge-arc" cx="50" cy="50" r="48" transform="rotate(-90 50 50)" pathLength="1"/>' +
  "</svg>";

/** Draws every element of class `gauge` empty, its arc in the colour of `data-border-color`. */
export function drawGauges(scope: ParentNode): void {
  for (const gauge of findAll(scope, ".gauge")) {
    gauge.innerHTML = DRAWING;
    gauge.setAttribute("role", "progressbar");
    const borderColor = gauge.dataset.borderColor ?? "currentColor";
    updateGauge(gauge, { value: 0, borderColor, borderBgColor: "#eeeeee" });
  }
}

export function updateGauge(gauge: HTMLElement, state: GaugeState): void {
  const [ring, arc] = gauge.querySelectorAll("circle");
  ring?.setAttribute("stroke", state.borderBgColor);
  arc?.setAttribute("stroke", state.borderColor);
  // Browsers measure a circle a little short, which would leave a crack in the full ring.
  arc?.setAttribute("stroke-dasharray", state.value < 1 ? `${state.value} 2` : "none");
  gauge.setAttribute("aria-valuenow", `${Math.round(state.value * 1000) / 10}`);
}
