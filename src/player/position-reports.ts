import type { Id } from "../shell/api.ts";
import { app, recordCurrentUrl } from "../shell/application.ts";
import { post } from "../shell/server.ts";
import { audioElement, lengthOf } from "./audio-element.ts";
import { positionOf } from "./audio-position.ts";
import { clockText } from "./clock-text.ts";
import type { LessonPlayer } from "./lesson-player.ts";

const TICK_MS = 500;

/** Starts the tick, in place of one that still runs. */
export function showTime(player: LessonPlayer): void {
  stopTick(player);
  player.timer = window.setInterval(() => changeBar(player), TICK_MS);
}

export function stopTick(player: LessonPlayer): void {
  clearInterval(player.timer);
  player.timer = undefined;
}

/** One run of the tick: reports the position and shows it, or stops the tick when that is over. */
export function changeBar(player: LessonPlayer): void {
  recordCurrentUrl();
  if (!window.urlval.includes("audiopg") || player.mstart !== 1) {
    stopTick(player);
    return;
  }

  const position = positionOf(player);
  const length = lengthOf(audioElement(player.currentAudio));
  if (length !== null && position >= length) player.mstart = 2;

  updateUseraudio(player.pg_id, player.user_id, position, length);
  if (length) showPosition(player, Math.min(position, length), length);
}

/** A report is sent once and never waited for: the next is half a second away. */
function updateUseraudio(
  pg_id: Id | undefined,
  user_id: string,
  curTime: number,
  durTime: number | null,
): void {
  post("updateAudio", { user_id, pg_id, curTime, durTime });
}

function showPosition(player: LessonPlayer, position: number, length: number): void {
  player.currentTimeIndicator.textContent = clockText(position);
  player.leftTimeIndicator.textContent = clockText(length - position);

  // The app's styles overrule this dash and the ring's colour: the ring stays solid white.
  player.gauge.querySelector("circle")?.setAttribute("stroke-dasharray", "2");
  app.updateGauge(player.gauge, {
    value: Math.round((position * 1000) / length) / 1000,
    borderColor: "#ffffff",
    borderBgColor: "#87b4e9",
  });
}
