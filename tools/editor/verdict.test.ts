/*
 * Runs verdictOf on small fixed boards and checks the state of each item, the wording of some
 * details, the overall `sound` flag and the tile counts. Most cases change one cell of a passing
 * board, so the states that differ come from that one change. The expected states are matched to
 * the titles by position.
 */
import { describe, expect, it } from 'vitest';
import { type CheckState, verdictOf } from './verdict';

// Zone 1 boards, 4 × 4. SOUND passes the stage-list checker; LOOSE is one tree with matched
// openings that can be turned into another closed wiring too; LOOPED joins every cell but twice
// closes a ring.
const SOUND = [35, 6, 42, 3, 1, 33, 34, 27, 1, 34, 2, 7, 5, 2, 22, 4];
const LOOSE = [35, 35, 34, 3, 9, 48, 32, 1, 5, 10, 32, 1, 34, 8, 2, 4];
const LOOPED = [46, 2, 2, 3, 9, 10, 3, 1, 1, 5, 4, 1, 5, 2, 2, 4];
// Sound as it stands, lit in 4 sweeps; turned a half turn, as stage k + 100, the power needs 9.
const SLOW_WHEN_TURNED = [46, 3, 6, 3, 1, 1, 1, 1, 33, 1, 1, 1, 34, 8, 4, 33];
/**
 * Returns a changed copy, so the boards shared between tests stay as they are.
 */
const with_ = (board: readonly number[], cell: number, code: number): number[] => board.map((old, i) => (i === cell ? code : old));

/**
 * In the order verdictOf adds its items; the state lists below rely on it.
 */
const TITLES = ['Every cell holds a tile', 'One power tile', 'Matched openings', 'One tree', 'Uniquely solvable', 'Other stage-list rules'];

/**
 * Checks the titles first, so a reordered or missing item fails here instead of shifting the
 * states unnoticed.
 */
function states(board: readonly number[]): CheckState[] {
  const verdict = verdictOf(board, 4);
  expect(verdict.items.map((item) => item.title)).toEqual(TITLES);
  return verdict.items.map((item) => item.state);
}

describe("the checker's verdict on a composed board", () => {
  // Replacing 35 in cell 0 by 55 or 15 keeps the shape, member 15 (20 + 15, 40 + 15, 0 + 15), so
  // the openings still match and only the family changes. Turning cell 5 from 33 to 34 changes the
  // shape itself. A failed step leaves later ones waiting, yet the last item is judged whenever no
  // cell is empty.
  it.each([
    ['a sound board', SOUND, ['pass', 'pass', 'pass', 'pass', 'pass', 'pass']],
    ['an empty grid', new Array(16).fill(0), ['fail', 'fail', 'waiting', 'waiting', 'waiting', 'waiting']],
    ['a board with one empty cell', with_(SOUND, 7, 0), ['fail', 'pass', 'waiting', 'waiting', 'waiting', 'waiting']],
    ['a second power tile', with_(SOUND, 0, 55), ['pass', 'fail', 'pass', 'waiting', 'waiting', 'pass']],
    ['a turned tile', with_(SOUND, 5, 34), ['pass', 'pass', 'fail', 'waiting', 'waiting', 'pass']],
    ['closed rings', LOOPED, ['pass', 'pass', 'pass', 'fail', 'waiting', 'pass']],
    ['more than one solution', LOOSE, ['pass', 'pass', 'pass', 'pass', 'fail', 'pass']],
    ['a wire end', with_(SOUND, 0, 15), ['pass', 'pass', 'pass', 'pass', 'pass', 'fail']],
    ['a kept variant past the sweep limit', SLOW_WHEN_TURNED, ['pass', 'pass', 'pass', 'pass', 'pass', 'fail']],
  ] as const)('of %s', (_, board, expected) => {
    expect(states(board)).toEqual(expected);
  });

  // LOOSE has a single failed item; the board with an empty cell takes the early return, where
  // `sound` is set to false directly.
  it('is sound only when every check passes', () => {
    expect(verdictOf(SOUND, 4).sound).toBe(true);
    expect(verdictOf(LOOSE, 4).sound).toBe(false);
    expect(verdictOf(with_(SOUND, 7, 0), 4).sound).toBe(false);
  });

  it("tells the designer where the fault is, in the checker's words", () => {
    // A missing title gives an empty string, which fails the comparison instead of throwing.
    const detail = (board: readonly number[], title: string): string => verdictOf(board, 4).items.find((item) => item.title === title)?.detail ?? '';
    expect(detail(with_(SOUND, 5, 34), 'Matched openings')).toMatch(/^cell \d+ \(row \d, column \d\) opens \w+/);
    expect(detail(LOOPED, 'One tree')).toBe('the connections close a loop');
    expect(detail(with_(SOUND, 7, 0), 'Every cell holds a tile')).toBe('1 cell is still empty');
    expect(detail(with_(SOUND, 0, 15), 'Other stage-list rules')).toContain('holds the wire end 15');
    // The board itself is within the limit, so this message comes from the loop over kept
    // variants, which puts the variant's name in front.
    expect(detail(SLOW_WHEN_TURNED, 'Other stage-list rules')).toBe('half turn: the power needs 9 sweeps to light the board, more than 8');
  });

  it('counts the make-up of the tiles placed so far', () => {
    // Emptying cell 7 takes away house 27, leaving 35, 33, 34, 34 and 22; of these only 22 has
    // more than one opening, hence 5 and 4.
    expect(verdictOf(with_(SOUND, 7, 0), 4).makeUp).toEqual({ power: 1, houses: 5, singleOpeningHouses: 4, wires: 9, crosses: 0 });
  });

  // Cell 2 goes from 42 to 2, the same shape without the power, so no opening changes.
  it('waits for the tree while the power tile is missing, even with matched openings', () => {
    expect(states(with_(SOUND, 2, 2))).toEqual(['pass', 'fail', 'pass', 'waiting', 'waiting', 'pass']);
  });
});
