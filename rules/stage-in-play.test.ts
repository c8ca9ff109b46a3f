/*
 * Plays short lists of moves through `applyMove` and checks the stage that results: its board,
 * turn count, locks, hinted rows, history and verdict. Each move yields either a new stage or a
 * refusal, and `played` threads the stage from one move to the next. The long-press tests compare
 * a stage with one where the press never happened. A property over random games ends the file by
 * tying board, count and history together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardOf, turnCell, type Board } from './board';
import { fewestTurns } from './fewest-turns';
import { seededRandom } from './random';
import {
  applyMove, isRefusal, lastTurn, stageFromScramble, turnsOfHistory, verdictOf,
  type Move, type Refusal, type StageInPlay, type TurnDirection,
} from './stage-in-play';
import { spanningTreeBoard } from './test-support/boards';
import { successorOf } from './tiles';

// A 2 × 2 stage: a power end feeding a corner down to a house, beside a cross. Its scramble turns
// the power tile and the corner one step clockwise past their solution, so the house starts unlit.
const SOLUTION = boardOf(2, [54, 3, 11, 33]);
/**
 * Two anticlockwise turns, on cells 0 and 1, win from here: 55 goes back to 54 and 4 to 3.
 */
const SCRAMBLE = boardOf(2, [55, 4, 11, 33]);
const fresh = (): StageInPlay => stageFromScramble(SOLUTION, SCRAMBLE);

const cw = (cell: number): Move => ({ kind: 'turn', cell, direction: 'clockwise' });
const acw = (cell: number): Move => ({ kind: 'turn', cell, direction: 'anticlockwise' });
const UNDO: Move = { kind: 'undo' };
/**
 * The same move locks a free cell and frees a locked one.
 */
const lock = (cell: number): Move => ({ kind: 'lock', cell });
const hint = (row: number): Move => ({ kind: 'hint', row });

/** Applies the moves in turn; a refusal leaves the stage as it was and is collected. */
function played(moves: readonly Move[], start = fresh()): { stage: StageInPlay; refusals: Refusal[] } {
  const refusals: Refusal[] = [];
  let stage = start;
  for (const move of moves) {
    const next = applyMove(stage, move);
    // Refusals keep their order but not their position among the moves, so the expected list names
    // just the refused ones.
    if (isRefusal(next)) refusals.push(next);
    else stage = next;
  }
  return { stage, refusals };
}

/** The board the history replays to from where it starts. */
function replayed(stage: StageInPlay): Board {
  // Replay starts from `historyStart` and not the scramble, because a hint changes cells without
  // adding a turn to the history.
  return turnsOfHistory(stage.history).reduce((board, turn) => turnCell(board, turn.cell, turn.direction), stage.historyStart);
}

describe('applying a move', () => {
  // An omitted `locked`, `hinted` or `refusals` means none are expected. `turns` and `undoable`
  // differ after a hint: `cw(3), hint(0)` leaves one counted turn but nothing to undo.
  it.each<[string, Move[], { codes: number[]; turns: number; locked?: number[]; hinted?: number[]; undoable: number; refusals?: Refusal[] }]>([
    ['a turn each way on one cell cancels out, and counts two', [cw(0), acw(0)], { codes: [55, 4, 11, 33], turns: 2, undoable: 2 }],
    ['an undo takes its turn off the count', [cw(3), UNDO], { codes: [55, 4, 11, 33], turns: 0, undoable: 0 }],
    ['an undo with nothing to undo is refused', [UNDO], { codes: [55, 4, 11, 33], turns: 0, undoable: 0, refusals: ['nothing-to-undo'] }],
    ['a lock costs nothing and refuses turns either way', [lock(3), cw(3), acw(3)], { codes: [55, 4, 11, 33], turns: 0, locked: [3], undoable: 0, refusals: ['locked-cell', 'locked-cell'] }],
    ['an undo of a turn whose cell was locked since is refused', [cw(3), lock(3), UNDO], { codes: [55, 4, 11, 34], turns: 1, locked: [3], undoable: 1, refusals: ['locked-cell'] }],
    ['a freed cell turns again', [lock(3), lock(3), cw(3)], { codes: [55, 4, 11, 34], turns: 1, undoable: 1 }],
    ['a hint is no turn and closes what came before', [cw(3), hint(0), UNDO], { codes: [54, 3, 11, 34], turns: 1, hinted: [0], undoable: 0, refusals: ['nothing-to-undo'] }],
    ['a turn in a hinted row takes its mark away, even of a cross that does not change', [hint(1), cw(2)], { codes: [55, 4, 11, 33], turns: 1, undoable: 1 }],
    ['a turn or lock of a cell off the board, or not a whole number, is refused', [cw(4), cw(-1), cw(1.5), cw(Number.NaN), lock(16)], { codes: [55, 4, 11, 33], turns: 0, undoable: 0, refusals: ['no-such-cell', 'no-such-cell', 'no-such-cell', 'no-such-cell', 'no-such-cell'] }],
    ['a hint beyond the board is refused', [hint(2), hint(-1), hint(0.5)], { codes: [55, 4, 11, 33], turns: 0, undoable: 0, refusals: ['no-such-row', 'no-such-row', 'no-such-row'] }],
    ['after the win every move is refused', [acw(0), acw(1), cw(3), UNDO, lock(1), hint(0)], { codes: [54, 3, 11, 33], turns: 2, undoable: 2, refusals: ['stage-won', 'stage-won', 'stage-won', 'stage-won'] }],
  ])('%s', (_, moves, expected) => {
    const { stage, refusals } = played(moves);
    expect(stage.board.codes).toEqual(expected.codes);
    expect(stage.turns).toBe(expected.turns);
    expect([...stage.locked]).toEqual(expected.locked ?? []);
    expect([...stage.hintedRows]).toEqual(expected.hinted ?? []);
    // A stage with no turns to undo may have no history at all, which counts as depth 0.
    expect(stage.history?.depth ?? 0).toBe(expected.undoable);
    expect(refusals).toEqual(expected.refusals ?? []);
  });

  it('never changes the stage it is given, refused or not', () => {
    const start = fresh();
    // `JSON.stringify` writes a Set as `{}`, so both sets are spread into arrays; otherwise a
    // change inside them would go unnoticed.
    const before = JSON.stringify({ ...start, locked: [...start.locked], hintedRows: [...start.hintedRows] });
    // Every move is applied to the same `start`. On a fresh stage the undo and `cw(9)` are
    // refused, the others accepted.
    for (const move of [cw(0), acw(1), UNDO, lock(3), hint(1), cw(9)]) applyMove(start, move);
    expect(JSON.stringify({ ...start, locked: [...start.locked], hintedRows: [...start.hintedRows] })).toBe(before);
  });

  it('the verdict follows the board: playing, every house lit without every wire, won', () => {
    expect(verdictOf(fresh())).toBe('playing');
    // The power end lights the house beside it; only the loose corner below is not as solved.
    const allLit = stageFromScramble(boardOf(2, [54, 32, 6, 4]), boardOf(2, [54, 32, 3, 4]));
    // The solution is the first argument, so the corner starts as 3 and must become 6. One
    // anticlockwise turn wraps it from the first code of its group to the last.
    expect(verdictOf(allLit)).toBe('all-houses-lit');
    expect(verdictOf(played([acw(2)], allLit).stage)).toBe('won');
  });

  it('a stage that starts solved (stages checked by eye) is no win until a move is made', () => {
    const solved = stageFromScramble(SOLUTION, SOLUTION);
    expect(verdictOf(solved)).toBe('playing');
    // Four clockwise turns bring the corner back to 3, so the board equals the solution again,
    // this time through moves.
    const turnedRound = played([cw(1), cw(1), cw(1), cw(1)], solved).stage;
    expect(verdictOf(turnedRound)).toBe('won');
    expect(applyMove(turnedRound, cw(1))).toBe('stage-won');
  });
});

describe('a long press', () => {
  // Plays a touch-down that turns the cell, then the moves made before the hold is recognised,
  // then the lock that names the turn to take back. `withoutPress` plays the same moves from the
  // same start without the touch-down.
  const pressed = (before: Move[], cell: number, after: Move[]): { stage: StageInPlay; withoutPress: StageInPlay } => {
    const start = played(before).stage;
    const press = played([cw(cell)], start).stage;
    const later = played(after, press).stage;
    // The turn is read from `press`, not `later`, whose last turn may belong to another cell.
    const held = applyMove(later, { kind: 'lock', cell, takeBack: lastTurn(press) });
    if (isRefusal(held)) throw new Error(held);
    return { stage: held, withoutPress: played(after, start).stage };
  };

  // In the second case cell 3 is turned twice, by `before` and by the touch-down. Only the second
  // turn may go, from the middle of the history, so the cell ends at 34 and four turns remain.
  it.each<[string, Move[], Move[]]>([
    ['right after its touch-down', [cw(0)], []],
    ['with turns of other cells, and an earlier one of its own, around its own', [cw(3), acw(0)], [acw(1), cw(0)]],
  ])('takes back the turn its touch-down made, %s, uncounted, and locks the cell', (_, before, after) => {
    const { stage, withoutPress } = pressed(before, 3, after);
    expect(stage.board.codes).toEqual(withoutPress.board.codes);
    expect(turnsOfHistory(stage.history)).toEqual(turnsOfHistory(withoutPress.history));
    expect(stage.turns).toBe(withoutPress.turns);
    expect([...stage.locked]).toEqual([3]);
  });

  it('on a locked cell, whose touch-down turned nothing, frees it and leaves an earlier turn of it alone', () => {
    const locked = played([cw(3), lock(3)]).stage;
    const earlier = lastTurn(locked);
    // No `takeBack` is passed, since the touch-down on a locked cell made no turn to name.
    const freed = applyMove(locked, { kind: 'lock', cell: 3 });
    if (isRefusal(freed)) throw new Error(freed);
    expect(freed.board.codes).toEqual(locked.board.codes);
    expect(lastTurn(freed)).toBe(earlier);
    expect(freed.turns).toBe(1);
    expect(freed.locked.size).toBe(0);
  });

  it('whose turn a hint has closed since takes back nothing, but still locks', () => {
    const press = played([cw(3)]).stage;
    // The hint solves row 0, but cell 3 stands at 34 instead of 33, so the stage is not won and
    // the lock can still be accepted.
    const hinted = played([hint(0)], press).stage;
    const held = applyMove(hinted, { kind: 'lock', cell: 3, takeBack: lastTurn(press) });
    if (isRefusal(held)) throw new Error(held);
    expect(held.board.codes).toEqual(hinted.board.codes);
    expect(held.turns).toBe(1);
    expect([...held.locked]).toEqual([3]);
  });
});

describe('turns, history and board always agree', () => {
  const directions: readonly TurnDirection[] = ['clockwise', 'anticlockwise'];
  // Cells run from −1 to `cells`, and rows to 6, so some moves miss the board and exercise
  // refusals. Called with 36, it makes more misses on the smaller sides: a side of 4 has just 16
  // cells.
  const move = (cells: number): fc.Arbitrary<Move> => fc.oneof(
    { weight: 6, arbitrary: fc.record({ kind: fc.constant('turn' as const), cell: fc.integer({ min: -1, max: cells }), direction: fc.constantFrom(...directions) }) },
    { weight: 3, arbitrary: fc.constant(UNDO) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('lock' as const), cell: fc.integer({ min: 0, max: cells - 1 }) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('hint' as const), row: fc.integer({ min: 0, max: 6 }) }) },
  );

  it('replaying the history from where it starts gives the board; the count is what was made and not taken back', () => {
    fc.assert(fc.property(fc.integer({ min: 4, max: 6 }), fc.integer(), fc.array(move(36), { maxLength: 120 }), (side, seed, moves) => {
      const random = seededRandom(seed);
      const solution = spanningTreeBoard(side, random, 0);
      // Every third cell starts one clockwise step past its solution; a cross there keeps its
      // code.
      const scramble = boardOf(side, solution.codes.map((code, i) => (i % 3 === 0 ? successorOf(code) : code)));
      let stage = stageFromScramble(solution, scramble);
      let turnsBeforeHistory = 0;
      for (const next of moves) {
        const after = applyMove(stage, next);
        if (isRefusal(after)) continue;
        // A hint empties the history but keeps the count, so the turns so far become the base.
        // Five turns, a hint and two more give 5 + 2 = 7.
        if (next.kind === 'hint') turnsBeforeHistory = after.turns;
        stage = after;
        expect(replayed(stage).codes).toEqual(stage.board.codes);
        expect(stage.turns).toBe(turnsBeforeHistory + (stage.history?.depth ?? 0));
        // Until a hint is used, the history must start at the very scramble object, not at an
        // equal copy.
        expect(stage.hintUsed || stage.historyStart === stage.scramble).toBe(true);
      }
      // Checked after the moves, so playing must not alter the fewest turns of the scramble.
      expect(stage.fewest).toBe(fewestTurns(scramble, solution));
    }), { seed: 25, numRuns: 200 });
  });
});
