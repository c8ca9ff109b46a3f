/*
 * Checks which element takes a touch when several overlap. A helper places the scene and shows the
 * named elements, then hitTest is asked about a point in it. The table covers overlapping pairs
 * and a bare point; the later tests cover the text box of a label, the balance label over its
 * button, and the raised flag.
 */
import { describe, expect, it } from 'vitest';
import { hitTest } from '../scene/hit-test';
import { OnScreenSet } from './layout';
import { element, setText, show } from '../scene/scene';
import { createFixture } from './test-support/fixture';

/**
 * A bare name stands for member 1, so Stage1Pic means the first cell. The layout runs before the
 * touches are tried, because an element needs a box before a point can fall on it.
 */
function sceneWith(names: (string | [string, number])[]) {
  const { game } = createFixture();
  OnScreenSet(game);
  for (const entry of names) {
    const [name, member] = typeof entry === 'string' ? [entry, 1] : entry;
    show(game.scene, element(game.scene, name, member));
  }
  return game;
}

describe('hit test', () => {
  // Each case: the elements shown, the point touched, the element that must take the touch.
  it.each([
    ['the board lock covers a cell', ['Stage1Pic', 'WinProtect'], [90, 300], 'WinProtect'],
    ['the board lock covers the back button', ['BackToChooseStageBtn', 'WinProtect'], [40, 40], 'WinProtect'],
    ['the hint overlay covers the top bar', ['HelpBtn', 'HintUsingBG'], [420, 40], 'HintUsingBG'],
    ['a result backdrop covers the music button', ['MusicBtn', 'ResultBlackPage'], [660, 40], 'ResultBlackPage'],
    ['the logo covers the start button', ['StartBtn', 'Logo'], [300, 700], 'Logo'],
    ['the shop page covers the board', ['Stage5Pic', 'ShopPage'], [45, 255], 'ShopPage'],
    ['the rate backdrop covers the news button', ['MsgBtn', 'RateBG'], [300, 550], 'RateBG'],
    ['a transparent corner of a picture still takes the touch', ['Stage1Pic', 'StartBtn'], [225, 627], 'StartBtn'],
    ['the later back button is on top', ['BackToStartPageBtn', 'BackToChooseZoneBtn'], [40, 40], 'BackToChooseZoneBtn'],
    ['a cell above its hint-used marker takes the touch', ['HintUsedBlock', 'Stage1Pic'], [90, 300], 'Stage1Pic'],
    ['nothing shown there', ['StartBtn'], [10, 10], undefined],
  ] as const)('%s', (_, shown, [x, y], expected) => {
    const game = sceneWith([...shown]);
    // The layout leaves hint-used blocks without a size, so the marker gets the first row's box by
    // hand: top 210 and height 180 reach down to 390, which takes in the point (90, 300). Without
    // it the cell would have no rival there and the case would prove nothing.
    if (shown.includes('HintUsedBlock' as never)) {
      const marker = element(game.scene, 'HintUsedBlock', 1);
      Object.assign(marker, { left: 0, top: 210, width: 720, height: 180 });
    }
    expect(hitTest(game.scene, x, y)?.name).toBe(expected);
  });

  it('takes a touchable label\'s touch only on the box of its text', () => {
    const game = sceneWith(['Zone1Btn', 'Zone1StageText']);
    const label = element(game.scene, 'Zone1StageText');
    setText(game.scene, label, '12/350');
    expect(hitTest(game.scene, label.left + 5, label.top + 5)?.name).toBe('Zone1StageText');
    expect(hitTest(game.scene, label.left - 5, label.top + 5)?.name).toBe('Zone1Btn');
  });

  // The balance label lies above the plus button; however far its digits run, the button keeps its touches.
  it.each(['500', '1000000', '12345678', String(Number.MAX_SAFE_INTEGER)])('the plus button takes every touch under a balance of %s', (balance) => {
    const game = sceneWith(['MoneyBG', 'AddMoneyBtn', 'MoneyShow']);
    const label = element(game.scene, 'MoneyShow');
    setText(game.scene, label, balance);
    // The width is set by hand, so the overlap does not depend on how the digits are measured.
    label.textBox = { width: 1000, height: 80 };
    const plus = element(game.scene, 'AddMoneyBtn');
    for (const fifth of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      expect(hitTest(game.scene, plus.left + plus.width * fifth, plus.top + plus.height / 2)?.name).toBe('AddMoneyBtn');
    }
    // Even on its own box the balance label lets the touch through, here to the background under
    // it.
    expect(hitTest(game.scene, label.left + 5, label.top + 5)?.name).toBe('MoneyBG');
  });

  it('puts a raised element above everything', () => {
    const game = sceneWith(['Logo', 'Loading']);
    element(game.scene, 'Loading').raised = true;
    expect(hitTest(game.scene, 300, 310)?.name).toBe('Loading');
  });
});
