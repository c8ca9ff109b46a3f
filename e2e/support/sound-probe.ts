// Watches the sound a page makes: every audio element the game creates, told apart as the music's
// player or a touch sound by its file; lets a test hide and show the page; stands in a share sheet.
import type { Page } from '@playwright/test';

export interface AudioSeen {
  /** The file, from the page's folder ("video/TurnSound.mp3"); empty once released. */
  file: string;
  paused: boolean;
  /** Calls of `play`, whether or not the browser let it play. */
  plays: number;
}

export interface SoundProbeOptions {
  /** `navigator.share` is offered, recording each share and ending it as said. */
  shareSheet?: 'shares' | 'is cancelled' | 'fails';
  /**
   * Audio refuses to play until the end of a real touch, a click or a key, as browsers do. (The
   * browser under test cannot show it: a test's own page scripts count as the player's gesture.)
   */
  refuseUntilTouch?: boolean;
}

/** Installs the probe before the game's script runs; call before opening the game. */
export async function watchSound(page: Page, options: SoundProbeOptions = {}): Promise<void> {
  await page.addInitScript(({ shareSheet, refuseUntilTouch }) => {
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    const made: { audio: HTMLAudioElement; plays: number }[] = [];
    const shares: unknown[] = [];
    Object.assign(window, {
      soundProbe: {
        made,
        shares,
        setVisibility(state: DocumentVisibilityState) {
          visibility = state;
          document.dispatchEvent(new Event('visibilitychange'));
        },
      },
    });
    let touched = !refuseUntilTouch;
    for (const type of ['pointerup', 'touchend', 'click', 'keydown']) {
      window.addEventListener(type, (event) => {
        if (event.isTrusted) touched = true;
      }, true);
    }
    const Original = window.Audio;
    window.Audio = function (src?: string) {
      const audio = new Original(src);
      const seen = { audio, plays: 0 };
      made.push(seen);
      const play = audio.play.bind(audio);
      audio.play = () => {
        seen.plays += 1;
        return touched ? play() : Promise.reject(new DOMException('play() needs a touch first', 'NotAllowedError'));
      };
      return audio;
    } as unknown as typeof Audio;
    if (shareSheet !== undefined) {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shares.push(data);
          if (shareSheet === 'shares') return Promise.resolve();
          return Promise.reject(new DOMException('no share', shareSheet === 'is cancelled' ? 'AbortError' : 'NotAllowedError'));
        },
      });
    }
  }, { shareSheet: options.shareSheet, refuseUntilTouch: options.refuseUntilTouch === true });
}

/** Every audio element the game made, in order. */
export function audioSeen(page: Page): Promise<AudioSeen[]> {
  return page.evaluate(() =>
    (window as unknown as { soundProbe: { made: { audio: HTMLAudioElement; plays: number }[] } }).soundProbe.made.map(({ audio, plays }) => ({
      file: (audio.getAttribute('src') ?? '').replace(/^\.\//, ''),
      paused: audio.paused,
      plays,
    })),
  );
}

const MUSIC = 'video/Brisklane.mp3';

/** The music's players: made, and playing now (a released one has no file). */
export async function musicPlayers(page: Page): Promise<{ made: number; playing: number }> {
  const seen = await audioSeen(page);
  const music = seen.filter((audio) => audio.file === MUSIC || audio.file === '');
  return { made: music.length, playing: music.filter((audio) => !audio.paused && audio.file === MUSIC).length };
}

/** Plays of each touch sound so far, by file, and whether any rings now. */
export async function soundPlays(page: Page): Promise<{ plays: Record<string, number>; ringing: number }> {
  const sounds = (await audioSeen(page)).filter((audio) => audio.file !== MUSIC && audio.file !== '');
  const plays: Record<string, number> = {};
  for (const sound of sounds) plays[sound.file] = (plays[sound.file] ?? 0) + sound.plays;
  return { plays, ringing: sounds.filter((sound) => !sound.paused).length };
}

export function setVisibility(page: Page, state: 'visible' | 'hidden'): Promise<void> {
  return page.evaluate((s) => (window as unknown as { soundProbe: { setVisibility: (v: string) => void } }).soundProbe.setVisibility(s), state);
}

/** What the game handed the share sheet, share by share. */
export function sharesSeen(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [...(window as unknown as { soundProbe: { shares: unknown[] } }).soundProbe.shares]);
}
