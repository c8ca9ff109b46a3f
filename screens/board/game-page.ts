import { pictureNameOf } from '../../rules/tiles';
import { showPicture, showText, nameAgain } from '../words/naming';
import type { Game } from '../app/game-parts';
import { SetGameData } from './stage-play';
import { IsLightCheck, showTurnCount, showUndoState } from './board-view';
import { showTurnWay } from './turn-way';
import { lightingOf } from '../../rules/stage-in-play';
import { cellFamily } from '../view/element-table';
import { GamePage as GamePagePictures } from '../../assets/picture-catalogue';
import { element, familyMembers } from '../../scene/scene';
import { placeLockMarks } from './locks';
import { setView } from '../view/view';
import { ShowHowToPlayOnFirstStage } from '../teaching/how-to-play';
import { stageInPlayWords } from '../words/play-words';

export function SetGameView(game: Game): void {
  const { scene } = game;
  setView(game, { screen: 'board', zone: game.play.ZoneNum, overlay: 'none' });
  showPicture(game, element(scene, 'BackGround'), GamePagePictures.BackGround.name);
  // The board is named after the stage, which changes where the picture does not.
  nameAgain(game, element(scene, 'BackGround'));
  showText(game, element(scene, 'StageLabel'), stageInPlayWords(game.play.ZoneNum, game.play.UserStageNow, game.settings.Language));
  familyMembers(scene, cellFamily(game.play.ZoneNum)).forEach((cell, i) => {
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
  showStageInPlay(game);
  ShowHowToPlayOnFirstStage(game);
  if (game.behaviour.bannerAdverts) game.host.call('OpenAdmob');
}

/** The game page for the stage in play, with its lighting and no turn drawn. */
export function showStageInPlay(game: Game): void {
  SetGameView(game);
  IsLightCheck(game, lightingOf(game.stage));
}

/** The free-coin button of the game page; any coins the advert earns come through AddCoin. */
export function ShowUnityAds(game: Game): void {
  game.host.call('ShowUnityAds');
}
