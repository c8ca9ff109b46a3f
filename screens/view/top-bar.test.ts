import { describe, expect, it } from 'vitest';
import { element } from '../../scene/scene';
import { evenlySpaced } from './top-bar';
import { createFixture } from '../test-support/fixture';
import { startAndOpen } from '../test-support/road';
import type { PlatformName } from '../../platform/platform-names';
import type { ElementName } from './element-table';

describe('the top bar', () => {
  it.each([
    ['four boxes', 0, 100, [10, 20, 10, 20], [0, 23, 57, 80]],
    ['one box', 5, 50, [10], [5]],
    ['boxes that fill the span', 0, 30, [10, 20], [0, 10]],
  ])('lays %s evenly', (_, left, right, widths, lefts) => {
    expect(evenlySpaced(left, right, widths)).toEqual(lefts);
  });

  /** The space between each control of the bar and the next, left to right. */
  function gapsOn(PlatForm: PlatformName): number[] {
    const { game, platform } = createFixture({ PlatForm, entries: { UserMoney: '12345' } });
    startAndOpen({ game, platform }, 1, 1);
    const at = (name: ElementName) => element(game.scene, name);
    const [bar, plus, balance] = [at('MoneyBG'), at('AddMoneyBtn'), at('MoneyShow')];
    // The balance and its plus button stay with their bar.
    expect([plus.left - bar.left, balance.left - bar.left]).toEqual([205, 60]);
    // Each control as its left and right edges; the coins are their bar and its plus button.
    const spans = [at('BackToChooseStageBtn'), bar, at('HelpBtn'), ...(game.behaviour.freeCoinButton ? [at('FreeCoinBtn')] : []), at('MusicBtn')]
      .map((box) => [box.left, box === bar ? plus.left + plus.width : box.left + box.width] as const);
    return spans.slice(1).map(([left], i) => left - (spans[i]?.[1] ?? 0));
  }

  it.each(['Web', 'iOS'] as const)('on %s, without the free-coin button, stands evenly spaced', (PlatForm) => {
    const gaps = gapsOn(PlatForm);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1);
    expect(Math.min(...gaps)).toBeGreaterThan(40);
  });

  it('on Android keeps the places it always had', () => {
    expect(gapsOn('Android')).toEqual([12, 28, 24, 56]);
  });
});
