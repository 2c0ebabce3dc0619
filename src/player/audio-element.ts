/** One audio element serves every lesson. It lives outside the pages, and outlasts them. */
export const AUDIO_ID = "music1";

export function audioElement(id: string): HTMLAudioElement {
  const existing = document.getElementById(id);
  if (existing instanceof HTMLAudioElement) return existing;
  const audio = new Audio();
  audio.id = id;
  return document.body.appendChild(audio);
}

/** The length in seconds, or null until it is known. */
export function lengthOf(audio: HTMLAudioElement): number | null {
  return Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : null;
}

export function canSeek(audio: HTMLAudioElement): boolean {
  return audio.duration > 0 && !audio.error;
}

/** The player's back link calls this. It pauses the sound and tells the player nothing. */
export function stopmusic(): void {
  document.querySelector<HTMLAudioElement>(`#${AUDIO_ID}`)?.pause();
}
