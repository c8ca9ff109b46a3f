// How stored texts turn into numbers and back.
import type { Flag } from './player-record';

/**
 * Base 10 as the store's integers are read: leading blanks skipped, an optional sign, then the
 * longest run of digits; whatever follows is ignored. No digits at all gives undefined. A run too
 * long for a number gives ±Infinity, which callers bring into their range.
 */
export function parseBase10(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  // + 0 turns "-0" into a plain 0.
  return Number.isNaN(value) ? undefined : value + 0;
}

/**
 * A flag's stored text as the flag: clear where the text equals 0 taken as a number ("0", "" and
 * blanks); a text that is no number never is, so such a flag counts as set.
 */
export function flagOfText(text: string): Flag {
  return Number(text) === 0 ? 0 : 1;
}

export function isFlagClear(flag: Flag): boolean {
  return flag === 0;
}

