import { app } from "../shell/application.ts";
import { audioElement, canSeek, lengthOf } from "./audio-element.ts";
import { positionOf, seek } from "./audio-position.ts";
import { clockText } from "./clock-text.ts";
import type { LessonPlayer } from "./lesson-player.ts";
import { changeBar, showTime, stopTick } from "./position-reports.ts";

/** Not ten, whatever the icons' file names say. */
const SKIP_SECONDS = 2.6;

const LENGTH_POLL_MS = 50;

/** Loads the playlist's current entry at the lesson's start position. */
export function init(player: LessonPlayer): void {
  const entry = player.list[player.currentId];
  if (!entry) return;
  const audio = audioElement(player.currentAudio);

  // Set even when it is empty, or the lesson before would play on under this one's id.
  audio.src = entry.url;
  player.progressBar.style.transition = "none";
  player.progressBar.style.width = "0%";
  player.heldPosition = player.en_listen;
  player.isInPlace = false;
  player.cover.setAttribute("src", entry.cover);
  audio.onended = () => stopMusic(player);
}

/** Puts the loaded audio at the listener's position, and reports that. */
export function onMetadata(player: LessonPlayer): void {
  const audio = audioElement(player.currentAudio);
  if (player.signal.aborted || audio.error) return;
  // For an MP3 without a length header WebKit may give 0 at first, and no event when it knows better.
  if (audio.duration === 0) setTimeout(() => onMetadata(player), LENGTH_POLL_MS);
  if (!canSeek(audio)) return;

  player.hasLoaded = true;
  seek(player, positionOf(player));
  player.currentTimeIndicator.textContent = "00:00";
  player.leftTimeIndicator.textContent = clockText(lengthOf(audio) ?? 0);
  player.progressBar.style.transition = "";
  changeBar(player);
}

/** The download has broken off. The position is kept for the next tap on Play. */
export function onError(player: LessonPlayer): void {
  if (!player.hasLoaded) return;
  player.isInPlace = false;
  pause(player);
}

/** The play control: plays or pauses. */
export function play(player: LessonPlayer): void {
  if (player.isPlaying) {
    pause(player);
    return;
  }
  const audio = audioElement(player.currentAudio);
  const length = lengthOf(audio);
  // Chrome starts over by itself only if it has played to the end, not after a skip there.
  if (length !== null && positionOf(player) >= length) seek(player, 0);
  if (audio.error && player.hasLoaded) audio.load();

  setPlaying(player, true);
  // Phones only let a sound start within the tap itself.
  startAudio(player);
  showTime(player);
}

export function startAudio(player: LessonPlayer): void {
  // A phone may refuse, as during a call, and no event says so.
  audioElement(player.currentAudio)
    .play()
    .catch(() => followAudio(player));
}

export function pause(player: LessonPlayer): void {
  setPlaying(player, false);
  audioElement(player.currentAudio).pause();
  stopTick(player);
}

/**
 * Catches up with a headset key or a phone call. It goes by the element's state, since after fast
 * taps an event is out of date when it comes. The end and errors have handlers of their own.
 */
export function followAudio(player: LessonPlayer): void {
  const { paused, ended, error } = audioElement(player.currentAudio);
  if (app.router.currentPage !== player.page || ended || error) return;
  if (paused && player.isPlaying) {
    pause(player);
  } else if (!paused && !player.isPlaying) {
    setPlaying(player, true);
    showTime(player);
  }
}

/** The end handler. It leaves the tick running, whose next run reports the end. */
export function stopMusic(player: LessonPlayer): void {
  setPlaying(player, false);
}

export function backward(player: LessonPlayer): void {
  skip(player, -SKIP_SECONDS);
}

export function forward(player: LessonPlayer): void {
  skip(player, SKIP_SECONDS);
}

function skip(player: LessonPlayer, seconds: number): void {
  seek(player, positionOf(player) + seconds);
  if (!player.isPlaying) changeBar(player);
}

function setPlaying(player: LessonPlayer, isPlaying: boolean): void {
  player.isPlaying = isPlaying;
  player.playBtn.setAttribute("src", isPlaying ? "img/ic-pause.svg" : "img/ic-play.svg");
  player.playBtn.setAttribute("alt", isPlaying ? "Pause" : "Play");
}
