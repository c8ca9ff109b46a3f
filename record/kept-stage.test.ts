/*
 * Checks that a zone's stage in play outlives the run that played it. Stages are played with the
 * test helpers, handed to `keepStage` on a fake platform, and read back by `keptStageOf` from the
 * record in memory or from a record loaded anew from a copy of the store's entries. The list of
 * writes is checked beside the stages, because one write per move is what lets a kill leave one
 * whole stage or the other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import type { Move, StageInPlay } from '../rules/stage-in-play';
import type { ZoneNumber } from '../rules/zones';
import { encodeKeptStage, MOST_KEPT_LENGTH } from './kept-stage-text';
import { keepStage, keptStageKey, keptStageNumberOf, keptStageOf } from './kept-stage';
import { GetUserData } from './load';
import type { PlayerRecord } from './player-record';
import { begunStage, played, playedStageRun, solutionOf } from './test-support/played-stages';

const COUNTS = [350, 350, 350, 350, 350] as const;

/**
 * Loading an empty store writes its defaults at once, so the list of writes is emptied afterwards:
 * what a test then finds there comes from its own calls.
 */
function started(entries: Record<string, string> = {}): { platform: FakePlatform; record: PlayerRecord } {
  const platform = createFakePlatform({ entries });
  const record = GetUserData(platform, COUNTS);
  platform.writes.length = 0;
  return { platform, record };
}

/** The record a new start reads from what the store holds now. */
function restarted(platform: FakePlatform): PlayerRecord {
  return GetUserData(createFakePlatform({ entries: Object.fromEntries(platform.entries) }), COUNTS);
}

const SOLUTION = solutionOf(3, 12);
const STAGE = played(begunStage(3, 12, 4), [
  { kind: 'turn', cell: 8, direction: 'clockwise' },
  { kind: 'turn', cell: 9, direction: 'anticlockwise' },
  { kind: 'lock', cell: 8 },
]);

describe('the kept stages at start-up', () => {
  it('are read as they are, with nothing written, the empty and "undefined" texts keeping nothing', () => {
    const text = encodeKeptStage(12, STAGE);
    const { platform, record } = started({ UserKeptStage1: '', UserKeptStage2: 'undefined', UserKeptStage3: text, UserKeptStage5: 'K9:garbage' });
    expect(record.KeptStages).toEqual({ 3: text, 5: 'K9:garbage' });
    // `started` has emptied its list, so loading runs once more on a copy whose list still holds
    // what start-up writes.
    const fresh = createFakePlatform({ entries: Object.fromEntries(platform.entries) });
    GetUserData(fresh, COUNTS);
    expect(fresh.writes.filter(([key]) => key.startsWith('UserKeptStage'))).toEqual([]);
  });

  it('are never written on a first start, which writes its seventeen keys alone', () => {
    const platform = createFakePlatform();
    const record = GetUserData(platform, COUNTS);
    expect(record.KeptStages).toEqual({});
    expect(platform.writes.map(([key]) => key)).toEqual([
      'UserUUID', 'UserMoney', 'UserStage1', 'UserStage2', 'UserStage3', 'UserStage4', 'UserStage5', 'IsRate', 'IsShareToFBToday',
      'LoginYear', 'LoginMonth', 'LoginDate', 'IsDownloadWendisk', 'IsDownloadTessimo', 'IsDownloadCarvette', 'IsDownloadPemmira', 'IsDownloadDuvastel',
    ]);
  });
});

describe('keeping a stage', () => {
  it('writes its zone\'s key once per move, and a new start opens the stage as it was', () => {
    fc.assert(
      fc.property(playedStageRun(30), ({ zone, stageNumber, stages }) => {
        const { platform, record } = started();
        for (const stage of stages) keepStage(record, platform, zone, stageNumber, stage);
        expect(platform.writes.map(([key]) => key)).toEqual(stages.map(() => keptStageKey(zone)));
        const last = stages[stages.length - 1] as StageInPlay;
        const kept = keptStageOf(restarted(platform), zone, stageNumber, last.solution);
        expect(kept).toEqual(keptStageOf(record, zone, stageNumber, last.solution));
        // An empty text means the last stage was won or too long to keep; both readings above are
        // then undefined, with no stage to compare to `last`.
        if (platform.entries.get(keptStageKey(zone)) !== '') expect(kept).toEqual(last);
      }),
      { numRuns: 60 },
    );
  });

  it('keeps one stage per zone, each under its own key', () => {
    const { platform, record } = started();
    const other = begunStage(5, 300, 2);
    keepStage(record, platform, 3, 12, STAGE);
    keepStage(record, platform, 5, 300, other);
    const after = restarted(platform);
    expect(keptStageOf(after, 3, 12, SOLUTION)).toEqual(STAGE);
    expect(keptStageOf(after, 5, 300, other.solution)).toEqual(other);
    expect(keptStageNumberOf(after, 5)).toBe(300);
    expect(keptStageNumberOf(after, 1)).toBeUndefined();
  });

  it('ends with a win: the winning move writes the empty text in its one write', () => {
    const { platform, record } = started();
    keepStage(record, platform, 3, 12, STAGE);
    // `STAGE` has had one lock move on cell 8, and another is played before the loop. The loop
    // needs every cell to be turnable: it repeats a turn until the cell's code matches the
    // solution, and would never end on one that stayed put.
    let stage = played(STAGE, [{ kind: 'lock', cell: 8 }]);
    for (let cell = 0; cell < SOLUTION.codes.length; cell += 1) {
      while (stage.board.codes[cell] !== SOLUTION.codes[cell]) stage = played(stage, [{ kind: 'turn', cell, direction: 'anticlockwise' }]);
    }
    platform.writes.length = 0;
    keepStage(record, platform, 3, 12, stage);
    expect(platform.writes).toEqual([['UserKeptStage3', '']]);
    expect(keptStageOf(record, 3, 12, SOLUTION)).toBeUndefined();
    expect(keptStageOf(restarted(platform), 3, 12, SOLUTION)).toBeUndefined();
  });

  it('ends the kept stage when the stage is too long to keep, rather than keep one that would not read back', () => {
    const { platform, record } = started();
    keepStage(record, platform, 3, 12, STAGE);
    let stage = STAGE;
    // The limit is on the length of the text, not on the number of moves; a history as deep as
    // that limit is enough to make the text exceed it.
    while ((stage.history?.depth ?? 0) < MOST_KEPT_LENGTH) stage = played(stage, [{ kind: 'turn', cell: 0, direction: 'clockwise' }]);
    keepStage(record, platform, 3, 12, stage);
    expect(platform.writes.at(-1)).toEqual(['UserKeptStage3', '']);
    expect(record.KeptStages).toEqual({});
  });
});

describe('a kept text that does not fit', () => {
  // The third text says 12, so it passes the check of the stage number and is refused only when
  // decoded against the solution of stage 12. A text without a readable number is decoded too, not
  // taken for another stage's, which would leave it in place.
  it.each<[string, string]>([
    ['garbage', 'garbage'],
    ['a version from the future', encodeKeptStage(12, STAGE).replace('K1:', 'K2:')],
    ['another stage\'s board under this stage\'s number', encodeKeptStage(12, begunStage(3, 13, 4))],
    ['100,000 characters', 'K1:12:'.padEnd(100_000, 'A')],
  ])('%s is forgotten when the stage opens, and nothing else in the record changes', (_, text) => {
    const { platform, record } = started({ UserKeptStage3: text, UserKeptStage4: encodeKeptStage(2, begunStage(4, 2, 1)), UserMoney: '730' });
    // `KeptStages` is the very object that `keptStageOf` deletes from, so the expected value is
    // built afresh from zone 4's text alone.
    const { KeptStages, ...rest } = record;
    expect(keptStageOf(record, 3, 12, SOLUTION)).toBeUndefined();
    expect(record).toEqual({ ...rest, KeptStages: { 4: KeptStages?.[4] } });
    expect(platform.writes).toEqual([]);
  });

  it('kept for another stage of the zone, is no stage for this one and stays as it was', () => {
    const text = encodeKeptStage(12, STAGE);
    const { record } = started({ UserKeptStage3: text });
    // Stage 13 is asked for first: 12 differs from 13, so the text is left alone before any
    // decoding, and the last line can still open stage 12 from it.
    expect(keptStageOf(record, 3, 13, solutionOf(3, 13))).toBeUndefined();
    expect(record.KeptStages).toEqual({ 3: text });
    expect(keptStageOf(record, 3, 12, SOLUTION)).toEqual(STAGE);
  });
});

describe('a store that refuses', () => {
  it('its writes: play goes on, the stage kept in memory', () => {
    const { platform, record } = started();
    // Replaced after loading, so only the write of `keepStage` throws. The record takes the text
    // before the store is tried, which is why the stage can still be read.
    platform.store.write = () => {
      throw new Error('the store is full');
    };
    expect(() => keepStage(record, platform, 3, 12, STAGE)).not.toThrow();
    expect(keptStageOf(record, 3, 12, SOLUTION)).toEqual(STAGE);
  });

  it('to be read: the key is never written this run, and play goes on in memory', () => {
    const platform = createFakePlatform({ entries: { UserKeptStage3: 'what the player had' } });
    platform.readFails = (key) => key === 'UserKeptStage3';
    const record = GetUserData(platform, COUNTS);
    expect(record.UnreadKeys).toContain('UserKeptStage3');
    platform.writes.length = 0;
    keepStage(record, platform, 3, 12, STAGE);
    expect(keptStageOf(record, 3, 12, SOLUTION)).toEqual(STAGE);
    // Zone 2 shows that the store does take writes: only the key that could not be read is held
    // back.
    keepStage(record, platform, 2, 12, begunStage(2, 12, 3));
    expect(platform.writes.map(([key]) => key)).toEqual(['UserKeptStage2']);
    expect(platform.entries.get('UserKeptStage3')).toBe('what the player had');
  });
});

describe('a kill in the middle of a move', () => {
  // The moves of a stage, each kept as it is made.
  const zone: ZoneNumber = 4;
  const solution = solutionOf(zone, 77);
  const stages = [begunStage(zone, 77, 8)];
  const moves: Move[] = [
    { kind: 'turn', cell: 0, direction: 'clockwise' },
    { kind: 'turn', cell: 14, direction: 'anticlockwise' },
    { kind: 'lock', cell: 14 },
    { kind: 'turn', cell: 3, direction: 'clockwise' },
    { kind: 'undo' },
    { kind: 'hint', row: 2 },
    { kind: 'turn', cell: 20, direction: 'clockwise' },
  ];
  for (const move of moves) stages.push(played(stages[stages.length - 1] as StageInPlay, [move]));

  // The writes of the first `landed` moves land; the app dies during the next one, or after the last.
  it.each(stages.map((_, landed) => landed))('killed after %i moves kept, reads back the stage as it was after them', (landed) => {
    const { platform, record } = started();
    let writes = 0;
    const write = platform.store.write;
    platform.store.write = (key, text) => {
      writes += 1;
      // With `landed` at 3, writes 1 to 3 reach the store and 4 to 7 throw. `keepStage` swallows
      // the errors, so the loop runs to its end while the store stays as the third move left it.
      if (writes > landed) throw new Error('the app is gone');
      write(key, text);
    };
    // The begun stage at index 0 is not kept, so move i is write i, and a kill before the first
    // write leaves no text to read back.
    for (let i = 1; i < stages.length; i += 1) keepStage(record, platform, zone, 77, stages[i] as StageInPlay);
    const kept = keptStageOf(restarted(platform), zone, 77, solution);
    expect(kept).toEqual(landed === 0 ? undefined : stages[landed]);
  });
});
