/*
 * Measures how many bytes a kept stage's text takes and how long it takes to encode, decode,
 * refuse and store one. The same stage is played twice to a history depth of 500, once with every
 * turn clockwise and once with the way alternating. Both texts are sized, but the timings use the
 * alternating one.
 */
import { readFileSync } from 'node:fs';
import { loadCatalogue } from '../catalogue/load';
import { createFakePlatform } from '../platform/fake-platform';
import { decodeKeptStage, encodeKeptStage } from '../record/kept-stage-text';
import { keepStage } from '../record/kept-stage';
import { GetUserData } from '../record/load';
import { zoneBoardOf } from '../rules/board';
import { createMyRand, seededRandom } from '../rules/random';
import { applyMove, beginStage, isRefusal, type Move, type StageInPlay } from '../rules/stage-in-play';
import { ZONE_NUMBERS } from '../rules/zones';
import { nanosPerCall, report } from './measure';

/** Stage 350 of the 8 × 8 zone, after a hint, five locks and 500 turns kept in its history. */
function longStage(switchWayEachTurn: boolean): StageInPlay {
  // loadCatalogue looks up zone 1's text at index 0, so ZONE_NUMBERS has to run in zone order. The
  // paths are relative to the working directory.
  const load = loadCatalogue(ZONE_NUMBERS.map((zone) => readFileSync(`www/Stage${zone}`, 'utf8')));
  if ('fault' in load) throw new Error('the stage lists do not load');
  // The list counts from 0, so stage 350 is entry 349.
  const solution = zoneBoardOf(5, load.catalogue.Stage5Data[349] as number[]);
  const apply = (stage: StageInPlay, move: Move): StageInPlay => {
    const next = applyMove(stage, move);
    // A refused move leaves the stage as it was, so callers can chain moves without checking each
    // one.
    return isRefusal(next) ? stage : next;
  };
  let stage = apply(beginStage(solution, createMyRand(seededRandom(350)), false), { kind: 'hint', row: 3 });
  for (const cell of [1, 9, 20, 41, 63]) stage = apply(stage, { kind: 'lock', cell });
  // The history's depth ends the loop, not i, because a refused turn uses up an i without adding
  // to the history.
  for (let i = 0; (stage.history?.depth ?? 0) < 500; i += 1) {
    // i * 7 is odd exactly when i is, so when the way alternates, odd cells only turn
    // anticlockwise and even cells only clockwise.
    const direction = switchWayEachTurn && i % 2 === 1 ? 'anticlockwise' : 'clockwise';
    // 7 and 64 share no factor, so 64 steps in a row reach every cell once: 0, 7, … 63 at i = 9,
    // then 70 % 64 = 6.
    stage = apply(stage, { kind: 'turn', cell: (i * 7) % 64, direction });
  }
  return stage;
}

const bytesOf = (text: string): number => new TextEncoder().encode(text).length;

export function benchRecord(): void {
  console.log('Kept stage, a full 8 × 8 stage with 500 turns in its history, five locks and a hint:');
  const oneWay = longStage(false);
  const bothWays = longStage(true);
  const oneWayText = encodeKeptStage(350, oneWay);
  const bothWaysText = encodeKeptStage(350, bothWays);
  console.log(`${'text, turns all one way'.padEnd(52)} ${String(bytesOf(oneWayText)).padStart(8)} bytes`);
  console.log(`${'text, the way switched at every turn'.padEnd(52)} ${String(bytesOf(bothWaysText)).padStart(8)} bytes (under 8 kB: ${bytesOf(bothWaysText) < 8192})`);
  report('encode (way switched at every turn)', nanosPerCall(() => encodeKeptStage(350, bothWays), 51, 200));
  report('decode and check (way switched at every turn)', nanosPerCall(() => decodeKeptStage(bothWaysText, 350, bothWays.solution), 51, 200));
  // Built outside the timed callback, so making the long string is not counted.
  const refused = `K1:350:${'A'.repeat(100_000)}`;
  report('decode of 100,000 characters (refused)', nanosPerCall(() => decodeKeptStage(refused, 350, bothWays.solution), 51, 200));
  const record = GetUserData(createFakePlatform(), [350, 350, 350, 350, 350]);
  // A store that holds the last text only, as the browser's does.
  const held = new Map<string, string>();
  // Map.get gives undefined for a missing key, which read turns into null; void drops the Map that
  // set returns.
  const store = { read: (key: string) => held.get(key) ?? null, write: (key: string, text: string) => void held.set(key, text), keys: () => [...held.keys()] };
  report('keep the stage after a move (encode + one write)', nanosPerCall(() => keepStage(record, { store }, 5, 350, bothWays), 51, 200));
}
