/*
 * Pins down how stored texts read as integers and as flags. The two readings differ: parseBase10
 * takes leading digits and ignores the rest, while flagOfText converts the whole text, so "0abc"
 * gives the integer 0 yet counts as a set flag.
 */
import { describe, expect, it } from 'vitest';
import { flagOfText, parseBase10 } from './text-forms';

describe('parseBase10', () => {
  // The last row is a full-width nine, which parseInt does not accept as a digit, so the text has
  // no digits at all.
  it.each<[string, number | undefined]>([
    ['500', 500],
    ['  42', 42],
    ['\t\n7', 7],
    [' 42abc', 42],
    ['+12', 12],
    ['-60', -60],
    ['-0', 0],
    ['007', 7],
    ['3.9', 3],
    ['1e9', 1],
    ['0x1A', 0],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-', undefined],
    ['+ 5', undefined],
    ['undefined', undefined],
    ['９', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(parseBase10(text)).toBe(expected);
  });

  it('gives a plain 0 for "-0", never a negative zero', () => {
    expect(Object.is(parseBase10('-0'), 0)).toBe(true);
  });

  it('reads a run of digits too long for a number as Infinity', () => {
    expect(parseBase10('9'.repeat(400))).toBe(Infinity);
    expect(parseBase10('-' + '9'.repeat(400))).toBe(-Infinity);
  });
});

describe('flagOfText', () => {
  it.each<[string, 0 | 1]>([
    ['0', 0],
    ['', 0],
    ['  ', 0],
    [' 0 ', 0],
    ['-0', 0],
    ['0.0', 0],
    ['1', 1],
    ['abc', 1],
    ['NaN', 1],
    ['undefined', 1],
    ['0abc', 1],
    ['Infinity', 1],
  ])('%j reads as %s', (text, expected) => {
    expect(flagOfText(text)).toBe(expected);
  });
});
