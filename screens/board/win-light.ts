// The light of a won board: every lit cell is told how far along the wires the power tile is,
// so the renderer can draw the light running out to the houses.
import { lightDistances } from '../../rules/light-run';
import { isHouse, pictureNameOf } from '../../rules/tiles';
import { reachByLight } from '../../scene/scene';
import { cellElement } from './board-view';
import type { Game } from '../app/game-parts';

export function runWinLight(game: Game): void {
  const board = game.stage.board;
  const distances = lightDistances(board);
  const steps = Math.max(0, ...distances.map((d) => d ?? 0));
  distances.forEach((step, i) => {
    if (step === undefined) return;
    const code = board.codes[i] as number;
    reachByLight(game.scene, cellElement(game, i), { step, steps, dark: pictureNameOf(code, false), glows: isHouse(code) });
  });
}
