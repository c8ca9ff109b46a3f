/*
 * Tests a coin credit in two steps: creditAmount alone, which turns a raw amount into coins or
 * undefined, then AddCoin on a started game. The AddCoin tests build their own fixture and run
 * init first, then read the result from the record, the store writes, the balance label and the
 * messages.
 */
import { describe, expect, it } from 'vitest';
import { AddCoin, creditAmount } from './add-coin';
import { element } from './scene';
import { init } from './startup';
import { createFixture } from './test-support/fixture';

describe('credits from the host', () => {
  it.each([
    [300, 300], ['300', 300], [' 945 ', 945], ['+150', 150], [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, undefined], [-50, undefined], ['-50', undefined], [12.5, undefined], ['12.5', undefined], [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined], [2 ** 53, undefined], ['99999999999999999', undefined], ['300abc', undefined],
    ['0x10', undefined], ['1e3', undefined], ['', undefined], [undefined, undefined], [null, undefined], [{ valueOf: () => 300 }, undefined],
    [[300], undefined], [true, undefined],
  ])('the amount %j credits %j', (amount, coins) => {
    expect(creditAmount(amount)).toBe(coins);
  });

  it.each([
    ['zh-TW', '恭喜你獲得300金幣'], ['zh-CN', '恭喜你获得300金币'], ['en-US', 'You have received 300 gold'],
  ])('in %s: credits, stores and shows the balance, then announces %s', (language, notice) => {
    const { game, platform } = createFixture({ language });
    init(game);
    // Drops whatever init wrote, so the comparison below sees the credit's own write and no other.
    platform.writes.length = 0;
    AddCoin(game, '300');
    // A credit of 300 ending at 800 means the balance started at 500.
    expect(game.record.UserMoney).toBe(800);
    expect(platform.writes).toEqual([['UserMoney', '800']]);
    expect(element(game.scene, 'MoneyShow').text).toBe('800');
    expect(platform.messages).toEqual([notice]);
  });

  it('announces what was credited when the balance meets its ceiling, and nothing for a refused amount', () => {
    const { game, platform } = createFixture({ entries: { UserMoney: String(Number.MAX_SAFE_INTEGER - 10) } });
    init(game);
    // The balance starts 10 below the ceiling, so 10 of the 300 fit and the notice names 10.
    AddCoin(game, 300);
    expect(game.record.UserMoney).toBe(Number.MAX_SAFE_INTEGER);
    expect(platform.messages).toEqual(['恭喜你獲得10金幣']);
    AddCoin(game, 'NaN');
    // A valid amount, but the balance is already full: it adds 0 and must stay silent like the
    // refused 'NaN'.
    AddCoin(game, 5);
    expect(platform.messages).toHaveLength(1);
    expect(element(game.scene, 'MoneyShow').text).toBe(String(Number.MAX_SAFE_INTEGER));
  });
});
