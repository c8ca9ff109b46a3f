// The five zones and the one rule that ties a zone to its board: a zone's board is zone + 3 cells
// a side (4 × 4 for zone 1 up to 8 × 8 for zone 5).

export const ZONE_NUMBERS = [1, 2, 3, 4, 5] as const;
export type ZoneNumber = (typeof ZONE_NUMBERS)[number];

function isZoneNumber(value: number): value is ZoneNumber {
  return (ZONE_NUMBERS as readonly number[]).includes(value);
}

/** The side N of a zone's board. */
export function sideOfZone(zone: ZoneNumber): number {
  return zone + 3;
}

/** The zone whose boards have side `side`. */
export function zoneOfSide(side: number): ZoneNumber {
  const zone = side - 3;
  if (!isZoneNumber(zone)) throw new RangeError(`no zone has boards of side ${side}`);
  return zone;
}

/** The board sides of the five zones, 4 … 8. */
export const BOARD_SIDES: readonly number[] = ZONE_NUMBERS.map(sideOfZone);

/** Cells on a zone's board, N². */
export function cellCountOfZone(zone: ZoneNumber): number {
  return sideOfZone(zone) ** 2;
}
