/*
 * Times the board rules on a seeded pool of 64 solved 8 × 8 boards and one scramble of each. The
 * pools are built as the module loads, so their cost stays out of the figures. Entry i of one pool
 * belongs to entry i of the other, so the win tests pair a scramble with its own solution by
 * picking both with the same round.
 */
import { scrambleSolution, turnCell } from '../rules/board';
import { propagate, sweepPropagation } from '../rules/propagation';
import { createMyRand, seededRandom } from '../rules/random';
import { evaluateBoard, isSolved } from '../rules/win';
import { spanningTreeBoard } from '../rules/test-support/boards';
import { nanosPerCall, report } from './measure';

// A pool of solved 8 × 8 boards and scrambles of them, so no single layout flatters the figures.
const random = seededRandom(2026);
/**
 * Scrambles and solutions draw from one generator, so the order of these lines decides which
 * boards are timed.
 */
const myRand = createMyRand(random);
const solutions = Array.from({ length: 64 }, (_, i) => spanningTreeBoard(8, random, i));
const scrambled = solutions.map((solution) => scrambleSolution(solution, myRand, false));
const pick = <T>(pool: readonly T[], round: number): T => pool[round % pool.length] as T;

export function benchRules(): void {
  console.log('Rules, per 8 × 8 board (median of 101 batches):');
  report('propagation, flood fill (scrambled board)', nanosPerCall((r) => propagate(pick(scrambled, r))));
  report('propagation, flood fill (solved board)', nanosPerCall((r) => propagate(pick(solutions, r))));
  report('propagation, in-order sweeps (solved board)', nanosPerCall((r) => sweepPropagation(pick(solutions, r)).lit));
  report('win test, solved compare (scrambled board)', nanosPerCall((r) => isSolved(pick(scrambled, r), pick(solutions, r))));
  report('win test, solved compare (solved board)', nanosPerCall((r) => isSolved(pick(solutions, r), pick(solutions, r))));
  // Worked out beforehand, so that the next figure holds the evaluation without the propagation.
  const litOfScrambled = scrambled.map((board) => propagate(board));
  report('win evaluation incl. house test (scrambled)', nanosPerCall((r) => evaluateBoard(pick(scrambled, r), pick(solutions, r), pick(litOfScrambled, r))));
  report('touch path: turn + propagate + evaluate', nanosPerCall((r) => {
    // Board and cell both follow the round modulo 64, so board k is turned at cell k.
    const board = turnCell(pick(scrambled, r), r % 64);
    return evaluateBoard(board, pick(solutions, r), propagate(board));
  }));
}
