// Stages of the built-in catalogue played by sequences of moves, for the tests of the kept stage.
import fc from 'fast-check';
import { BUNDLED_STAGE_TEXTS } from '../../catalogue/bundled';
import { loadCatalogue, zoneListsOf } from '../../catalogue/load';
import { zoneBoardOf, type Board } from '../../rules/board';
import { createMyRand, seededRandom } from '../../rules/random';
import { applyMove, beginStage, isRefusal, lastTurn, type Move, type StageInPlay } from '../../rules/stage-in-play';
import { ZONE_NUMBERS, type ZoneNumber } from '../../rules/zones';

let lists: ReturnType<typeof zoneListsOf> | undefined;

/** The solution of a stage (from 1) of the built-in catalogue. */
export function solutionOf(zone: ZoneNumber, stageNumber: number): Board {
  if (lists === undefined) {
    const load = loadCatalogue(BUNDLED_STAGE_TEXTS);
    if ('fault' in load) throw new Error(`the built-in catalogue does not load: ${JSON.stringify(load.fault)}`);
    lists = zoneListsOf(load.catalogue);
  }
  const codes = lists[zone - 1]?.[stageNumber - 1];
  if (codes === undefined) throw new Error(`zone ${zone} has no stage ${stageNumber}`);
  return zoneBoardOf(zone, codes);
}

/** A move as drawn, made concrete against the stage it is applied to. */
export type DrawnMove =
  | { readonly kind: 'turn'; readonly cell: number; readonly clockwise: boolean }
  | { readonly kind: 'undo' }
  /** A hold; `afterTouch` is a long press, whose touch-down turn of the cell comes out with it. */
  | { readonly kind: 'lock'; readonly cell: number; readonly afterTouch: boolean }
  | { readonly kind: 'hint'; readonly row: number };

export const drawnMove: fc.Arbitrary<DrawnMove> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ kind: fc.constant('turn' as const), cell: fc.nat(63), clockwise: fc.boolean() }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'undo' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('lock' as const), cell: fc.nat(63), afterTouch: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('hint' as const), row: fc.nat(7) }) },
);

function moveOf(drawn: DrawnMove, stage: StageInPlay): Move {
  const cells = stage.board.codes.length;
  switch (drawn.kind) {
    case 'turn':
      return { kind: 'turn', cell: drawn.cell % cells, direction: drawn.clockwise ? 'clockwise' : 'anticlockwise' };
    case 'lock': {
      const touched = drawn.afterTouch ? lastTurn(stage) : undefined;
      return touched === undefined ? { kind: 'lock', cell: drawn.cell % cells } : { kind: 'lock', cell: touched.cell, takeBack: touched };
    }
    case 'hint':
      return { kind: 'hint', row: drawn.row % stage.board.side };
    case 'undo':
      return drawn;
  }
}

/** The stage after each move that applied, the begun stage first. */
export function playedStages(start: StageInPlay, moves: readonly DrawnMove[]): StageInPlay[] {
  const stages = [start];
  for (const drawn of moves) {
    const stage = stages[stages.length - 1] as StageInPlay;
    const next = applyMove(stage, moveOf(drawn, stage));
    if (!isRefusal(next)) stages.push(next);
  }
  return stages;
}

/** A stage of the catalogue, begun from a seeded scramble. */
export function begunStage(zone: ZoneNumber, stageNumber: number, seed: number): StageInPlay {
  return beginStage(solutionOf(zone, stageNumber), createMyRand(seededRandom(seed)), false);
}

/** A catalogue stage of any zone, begun and played by up to `most` drawn moves, with every stage on the way. */
export function playedStageRun(most: number): fc.Arbitrary<{ zone: ZoneNumber; stageNumber: number; stages: StageInPlay[] }> {
  return fc
    .record({ zone: fc.constantFrom(...ZONE_NUMBERS), stageNumber: fc.integer({ min: 1, max: 350 }), seed: fc.integer(), moves: fc.array(drawnMove, { maxLength: most }) })
    .map(({ zone, stageNumber, seed, moves }) => ({ zone, stageNumber, stages: playedStages(begunStage(zone, stageNumber, seed), moves) }));
}

/** Applies moves that must all apply. */
export function played(stage: StageInPlay, moves: readonly Move[]): StageInPlay {
  return moves.reduce((current, move) => {
    const next = applyMove(current, move);
    if (isRefusal(next)) throw new Error(`${JSON.stringify(move)} was refused: ${next}`);
    return next;
  }, stage);
}
