// The stage in play of each zone, kept under the zone's own key after every move, so that a stage
// left, reloaded or killed opens again as it was. Each move is one write of the whole stage, so a
// kill at any moment leaves the stage as it was before that move or after it, never a mixture.
// The keys take no default and are never written at start-up; an ended stage is an empty text.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { Board } from '../rules/board';
import { isWon, type StageInPlay } from '../rules/stage-in-play';
import { ZONE_NUMBERS, type ZoneNumber } from '../rules/zones';
import { decodeKeptStage, encodeKeptStage, MOST_KEPT_LENGTH, stageNumberOfKeptText } from './kept-stage-text';
import type { KeptStageTexts, PlayerRecord } from './player-record';
import { writeKey } from './write-through';

type Store = Pick<Platform, 'store'>;

export function keptStageKey(zone: ZoneNumber): string {
  return `UserKeptStage${zone}`;
}

/**
 * Reads the five keys as they are; decoding waits until a stage opens, against the catalogue. A
 * missing or empty text keeps nothing; a key that cannot be read is unknown (`unread`) and never
 * written this run. Nothing is written.
 */
export function loadKeptStages(store: KeyTextStore, unread: Set<string>): KeptStageTexts {
  const texts: KeptStageTexts = {};
  for (const zone of ZONE_NUMBERS) {
    const key = keptStageKey(zone);
    try {
      const text = store.read(key);
      if (text !== null && text !== '' && text !== 'undefined') texts[zone] = text;
    } catch {
      unread.add(key);
    }
  }
  return texts;
}

/** The stage number of the stage kept in the zone, before it is checked against its board. */
export function keptStageNumberOf(record: PlayerRecord, zone: ZoneNumber): number | undefined {
  return stageNumberOfKeptText(record.KeptStages[zone] ?? '');
}

/**
 * The stage kept for this stage of the zone, or undefined. A text kept for another stage of the
 * zone is left as it is; one that does not fit this stage is forgotten, and nothing else changes.
 */
export function keptStageOf(record: PlayerRecord, zone: ZoneNumber, stageNumber: number, solution: Board): StageInPlay | undefined {
  const texts = record.KeptStages;
  const text = texts[zone];
  if (text === undefined) return undefined;
  const keptNumber = stageNumberOfKeptText(text);
  if (keptNumber !== undefined && keptNumber !== stageNumber) return undefined;
  const stage = decodeKeptStage(text, stageNumber, solution);
  if (stage === undefined) delete texts[zone];
  return stage;
}

/**
 * Writes the key in one write. A store that refuses it leaves the stage in memory, where play goes
 * on; the record never stops a move.
 */
function writeKeptText(record: PlayerRecord, platform: Store, zone: ZoneNumber, text: string): void {
  const texts = record.KeptStages;
  if (text === '') delete texts[zone];
  else texts[zone] = text;
  try {
    writeKey(record, platform, keptStageKey(zone), text);
  } catch {
    // Play goes on from the record in memory.
  }
}

/**
 * Keeps the stage after a move as the zone's stage in play. A won stage is over, so its move ends
 * the kept stage instead, in the same one write; so does a stage too long to keep.
 */
export function keepStage(record: PlayerRecord, platform: Store, zone: ZoneNumber, stageNumber: number, stage: StageInPlay): void {
  const text = isWon(stage) ? '' : encodeKeptStage(stageNumber, stage);
  writeKeptText(record, platform, zone, text.length > MOST_KEPT_LENGTH ? '' : text);
}
