/*
 * Follows the turning choice from its stored text into loading, and from setTurnDirection back to
 * the store. Each case seeds a fake platform, then looks at its entries or at the writes made
 * under this one key.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { GetUserData } from './load';
import { TURN_DIRECTION_KEY, setTurnDirection } from './turn-direction';

const COUNTS = [350, 350, 350, 350, 350] as const;

describe('the way a tap turns, in the player record', () => {
  // Texts are matched exactly, so 'Anticlockwise' with a capital is none of the choices and falls
  // back to 'clockwise'.
  it.each([
    ['missing', undefined, 'clockwise'],
    ['clockwise', 'clockwise', 'clockwise'],
    ['anticlockwise', 'anticlockwise', 'anticlockwise'],
    ['in other letters', 'Anticlockwise', 'clockwise'],
    ['garbage', '1', 'clockwise'],
  ] as const)('is read when stored %s, and never written at start-up', (_, stored, way) => {
    const platform = createFakePlatform({ entries: stored === undefined ? {} : { [TURN_DIRECTION_KEY]: stored } });
    expect(GetUserData(platform, COUNTS).UserTurnWay).toBe(way);
    expect(platform.writes.filter(([key]) => key === TURN_DIRECTION_KEY)).toEqual([]);
  });

  it('a choice is written at once, unless the stored one could not be read', () => {
    const platform = createFakePlatform();
    const record = GetUserData(platform, COUNTS);
    // Differs from the fallback, so finding it in the entries shows that this call wrote it.
    setTurnDirection(record, platform, 'anticlockwise');
    expect([record.UserTurnWay, platform.entries.get(TURN_DIRECTION_KEY)]).toEqual(['anticlockwise', 'anticlockwise']);
    const unreadable = createFakePlatform({ entries: { [TURN_DIRECTION_KEY]: 'anticlockwise' } });
    // In place before loading, whose failed read marks the key as unread; the later choice must
    // then leave the stored 'anticlockwise' untouched.
    unreadable.readFails = (key) => key === TURN_DIRECTION_KEY;
    const kept = GetUserData(unreadable, COUNTS);
    setTurnDirection(kept, unreadable, 'clockwise');
    expect([kept.UserTurnWay, unreadable.writes.filter(([key]) => key === TURN_DIRECTION_KEY)]).toEqual(['clockwise', []]);
  });
});
