// The result's ways on besides the next stage: the stage just won again, from a new scramble, and
// back to the map at its page. Each puts the play position back on the stage won, as a pick on its
// map page would, so a replay records exactly what a replay from the map records.
import type { Game } from '../app/game-parts';
import { GamePage } from '../board/game-page';
import { pageOfStage } from '../../assets/map-pages';
import { ChooseStagePage } from '../map/stage-map';
import { playStageNumber, showMapPage } from '../map/play-position';

function backOnStageWon(game: Game): void {
  const stage = game.flow.clear.stage;
  playStageNumber(game, stage);
  showMapPage(game, pageOfStage(stage));
}

export function OnReplayBtn(game: Game): void {
  backOnStageWon(game);
  GamePage(game);
}

export function OnResultMapBtn(game: Game): void {
  backOnStageWon(game);
  ChooseStagePage(game);
}
