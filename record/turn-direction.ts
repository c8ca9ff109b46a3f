// Which way a tap turns a tile: the player's choice, kept for every start, read by the direction
// control and set by it and by the settings. The other way of pressing turns the opposite way.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { loadChoice, writeChoice, type KeptChoice } from './kept-choice';

import { TURN_DIRECTIONS, type TurnDirection } from './setting-choices';

export { TURN_DIRECTIONS, type TurnDirection };

export const TURN_DIRECTION: KeptChoice<TurnDirection> = { key: 'UserTurnDirection', choices: TURN_DIRECTIONS, fallback: 'clockwise' };

export function loadTurnDirection(store: KeyTextStore, unread: Set<string>): TurnDirection {
  return loadChoice(store, unread, TURN_DIRECTION);
}

export function setTurnDirection(record: PlayerRecord, platform: Pick<Platform, 'store'>, direction: TurnDirection): void {
  if (writeChoice(record, platform, TURN_DIRECTION, direction)) record.UserTurnDirection = direction;
}
