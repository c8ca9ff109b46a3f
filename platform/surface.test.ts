/*
 * Checks the arithmetic of `fitCanvas` with plain numbers, without a page or a document. The first
 * table works out the expected scale and corner for windows limited by their width or by their
 * height, with and without insets. The second holds windows that leave no room, for which no fit
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import { fitCanvas } from './surface';

const CANVAS = { width: 720, height: 1136 };
const NONE = { top: 0, right: 0, bottom: 0, left: 0 };

describe('fitting the canvas into the window', () => {
  // Each case: the window, its insets, the scale and the canvas's top left corner.
  it.each([
    ['the design size', [720, 1136], NONE, 1, 0, 0],
    ['a tall phone: bands above and below', [390, 844], NONE, 390 / 720, 0, (844 - 1136 * (390 / 720)) / 2],
    ['a tablet: bands beside', [768, 1024], NONE, 1024 / 1136, (768 - 720 * (1024 / 1136)) / 2, 0],
    ['a phone sideways', [844, 390], NONE, 390 / 1136, (844 - 720 * (390 / 1136)) / 2, 0],
    ['a notch and a home bar: the canvas inside the safe area', [390, 844], { top: 47, right: 0, bottom: 34, left: 0 }, 390 / 720, 0, 47 + (763 - 1136 * (390 / 720)) / 2],
    ['sideways with a notch on the left', [844, 390], { top: 0, right: 0, bottom: 21, left: 47 }, 369 / 1136, 47 + (797 - 720 * (369 / 1136)) / 2, 0],
    ['a screen a few pixels wide', [3, 800], NONE, 3 / 720, 0, (800 - 1136 * (3 / 720)) / 2],
    ['a screen 4000 pixels tall', [400, 4000], NONE, 400 / 720, 0, (4000 - 1136 * (400 / 720)) / 2],
  ] as const)('%s', (_, [width, height], insets, scale, left, top) => {
    // Sideways with the notch, 844 × 390 leaves 797 × 369. Height is the tighter side, so the
    // scale is 369 / 1136, about 0.325, and the spare width is halved after the 47-pixel inset.
    const fit = fitCanvas(CANVAS, { width, height }, insets);
    expect(fit?.scale).toBeCloseTo(scale, 9);
    expect(fit?.left).toBeCloseTo(left, 9);
    expect(fit?.top).toBeCloseTo(top, 9);
  });

  it.each([
    ['0 × 0', [0, 0], NONE],
    ['a width and no height', [360, 0], NONE],
    ['no number', [Number.NaN, 640], NONE],
    ['insets that leave no room', [390, 844], { top: 500, right: 0, bottom: 400, left: 0 }],
  ] as const)('no fit for a window with no room: %s', (_, [width, height], insets) => {
    // The inset case takes 900 pixels from a height of 844, so the room is negative although the
    // window has a size.
    expect(fitCanvas(CANVAS, { width, height }, insets)).toBeUndefined();
  });
});
