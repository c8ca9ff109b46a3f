// Only a tap turns a tile where the player can see it: a new board, its lighting and a hint row
// change pictures without a turn, so the renderer draws them at once.
import { describe, expect, it } from 'vitest';
import { OnHelpZone, UseHelpBtn } from './hints';
import { RotatePic } from './tile-touches';
import { cellFamily } from '../view/element-table';
import { GamePage } from './game-page';
import { element, hide, show, takeQuarterTurns } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { startAndOpen } from '../test-support/road';

/** Quarter turns of every element since the last look, by data-el name; the look takes them. */
function turnsSinceLastLook(game: Game): Record<string, number> {
  const turns: Record<string, number> = {};
  for (const state of game.scene.elements) {
    const count = takeQuarterTurns(game.scene, state);
    if (count > 0) turns[`${state.name}.${state.member}`] = count;
  }
  return turns;
}

// Zone 1's stages hold a cross in cell 3.
const WITH_CROSS = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
const catalogue = [[WITH_CROSS, WITH_CROSS, WITH_CROSS], ...smallCatalogue().slice(1)];

describe('quarter turns recorded for the renderer', () => {
  it.each([false, true])('none for a new board, its lighting or a hint row (test-check mode %s); one a tap, a cross too', (IsTestCheckMode) => {
    const { game, platform } = createFixture({ IsTestCheckMode, catalogue });
    startAndOpen({ game, platform }, 1, 1);
    expect(turnsSinceLastLook(game)).toEqual({});

    // The tee and the power tile turned away from the solution, so no later tap wins.
    RotatePic(game, 2);
    RotatePic(game, 2);
    RotatePic(game, 1);
    expect(turnsSinceLastLook(game)).toEqual({ 'Stage1Pic.2': 2, 'Stage1Pic.1': 1 });

    RotatePic(game, 4);
    expect(game.stage.board.codes[3]).toBe(11);
    expect(turnsSinceLastLook(game)).toEqual({ 'Stage1Pic.4': 1 });

    UseHelpBtn(game);
    OnHelpZone(game, 2);
    expect(turnsSinceLastLook(game)).toEqual({});
    GamePage(game);
    expect(turnsSinceLastLook(game)).toEqual({});
  });

  it('forgets the turns of an element hidden before the renderer looked, even if it shows again', () => {
    const { game, platform } = createFixture();
    startAndOpen({ game, platform }, 1, 1);
    RotatePic(game, 1);
    const cell = element(game.scene, cellFamily(1), 1);
    hide(game.scene, cell);
    show(game.scene, cell);
    expect(turnsSinceLastLook(game)).toEqual({});
  });
});
