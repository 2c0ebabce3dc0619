/** One audio element serves every lesson. It lives outside the pages, and outlasts them. */
export const AUDIO_ID = "music1";

export function audioElement(id: string): HTMLAudioElement {
  const existing = document.getElementById(id);
  if (existing instanceof HTMLAudioElement) return existing;
  const audio = new Audio();
  audio.id = id;
  return document.body.appendChild(audio);
}

export function startAudio(audio: HTMLAudioElement): void {
  // Refused when a pause or a new source comes first, or the file is missing. None needs a word.
  audio.play().catch(() => {});
}

/** The length in seconds, or null until it is known. */
export function lengthOf(audio: HTMLAudioElement): number | null {
  return Number.isFinite(audio.duration) ? audio.duration : null;
}

/** The player's back link calls this. It pauses the sound and tells the player nothing. */
export function stopmusic(): void {
  document.querySelector<HTMLAudioElement>(`#${AUDIO_ID}`)?.pause();
}
