import { find } from "../framework/index.ts";
import type { Id } from "../shell/api.ts";
import { AUDIO_ID } from "./audio-element.ts";

interface Lesson {
  pg_id: Id | undefined;
  user_id: string;
  /** Where the lesson starts, in seconds. */
  en_listen: number;
}

/** The state of one visit to one lesson. */
export interface LessonPlayer extends Lesson, ReturnType<typeof findHandles> {
  page: HTMLElement;
  /** 1 while the player reports; 2 for good once it has reported the end. */
  mstart: 1 | 2;
  /** The playlist. Its one entry is the lesson. */
  list: { url: string; cover: string }[];
  currentId: number;
  isPlaying: boolean;
  isLoop: boolean;
  loopOne: boolean;
  isShuffle: boolean;
  /** The id of the audio element. */
  currentAudio: string;
  /** Whether the file has loaded in this visit, whatever has become of it since. */
  hasLoaded: boolean;
  /** The listener's position as last known, for when the audio can't tell it. */
  heldPosition: number;
  /** Whether the audio has reached that position since it began to load. */
  isInPlace: boolean;
  /** The tick, while it runs. */
  timer: number | undefined;
  /** Aborted when the next player takes over. */
  signal: AbortSignal;
}

export function createPlayer(
  page: HTMLElement,
  lesson: Lesson,
  url: string,
  signal: AbortSignal,
): LessonPlayer {
  return {
    ...lesson,
    ...findHandles(page),
    page,
    mstart: 1,
    list: [{ url, cover: "img/cover_yz2mak3.jpg" }],
    currentId: 0,
    isPlaying: false,
    isLoop: true,
    loopOne: false,
    isShuffle: false,
    currentAudio: AUDIO_ID,
    hasLoaded: false,
    heldPosition: lesson.en_listen,
    isInPlace: false,
    timer: undefined,
    signal,
  };
}

function findHandles(page: HTMLElement) {
  return {
    playControl: find(page, "#play"),
    /** The image inside the play control. */
    playBtn: find(page, ".play"),
    backwardBtn: find(page, "#backward"),
    forwardBtn: find(page, "#forward"),
    gauge: find(page, ".gauge"),
    // The styles hide the rest.
    currentTimeIndicator: find(page, ".music-time__current"),
    leftTimeIndicator: find(page, ".music-time__last"),
    progressDiv: find(page, "#progress"),
    progressBar: find(page, "#length"),
    cover: find(page, ".cover"),
    loopBtn: find(page, "#loop"),
    shuffleBtn: find(page, "#shuffle"),
    prevBtn: find(page, "#prev"),
    nextBtn: find(page, "#next"),
  };
}
