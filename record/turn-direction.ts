// Which way a tap turns a tile, as the player left it with the direction control: clockwise until
// the player chooses otherwise. Read at start-up, written only when the player changes it.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { TurnDirection } from '../rules/tiles';
import { writeKey } from './write-through';
import type { PlayerRecord } from './player-record';

export const TURN_DIRECTION_KEY = 'UserTurnWay';

const STORED: Readonly<Record<string, TurnDirection>> = { clockwise: 'clockwise', anticlockwise: 'anticlockwise' };

/** The stored way, or clockwise for nothing stored, anything else, or a store that cannot be read. */
export function loadTurnDirection(store: KeyTextStore, unread: Set<string>): TurnDirection {
  try {
    return STORED[store.read(TURN_DIRECTION_KEY) ?? ''] ?? 'clockwise';
  } catch {
    unread.add(TURN_DIRECTION_KEY);
    return 'clockwise';
  }
}

export function setTurnDirection(record: PlayerRecord, platform: Pick<Platform, 'store'>, direction: TurnDirection): void {
  record.UserTurnWay = direction;
  writeKey(record, platform, TURN_DIRECTION_KEY, direction);
}
