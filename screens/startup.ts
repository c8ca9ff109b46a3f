// Start-up: the language, the player record, the layout and the language pictures, the daily
// roll-over, then the logo (Android, Web) or the start page at once (iOS).
import { CheckIsNextDay } from '../record/daily-roll-over';
import { GetUserData } from '../record/load';
import type { StageCounts } from '../record/player-record';
import type { Game } from './game';
import { pauseMusic, resumeMusic } from './music';
import { OnBackKey } from './back-key';
import { GetDBData } from './news';
import { SetDataForLanguage, languageFromTag } from './language';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from './geometry';
import { OnScreenSet } from './layout';
import { nameElements } from './naming';
import { element, show } from '../scene/scene';
import { StartPage } from './start-page';

export const LOGO_MS = 1500;

export function GetResourceHandle(game: Game): void {
  // Music pauses in the background and comes back with the app, on both phones, not only on iOS.
  if (game.settings.PlatForm !== 'Web') {
    game.platform.onResume(() => OnResume(game));
    game.platform.onPause(() => OnPause(game));
  }
  game.platform.onBackButton(() => OnBackKey(game));
  const display = game.settings.PlatForm === 'Web' ? { width: CANVAS_WIDTH, height: CANVAS_HEIGHT } : game.platform.displaySize();
  OnScreenSet(game, display.width, display.height);
  SetDataForLanguage(game);
  nameElements(game);
}

export function ShowLogo(game: Game): void {
  show(game.scene, element(game.scene, 'Logo'));
  game.platform.setTimer(LOGO_MS, () => StartPage(game));
}

/** The zones' stage counts, as the record needs them to keep every stored stage in range. */
function stageCounts(game: Game): StageCounts {
  const count = (zone: number): number => game.catalogue[zone]?.length ?? 1;
  return [count(0), count(1), count(2), count(3), count(4)];
}

/** `whenLoaded` runs once the record is loaded and the screen laid out: the host may credit from then on. */
export function init(game: Game, whenLoaded: () => void = () => undefined): void {
  game.settings.Language = languageFromTag(game.platform.languageTag());
  GetDBData(game);
  game.record = GetUserData(game.platform, stageCounts(game));
  GetResourceHandle(game);
  CheckIsNextDay(game.record, game.platform);
  whenLoaded();
  if (game.settings.PlatForm === 'iOS') StartPage(game);
  else ShowLogo(game);
}

/** Called once every element exists: iOS waits for the device to be ready, the others start at once. */
export function onLoad(game: Game, whenLoaded?: () => void): void {
  if (game.settings.PlatForm === 'iOS') game.platform.onDeviceReady(() => init(game, whenLoaded));
  else init(game, whenLoaded);
}

/** Back in the foreground: the music is restored if the player had it on. */
export function OnResume(game: Game): void {
  resumeMusic(game);
}

/** Sent to the background: the music pauses. Timers keep their meaning. */
export function OnPause(game: Game): void {
  pauseMusic(game);
}
