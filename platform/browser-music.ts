// Music players in the browser. The phone's media plugin is used where the app provides it;
// elsewhere an audio element stands in with the same shape.
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STARTING, MEDIA_STOPPED, type AudioPlayer, type MediaPlayer, type MediaStatus, type MusicPlatform } from './platform';

interface MediaConstructor {
  new (src: string, onSuccess: () => void, onError: (error: unknown) => void, onStatus: (status: MediaStatus) => void): MediaPlayer;
}

/** An audio element that reports the media plugin's statuses. */
function audioAsMedia(src: string, onStatus: (status: MediaStatus) => void, onError: () => void): MediaPlayer {
  const audio = new Audio(src);
  audio.loop = true;
  audio.addEventListener('playing', () => onStatus(MEDIA_RUNNING));
  audio.addEventListener('pause', () => onStatus(MEDIA_PAUSED));
  audio.addEventListener('ended', () => onStatus(MEDIA_STOPPED));
  audio.addEventListener('error', () => onError());
  return {
    play() {
      onStatus(MEDIA_STARTING);
      // A pause that comes before the music has started only stops the start; it is no failure.
      audio.play().catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'AbortError')) onError();
      });
    },
    pause() {
      audio.pause();
    },
    stop() {
      audio.pause();
      audio.currentTime = 0;
      onStatus(MEDIA_STOPPED);
    },
    release() {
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
        return audioAsMedia(src.replace(/^www\//, ''), onStatus, onError);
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
