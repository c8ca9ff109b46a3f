import { pictureNameOf } from '../rules/tiles';
import type { Game } from './game';
import { IsLightCheck, SetGameData, cellFamily } from './game-board';
import { languageVariant } from './language';
import { GamePage as GamePagePictures, Result, STAGES_PER_PAGE } from './picture-catalogue';
import { element, familyMembers, hide, refreshName, setPicture, setText, show } from '../scene/scene';
import { ShowHowToPlayOnFirstStage } from './how-to-play';
import { stageInPlayWords } from './play-words';
import { RESULT_ELEMENTS, showClearSummary } from './clear-summary';
import { SHOP_ELEMENTS } from './shop';
import { ChooseZonePage } from './zone-page';

export const INTERSTITIAL_DELAY_MS = 300;

const HIDDEN_ON_GAME_PAGE = ['Point', 'MapPageLabel', 'PageLeftBtn', 'PageRightBtn', 'BackToChooseZoneBtn', ...SHOP_ELEMENTS,
  ...RESULT_ELEMENTS, 'AllDone', 'DoneBtn', 'NeedAllUseBtn', 'WinProtect', 'HowToPlay', 'HintUsingBG'];
const HIDDEN_FAMILIES = ['StageBtn', 'Stage1Pic', 'Stage2Pic', 'Stage3Pic', 'Stage4Pic', 'Stage5Pic', 'HelpZone', 'HintUsedBlock', 'ResultStar'];
const TOP_BAR = ['BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'StageLabel'];

export function SetGameView(game: Game): void {
  const { scene } = game;
  setPicture(scene, element(scene, 'BackGround'), GamePagePictures.BackGround.name);
  // The board is named after the stage, which changes where the picture does not.
  refreshName(scene, element(scene, 'BackGround'));
  setText(scene, element(scene, 'StageLabel'), stageInPlayWords(game.play.ZoneNum, game.play.UserStageNow, game.settings.Language));
  for (const name of HIDDEN_ON_GAME_PAGE) hide(scene, element(scene, name));
  for (const name of HIDDEN_FAMILIES) for (const member of familyMembers(scene, name)) hide(scene, member);
  game.flow.hintChoiceOpen = false;
  for (const name of TOP_BAR) show(scene, element(scene, name));
  if (game.settings.PlatForm === 'iOS') hide(scene, element(scene, 'FreeCoinBtn'));
  else show(scene, element(scene, 'FreeCoinBtn'));
  familyMembers(scene, cellFamily(game.play.ZoneNum)).forEach((cell, i) => {
    setPicture(scene, cell, pictureNameOf(game.board.StageMap[i] as number, false));
    show(scene, cell);
  });
}

export function GamePage(game: Game): void {
  SetGameData(game);
  SetGameView(game);
  IsLightCheck(game);
  ShowHowToPlayOnFirstStage(game);
  if (game.settings.PlatForm === 'Android') game.host.call('OpenAdmob');
}

export function ShowResultDlg(game: Game): void {
  const { scene, play } = game;
  const stage = play.UserStageNow;
  if (stage >= 12 && (stage - 12) % 5 === 0) {
    game.platform.setTimer(INTERSTITIAL_DELAY_MS, () => game.host.call('displayInterstitial'));
  }
  const base = game.flow.firstClear ? Result.ResultDlg.name : Result.ResultDlg2.name;
  setPicture(scene, element(scene, 'ResultDlg'), languageVariant(base, game.settings.Language));
  show(scene, element(scene, 'ResultDlg'));
  show(scene, element(scene, 'ResultBlackPage'));
  showClearSummary(game);
  show(scene, element(scene, 'NextBtn'));
}

/** Moves on to the following stage, once per win. */
export function NextStage(game: Game): void {
  const { play, flow } = game;
  if (!flow.winPending) return;
  flow.winPending = false;
  if (play.UserStageNow >= play.StageAmount) return;
  play.UserStageNow += 1;
  if (play.UserStageNow % STAGES_PER_PAGE === 1) play.UserMapPageNow += 1;
}

export function OnNextBtn(game: Game): void {
  GamePage(game);
}

export function OnDoneBtn(game: Game): void {
  hide(game.scene, element(game.scene, 'AllDone'));
  hide(game.scene, element(game.scene, 'DoneBtn'));
  game.moves.ChooseStagePage(game);
  ChooseZonePage(game);
}

/** The free-coin button of the game page; any coins the advert earns come through AddCoin. */
export function ShowUnityAds(game: Game): void {
  game.host.call('ShowUnityAds');
}
