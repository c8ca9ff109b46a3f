/*
 * Pins the zone-to-side rule in both directions, and the error for sides that fit no zone.
 */
import { describe, expect, it } from 'vitest';
import { BOARD_SIDES, cellCountOfZone, sideOfZone, zoneOfSide } from './zones';

describe('zones and their boards', () => {
  it.each([
    [1, 4, 16],
    [2, 5, 25],
    [3, 6, 36],
    [4, 7, 49],
    [5, 8, 64],
  ] as const)('zone %i plays on a %i-cell side, %i cells, and that side leads back to it', (zone, side, cells) => {
    expect(sideOfZone(zone)).toBe(side);
    expect(cellCountOfZone(zone)).toBe(cells);
    expect(zoneOfSide(side)).toBe(zone);
  });

  it('name the five sides in zone order', () => {
    expect(BOARD_SIDES).toEqual([4, 5, 6, 7, 8]);
  });

  // Taking off 3 gives zones 0, 6, -3 and 1.5, so both ends, a negative and a fraction are
  // refused.
  it.each([3, 9, 0, 4.5])('refuse side %d, which no zone has', (side) => {
    expect(() => zoneOfSide(side)).toThrow(new RangeError(`no zone has boards of side ${side}`));
  });
});
