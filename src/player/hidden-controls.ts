// Previous, next, repeat, shuffle and the seek bar. They work, but the styles keep them out of sight.
import { find } from "../framework/index.ts";
import { audioElement, lengthOf } from "./audio-element.ts";
import { seek } from "./audio-position.ts";
import type { LessonPlayer } from "./lesson-player.ts";
import { init, pause, startAudio, stopMusic } from "./playback.ts";
import { changeBar } from "./position-reports.ts";

const REPEAT_MODES = {
  all: { isLoop: true, loopOne: false, image: "img/loop.svg", onEnd: goToNextMusic },
  one: { isLoop: true, loopOne: true, image: "img/loopone.svg", onEnd: goToNextMusic },
  off: { isLoop: false, loopOne: false, image: "img/loop.svg", onEnd: stopMusic },
};

/**
 * Leaves the new entry paused at the lesson's start position, since `init` loads but doesn't play.
 */
export function nextMusic(player: LessonPlayer, mode: "prev" | "next"): void {
  pause(player);
  moveBy(player, mode === "next" ? 1 : -1);
  init(player);
}

/** The end handler while repeat is on. */
function goToNextMusic(player: LessonPlayer): void {
  // With four entries the step is 1 to 3, so shuffle never repeats the current one. With a single
  // entry it is 1, which wraps back to that entry.
  const randomStep = 1 + Math.floor(Math.random() * (player.list.length - 1));
  if (!player.loopOne) moveBy(player, player.isShuffle ? randomStep : 1);
  init(player);
  startAudio(player);
}

function moveBy(player: LessonPlayer, step: number): void {
  // Adding the length keeps the remainder from going negative: of four entries, one back from 0 is
  // (0 - 1 + 4) % 4 = 3.
  player.currentId = (player.currentId + step + player.list.length) % player.list.length;
}

/** Goes round: repeat all, repeat one, repeat off. */
export function loop(player: LessonPlayer): void {
  const { all, one, off } = REPEAT_MODES;
  // A new player has `isLoop` set and `loopOne` clear, so its first tap gives repeat one.
  const whileOn = player.loopOne ? off : one;
  const mode = player.isLoop ? whileOn : all;

  player.isLoop = mode.isLoop;
  player.loopOne = mode.loopOne;
  player.loopBtn.classList.toggle("is-loop", mode.isLoop);
  find(player.loopBtn, "img").setAttribute("src", mode.image);

  const audio = audioElement(player.currentAudio);
  // With `loop` set the element starts over by itself and fires no `ended`.
  audio.loop = mode.loopOne;
  audio.onended = () => mode.onEnd(player);
}

export function shuffle(player: LessonPlayer): void {
  player.isShuffle = !player.isShuffle;
  player.shuffleBtn.classList.toggle("is-loop", player.isShuffle);
}

/** Seeks to the place where the bar was tapped. */
export function progress(player: LessonPlayer, tap: MouseEvent): void {
  const length = lengthOf(audioElement(player.currentAudio));
  if (length === null) return;
  const { left, width } = player.progressDiv.getBoundingClientRect();
  // On a bar that starts at 20 and is 200 wide, a tap at 70 is a quarter along: 30 seconds into
  // 120.
  seek(player, ((tap.clientX - left) / width) * length);
  changeBar(player);
}
