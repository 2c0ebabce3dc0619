import type { PositionReport } from "../src/shell/api.ts";

/** How far one listener has got in one lesson. Times are in seconds. */
export interface Progress {
  position: number;
  /** As the listener's phone measured it; before that, as the catalogue gives it. */
  length: number;
  /** Once heard to its end, a lesson stays finished. */
  finished: boolean;
}

/**
 * Reports come half a second apart, so one this close to the end may be the last to arrive:
 * the listener goes back as the lesson ends, or the final report is lost or overtaken.
 */
const LAST_TICK_SECONDS = 0.5;

function isAtEnd(position: number, length: number): boolean {
  return position > 0 && length - position < LAST_TICK_SECONDS;
}

export function afterReport(before: Progress, { curTime, durTime }: PositionReport): Progress {
  if (durTime === null) {
    // The audio has not loaded, so this report may add to what is stored but takes nothing away.
    const isFurther = curTime > before.position && !isAtEnd(curTime, before.length);
    return isFurther ? { ...before, position: curTime } : before;
  }
  return {
    position: Math.min(curTime, durTime),
    length: durTime,
    finished: before.finished || isAtEnd(curTime, durTime),
  };
}

/** 0 only for a lesson not begun, and 100 only for a finished one. */
export function percentageHeard({ position, length, finished }: Progress): number {
  if (finished) return 100;
  if (position === 0) return 0;
  return Math.min(Math.max(Math.round((position / length) * 100), 1), 99);
}

export function secondsHeard({ position, length, finished }: Progress): number {
  return finished ? length : position;
}

/** A player that starts at the end reports nothing more, so such a lesson starts over. */
export function startPosition({ position, length }: Progress): number {
  return isAtEnd(position, length) ? 0 : position;
}
