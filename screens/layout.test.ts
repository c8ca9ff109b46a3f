/*
 * Checks how the 720 × 1136 design is fitted to a display. OnScreenSet turns the display size into
 * one factor for each axis, and the boxes read back from the scene must be the design boxes times
 * those factors. The last tests pin the outer edges of two boards and the elements the layout
 * leaves without a size.
 */
import { describe, expect, it } from 'vitest';
import { cellRect } from './geometry';
import { roundFactor } from './geometry';
import { OnScreenSet } from './layout';
import { fontFactor } from './placement';
import { element } from '../scene/scene';
import { createFixture } from './test-support/fixture';

describe('scale factors', () => {
  // Factors keep three decimals: 640 / 1136 is 0.5634 and becomes 0.563. The two displays that are
  // not taller than wide get 1 on both axes.
  it.each([
    [720, 1136, 1, 1],
    [360, 640, 0.5, 0.563],
    [768, 1024, 1.067, 0.901],
    [765, 1200, 1.063, 1.056],
    [1080, 2340, 1.5, 2.06],
    [1136, 720, 1, 1],
    [800, 800, 1, 1],
  ])('a %i × %i display gives x %f and y %f', (sw, sh, x, y) => {
    const { game } = createFixture();
    OnScreenSet(game, sw, sh);
    expect(game.factors).toEqual({ x, y });
    // Text has one size for both axes, so it follows the smaller factor: 0.5 on a 360 × 640
    // display.
    expect(fontFactor(game)).toBe(Math.min(x, y));
  });

  // 1 / 2000 is 0.0005, exactly halfway, and goes up to 0.001; 1 / 2001 falls just short and gives
  // 0.
  it.each([
    [765, 720, 1.063], [1, 2000, 0.001], [1, 2001, 0], [3, 2000, 0.002], [720, 720, 1],
  ])('roundFactor(%i / %i) is %f, halfway rounding up', (size, design, factor) => {
    expect(roundFactor(size, design)).toBe(factor);
  });
});

describe('placement', () => {
  it('places pictures, cells, stage buttons and labels by the factors, unrounded', () => {
    const { game } = createFixture();
    OnScreenSet(game, 360, 640);
    const box = (name: string, member?: number) => {
      const state = element(game.scene, name, member);
      return [state.left, state.top, state.width, state.height];
    };
    const near = (actual: number[], expected: number[]) => actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i] as number, 9));
    // The first cell is 181 units square with its top at 210: 181 × 0.5 is 90.5, 210 × 0.563 is
    // 118.23 and 181 × 0.563 is 101.903.
    near(box('Stage1Pic', 1), [0, 118.23, 90.5, 101.903]);
    near(box('Stage4Pic', 49), [309, 210 * 0.563 + 618 * 0.563, 52, 104 * 0.563]);
    near(box('StartBtn'), [112, 626 * 0.563, 142.5, 146 * 0.563]);
    near(box('StageBtn', 25), [269, 638 * 0.563, 52, 87 * 0.563]);
    near(box('Coin_40500Btn'), [45, 792 * 0.563, 272, 97 * 0.563]);
    near(box('Logo'), [0, 0, 360, 1136 * 0.563]);
    const label = element(game.scene, 'Zone3StageText');
    expect([label.left, label.top, label.fontSize]).toEqual([215, 483 * 0.563, 16]);
    const balance = element(game.scene, 'MoneyShow');
    expect([balance.left, balance.top, balance.fontSize, balance.text]).toEqual([95, 16 * 0.563, 24, '500']);
  });

  it('the 7 × 7 board reaches one unit further than the others', () => {
    // Cell indexes count from 0 here, so 48 is the last of 49 cells. It starts 618 units into the
    // board and is 104 wide, which gives 722.
    const { left, top, width, height } = cellRect(4, 48);
    expect([left + width, top + height]).toEqual([722, 932]);
    const { left: l8, top: t8, width: w8, height: h8 } = cellRect(5, 63);
    expect([l8 + w8, t8 + h8]).toEqual([721, 931]);
  });

  it('leaves the hint rows unplaced until the hint flow shows them', () => {
    const { game } = createFixture();
    OnScreenSet(game, 720, 1136);
    // UseHelpBtn gives the rows their boxes, and OnHelpZone does so for the used block of the
    // chosen row.
    expect(element(game.scene, 'HelpZone', 3).width).toBe(0);
    expect(element(game.scene, 'HintUsedBlock', 8).height).toBe(0);
  });
});
