import { describe, expect, it } from 'vitest';
import { boardOf } from '../../rules/board';
import { openingsOf } from '../../rules/tiles';
import { variantsOf } from '../../rules/variants';
import { difficultyOf } from './measures';

// A snake through every cell of a 4 × 4 board. The edge fixes six cells; in round 1 the row of
// corners above and the straights beside them decide eight more, in round 2 the last two corners
// of the bottom row: depth sum 8 · 1 + 2 · 2 = 12, and nothing left to guess.
const SNAKE = [6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 53];
// Power corner, wires and houses, closing two ways: rounds 1 to 3 decide five, two and one cells
// (5 + 2 · 2 + 3 = 12), round 4 only narrows a bottom house, then one guess on the tee of cell 9
// finds both ways.
const TWO_WAYS = [46, 2, 3, 35, 33, 6, 7, 1, 6, 7, 9, 7, 33, 33, 33, 33];

describe('difficulty', () => {
  it.each([
    ['a board that reasoning alone solves', SNAKE, { rounds: 2, depthSum: 12, guesses: 0, score: 12 }],
    ['a board that needs a guess, which weighs as much as 100 rounds', TWO_WAYS, { rounds: 4, depthSum: 12, guesses: 1, score: 112 }],
  ])('of %s', (_, board, expected) => {
    expect(difficultyOf(board.map(openingsOf), 4)).toEqual(expected);
  });

  it('is the same for every turn and mirror of a board', () => {
    for (const variant of variantsOf(boardOf(4, SNAKE))) expect(difficultyOf(variant.codes.map(openingsOf), 4)).toEqual(difficultyOf(SNAKE.map(openingsOf), 4));
  });
});
