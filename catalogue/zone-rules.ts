// What the boards of each zone must be: their side, how many sweeps the power may need, and the
// make-up of the zone's last base boards.
import { sideOfZone, type ZoneNumber } from '../rules/zones';

export interface Range {
  min: number;
  max: number;
}

export interface ZoneRules {
  zone: ZoneNumber;
  /** The board side N. */
  n: number;
  /** Most sweeps the in-order power propagation may need on any entry of the zone. */
  sweepLimit: number;
  /** First base board (0-based) from which the make-up below is binding. */
  makeUpFromBase: number;
  houses: Range;
  wires: Range;
  /** Crosses of any family. */
  crosses: Range;
}

export const ZONE_RULES: readonly ZoneRules[] = ([
  { zone: 1, sweepLimit: 8, makeUpFromBase: 46, houses: { min: 4, max: 6 }, wires: { min: 9, max: 11 }, crosses: { min: 0, max: 0 } },
  { zone: 2, sweepLimit: 12, makeUpFromBase: 33, houses: { min: 6, max: 9 }, wires: { min: 15, max: 18 }, crosses: { min: 0, max: 1 } },
  { zone: 3, sweepLimit: 14, makeUpFromBase: 24, houses: { min: 9, max: 12 }, wires: { min: 23, max: 26 }, crosses: { min: 0, max: 1 } },
  { zone: 4, sweepLimit: 17, makeUpFromBase: 42, houses: { min: 13, max: 17 }, wires: { min: 31, max: 35 }, crosses: { min: 0, max: 2 } },
  { zone: 5, sweepLimit: 23, makeUpFromBase: 33, houses: { min: 13, max: 20 }, wires: { min: 43, max: 50 }, crosses: { min: 0, max: 3 } },
] as const).map((rules) => ({ ...rules, n: sideOfZone(rules.zone) }));

export const BASE_BOARDS_PER_ZONE = 50;
/** Base boards, then their six kept variants, one block of fifty each. */
export const ENTRIES_PER_ZONE = 350;

/** Share of single-opening houses among all houses, over a whole zone; zone 1 is free. */
export const SINGLE_OPENING_HOUSE_SHARE: Range = { min: 0.58, max: 0.68 };
export const ZONES_WITH_HOUSE_SHARE: readonly number[] = [2, 3, 4, 5];

export function rulesOfZone(zone: number): ZoneRules {
  const rules = ZONE_RULES[zone - 1];
  if (rules === undefined) throw new RangeError(`there is no zone ${zone}`);
  return rules;
}

export function isWithin(value: number, range: Range): boolean {
  return value >= range.min && value <= range.max;
}
