// An element can't be trusted with a position while it loads or after it has failed: some drop an
// early seek, some clamp it to 0. So the player holds the position until the audio stands there.
import { audioElement, canSeek, lengthOf } from "./audio-element.ts";
import type { LessonPlayer } from "./lesson-player.ts";

/** A seek may land a little short. */
const SEEK_SLACK_SECONDS = 0.5;

/** Where the listener is in the lesson, in seconds. */
export function positionOf(player: LessonPlayer): number {
  return player.pendingPosition ?? audioElement(player.currentAudio).currentTime;
}

export function seek(player: LessonPlayer, seconds: number): void {
  const audio = audioElement(player.currentAudio);
  const position = Math.min(Math.max(seconds, 0), lengthOf(audio) ?? Number.POSITIVE_INFINITY);
  if (player.pendingPosition !== undefined) player.pendingPosition = position;
  if (canSeek(audio)) audio.currentTime = position;
}

/** Leaves the position to the element, once that has got there. */
export function noteArrival(player: LessonPlayer): void {
  const audio = audioElement(player.currentAudio);
  const hasArrived = audio.currentTime > positionOf(player) - SEEK_SLACK_SECONDS;
  if (canSeek(audio) && !audio.seeking && hasArrived) player.pendingPosition = undefined;
}
