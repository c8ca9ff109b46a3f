/*
 * Plays stages through a fixture and checks which rows the hint choice marks as already holding
 * their solution. The first test leaves one row unsolved, then follows the marks through the rows'
 * names, their place, the price and a touch. The second begins with no solved row and lets a hint
 * make one. Both open the choice with `UseHelpBtn`, which places the marks from the board as it
 * then stands.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../test-support/fixture';
import { isShown, solve, startAndOpen } from '../test-support/road';
import { element } from '../../scene/scene';
import { accessibleName } from '../words/accessible-names';
import { OnHelpZone, UseHelpBtn } from './hints';
import { RotatePic } from './tile-touches';
import { solvedMarkRect } from '../../assets/geometry';
import { touchAt } from '../input/touch';
import type { Game } from '../app/game-parts';

const markedRows = (game: Game, side: number): number[] =>
  Array.from({ length: side }, (_, i) => i + 1).filter((k) => isShown(game, 'HintSolvedMark', k));

describe('the hint choice marks rows already solved', () => {
  it('marks the rows that hold their solution, names them so, and still takes the coins for one', () => {
    const fixture = createFixture({ entries: { UserMoney: '200' } });
    startAndOpen(fixture, 2, 1);
    const { game } = fixture;
    // Every row but the third stands as solved.
    solve(game, [2]);
    UseHelpBtn(game);
    const unsolvedRow3 = game.stage.board.codes.slice(10, 15).some((code, i) => code !== game.catalogue[1]?.[0]?.[10 + i]);
    expect(unsolvedRow3).toBe(true);
    expect(markedRows(game, 5)).toEqual([1, 2, 4, 5]);
    expect(accessibleName(game, element(game.scene, 'HelpZone', 1))).toBe('解開第 1 列（已是答案）');
    expect(accessibleName(game, element(game.scene, 'HelpZone', 3))).toBe('解開第 3 列');
    expect(element(game.scene, 'HintSolvedMark', 4)).toMatchObject(solvedMarkRect(2, 3));
    const board = game.stage.board;
    // A touch on a mark is a touch on its row.
    const mark = solvedMarkRect(2, 0);
    touchAt(game, mark.left + mark.width / 2, mark.top + mark.height / 2);
    expect(game.stage.board.codes).toEqual(board.codes);
    // The price went when the choice opened, 200 - 60 = 140; choosing the row takes nothing more,
    // though the row gained nothing.
    expect(game.record.UserMoney).toBe(140);
    expect(isShown(game, 'HintSolvedMark', 1)).toBe(false);
    expect(isShown(game, 'HintUsedBlock', 1)).toBe(true);
  });

  it('marks nothing on a scrambled board where no row is solved, and the marks go with the choice', () => {
    const fixture = createFixture();
    startAndOpen(fixture, 1, 1);
    const { game } = fixture;
    const solution = game.catalogue[0]?.[0] ?? [];
    // Turn a cell of each solved row away from its solution, so no row is.
    for (let r = 0; r < 4; r += 1) {
      const row = game.stage.board.codes.slice(r * 4, r * 4 + 4);
      if (row.every((code, i) => code === solution[r * 4 + i])) {
        // `find` turns cells as it searches: a cross keeps its code after a quarter turn, so the
        // next cell is tried until one differs. `RotatePic` counts cells from 1, the codes from 0.
        const cell = [0, 1, 2, 3].find((i) => { RotatePic(game, r * 4 + i + 1); return game.stage.board.codes[r * 4 + i] !== solution[r * 4 + i]; });
        expect(cell).toBeDefined();
      }
    }
    UseHelpBtn(game);
    expect(markedRows(game, 4)).toEqual([]);
    OnHelpZone(game, 2);
    UseHelpBtn(game);
    // The hint set row 2 to its solution, so the next opening marks that row alone.
    expect(markedRows(game, 4)).toEqual([2]);
  });
});
