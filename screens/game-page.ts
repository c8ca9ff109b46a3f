/*
 * Opens a stage on the game page and handles the steps after it is won. GamePage prepares the
 * stage, draws it unlit and then lights it, in that order, because the drawing would overwrite lit
 * pictures. The result dialog reads what the win left in game.flow, NextStage moves the play
 * position on, and OnNextBtn opens the stage that position names.
 */
import { pictureNameOf } from '../rules/tiles';
import { showPicture, showText, nameAgain } from './naming';
import type { Game } from './game';
import { SetGameData } from './stage-play';
import { IsLightCheck, showTurnCount, showUndoState } from './board-view';
import { showTurnWay } from './turn-way';
import { lightingOf } from '../rules/stage-in-play';
import { cellFamily } from './element-table';
import { languageVariant } from './language';
import { GamePage as GamePagePictures, Result } from './picture-catalogue';
import { moveToNextStage } from './play-position';
import { takePendingWin } from './win-check';
import { element, familyMembers } from '../scene/scene';
import { placeLockMarks } from './locks';
import { setBoardOverlay, setView } from './view';
import { ShowHowToPlayOnFirstStage } from './how-to-play';
import { stageInPlayWords } from './play-words';
import { writeClearSummary } from './clear-summary';
import { ChooseZonePage } from './zone-page';

export const INTERSTITIAL_DELAY_MS = 300;

export function SetGameView(game: Game): void {
  const { scene } = game;
  setView(game, { screen: 'board', zone: game.play.ZoneNum, overlay: 'none' });
  showPicture(game, element(scene, 'BackGround'), GamePagePictures.BackGround.name);
  // The board is named after the stage, which changes where the picture does not.
  nameAgain(game, element(scene, 'BackGround'));
  showText(game, element(scene, 'StageLabel'), stageInPlayWords(game.play.ZoneNum, game.play.UserStageNow, game.settings.Language));
  familyMembers(scene, cellFamily(game.play.ZoneNum)).forEach((cell, i) => {
    // Unlit on purpose: GamePage runs IsLightCheck straight after this view. A caller that used
    // SetGameView alone would leave each cell dark.
    showPicture(game, cell, pictureNameOf(game.stage.board.codes[i] as number, false));
    // A cell locked on the board before says so no more.
    nameAgain(game, cell);
  });
  placeLockMarks(game);
  showUndoState(game);
  showTurnWay(game);
  showTurnCount(game);
}

export function GamePage(game: Game): void {
  SetGameData(game);
  SetGameView(game);
  IsLightCheck(game, lightingOf(game.stage));
  ShowHowToPlayOnFirstStage(game);
  if (game.behaviour.bannerAdverts) game.host.call('OpenAdmob');
}

export function ShowResultDlg(game: Game): void {
  const { scene, play } = game;
  const stage = play.UserStageNow;
  // True for 12, 17, 22 and so on. The lower bound is needed because stage 7 gives -5 % 5, which
  // also equals 0.
  if (stage >= 12 && (stage - 12) % 5 === 0) {
    game.platform.setTimer(INTERSTITIAL_DELAY_MS, () => game.host.call('displayInterstitial'));
  }
  // A replay of a stage already cleared gets the second picture; the language variant is then
  // chosen from that base name.
  const base = game.flow.firstClear ? Result.ResultDlg.name : Result.ResultDlg2.name;
  setBoardOverlay(game, 'result');
  showPicture(game, element(scene, 'ResultDlg'), languageVariant(base, game.settings.Language));
  writeClearSummary(game);
}

/** Moves on to the following stage, once per win. */
export function NextStage(game: Game): void {
  // Taking the win clears its flag, so a repeated call cannot skip a stage.
  if (takePendingWin(game)) moveToNextStage(game);
}

export function OnNextBtn(game: Game): void {
  GamePage(game);
}

export function OnDoneBtn(game: Game): void {
  game.moves.ChooseStagePage(game);
  ChooseZonePage(game);
}

/** The free-coin button of the game page; any coins the advert earns come through AddCoin. */
export function ShowUnityAds(game: Game): void {
  game.host.call('ShowUnityAds');
}
