// Touch sounds in the browser: a few audio elements per file, taken in turn, so a sound can start
// again while its last one still rings. They are not the music's player and never touch it.
import type { SoundPlatform } from './platform';

/** Sounds of one file that may ring at once; a faster tap cuts the oldest short. */
const VOICES = 3;

/**
 * Starting an audio element costs a slow phone milliseconds, so a sound starts just after the frame
 * that its touch draws, never inside the touch. One that cannot start by then (the page was hidden
 * in between) is dropped: a late tick would answer nothing.
 */
const LATE_MS = 250;

interface Voices {
  readonly elements: HTMLAudioElement[];
  next: number;
}

export function createBrowserSounds(document: Document): SoundPlatform {
  const byFile = new Map<string, Voices>();
  const voicesOf = (file: string): Voices => {
    let voices = byFile.get(file);
    if (voices === undefined) {
      voices = { elements: [], next: 0 };
      byFile.set(file, voices);
    }
    return voices;
  };
  const silence = (): void => {
    for (const { elements } of byFile.values()) for (const element of elements) element.pause();
  };
  // A page sent away leaves nothing ringing.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') silence();
  });
  document.addEventListener('pause', silence);
  const start = (voices: Voices, file: string): void => {
    try {
      let element = voices.elements[voices.next];
      if (element === undefined) {
        element = new Audio(file);
        voices.elements.push(element);
      }
      voices.next = (voices.next + 1) % VOICES;
      element.currentTime = 0;
      // Refused (no touch yet, a file that did not load): the touch goes on without its sound,
      // and the element is left paused rather than waiting to play.
      const voice = element;
      voice.play().catch(() => voice.pause());
    } catch {
      // an element the browser will not make or rewind plays nothing
    }
  };
  return {
    play(file) {
      if (document.visibilityState === 'hidden') return;
      const asked = performance.now();
      requestAnimationFrame(() => setTimeout(() => {
        if (document.visibilityState !== 'hidden' && performance.now() - asked <= LATE_MS) start(voicesOf(file), file);
      }, 0));
    },
  };
}
