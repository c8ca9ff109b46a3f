// The result's ways on besides the next stage: the stage just won again, from a new scramble, and
// back to the map at its page. Each puts the play position back on the stage won, as a pick on its
// map page would, so a replay records exactly what a replay from the map records.
import type { Game } from './game';
import { GamePage } from './game-page';
import { pageOfStage } from './map-pages';
import { ChooseStagePage } from './stage-map';

function backOnStageWon(game: Game): void {
  const stage = game.flow.clear.stage;
  game.play.UserStageNow = stage;
  game.play.UserMapPageNow = pageOfStage(stage);
}

export function OnReplayBtn(game: Game): void {
  backOnStageWon(game);
  GamePage(game);
}

export function OnResultMapBtn(game: Game): void {
  backOnStageWon(game);
  ChooseStagePage(game);
}
