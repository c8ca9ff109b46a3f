// A platform for tests: a manual clock, a seeded random source, an in-memory store and recorded
// side effects, so every flow can be driven and inspected step by step.
import { estimatedTextSize } from './text-measure';
import { seededRandom } from '../rules/random';
import { whenDisplaySized } from './display-size';
import type { AudioPlayer, CalendarDate, DisplaySize, MediaPlayer, MediaStatus, Platform, PurchaseComponent, ShareContent, ShareOutcome, VibrationPattern } from './platform';

interface PendingTimer {
  due: number;
  order: number;
  callback: () => void;
}

export interface FakeMedia extends MediaPlayer {
  readonly src: string;
  readonly calls: string[];
  /** Reports a status as the plugin would. */
  report(status: MediaStatus): void;
}

export interface FakeAudio extends AudioPlayer {
  readonly src: string;
}

export interface FakePlatform extends Platform {
  /** Entries of the store, readable and writable by the test. */
  readonly entries: Map<string, string>;
  /** Every write in order, as [key, text]. */
  readonly writes: [string, string][];
  readonly messages: string[];
  readonly openedAddresses: string[];
  readonly medias: FakeMedia[];
  readonly audios: FakeAudio[];
  /** Every sound file played, in order. */
  readonly soundsPlayed: string[];
  /** Every buzz asked of the vibration, in order. */
  readonly vibrations: VibrationPattern[];
  readonly purchases: { packNumber: number; finish: (outcome: 'credited' | 'cancelled' | 'failed') => void }[];
  /** What was asked of the picture loader, in order. */
  readonly pictureRequests: { kind: 'prepare' | 'idle'; names: readonly string[] }[];
  /** While true, prepared pictures stay unready until `releasePictures`. */
  holdPictures: boolean;
  /** Keys whose reads throw, as a store that cannot be read does; the key '' stands for listing the keys. */
  readFails: (key: string) => boolean;
  /** Keys whose writes the store refuses (full, or closed): nothing is kept, and the game is not told, as with the browser's. */
  writeFails: (key: string) => boolean;
  now: number;
  date: CalendarDate;
  language: string;
  display: DisplaySize;
  online: boolean;
  /** When false, creating a media-plugin player fails. */
  mediaAvailable: boolean;
  /** Shares handed to the share sheet, each with the way to end it as the sheet would. */
  readonly shares: { content: ShareContent; end: (outcome: ShareOutcome) => void }[];
  /** Moves the clock on, running every timer that falls due, in due order. */
  advance(ms: number): void;
  pendingTimers(): number;
  fireDeviceReady(): void;
  fireResume(): void;
  /** The display reports a new size, as a resize event does. */
  fireResize(): void;
  /** Every held preparation of pictures is ready now. */
  releasePictures(): void;
  firePause(): void;
  fireBackButton(): void;
  /** How often the game asked to leave the app. */
  exits: number;
  /** The last language the game set, if any. */
  languageSet: { tag: string; title: string; confirm: string } | undefined;
}

export interface FakePlatformOptions {
  seed?: number;
  entries?: Record<string, string>;
  date?: CalendarDate;
  language?: string;
  display?: DisplaySize;
  /** The browser offers a share sheet. */
  shareSheet?: boolean;
  /** The device has no vibration. */
  noVibration?: boolean;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const random = seededRandom(options.seed ?? 1);
  const timers: PendingTimer[] = [];
  let timerOrder = 0;
  let uuidCount = 0;
  const readyCallbacks: (() => void)[] = [];
  const resumeCallbacks: (() => void)[] = [];
  const resizeCallbacks: (() => void)[] = [];
  const heldPictures: (() => void)[] = [];
  const pauseCallbacks: (() => void)[] = [];
  const backCallbacks: (() => void)[] = [];

  const fake: FakePlatform = {
    entries: new Map(Object.entries(options.entries ?? {})),
    writes: [],
    messages: [],
    openedAddresses: [],
    medias: [],
    audios: [],
    soundsPlayed: [],
    vibrations: [],
    shares: [],
    purchases: [],
    pictureRequests: [],
    holdPictures: false,
    readFails: () => false,
    writeFails: () => false,
    now: 0,
    date: options.date ?? { year: 2026, month: 12, day: 23 },
    language: options.language ?? 'zh-TW',
    display: options.display ?? { width: 720, height: 1136 },
    online: true,
    mediaAvailable: true,
    store: {
      read: (key) => {
        if (fake.readFails(key)) throw new Error(`the store cannot read ${key}`);
        return fake.entries.get(key) ?? null;
      },
      keys: () => {
        if (fake.readFails('')) throw new Error('the store cannot list its keys');
        return [...fake.entries.keys()];
      },
      write: (key, text) => {
        if (fake.writeFails(key)) return;
        fake.entries.set(key, text);
        fake.writes.push([key, text]);
      },
    },
    setTimer(ms, callback) {
      timers.push({ due: fake.now + ms, order: timerOrder++, callback });
    },
    random,
    today: () => ({ ...fake.date }),
    randomUUID: () => `00000000-0000-4000-8000-${(uuidCount++).toString(16).padStart(12, '0')}`,
    languageTag: () => fake.language,
    displaySize: () => ({ ...fake.display }),
    measureText: estimatedTextSize,
    whenDisplaySized: (callback) => whenDisplaySized({
      size: () => fake.displaySize(),
      onResize: (check) => resizeCallbacks.push(check),
      // Frames come every 16 ms of the manual clock.
      nextFrame: (check) => fake.setTimer(16, check),
      setTimer: (ms, check) => fake.setTimer(ms, check),
    }, callback),
    // Nothing is drawn here: what is shown counts as drawn at once.
    afterDraw: (callback) => callback(),
    pictures: {
      prepare(names, callback) {
        fake.pictureRequests.push({ kind: 'prepare', names });
        if (fake.holdPictures) heldPictures.push(callback);
        else callback();
      },
      prefetchWhenIdle(names) {
        fake.pictureRequests.push({ kind: 'idle', names });
      },
    },
    showMessage: (text) => {
      fake.messages.push(text);
    },
    isOnline: () => fake.online,
    openAddress: (url) => {
      fake.openedAddresses.push(url);
    },
    onDeviceReady: (callback) => {
      readyCallbacks.push(callback);
    },
    onResume: (callback) => {
      resumeCallbacks.push(callback);
    },
    onPause: (callback) => {
      pauseCallbacks.push(callback);
    },
    onBackButton: (callback) => {
      backCallbacks.push(callback);
    },
    exits: 0,
    exitApp: () => {
      fake.exits += 1;
    },
    languageSet: undefined,
    setLanguage: (language) => {
      fake.languageSet = { ...language };
    },
    music: {
      createMedia(src, onStatus) {
        if (!fake.mediaAvailable) return undefined;
        const calls: string[] = [];
        const media: FakeMedia = {
          src,
          calls,
          play: () => calls.push('play'),
          pause: () => calls.push('pause'),
          stop: () => calls.push('stop'),
          release: () => calls.push('release'),
          report: (status) => onStatus(status),
        };
        fake.medias.push(media);
        return media;
      },
      createAudio(src) {
        let paused = true;
        const audio: FakeAudio = {
          src,
          loop: false,
          get paused() {
            return paused;
          },
          play: () => {
            paused = false;
          },
          pause: () => {
            paused = true;
          },
        };
        fake.audios.push(audio);
        return audio;
      },
    },
    sounds: {
      play: (file) => {
        fake.soundsPlayed.push(file);
      },
    },
    vibration: options.noVibration === true ? undefined : {
      vibrate: (pattern) => {
        fake.vibrations.push(pattern);
      },
    },
    shareSheet: options.shareSheet === true ? {
      share: (content, end) => {
        fake.shares.push({ content, end });
      },
    } : undefined,
    ownAddress: 'https://power-lines.example/play/',
    purchase: {
      initialize(packNumber, finish) {
        fake.purchases.push({ packNumber, finish });
      },
    } satisfies PurchaseComponent,
    advance(ms) {
      const until = fake.now + ms;
      for (;;) {
        timers.sort((a, b) => a.due - b.due || a.order - b.order);
        const next = timers[0];
        if (next === undefined || next.due > until) break;
        timers.shift();
        fake.now = next.due;
        next.callback();
      }
      fake.now = until;
    },
    pendingTimers: () => timers.length,
    fireDeviceReady: () => readyCallbacks.splice(0).forEach((callback) => callback()),
    fireResume: () => resumeCallbacks.forEach((callback) => callback()),
    fireResize: () => resizeCallbacks.forEach((callback) => callback()),
    releasePictures: () => heldPictures.splice(0).forEach((callback) => callback()),
    firePause: () => pauseCallbacks.forEach((callback) => callback()),
    fireBackButton: () => backCallbacks.forEach((callback) => callback()),
  };
  return fake;
}
