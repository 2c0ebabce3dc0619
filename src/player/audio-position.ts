// An element can't be trusted with a position while it loads or after it has failed: some drop an
// early seek, some fall back to 0. So the player holds the position until the audio stands there.
import { audioElement, canSeek, lengthOf } from "./audio-element.ts";
import type { LessonPlayer } from "./lesson-player.ts";

/** A seek may land a little short. */
const SEEK_SLACK_SECONDS = 0.5;

/** Where the listener is in the lesson, in seconds. */
export function positionOf(player: LessonPlayer): number {
  const audio = audioElement(player.currentAudio);
  return player.isInPlace && !audio.error ? audio.currentTime : player.heldPosition;
}

export function seek(player: LessonPlayer, seconds: number): void {
  const audio = audioElement(player.currentAudio);
  player.heldPosition = Math.min(Math.max(seconds, 0), lengthOf(audio) ?? Number.POSITIVE_INFINITY);
  if (canSeek(audio)) audio.currentTime = player.heldPosition;
}

/** Notices when the audio has reached the held position, and from then on keeps that up to date. */
export function notePosition(player: LessonPlayer): void {
  const audio = audioElement(player.currentAudio);
  if (!canSeek(audio) || audio.seeking) return;
  if (audio.currentTime > player.heldPosition - SEEK_SLACK_SECONDS) player.isInPlace = true;
  player.heldPosition = positionOf(player);
}
