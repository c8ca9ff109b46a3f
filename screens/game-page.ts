import { pictureNameOf } from '../rules/tiles';
import type { Game } from './game';
import { SetGameData } from './stage-play';
import { IsLightCheck, showUndoState } from './board-view';
import { lightingOf } from '../rules/stage-in-play';
import { cellFamily } from './element-table';
import { languageVariant } from './language';
import { GamePage as GamePagePictures, Result } from './picture-catalogue';
import { buttonOfStage } from './map-pages';
import { element, familyMembers, refreshName, setPicture, setText } from '../scene/scene';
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
  setPicture(scene, element(scene, 'BackGround'), GamePagePictures.BackGround.name);
  // The board is named after the stage, which changes where the picture does not.
  refreshName(scene, element(scene, 'BackGround'));
  setText(scene, element(scene, 'StageLabel'), stageInPlayWords(game.play.ZoneNum, game.play.UserStageNow, game.settings.Language));
  familyMembers(scene, cellFamily(game.play.ZoneNum)).forEach((cell, i) => {
    setPicture(scene, cell, pictureNameOf(game.stage.board.codes[i] as number, false));
    // A cell locked on the board before says so no more.
    refreshName(scene, cell);
  });
  placeLockMarks(game);
  showUndoState(game);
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
  if (stage >= 12 && (stage - 12) % 5 === 0) {
    game.platform.setTimer(INTERSTITIAL_DELAY_MS, () => game.host.call('displayInterstitial'));
  }
  const base = game.flow.firstClear ? Result.ResultDlg.name : Result.ResultDlg2.name;
  setBoardOverlay(game, 'result');
  setPicture(scene, element(scene, 'ResultDlg'), languageVariant(base, game.settings.Language));
  writeClearSummary(game);
}

/** Moves on to the following stage, once per win. */
export function NextStage(game: Game): void {
  const { play, flow } = game;
  if (!flow.winPending) return;
  flow.winPending = false;
  if (play.UserStageNow >= play.StageAmount) return;
  play.UserStageNow += 1;
  if (buttonOfStage(play.UserStageNow) === 1) play.UserMapPageNow += 1;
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
