// Drives the road on the test platform: start-up, a zone, a stage, and its solution by handlers.
import { rowOfCell } from '../../rules/board';
import type { Game } from '../app/game-parts';
import { RotatePic, RotatePicBack } from '../board/tile-touches';
import { turnsBetween } from '../../rules/fewest-turns';
import { turnedCode } from '../../rules/tiles';
import { currentSolution } from '../board/stage-play';
import { element } from '../../scene/scene';
import { OnZoneBtn, StageX } from '../map/stage-map';
import { showMapPage } from '../map/play-position';
import { LOGO_MS, init } from '../app/startup';
import { buttonOfStage, pageOfStage } from '../../assets/map-pages';
import type { Fixture } from './fixture';
import type { ZoneNumber } from '../../rules/zones';
import type { ElementName } from '../view/element-table';

/** From a started game onto a stage's board, through its zone's map at the page that holds it. */
export function openStage(game: Game, zone: ZoneNumber, stage: number): void {
  OnZoneBtn(game, zone);
  showMapPage(game, pageOfStage(stage));
  StageX(game, buttonOfStage(stage));
}

/** Starts the game, lets the logo pass, and opens a stage: no start-up timer is left waiting. */
export function startAndOpen({ game, platform }: Fixture, zone: ZoneNumber, stage: number): void {
  init(game);
  platform.advance(LOGO_MS);
  openStage(game, zone, stage);
}

/** Turns cells, each the shorter way round, until the board equals the solution, skipping `exceptRows`. */
export function solve(game: Game, exceptRows: readonly number[] = []): void {
  const solution = currentSolution(game);
  solution.codes.forEach((code, i) => {
    if (exceptRows.includes(rowOfCell(solution, i))) return;
    for (let turns = 0; game.stage.board.codes[i] !== code && turns < 4; turns += 1) {
      const now = game.stage.board.codes[i] as number;
      const clockwiseIsShorter = (turnsBetween(turnedCode(now, 'clockwise'), code) ?? 0) < (turnsBetween(now, code) ?? 0);
      (clockwiseIsShorter ? RotatePic : RotatePicBack)(game, i + 1);
    }
  });
}

export const isShown = (game: Game, name: ElementName, member?: number): boolean => element(game.scene, name, member).shown;
