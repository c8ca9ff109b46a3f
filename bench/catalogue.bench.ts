/*
 * Times the generating and checking of stage boards on one thread and prints the figures. Board
 * generation and the full check go through the local timeEach, which keeps one sample per call,
 * while the shorter proofs and difficulty measures go through nanosPerCall, which times whole
 * batches. Both warm the code up first. The random generators have fixed seeds.
 */
import { readFileSync } from 'node:fs';
import { checkCatalogue } from '../catalogue/check';
import { countArrangements } from '../catalogue/solver';
import { ZONE_RULES, rulesOfZone } from '../catalogue/zone-rules';
import { openingsOf } from '../rules/tiles';
import { makeBaseBoard } from '../tools/catalogue/base-board';
import { difficultyOf } from '../tools/catalogue/measures';
import { createRng } from '../tools/catalogue/random';
import { nanosPerCall, report } from './measure';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Microseconds for each of `count` calls of `work`, timed one by one after a warm-up. */
function timeEach(count: number, work: () => unknown): number[] {
  // The warm-up runs `work` for real, so it also uses up random numbers: the base boards timed
  // below are those made after the first 300. For the full check it means 300 unmeasured checks
  // before the five that count.
  for (let i = 0; i < 300; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return samples;
}

export function benchCatalogue(): void {
  console.log('Catalogue, one thread:');
  for (const zone of [1, 5]) {
    const rules = rulesOfZone(zone);
    const rng = createRng(`bench ${zone}`);
    // Each board: a tree grown, made uniquely solvable by reasoning alone, powered within the
    // sweep limit of every variant and dressed to the make-up table; failed tries included.
    const samples = timeEach(500, () => makeBaseBoard(rules, rng));
    const mean = samples.reduce((sum, s) => sum + s, 0) / samples.length;
    console.log(
      `base board ${rules.n} × ${rules.n}, generated and proven unique`.padEnd(52) +
        ` median ${median(samples).toFixed(1)} µs (${Math.round(1e6 / median(samples))} a second), mean ${mean.toFixed(1)} µs (${Math.round(1e6 / mean)} a second)`,
    );
  }
  const boards = Array.from({ length: 64 }, (_, i) => makeBaseBoard(rulesOfZone(5), createRng(`proof ${i}`)).map(openingsOf));
  // The round restarts at 0 in each batch, so 200 calls go three times through the 64 boards and
  // once more through the first eight: every batch does the same work.
  report('uniqueness proof of one 8 × 8 board', nanosPerCall((r) => countArrangements(boards[r % boards.length] as number[], 8).arrangements, 51, 200));
  report('difficulty measure of one 8 × 8 board (for ranking)', nanosPerCall((r) => difficultyOf(boards[r % boards.length] as number[], 8).score, 51, 200));
  const texts = ZONE_RULES.map((rules) => readFileSync(`www/Stage${rules.zone}`, 'utf8'));
  const checks = timeEach(5, () => checkCatalogue(texts)).map((micros) => micros / 1000);
  console.log(`${'full check of the 1,750 committed stages'.padEnd(52)} median ${median(checks).toFixed(0)} ms`);
}
