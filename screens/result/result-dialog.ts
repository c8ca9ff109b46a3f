// After a win: the result dialog with what the clear earned, the move on to the next stage, and
// the all-done picture's way back to the zone page.
import type { Game } from '../app/game-parts';
import { GamePage } from '../board/game-page';
import { languageVariant } from '../words/language';
import { showPicture } from '../words/naming';
import { Result } from '../../assets/picture-catalogue';
import { moveToNextStage } from '../map/play-position';
import { takePendingWin } from '../board/win-check';
import { element } from '../../scene/scene';
import { setBoardOverlay } from '../view/view';
import { writeClearSummary } from './clear-summary';
import { ChooseZonePage } from '../pages/zone-page';

export const INTERSTITIAL_DELAY_MS = 300;

export function ShowResultDlg(game: Game): void {
  const { scene, play } = game;
  const stage = play.UserStageNow;
  if (stage >= 12 && (stage - 12) % 5 === 0) {
    game.platform.setTimer(INTERSTITIAL_DELAY_MS, () => game.host.call('displayInterstitial'));
  }
  const base = game.flow.firstClear ? Result.ResultDlg.name : Result.ResultDlg2.name;
  setBoardOverlay(game, 'result');
  showPicture(game, element(scene, 'ResultDlg'), languageVariant(base, game.settings.Language));
  writeClearSummary(game);
}

/** Moves on to the following stage, once per win. */
export function NextStage(game: Game): void {
  if (takePendingWin(game)) moveToNextStage(game);
}

export function OnNextBtn(game: Game): void {
  GamePage(game);
}

export function OnDoneBtn(game: Game): void {
  game.moves.ChooseStagePage(game);
  ChooseZonePage(game);
}
