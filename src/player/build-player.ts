/*
 * Puts a new lesson player in charge of the page on show and of the shared audio element. Aborting
 * the previous controller takes that player's listeners off and stops its tick. The new player's
 * controls and audio events are then bound to a fresh signal, and `init` loads the file. From
 * there taps and audio events drive the playback functions, which keep their state in the player
 * passed to them.
 */
import type { Id } from "../shell/api.ts";
import { app } from "../shell/application.ts";
import { readUserDetails } from "../shell/listener.ts";
import { audioElement } from "./audio-element.ts";
import { notePosition } from "./audio-position.ts";
import { loop, nextMusic, progress, shuffle } from "./hidden-controls.ts";
import { createPlayer, type LessonPlayer } from "./lesson-player.ts";
import { backward, followAudio, forward, init, onError, onMetadata, play } from "./playback.ts";
import { stopTick } from "./position-reports.ts";

let lifetime: AbortController | undefined;

/** Builds a lesson's player on the page on show, and loads the audio at `filename`. */
export function getAudioName(pg_id: Id | undefined, en_listen: number, filename: string): void {
  // Players share the audio element: one left running would report this lesson under its own id.
  lifetime?.abort();
  lifetime = new AbortController();

  const lesson = { pg_id, en_listen, user_id: readUserDetails().device_id };
  const player = createPlayer(app.router.currentPage, lesson, filename, lifetime.signal);
  // The tick is no listener, so the signal alone would leave it running.
  player.signal.addEventListener("abort", () => stopTick(player), { once: true });
  bindControls(player);
  bindAudio(player);
  init(player);
}

function bindAudio(player: LessonPlayer): void {
  // The end is not listed because `init` and `loop` assign it to `onended`, where a new handler
  // replaces the last.
  const bindings: [keyof HTMLMediaElementEventMap, (player: LessonPlayer) => void][] = [
    ["loadedmetadata", onMetadata],
    ["seeked", notePosition],
    ["timeupdate", notePosition],
    ["play", followAudio],
    ["pause", followAudio],
    ["error", onError],
  ];
  const audio = audioElement(player.currentAudio);
  for (const [event, operation] of bindings) {
    audio.addEventListener(event, () => operation(player), { signal: player.signal });
  }
}

function bindControls(player: LessonPlayer): void {
  // Previous and next are wrapped because `nextMusic` takes a direction where the others are
  // handed the tap.
  const bindings: [HTMLElement, (player: LessonPlayer, tap: MouseEvent) => void][] = [
    [player.playControl, play],
    [player.backwardBtn, backward],
    [player.forwardBtn, forward],
    [player.prevBtn, () => nextMusic(player, "prev")],
    [player.nextBtn, () => nextMusic(player, "next")],
    [player.loopBtn, loop],
    [player.shuffleBtn, shuffle],
    [player.progressDiv, progress],
  ];
  for (const [control, operation] of bindings) {
    control.addEventListener("click", (tap) => operation(player, tap), { signal: player.signal });
  }
}
