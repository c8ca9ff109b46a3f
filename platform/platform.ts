// Everything the game needs from the device, reached through one object handed in at start.
// The browser implementation lives beside this file; tests hand in the fake.
import type { TextMeasure } from './text-measure';

/** The persistent key→text store. Each key is an entry of its own; a write reports nothing. */
export interface KeyTextStore {
  /**
   * The key's text, or null when the store holds no value for it. Throws when the store could not
   * be read: that says nothing about the key, which may well hold the player's progress.
   */
  read(key: string): string | null;
  write(key: string, text: string): void;
  /** Every key the store holds, in no particular order. Throws, as `read` does, when it cannot be read. */
  keys(): string[];
}

/** A local calendar date; months count from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export interface DisplaySize {
  width: number;
  height: number;
}

/**
 * The phone media plugin's player (Android): created for a file, it reports its status through a
 * callback and has no is-playing query of its own.
 */
export interface MediaPlayer {
  play(): void;
  /** Holds the music where it is; `play` goes on from there. */
  pause(): void;
  stop(): void;
  release(): void;
}

/** Status codes the media plugin reports. */
export const MEDIA_NONE = 0;
export const MEDIA_STARTING = 1;
export const MEDIA_RUNNING = 2;
export const MEDIA_PAUSED = 3;
export const MEDIA_STOPPED = 4;
export type MediaStatus = typeof MEDIA_NONE | typeof MEDIA_STARTING | typeof MEDIA_RUNNING | typeof MEDIA_PAUSED | typeof MEDIA_STOPPED;

/** An HTML-audio-like player (iOS). */
export interface AudioPlayer {
  loop: boolean;
  readonly paused: boolean;
  play(): void;
  pause(): void;
}

export interface MusicPlatform {
  /** A media-plugin player for the file, or undefined when it cannot be created. */
  createMedia(src: string, onStatus: (status: MediaStatus) => void, onError: () => void): MediaPlayer | undefined;
  createAudio(src: string): AudioPlayer;
}

/** Short sounds that answer a touch, each a file of its own beside the music. */
export interface SoundPlatform {
  /**
   * Plays the file once from its start, over the music and over itself, and returns at once. A
   * browser that refuses to play, a file that fails to load, or a hidden page: no sound, and no error.
   */
  play(file: string): void;
}

/** A buzz of the device: one length in ms, or lengths that alternate buzzing and pausing. */
export type VibrationPattern = number | readonly number[];

/** The device's vibration, where it has one. */
export interface Vibration {
  /** Buzzes, or does nothing where the device refuses; never throws. */
  vibrate(pattern: VibrationPattern): void;
}

/** What a share hands the system's share sheet. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How a share ended: the sheet took it, the player closed the sheet, or the browser refused. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/** The system's share sheet, where the browser has one. */
export interface ShareSheet {
  share(content: ShareContent, onEnded: (outcome: ShareOutcome) => void): void;
}

/** How an iOS purchase ended; the coins of a credited one arrive through `AddCoin` alone. */
export type PurchaseOutcome = 'credited' | 'cancelled' | 'failed';

/** The iOS purchase component: buys pack 1 … 6 and credits it through `AddCoin`. */
export interface PurchaseComponent {
  initialize(packNumber: number, onFinished: (outcome: PurchaseOutcome) => void): void;
}

/** Pictures fetched and decoded ahead of the moment an element shows them. */
export interface PictureLoader {
  /**
   * Calls back once every picture is fetched and decoded; one that fails counts as done, and a
   * stalled one is not waited for past a bounded time.
   */
  prepare(names: readonly string[], callback: () => void): void;
  /** Fetches the pictures when the page has nothing better to do. */
  prefetchWhenIdle(names: readonly string[]): void;
}

export interface Platform {
  readonly store: KeyTextStore;
  /** A one-shot timer; the game never cancels one. */
  setTimer(ms: number, callback: () => void): void;
  /** A uniform real number in [0, 1). */
  random(): number;
  /** The local calendar date, all three parts from one reading of the clock. */
  today(): CalendarDate;
  /** A random UUID in its 36-character text form. */
  randomUUID(): string;
  /** The device language tag exactly as the device reports it, e.g. "zh-TW"; may be empty. */
  languageTag(): string;
  displaySize(): DisplaySize;
  /** How big a label's words are drawn, in the labels' font. */
  readonly measureText: TextMeasure;
  /**
   * Calls back once the display reports a real size (not 0 in either direction), or after a bounded
   * wait whatever it reports; `displaySize` then gives that size.
   */
  whenDisplaySized(callback: () => void): void;
  /** Calls back once what has been shown so far is drawn on the screen. */
  afterDraw(callback: () => void): void;
  readonly pictures: PictureLoader;
  /** The modal message box: one at a time, queued, text shown as text. */
  showMessage(text: string): void;
  isOnline(): boolean;
  /** Opens an address outside the game, never navigating the game's own page away. */
  openAddress(url: string): void;
  /** Calls back once the device is ready (iOS start-up). */
  onDeviceReady(callback: () => void): void;
  /** Calls back each time the app returns to the foreground or the page is shown again. */
  onResume(callback: () => void): void;
  /** Calls back each time the app goes to the background or the page is hidden. */
  onPause(callback: () => void): void;
  /** Calls back at each press of the phone's back key, unless a message box took it to close itself. */
  onBackButton(callback: () => void): void;
  /** Leaves the app through the phone's host where it can; does nothing elsewhere. */
  exitApp(): void;
  /** The language the game shows: the page's language tag and title, and the message box's confirm word in it. */
  setLanguage(language: { tag: string; title: string; confirm: string }): void;
  readonly music: MusicPlatform;
  readonly sounds: SoundPlatform;
  /** The device's vibration, or undefined where it has none. */
  readonly vibration: Vibration | undefined;
  /** The system's share sheet, or undefined where the browser has none. */
  readonly shareSheet: ShareSheet | undefined;
  /** The game's own address, as a player would open it again (its page's folder, no query). */
  readonly ownAddress: string;
  readonly purchase: PurchaseComponent;
}
