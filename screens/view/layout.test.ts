/*
 * Runs `OnScreenSet` on a fixture game and reads the boxes back from the scene, so that the
 * element table, the rectangle functions and the member numbering are checked together against
 * fixed numbers. Members count from 1 while `cellRect` counts cells from 0. Elements which a later
 * flow places must still have no size.
 */
import { describe, expect, it } from 'vitest';
import { cellRect } from '../../assets/geometry';
import { OnScreenSet } from './layout';
import { element, familyMembers } from '../../scene/scene';
import { RESULT_STAR_RECTS } from '../../assets/picture-catalogue';
import { createFixture } from '../test-support/fixture';
import type { ElementName } from './element-table';

describe('placement', () => {
  it('places pictures, cells, stage buttons and labels in design units, whatever the display', () => {
    // The display is half as wide as the canvas, yet every number below is in canvas units:
    // nothing may be scaled at placement.
    const { game } = createFixture({ display: { width: 360, height: 640 } });
    OnScreenSet(game);
    const box = (name: ElementName, member?: number) => {
      const state = element(game.scene, name, member);
      return [state.left, state.top, state.width, state.height];
    };
    expect(box('Stage1Pic', 1)).toEqual([0, 210, 181, 181]);
    // Member 49 shows cell 48, the last of the 7 × 7 board; its right edge is 618 + 104 = 722.
    expect(box('Stage4Pic', 49)).toEqual([618, 828, 104, 104]);
    expect(box('StartBtn')).toEqual([224, 626, 285, 146]);
    expect(box('StageBtn', 25)).toEqual([538, 638, 104, 87]);
    expect(box('Coin_40500Btn')).toEqual([90, 792, 544, 97]);
    expect(box('Logo')).toEqual([0, 0, 720, 1136]);
    const label = element(game.scene, 'Zone3StageText');
    // The third zone's label has index 2 in its row of the table, so its top is 183 + 150 × 2 =
    // 483.
    expect([label.left, label.top, label.fontSize]).toEqual([430, 483, 32]);
    const balance = element(game.scene, 'MoneyShow');
    // The table row holds only a `balance` place, so these numbers come from `SetMoneyShowInfo`.
    expect([balance.left, balance.top, balance.fontSize, balance.text]).toEqual([190, 16, 48, '500']);
  });

  // [name, left, top, font size]: a centred label's left is the centre its lines are centred on.
  it.each([
    ['StageLabel', 360, 118, 40],
    ['MapPageLabel', 360, 784, 36],
  ] as const)('centres %s on the canvas, %d across, at %d, %d units high', (name, left, top, fontSize) => {
    const { game } = createFixture();
    OnScreenSet(game);
    const label = element(game.scene, name);
    expect([label.left, label.top, label.fontSize, label.align]).toEqual([left, top, fontSize, 'centre']);
  });

  it('places each of the result\'s stars on its own rectangle', () => {
    const { game } = createFixture();
    OnScreenSet(game);
    const stars = familyMembers(game.scene, 'ResultStar').map(({ left, top, width, height }) => ({ left, top, width, height }));
    expect(stars).toEqual(RESULT_STAR_RECTS.map(({ left, top, width, height }) => ({ left, top, width, height })));
  });

  it('the 7 × 7 board reaches one unit further than the others', () => {
    const { left, top, width, height } = cellRect(4, 48);
    expect([left + width, top + height]).toEqual([722, 932]);
    const { left: l8, top: t8, width: w8, height: h8 } = cellRect(5, 63);
    expect([l8 + w8, t8 + h8]).toEqual([721, 931]);
  });

  it('leaves the hint rows unplaced until the hint flow shows them', () => {
    const { game } = createFixture();
    OnScreenSet(game);
    // A width of 0 shows that `OnScreenSet` passed the `hintRow` places by.
    expect(element(game.scene, 'HelpZone', 3).width).toBe(0);
    expect(element(game.scene, 'HintUsedBlock', 8).height).toBe(0);
  });
});
