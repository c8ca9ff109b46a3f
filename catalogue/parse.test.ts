/*
 * Feeds parseZone small lists made from one valid 4 × 4 line and checks what it accepts, what it
 * rejects and how the fault reads. Most cases swap a single line of a 25-line list, the shortest
 * length allowed, so the planted error is the only fault. The last two groups vary the number of
 * lines instead.
 */
import { describe, expect, it } from 'vitest';
import { describeFault, parseZone } from './parse';

// 25 lines of a 4 × 4 zone: the snake board, whose codes are all valid.
const GOOD_LINE = '6,3,6,3,1,1,1,1,1,1,1,1,33,5,4,53';
/**
 * Ends with a line break, as a text file would; the parser drops the empty piece this leaves after
 * the last line.
 */
const goodText = (lines = 25): string => `${Array.from({ length: lines }, () => GOOD_LINE).join('\n')}\n`;

/**
 * Replaces a line rather than adding one, so the count stays at 25 and raises no fault of its own.
 */
function withLine(line: string, at = 7): string {
  const lines = goodText().split('\n');
  lines[at - 1] = line;
  return lines.join('\n');
}

describe('reading a zone list', () => {
  it('reads every line as whole-number codes', () => {
    const parsed = parseZone(goodText(), 1, 4);
    expect(parsed.faults).toEqual([]);
    expect(parsed.entries).toHaveLength(25);
    expect(parsed.entries[0]).toEqual([6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 53]);
    expect(parsed.entries.flat().filter((code) => typeof code !== 'number')).toEqual([]);
  });

  it('takes Windows line ends and a missing final line break', () => {
    expect(parseZone(goodText().replace(/\n/g, '\r\n'), 1, 4).faults).toEqual([]);
    expect(parseZone(goodText().trimEnd(), 1, 4).faults).toEqual([]);
  });

  // Each edit hits the first match in the line: the gap case empties code 6, the second of the run
  // of 1s, and 33 is code 13.
  it.each([
    ['a line pasted from the editor', `${GOOD_LINE},`, 'the line ends with a comma'],
    ['a line printed by the variant generator', `,${GOOD_LINE}`, 'the line begins with a comma'],
    ['a code too few', GOOD_LINE.slice(0, -3), 'the line holds 15 codes, not 16'],
    ['a code too many', `${GOOD_LINE},1`, 'the line holds 17 codes, not 16'],
    ['a gap in the middle', GOOD_LINE.replace(',1,1,', ',1,,'), 'code 6 is "", not a whole number'],
    ['a blank', GOOD_LINE.replace('33', ' 33'), 'code 13 is " 33", not a whole number'],
    ['a value past the codes', GOOD_LINE.replace('53', '56'), 'code 16 is 56, which is no tile code'],
    ['the editor\'s empty cell', GOOD_LINE.replace('6,3', '0,3'), 'code 1 is 0, which is no tile code'],
    ['the editor\'s empty cell further along', GOOD_LINE.replace('33', '0'), 'code 13 is 0, which is no tile code'],
    ['a decimal point', GOOD_LINE.replace('33', '33.0'), 'code 13 is "33.0", not a whole number'],
    ['a letter', GOOD_LINE.replace('33', '3x'), 'code 13 is "3x", not a whole number'],
    ['a leading zero', GOOD_LINE.replace('33', '033'), 'code 13 is "033", not a whole number'],
    ['an empty line', '', 'the line is empty'],
  ])('rejects %s, naming the line', (_, line, message) => {
    const parsed = parseZone(withLine(line), 3, 4);
    // The exact match also proves that a bad line yields one fault and that the 24 good lines
    // yield none. Zone 3 serves only as a label here; the side of 4 is passed separately.
    expect(parsed.faults).toEqual([{ zone: 3, line: 7, message }]);
    expect(describeFault(parsed.faults[0]!)).toBe(`zone 3, stage 7: ${message}`);
  });

  // 24 and 425 lie just outside the limits, 425 being a multiple of 25 but over 400; 26 and 349
  // are not multiples.
  it.each([0, 24, 26, 349, 425])('rejects a list of %i stages', (count) => {
    // Zero stages needs an empty text: goodText(0) is a lone line break, which would be read as
    // one empty line.
    const faults = parseZone(count === 0 ? '' : goodText(count), 2, 4).faults;
    expect(faults).toHaveLength(1);
    expect(faults[0]?.line).toBeUndefined();
    expect(faults[0]?.message).toContain(`holds ${count} stages`);
  });

  it.each([25, 350, 400])('accepts a list of %i stages', (count) => {
    expect(parseZone(goodText(count), 2, 4).faults).toEqual([]);
  });
});
