import { describe, expect, it } from 'vitest';
import { hitTest } from '../../scene/hit-test';
import { OnScreenSet } from './layout';
import { element, hide, setText, setTouchTarget, show } from '../../scene/scene';
import { createFixture } from '../test-support/fixture';
import type { ElementName } from './element-table';

function sceneWith(names: (ElementName | [ElementName, number])[]) {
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
    label.textBox = { width: 1000, height: 80 };
    const plus = element(game.scene, 'AddMoneyBtn');
    for (const fifth of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      expect(hitTest(game.scene, plus.left + plus.width * fifth, plus.top + plus.height / 2)?.name).toBe('AddMoneyBtn');
    }
    expect(hitTest(game.scene, label.left + 5, label.top + 5)?.name).toBe('MoneyBG');
  });

  it('puts a raised element above everything', () => {
    const game = sceneWith(['Logo', 'Loading']);
    element(game.scene, 'Loading').raised = true;
    expect(hitTest(game.scene, 300, 310)?.name).toBe('Loading');
  });
});

describe('thumb-sized targets', () => {
  // A thumb of 96 units: 48 px at 0.5 px a unit, as on a phone 360 px wide.
  const THUMB = 96;
  const withThumb = (names: (ElementName | [ElementName, number])[]) => {
    const game = sceneWith(names);
    setTouchTarget(game.scene, THUMB);
    return game;
  };

  // Each case: the elements shown, the point touched, the element that must take the touch.
  it.each([
    // The plus button (305 … 362 × 15 … 72) grows to 96 units about its centre (333.5, 43.5).
    ['beside the plus button, over the coin bar', ['MoneyBG', 'AddMoneyBtn'], [290, 43.5], 'AddMoneyBtn'],
    ['below the plus button, over the game page', ['BackGround', 'AddMoneyBtn'], [333.5, 90], 'AddMoneyBtn'],
    ['just past the grown target', ['BackGround', 'AddMoneyBtn'], [333.5, 92], 'BackGround'],
    // The targets of the plus button (to 381.5) and the hint button (from 379) meet: the nearer button takes the touch.
    ['in the plus button\'s target, short of the hint button\'s', ['AddMoneyBtn', 'HelpBtn'], [375, 43.5], 'AddMoneyBtn'],
    ['where the targets meet, nearer the hint button', ['AddMoneyBtn', 'HelpBtn'], [380, 43.5], 'HelpBtn'],
    ['on the hint button\'s own picture, inside the plus button\'s target', ['AddMoneyBtn', 'HelpBtn'], [392, 43.5], 'HelpBtn'],
    // Above the top bar: the back button's target reaches past the canvas.
    ['above the back button, past the canvas', ['BackToChooseStageBtn'], [48, -3], 'BackToChooseStageBtn'],
    ['beside the back button, the later one of two in one place', ['BackToStartPageBtn', 'BackToChooseZoneBtn'], [48, 80], 'BackToChooseZoneBtn'],
    // A picture above a control blocks its target as it blocks the control.
    ['the hint overlay over the plus button\'s target', ['AddMoneyBtn', 'HintUsingBG'], [290, 43.5], 'HintUsingBG'],
    ['the board lock over the back button\'s target', ['BackToChooseStageBtn', 'WinProtect'], [48, 80], 'WinProtect'],
    // A control beneath a picture that holds the point is still reached by its target above the background.
    ['a rate dialog close button beside its frame', ['RateBG', 'RateBox', 'RateNoBtn'], [646, 338], 'RateNoBtn'],
    // Board cells keep their own boxes: a touch past the board is no cell's.
    ['below the last row of the 8 × 8 board', ['BackGround', 'Stage5Pic'], [45, 940], 'BackGround'],
  ] as const)('%s', (_, shown, [x, y], expected) => {
    const game = withThumb(shown.map((name) => (name === 'Stage5Pic' ? ['Stage5Pic', 57] as [ElementName, number] : name)));
    expect(hitTest(game.scene, x, y)?.name).toBe(expected);
  });

  it('full-screen pictures take touches beyond the canvas, on every side', () => {
    const game = withThumb(['BackGround', 'StartBtn', 'NeedAllUseBtn']);
    for (const [x, y] of [[-500, 500], [1500, 500], [360, -400], [360, 2000]] as const) expect(hitTest(game.scene, x, y)?.name).toBe('NeedAllUseBtn');
    hide(game.scene, element(game.scene, 'NeedAllUseBtn'));
    expect(hitTest(game.scene, -500, 500)?.name).toBe('BackGround');
  });

  it('without a thumb size (no fit yet), every control takes touches on its own box only', () => {
    const game = sceneWith(['BackGround', 'AddMoneyBtn']);
    expect(hitTest(game.scene, 333.5, 90)?.name).toBe('BackGround');
  });
});
