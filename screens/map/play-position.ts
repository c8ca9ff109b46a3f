// Where the player is (`ZoneNum`, `UserStageNow`, `UserStage`, `StageAmount`, `UserMapPageNow`):
// the one module that moves it, by the game's own steps.
import type { ZoneNumber } from '../../rules/zones';
import type { Game, PlayPosition } from '../app/game-parts';
import { buttonOfStage, lastPage, pageOfStage } from '../../assets/map-pages';

/** The position as this module alone may change it. */
const position = (game: Game): PlayPosition => game.play as PlayPosition;

/** A zone is entered: its stage count and progress, and the map at the page of its newest stage. */
export function enterZone(game: Game, zone: ZoneNumber): void {
  const play = position(game);
  play.ZoneNum = zone;
  play.StageAmount = game.catalogue[zone - 1]?.length ?? 0;
  play.UserStage = game.record[`UserStage${zone}`];
  play.UserMapPageNow = pageOfStage(play.UserStage);
}

/** The map turns a page either way, never past its first or last. */
export function turnMapPage(game: Game, step: 1 | -1): void {
  const play = position(game);
  play.UserMapPageNow = Math.min(Math.max(play.UserMapPageNow + step, 1), lastPage(play.StageAmount));
}

/** The map opens at a given page (a stage's, or one chosen by the player). */
export function showMapPage(game: Game, page: number): void {
  position(game).UserMapPageNow = page;
}

/** A stage of the zone is put in play. */
export function playStageNumber(game: Game, stage: number): void {
  position(game).UserStageNow = stage;
}

/** A first clear unlocks the zone's next stage. */
export function unlockNextStage(game: Game): void {
  position(game).UserStage += 1;
}

/** The result flow moves on to the following stage; the map follows to its page when it begins one. */
export function moveToNextStage(game: Game): void {
  const play = position(game);
  if (play.UserStageNow >= play.StageAmount) return;
  play.UserStageNow += 1;
  if (buttonOfStage(play.UserStageNow) === 1) play.UserMapPageNow += 1;
}
