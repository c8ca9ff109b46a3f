// The seven variant steps in the order the page runs them. Each fills one board `Temp2` … `Temp8`
// from an earlier one: the half and three-quarter turns turn the previous turn again, and the two
// diagonal mirrors mirror the quarter turn.
import { boardOf, type Board } from '../../rules/board';
import { mirrorBoardLeftRight, mirrorBoardTopBottom, turnBoardQuarterClockwise, variantsOf } from '../../rules/variants';
import { printedLineOf } from '../shared/board-text';

export type TempNumber = 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface VariantStep {
  temp: TempNumber;
  /** The board it reads: 1 is the base board `Temp1`. */
  source: 1 | 2 | 3;
  move: (board: Board) => Board;
  /** What the line is to the designer, and where it goes in a stage list. */
  caption: string;
}

export const VARIANT_STEPS: readonly VariantStep[] = [
  { temp: 2, source: 1, move: turnBoardQuarterClockwise, caption: 'quarter turn clockwise · entry k + 50' },
  { temp: 3, source: 2, move: turnBoardQuarterClockwise, caption: 'half turn · entry k + 100' },
  { temp: 4, source: 3, move: turnBoardQuarterClockwise, caption: 'three quarter turns clockwise · entry k + 150' },
  { temp: 5, source: 1, move: mirrorBoardLeftRight, caption: 'mirror left to right · entry k + 200' },
  { temp: 6, source: 1, move: mirrorBoardTopBottom, caption: 'mirror top to bottom · entry k + 250' },
  { temp: 7, source: 2, move: mirrorBoardLeftRight, caption: 'mirror on the main diagonal · entry k + 300' },
  { temp: 8, source: 2, move: mirrorBoardTopBottom, caption: 'mirror on the anti-diagonal · not kept in the stage lists' },
];

/** `Temp1` … `Temp8` by number; index 0 is unused. */
export type TempBoards = number[][];

/** Runs one step on the boards computed so far and returns the board it fills. */
export function runStep(boards: TempBoards, step: VariantStep, n: number): number[] {
  const source = boards[step.source];
  if (source === undefined) throw new Error(`Temp${step.temp} needs Temp${step.source} first`);
  const board = [...step.move(boardOf(n, source)).codes];
  boards[step.temp] = board;
  return board;
}

/** The seven lines a page prints for a base board, `Put2Text` … `Put8Text` in order. */
export function variantLinesOf(base: readonly number[], n: number): string[] {
  return variantsOf(boardOf(n, base)).map((variant) => printedLineOf(variant.codes));
}
