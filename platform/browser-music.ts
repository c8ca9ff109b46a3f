// Music players in the browser. The phone's media plugin is used where the app provides it;
// elsewhere an audio element stands in with the same shape.
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STARTING, MEDIA_STOPPED, type AudioPlayer, type MediaPlayer, type MediaStatus, type MusicPlatform } from './platform';

interface MediaConstructor {
  new (src: string, onSuccess: () => void, onError: (error: unknown) => void, onStatus: (status: MediaStatus) => void): MediaPlayer;
}

/** Events that let a page start sound: the end of a touch, a click, a key. */
const ACTIVATING_EVENTS = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * An audio element that reports the media plugin's statuses. A browser refuses sound until the
 * player has touched the page; a refused start waits for the end of the next touch and tries again.
 */
function audioAsMedia(window: Window, src: string, onStatus: (status: MediaStatus) => void, onError: () => void): MediaPlayer {
  const audio = new Audio(src);
  audio.loop = true;
  let wanted = false;
  let waiting = false;
  audio.addEventListener('playing', () => onStatus(MEDIA_RUNNING));
  audio.addEventListener('pause', () => onStatus(MEDIA_PAUSED));
  audio.addEventListener('ended', () => onStatus(MEDIA_STOPPED));
  audio.addEventListener('error', () => onError());
  const retryOnTouch = (): void => {
    waiting = false;
    for (const type of ACTIVATING_EVENTS) window.removeEventListener(type, retryOnTouch, true);
    if (wanted && audio.paused) start();
  };
  const start = (): void => {
    audio.play().catch((error: unknown) => {
      const name = error instanceof DOMException ? error.name : '';
      // A pause that comes before the music has started only stops the start; it is no failure.
      if (name === 'AbortError') return;
      if (name !== 'NotAllowedError') {
        onError();
        return;
      }
      if (waiting) return;
      waiting = true;
      for (const type of ACTIVATING_EVENTS) window.addEventListener(type, retryOnTouch, true);
    });
  };
  return {
    play() {
      wanted = true;
      onStatus(MEDIA_STARTING);
      start();
    },
    pause() {
      wanted = false;
      audio.pause();
    },
    stop() {
      wanted = false;
      audio.pause();
      audio.currentTime = 0;
      onStatus(MEDIA_STOPPED);
    },
    release() {
      wanted = false;
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export function createBrowserMusic(window: Window & { Media?: MediaConstructor }): MusicPlatform {
  return {
    createMedia(src, onStatus, onError) {
      try {
        if (window.Media !== undefined) return new window.Media(src, () => undefined, () => onError(), onStatus);
        // In a plain browser the app's asset root is the page's folder.
        return audioAsMedia(window, src.replace(/^www\//, ''), onStatus, onError);
      } catch {
        return undefined;
      }
    },
    createAudio(src): AudioPlayer {
      const audio = new Audio(src);
      return {
        get loop() {
          return audio.loop;
        },
        set loop(value: boolean) {
          audio.loop = value;
        },
        get paused() {
          return audio.paused;
        },
        play: () => {
          audio.play().catch(() => undefined);
        },
        pause: () => audio.pause(),
      };
    },
  };
}
