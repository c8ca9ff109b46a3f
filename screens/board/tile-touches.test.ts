/*
 * Plays stages on a simulated game and checks the codes, lighting, pictures and overlays that
 * follow each turn. A fixture supplies the game and a platform whose clock the tests move by hand,
 * and startAndOpen brings up a stage. Some tests go through touchAt, so that whatever lies on top
 * receives the touch; others call the handlers directly. Tests that need known codes use
 * test-check mode, where the board begins on its solution instead of a scramble.
 */
import { describe, expect, it } from 'vitest';
import { successorOf } from '../../rules/tiles';
import { ZONE_NUMBERS, type ZoneNumber } from '../../rules/zones';
import { cellRect } from '../../assets/geometry';
import { CloseNeedAllUseMsg, RotatePic } from './tile-touches';
import { currentSolution, resumeStage } from './stage-play';
import { lightingOf } from '../../rules/stage-in-play';
import { playOnBoard } from '../test-support/board';
import { cellFamily } from '../view/element-table';
import type { Game } from '../app/game-parts';
import { element, familyMembers } from '../../scene/scene';
import { showView } from '../view/view';
import { touchAt } from '../input/touch';
import { createFixture } from '../test-support/fixture';
import { startAndOpen } from '../test-support/road';

/** Taps each cell until it holds its solution code, through real touches on the cell centres. */
function solveByTouches(game: Game): void {
  // Four quarter turns bring a tile back to where it began, so the limit of four taps ends the
  // loop even when a code never matches. The board is read through game.stage at each tap because
  // an accepted move puts a new stage there.
  currentSolution(game).codes.forEach((code, i) => {
    const { left, top, width, height } = cellRect(game.play.ZoneNum, i);
    for (let taps = 0; game.stage.board.codes[i] !== code && taps < 4; taps += 1) touchAt(game, left + width / 2, top + height / 2);
  });
}

/**
 * Member 0 marks an element that stands alone, such as WinProtect; the pieces of a family are
 * numbered from 1 and would only repeat one name.
 */
const shownNames = (game: Game): string[] => game.scene.elements.filter((e) => e.shown && e.member === 0).map((e) => e.name);

describe('a stage on the game page', () => {
  it.each(ZONE_NUMBERS)('zone %i: set up, turned, lit and won through touches, behind a 500 ms lock', (zone) => {
    const { game, platform } = createFixture();
    startAndOpen({ game, platform }, zone, 1);
    // The scramble leaves the first tile one clockwise turn past its solution, so the stage does
    // not open already solved.
    expect(game.stage.board.codes[0]).toBe(successorOf(currentSolution(game).codes[0] as number));

    solveByTouches(game);
    expect(game.stage.board).toEqual(currentSolution(game));
    // Collects the numbers of the dark cells, so a failure names them instead of reporting a bare
    // false.
    expect(lightingOf(game.stage).flatMap((lit, cell) => (lit ? [] : [cell]))).toEqual([]);
    const cells = game.scene.elements.filter((e) => e.name === cellFamily(zone));
    // A lit picture's number is the tile code plus 100: code 54 shows 154.png.
    expect(cells.map((cell) => cell.picture)).toEqual(currentSolution(game).codes.map((code) => `images/Line/${code + 100}.png`));
    expect(shownNames(game)).toContain('WinProtect');

    // Touches during the lock reach the lock, never a cell of the won board.
    const before = game.stage.board;
    const { left, top } = cellRect(zone, 0);
    expect(touchAt(game, left + 5, top + 5)?.name).toBe('WinProtect');
    expect(game.stage.board).toEqual(before);
    expect(platform.pendingTimers()).toBe(1);

    // Tests both sides of the limit: after 499 ms the lock still stands, and the next millisecond
    // removes it.
    platform.advance(499);
    expect(shownNames(game)).toContain('WinProtect');
    platform.advance(1);
    expect(shownNames(game)).not.toContain('WinProtect');
  });

  it('the last stage of a zone shows the all-done picture at once, with no lock or timer', () => {
    // Stage 3 is the last of the small catalogue's zone 2.
    const { game, platform } = createFixture({ entries: { UserStage2: '3' } });
    startAndOpen({ game, platform }, 2, 3);
    solveByTouches(game);
    expect(shownNames(game)).toEqual(expect.arrayContaining(['AllDone', 'DoneBtn']));
    expect(shownNames(game)).not.toContain('WinProtect');
    expect(platform.pendingTimers()).toBe(0);
  });

  it('prompts to use all lines when every house is lit on an unsolved board, again after closing', () => {
    // Power 54 feeds a tee at cell 1 and the house at cell 2; turning the tee from 10 to 8 keeps the house lit.
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    // The second stage keeps stage 1 from being the zone's last.
    const { game, platform } = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]] });
    startAndOpen({ game, platform }, 1, 1);
    const prompt = element(game.scene, 'NeedAllUseBtn');
    // Handlers count cells from 1 and codes from 0, so cell 2 is the tee at codes[1].
    RotatePic(game, 2); // 10 → 7: house dark
    expect(prompt.shown).toBe(false);
    RotatePic(game, 2); // 7 → 8: house lit, board unsolved
    expect(prompt.shown).toBe(true);

    // While shown, a touch on a cell closes the prompt and turns nothing.
    const { left, top } = cellRect(1, 1);
    touchAt(game, left + 10, top + 10);
    expect(prompt.shown).toBe(false);
    expect(game.stage.board.codes[1]).toBe(8);

    // Turning a cross is still an accepted move, so playMove runs the lighting and the win test
    // again although code 11 stays 11.
    RotatePic(game, 4); // a cross: unchanged, still all houses lit, so the prompt comes back
    expect(game.stage.board.codes[3]).toBe(11);
    expect(prompt.shown).toBe(true);
    CloseNeedAllUseMsg(game);
    expect(prompt.shown).toBe(false);
  });

  it('after the lit check, a cell cut off from the power shows its unlit picture and the others their lit ones', () => {
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    const { game, platform } = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]] });
    startAndOpen({ game, platform }, 1, 1);
    // A function, so that each call reads the pictures as they stand at that moment.
    const pictures = () => familyMembers(game.scene, 'Stage1Pic').map((cell) => cell.picture);
    expect(pictures().slice(0, 4)).toEqual(['images/Line/154.png', 'images/Line/110.png', 'images/Line/132.png', 'images/Line/111.png']);
    // The tee turned away from the house: the house is dark, the power, the tee and the crosses stay lit.
    playOnBoard(game, solution.map((code, i) => (i === 1 ? 7 : code)));
    expect(pictures().slice(0, 4)).toEqual(['images/Line/154.png', 'images/Line/107.png', 'images/Line/32.png', 'images/Line/111.png']);
    expect(pictures().slice(4)).toEqual(Array(12).fill('images/Line/111.png'));
    // As numbers the flags read like the board, with the single 0 at the house, codes[2].
    expect(lightingOf(game.stage).map(Number)).toEqual([1, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('in test-check mode starts solved and lit, and the first touch on a cross wins', () => {
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    const { game, platform } = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]] });
    startAndOpen({ game, platform }, 1, 1);
    expect(game.stage.board.codes).toEqual(solution);
    // Opening the stage declares no win even though the board is solved; the verdict is asked for
    // in playMove, after a move.
    expect(element(game.scene, 'WinProtect').shown).toBe(false);
    RotatePic(game, 4);
    expect(element(game.scene, 'WinProtect').shown).toBe(true);
  });

  // The marker is the cell's row, counted from 1: floor((j - 1) / side) + 1. Cell 5 on side 4
  // gives floor(4 / 4) + 1 = 2, and cell 9 on side 8 gives 2 as well. First and last cells of a
  // row catch a slip by one.
  it.each<[ZoneNumber, number, number]>([
    [1, 16, 4], [1, 5, 2], [5, 64, 8], [5, 9, 2], [3, 7, 2],
  ])('zone %i: a touch on cell %i hides hint-used marker %i only', (zone, j, marker) => {
    const { game, platform } = createFixture();
    startAndOpen({ game, platform }, zone, 1);
    // Marks every row as hinted without buying hints. These rows count from 0, while the markers
    // count from 1.
    resumeStage(game, { ...game.stage, hintedRows: new Set(Array.from({ length: game.stage.board.side }, (_, row) => row)) });
    // resumeStage only puts the stage in place, so the view has to be shown again before the
    // markers appear.
    showView(game);
    RotatePic(game, j);
    for (let m = 1; m <= game.stage.board.side; m += 1) expect(element(game.scene, "HintUsedBlock", m).shown).toBe(m !== marker);
  });
});
