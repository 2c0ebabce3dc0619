import { audioElement, lengthOf, startAudio } from "./audio-element.ts";
import { clockText } from "./clock-text.ts";
import type { LessonPlayer } from "./lesson-player.ts";
import { changeBar, showTime, stopTick } from "./position-reports.ts";

/** Not ten, whatever the icons' file names say. */
const SKIP_SECONDS = 2.6;

/** Loads the playlist's current entry at the lesson's start position. */
export function init(player: LessonPlayer): void {
  const entry = player.list[player.currentId];
  if (!entry) return;
  const audio = audioElement(player.currentAudio);
  const fillStyle = player.progressBar.style;

  function onMetadata(): void {
    player.currentTimeIndicator.textContent = "00:00";
    player.leftTimeIndicator.textContent = clockText(lengthOf(audio) ?? 0);
    fillStyle.transition = "";
    changeBar(player);
  }

  // Set even when it is empty, or the lesson before would play on under this one's id.
  audio.src = entry.url;
  fillStyle.transition = "none";
  fillStyle.width = "0%";
  audio.currentTime = player.en_listen;
  player.cover.setAttribute("src", entry.cover);
  audio.addEventListener("loadedmetadata", onMetadata, { once: true, signal: player.signal });
  audio.onended = () => stopMusic(player);
}

/** The play control: plays or pauses. */
export function play(player: LessonPlayer): void {
  if (player.isPlaying) {
    pause(player);
    return;
  }
  setPlaying(player, true);
  // Phones only let a sound start within the tap itself.
  startAudio(audioElement(player.currentAudio));
  showTime(player);
}

export function pause(player: LessonPlayer): void {
  setPlaying(player, false);
  audioElement(player.currentAudio).pause();
  stopTick(player);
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
  const audio = audioElement(player.currentAudio);
  const end = lengthOf(audio) ?? Number.POSITIVE_INFINITY;
  audio.currentTime = Math.min(Math.max(audio.currentTime + seconds, 0), end);
  if (!player.isPlaying) changeBar(player);
}

function setPlaying(player: LessonPlayer, isPlaying: boolean): void {
  player.isPlaying = isPlaying;
  player.playBtn.setAttribute("src", isPlaying ? "img/ic-pause.svg" : "img/ic-play.svg");
  player.playBtn.setAttribute("alt", isPlaying ? "Pause" : "Play");
}
