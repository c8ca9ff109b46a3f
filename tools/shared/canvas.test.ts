/*
 * Checks the scale factors worked out from a screen size and the text sizes then looked up by the
 * width factor. The cases sit on the edges: halfway ratios, square screens and the bounds between
 * table rows.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_SCREEN_HEIGHT, TOOL_SCREEN_WIDTH, roundFactor, scaleFactorsFor, textSizeOf } from './canvas';

describe('scale factors of the tools', () => {
  it('draw the tools at half the design size on their fixed 360 × 568 screen', () => {
    expect(scaleFactorsFor(TOOL_SCREEN_WIDTH, TOOL_SCREEN_HEIGHT)).toEqual({ x: 0.5, y: 0.5 });
  });

  // The first two screens are upright: 765 / 720 = 1.0625 rounds up to 1.063. The wide and the
  // square one keep 1 and 1, as height must exceed width.
  it.each([
    [360, 640, 0.5, 0.563],
    [765, 1200, 1.063, 1.056],
    [1136, 720, 1, 1],
    [800, 800, 1, 1],
  ])('a %i × %i screen gives x %f and y %f', (sw, sh, x, y) => {
    expect(scaleFactorsFor(sw, sh)).toEqual({ x, y });
  });

  // 1 / 2000 is exactly half a thousandth and rounds up to 0.001, while 1 / 2001 falls just below
  // and gives 0.
  it.each([
    [765, 720, 1.063], [1, 2000, 0.001], [1, 2001, 0], [3, 2000, 0.002], [720, 720, 1],
  ])('roundFactor(%i / %i) is %f, halfway rounding up', (size, design, factor) => {
    expect(roundFactor(size, design)).toBe(factor);
  });
});

describe('text sizes by size code', () => {
  // A row's bound is exclusive, so 0.399 takes the first row and 0.4 already the second.
  it.each([
    [0.399, 10, 14],
    [0.4, 14, 21],
    [0.5, 21, 32],
    [0.699, 21, 32],
    [0.7, 28, 42],
    [0.9, 32, 48],
    [1, 32, 48],
    [1.1, 35, 53],
    [1.3, 48, 72],
    [1.6, 53, 77],
    [1.999, 53, 77],
    [2, 72, 102],
    [3.5, 72, 102],
  ])('at width factor %f size code 6 is %i and 7 is %i', (x, six, seven) => {
    expect(textSizeOf(6, x)).toBe(six);
    expect(textSizeOf(7, x)).toBe(seven);
  });

  it.each([0, 1, 5, 8])('size code %i sets no size', (code) => {
    expect(textSizeOf(code, 0.5)).toBeUndefined();
    expect(textSizeOf(code, 1)).toBeUndefined();
  });
});
