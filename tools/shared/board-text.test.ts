/*
 * Pins down which texts `readBoard` and `readSide` accept and the exact wording of each refusal,
 * since the fault strings are compared whole. One valid 4 × 4 board serves throughout: accepted
 * forms must all read back to the same codes, and most refused ones are that board's text with a
 * single change.
 */
import { describe, expect, it } from 'vitest';
import { entryLineOf, printedLineOf, readBoard, readSide, sideOfCellCount } from './board-text';

const BOARD = [34, 10, 2, 3, 35, 53, 34, 7, 1, 35, 35, 1, 5, 8, 8, 4];
/**
 * The second code is the first place where `10` occurs, so each `replace` below, which changes
 * only the first match, damages code 2.
 */
const ENTRY = BOARD.join(',');

describe('reading a board of outside text', () => {
  it.each([
    ['a stage-list entry', ENTRY],
    ['a variant line', `,${ENTRY}`],
    ["the editor's labels", `${BOARD.map((code) => `${code},`).join('')}`],
    ['labels read row by row with line breaks and blanks', '34, 10, 2, 3,\n35, 53, 34, 7,\r\n 1, 35, 35, 1,\n\t5, 8, 8, 4,\n'],
  ])('takes %s', (_, text) => {
    expect(readBoard(text, 4)).toEqual({ ok: true, value: BOARD });
  });

  // One comma is stripped from each end before splitting, so `,,34` still starts with an empty
  // field, and an entry followed by two commas ends in an empty code 17. The length limit is
  // checked before any parsing: 1001 × 2 = 2002 characters is refused without looking at the
  // codes. Long fields are quoted by their first 12 characters and an ellipsis.
  it.each([
    ['', 'there are no codes'],
    [',', 'there are no codes'],
    [',,34', 'code 1 is "", not a whole number'],
    [ENTRY.replace('10,', '10,,'), 'code 3 is "", not a whole number'],
    [ENTRY.replace('10', '1 0'), 'code 2 is "1 0", not a whole number'],
    [ENTRY.replace('10', '-10'), 'code 2 is "-10", not a whole number'],
    [ENTRY.replace('10', '1e1'), 'code 2 is "1e1", not a whole number'],
    [ENTRY.replace('10', '010'), 'code 2 is "010", not a whole number'],
    [ENTRY.replace('10', '<img src=x onerror=alert(1)>'), 'code 2 is "<img src=x o…", not a whole number'],
    [ENTRY.replace('10', '0'), 'code 2 is 0: that cell of the editor was never given a tile'],
    [ENTRY.replace('10', '16'), 'code 2 is 16, which is no tile code'],
    [ENTRY.replace('10', '56'), 'code 2 is 56, which is no tile code'],
    [`${ENTRY},4`, 'the text holds 17 codes; a 4 × 4 board needs 16'],
    [`${ENTRY},,`, 'code 17 is "", not a whole number'],
    ['1,'.repeat(1001), 'the text is 2002 characters long, more than any board'],
  ])('refuses %j', (text, fault) => {
    expect(readBoard(text, 4)).toEqual({ ok: false, fault });
  });

  it('counts codes against the side asked for', () => {
    expect(readBoard(ENTRY, 5)).toEqual({ ok: false, fault: 'the text holds 16 codes; a 5 × 5 board needs 25' });
  });
});

describe('board sides', () => {
  // 9 and 81 are squares, but of sides 3 and 9, outside the range of 4 to 8; 20 is no square at
  // all.
  it.each([[16, 4], [25, 5], [36, 6], [49, 7], [64, 8], [9, undefined], [81, undefined], [20, undefined]])('%i cells make a side of %s', (count, side) => {
    expect(sideOfCellCount(count)).toBe(side);
  });

  it.each(['4', ' 8 ', '6'])('reads the side %j', (text) => {
    expect(readSide(text)).toEqual({ ok: true, value: Number(text) });
  });

  // The trimmed text must equal the side's own decimal form, so `4.0` and `04` fail although both
  // are numerically 4.
  it.each(['3', '9', '4.0', '04', '', 'eight'])('refuses the side %j', (text) => {
    expect(readSide(text).ok).toBe(false);
  });
});

it('prints an entry with commas between codes and a variant line with a comma before each', () => {
  expect(entryLineOf([6, 35, 41])).toBe('6,35,41');
  // `readBoard` drops one leading comma, so a line in this form can be pasted back in.
  expect(printedLineOf([6, 35, 41])).toBe(',6,35,41');
});
