// Start-up: the language, the player record, the layout and the language pictures, the daily
// roll-over, then the logo (Android, Web) or the start page at once (iOS).
//
// Pictures load in the order the player meets them, so the first screens never wait for later ones:
// the logo's before the logo shows, the start page's while the logo stands, the boards' tiles and
// the art around the other screens' backgrounds once the start page is drawn and the page is idle
// (long before a board can show). Every other picture loads when its element first shows.
import { CheckIsNextDay } from '../../record/daily-roll-over';
import { GetUserData } from '../../record/load';
import type { StageCounts } from '../../record/player-record';
import type { Game, OwnedGame } from './game-parts';
import { pauseMusic, resumeMusic } from '../sound/music';
import { writeKeptStages } from '../board/stage-play';
import { OnBackKey } from '../input/back-key';
import { GetDBData } from '../pages/news';
import { SetDataForLanguage, displayLanguage, useDeviceLanguage, useLanguage } from '../words/language';
import { OnScreenSet } from '../view/layout';
import { nameElements } from '../words/naming';
import { element } from '../../scene/scene';
import { setView } from '../view/view';
import { StartPage, startPagePictures } from '../pages/start-page';
import { SURROUND_ARTS, TILE_PICTURES } from '../../assets/picture-catalogue';

export const LOGO_MS = 1500;

export function GetResourceHandle(game: Game): void {
  // Music pauses in the background and comes back with the app, on both phones and on Web, not only on iOS.
  if (game.behaviour.followsPauseAndResume) {
    game.platform.onResume(() => OnResume(game));
    game.platform.onPause(() => OnPause(game));
  }
  game.platform.onBackButton(() => OnBackKey(game));
  OnScreenSet(game);
  SetDataForLanguage(game);
  nameElements(game);
}

/**
 * The logo, on screen with its picture for the full 1500 ms: it shows once its picture is decoded,
 * and its time counts from the frame that draws it. The start page follows when both its time is up
 * and its own pictures are ready, so no frame without them stands between the two.
 */
export function ShowLogo(game: Game, hooks: StartHooks = {}): void {
  const { platform, scene } = game;
  const logo = element(scene, 'Logo');
  platform.pictures.prepare([logo.picture], () => {
    setView(game, { screen: 'logo' });
    platform.afterDraw(() => {
      let waiting = 2;
      const oneDone = (): void => {
        waiting -= 1;
        if (waiting === 0) openFirstStartPage(game, hooks);
      };
      platform.setTimer(LOGO_MS, oneDone);
      platform.pictures.prepare(startPagePictures(game), oneDone);
    });
  });
}

/** What the page around the game does at two moments of start-up. */
export interface StartHooks {
  /** The record is loaded and the screen laid out: the host may credit from then on. */
  whenLoaded?: () => void;
  /** The first start page is drawn: work that must not compete with the first screen may begin. */
  whenStartPageDrawn?: () => void;
}

/** Fetched once the first start page is drawn: the boards' tiles, and the art around the backgrounds. */
export const IDLE_PICTURES: readonly string[] = [...TILE_PICTURES, ...SURROUND_ARTS].map((picture) => picture.name);

/** The start page after start-up; the later screens' pictures are fetched once it is drawn. */
function openFirstStartPage(game: Game, hooks: StartHooks): void {
  StartPage(game);
  game.platform.afterDraw(() => {
    game.platform.pictures.prefetchWhenIdle(IDLE_PICTURES);
    hooks.whenStartPageDrawn?.();
  });
}

/** The zones' stage counts, as the record needs them to keep every stored stage in range. */
function stageCounts(game: Game): StageCounts {
  const count = (zone: number): number => game.catalogue[zone]?.length ?? 1;
  return [count(0), count(1), count(2), count(3), count(4)];
}

export function init(game: Game, hooks: StartHooks = {}): void {
  useDeviceLanguage(game, game.platform.languageTag());
  GetDBData(game);
  (game as OwnedGame).record = GetUserData(game.platform, stageCounts(game));
  // A language the player chose in the settings outranks the device's.
  useLanguage(game, displayLanguage(game.record.UserLanguage, game.platform.languageTag()));
  GetResourceHandle(game);
  CheckIsNextDay(game.record, game.platform);
  hooks.whenLoaded?.();
  if (game.behaviour.showsLogo) ShowLogo(game, hooks);
  else openFirstStartPage(game, hooks);
}

/**
 * Called once every element exists: iOS waits for the device to be ready, the others start at once.
 * A phone's web view may not know its size yet: start-up waits for its first real size (or, after
 * a bounded wait, goes on), so the logo's time is spent on a screen that shows it.
 */
export function onLoad(game: Game, hooks: StartHooks = {}): void {
  const start = (): void => init(game, hooks);
  const platform = game.platform;
  const { startsWhen } = game.behaviour;
  if (startsWhen === 'at-once') start();
  else if (startsWhen === 'device-ready') platform.onDeviceReady(() => platform.whenDisplaySized(start));
  else platform.whenDisplaySized(start);
}

/** Back in the foreground: the music is restored if the player had it on. */
export function OnResume(game: Game): void {
  resumeMusic(game);
}

/** Sent to the background: the music pauses, and the stage in play is kept at once. Timers keep their meaning. */
export function OnPause(game: Game): void {
  pauseMusic(game);
  writeKeptStages(game);
}
