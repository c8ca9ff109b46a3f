// Drives the road on the test platform: start-up, a zone, a stage, and its solution by handlers.
import { rowOfCell } from '../../rules/board';
import type { Game } from '../game';
import { currentSolution, RotatePic } from '../game-board';
import { element } from '../../scene/scene';
import { StageX } from '../stage-map';
import { OnZoneBtn } from '../stage-map';
import { LOGO_MS, init } from '../startup';
import { buttonOfStage, pageOfStage } from '../map-pages';
import type { FakePlatform } from '../../platform/fake-platform';
import type { ZoneNumber } from '../../rules/zones';

/** Starts the game, lets the logo's time pass, then opens a stage of a zone. */
export function startAndOpen({ game, platform }: { game: Game; platform: FakePlatform }, zone: ZoneNumber, stage: number): void {
  init(game);
  platform.advance(LOGO_MS);
  OnZoneBtn(game, zone);
  game.play.UserMapPageNow = pageOfStage(stage);
  StageX(game, buttonOfStage(stage));
}

/** Turns cells until the board equals the solution, skipping `exceptRows`. */
export function solve(game: Game, exceptRows: readonly number[] = []): void {
  const solution = currentSolution(game);
  solution.codes.forEach((code, i) => {
    if (exceptRows.includes(rowOfCell(solution, i))) return;
    for (let taps = 0; game.board.StageMap.codes[i] !== code && taps < 4; taps += 1) RotatePic(game, i + 1);
  });
}

export const isShown = (game: Game, name: string, member?: number): boolean => element(game.scene, name, member).shown;
