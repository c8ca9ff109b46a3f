// The light of a won board: every lit cell is told how far along the wires the power tile is,
// so the renderer can draw the light running out to the houses.
import { lightDistances } from '../rules/light-run';
import { isHouse, pictureNameOf } from '../rules/tiles';
import { element, reachByLight } from '../scene/scene';
import { cellFamily } from './element-table';
import type { Game } from './game';

export function runWinLight(game: Game): void {
  const { StageMap } = game.board;
  const distances = lightDistances(StageMap);
  const steps = Math.max(0, ...distances.map((d) => d ?? 0));
  const family = cellFamily(game.play.ZoneNum);
  distances.forEach((step, i) => {
    if (step === undefined) return;
    const code = StageMap.codes[i] as number;
    reachByLight(game.scene, element(game.scene, family, i + 1), { step, steps, dark: pictureNameOf(code, false), glows: isHouse(code) });
  });
}
