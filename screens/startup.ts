// Start-up: the language, the player record, the layout and the language pictures, the daily
// roll-over, then the logo (Android, Web) or the start page at once (iOS).
import type { Game } from './game';
import { SetDataForLanguage, languageFromTag } from './language';
import { OnScreenSet, CANVAS_HEIGHT, CANVAS_WIDTH } from './layout';
import { element, show } from './scene';
import { StartPage } from './start-page';

export const LOGO_MS = 1500;

export interface StartupSteps {
  /** Loads the player record into the game (or writes its defaults). */
  GetUserData(game: Game): void;
  /** The daily roll-over of the player record. */
  CheckIsNextDay(game: Game): void;
  /** The app returned to the foreground (registered on iOS only). */
  OnResume(game: Game): void;
}

export function GetResourceHandle(game: Game, steps: StartupSteps): void {
  if (game.settings.PlatForm === 'iOS') game.platform.onResume(() => steps.OnResume(game));
  const display = game.settings.PlatForm === 'Web' ? { width: CANVAS_WIDTH, height: CANVAS_HEIGHT } : game.platform.displaySize();
  OnScreenSet(game, display.width, display.height);
  SetDataForLanguage(game);
}

export function ShowLogo(game: Game): void {
  show(game.scene, element(game.scene, 'Logo'));
  game.platform.setTimer(LOGO_MS, () => StartPage(game));
}

export function init(game: Game, steps: StartupSteps): void {
  game.settings.Language = languageFromTag(game.platform.languageTag());
  steps.GetUserData(game);
  GetResourceHandle(game, steps);
  steps.CheckIsNextDay(game);
  if (game.settings.PlatForm === 'iOS') StartPage(game);
  else ShowLogo(game);
}

/** Called once every element exists: iOS waits for the device to be ready, the others start at once. */
export function onLoad(game: Game, steps: StartupSteps): void {
  if (game.settings.PlatForm === 'iOS') game.platform.onDeviceReady(() => init(game, steps));
  else init(game, steps);
}
