/*
 * Plays stages to the end through a test fixture, then reads the light steps that the win left in
 * the scene. The expected steps are worked out afresh from the won board, so the comparison covers
 * the whole path from the win test to the scene. The second test checks boards that must leave no
 * steps at all.
 */
import { describe, expect, it } from 'vitest';
import { lightDistances } from '../../rules/light-run';
import { isHouse, pictureNameOf } from '../../rules/tiles';
import { familyMembers, takeLightStep } from '../../scene/scene';
import { cellFamily } from '../view/element-table';
import { createFixture } from '../test-support/fixture';
import { solve, startAndOpen } from '../test-support/road';

describe('the light of a won board', () => {
  it.each([[1, 2], [3, 1], [5, 2]] as const)('on zone %i, stage %i: every cell is reached at its steps from the power tile, dark until then, and houses glow', (zone, stage) => {
    const { game, platform } = createFixture({ entries: { [`UserStage${zone}`]: '3' } });
    startAndOpen({ game, platform }, zone, stage);
    const cells = familyMembers(game.scene, cellFamily(zone));
    solve(game);
    const { codes } = game.stage.board;
    const distances = lightDistances(game.stage.board);
    const steps = Math.max(...distances.map((d) => d ?? 0));
    // Guards the comparison below, which would prove little if each distance were 0 or undefined.
    expect(steps).toBeGreaterThan(0);
    expect(cells.map((cell) => takeLightStep(game.scene, cell))).toEqual(codes.map((code, i) => ({
      step: distances[i], steps, dark: pictureNameOf(code, false), glows: isHouse(code),
    })));
  });

  it('runs no light for a board that is not won, nor for the zone\'s last stage, which the all-done picture covers at once', () => {
    const { game, platform } = createFixture({ entries: { UserStage1: '3' } });
    startAndOpen({ game, platform }, 1, 3);
    const cells = familyMembers(game.scene, cellFamily(1));
    solve(game, [0]);
    expect(game.scene.lightSteps.size).toBe(0);
    solve(game);
    // The flag stays false because the last-stage branch of IsWinCheck does not call recordWin.
    expect(game.flow.winPending).toBe(false);
    expect(cells.some((cell) => takeLightStep(game.scene, cell) !== undefined)).toBe(false);
  });
});
