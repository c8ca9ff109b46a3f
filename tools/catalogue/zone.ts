// A zone's fifty base boards, chosen from a larger pool of distinct candidates so that difficulty
// rises from the first stage to the fiftieth, followed by their six kept variants block by block.
import { BASE_BOARDS_PER_ZONE, type ZoneRules } from '../../catalogue/zone-rules';
import { CATALOGUE_VARIANT_COUNT, variantsOf } from '../../rules/variants';
import { type BaseBoard, makeBaseBoard } from './base-board';
import type { Rng } from './random';

export interface GeneratedZone {
  rules: ZoneRules;
  /** Base boards 0 … 49, easiest first. */
  bases: BaseBoard[];
  /** All entries of the zone's list, stage 1 first. */
  entries: number[][];
}

/** One name for a board and its seven turns and mirrors, so that no two picks share a variant. */
function familyKey(board: readonly number[], n: number): string {
  return [board, ...variantsOf(board, n)].map((b) => b.join(',')).sort()[0] as string;
}

/** Candidates drawn for each zone; the fifty picks spread over their range of difficulty. */
export const POOL_SIZE = 1500;

export function generateZone(rules: ZoneRules, rng: Rng, poolSize = POOL_SIZE): GeneratedZone {
  const seen = new Set<string>();
  const pool: BaseBoard[] = [];
  while (pool.length < poolSize) {
    const candidate = makeBaseBoard(rules, rng);
    const key = familyKey(candidate.board, rules.n);
    if (seen.has(key)) continue;
    seen.add(key);
    pool.push(candidate);
  }
  // Easiest first; the sort is stable, so equal scores keep the order in which the seed drew them.
  pool.sort((a, b) => a.difficulty.score - b.difficulty.score || a.difficulty.rounds - b.difficulty.rounds);
  const bases = Array.from({ length: BASE_BOARDS_PER_ZONE }, (_, k) => pool[Math.round((k * (poolSize - 1)) / (BASE_BOARDS_PER_ZONE - 1))] as BaseBoard);
  const variants = bases.map((base) => variantsOf(base.board, rules.n));
  const entries = [...bases.map((base) => base.board)];
  for (let m = 0; m < CATALOGUE_VARIANT_COUNT; m += 1) entries.push(...variants.map((v) => v[m] as number[]));
  return { rules, bases, entries };
}

/** The text of a zone's file: one entry a line, codes separated by commas, a line break after each. */
export function zoneFileText(entries: readonly (readonly number[])[]): string {
  return entries.map((entry) => `${entry.join(',')}\n`).join('');
}
