// A zone's fifty base boards, chosen from a larger pool of distinct candidates so that difficulty
// rises from the first stage to the fiftieth, followed by their six kept variants block by block.
import { BASE_BOARDS_PER_ZONE, type ZoneRules } from '../../catalogue/zone-rules';
import { CATALOGUE_VARIANT_COUNT, variantsOf } from '../../rules/variants';
import { openingsOf } from '../../rules/tiles';
import { boardOf, type Board } from '../../rules/board';
import { makeBaseBoard } from './base-board';
import { type Difficulty, difficultyOf } from './measures';
import type { Rng } from './random';

export interface BaseBoard {
  board: number[];
  difficulty: Difficulty;
}

export interface GeneratedZone {
  rules: ZoneRules;
  /** Base boards 0 … 49, easiest first. */
  bases: BaseBoard[];
  /** All entries of the zone's list, stage 1 first. */
  entries: number[][];
}

/** One name for a board and its seven turns and mirrors, so that no two picks share a variant. */
function familyKey(board: readonly number[], n: number): string {
  return [board, ...variantsOf(boardOf(n, board)).map((variant) => variant.codes)].map((b) => b.join(',')).sort()[0] as string;
}

/** Order by the solver's score, then by its longest chain of deduction rounds. */
function byDifficulty(a: BaseBoard, b: BaseBoard): number {
  return a.difficulty.score - b.difficulty.score || a.difficulty.rounds - b.difficulty.rounds;
}

/**
 * `count` boards from a pool sorted easiest first, spread over the pool's range of difficulty
 * like its quantiles, each strictly harder than the one before where the pool holds enough
 * different difficulties (else equal neighbours are allowed).
 */
function pickRising(sorted: readonly BaseBoard[], count: number): BaseBoard[] {
  // Groups of equal difficulty: index of the first member, and the group each pool index is in.
  const groupStart: number[] = [];
  const groupOf = sorted.map((board, i) => {
    if (i === 0 || byDifficulty(sorted[i - 1] as BaseBoard, board) !== 0) groupStart.push(i);
    return groupStart.length - 1;
  });
  const quantile = (k: number): number => Math.round((k * (sorted.length - 1)) / (count - 1));
  if (groupStart.length < count) return Array.from({ length: count }, (_, k) => sorted[quantile(k)] as BaseBoard);
  const picks = Array.from({ length: count }, (_, k) => groupOf[quantile(k)] as number);
  for (let k = 1; k < count; k += 1) picks[k] = Math.max(picks[k] as number, (picks[k - 1] as number) + 1);
  picks[count - 1] = Math.min(picks[count - 1] as number, groupStart.length - 1);
  for (let k = count - 2; k >= 0; k -= 1) picks[k] = Math.min(picks[k] as number, (picks[k + 1] as number) - 1);
  return picks.map((group) => sorted[groupStart[group] as number] as BaseBoard);
}

/** Candidates drawn for each zone; the fifty picks spread over their range of difficulty. */
export const POOL_SIZE = 1500;

export function generateZone(rules: ZoneRules, rng: Rng, poolSize = POOL_SIZE): GeneratedZone {
  const seen = new Set<string>();
  const pool: BaseBoard[] = [];
  while (pool.length < poolSize) {
    const board = makeBaseBoard(rules, rng);
    const key = familyKey(board, rules.n);
    if (seen.has(key)) continue;
    seen.add(key);
    pool.push({ board, difficulty: difficultyOf(board.map(openingsOf), rules.n) });
  }
  // Easiest first; the sort is stable, so equal measures keep the order in which the seed drew them.
  pool.sort(byDifficulty);
  const bases = pickRising(pool, BASE_BOARDS_PER_ZONE);
  const variants = bases.map((base) => variantsOf(boardOf(rules.n, base.board)));
  const entries = [...bases.map((base) => base.board)];
  for (let m = 0; m < CATALOGUE_VARIANT_COUNT; m += 1) entries.push(...variants.map((v) => [...(v[m] as Board).codes]));
  return { rules, bases, entries };
}

/** The text of a zone's file: one entry a line, codes separated by commas, a line break after each. */
export function zoneFileText(entries: readonly (readonly number[])[]): string {
  return entries.map((entry) => `${entry.join(',')}\n`).join('');
}
