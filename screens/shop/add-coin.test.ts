/*
 * Checks how an amount handed in from outside becomes coins: first the strict reading of the
 * amount, then the credit with its store, label and message, and last what it does to overlays in
 * view. Most tests start from the default 500 coins and compare the record, the store and the
 * label after AddCoin, because all three must agree. A refused amount has to leave everything as
 * it was, including a purchase still waiting behind the loading overlay.
 */
import { describe, expect, it } from 'vitest';
import { AddCoin, creditAmount } from './add-coin';
import { element } from '../../scene/scene';
import { init } from '../app/startup';
import { createFixture } from '../test-support/fixture';
import { showLoadingOverlay } from './loading-overlay';
import { startedGame } from '../test-support/coins-fixture';
import type { Game } from '../app/game-parts';
import { GamePage } from '../board/game-page';
import { UseHelpBtn } from '../board/hints';
import { OnZoneBtn, StageX } from '../map/stage-map';
import { UseAddMoneyBtn } from './shop';

describe('credits from the host', () => {
  // Plain conversion would accept several of the refused values: Number turns '0x10' into 16,
  // '1e3' into 1000 and [300] into 300. The type test and the digit pattern stop them before any
  // conversion. 2 ** 53 is a whole number but one above the largest safe integer, and the text of
  // 17 nines has more than the 16 digits allowed.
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
    // Start-up writes are dropped, so the list below shows that a credit stores the balance and
    // nothing else.
    platform.writes.length = 0;
    AddCoin(game, '300');
    expect(game.record.UserMoney).toBe(800);
    expect(platform.writes).toEqual([['UserMoney', '800']]);
    expect(element(game.scene, 'MoneyShow').text).toBe('800');
    expect(platform.messages).toEqual([notice]);
  });

  // With room for 10 coins, a credit of 300 adds 10 and the message says 10, since it reports the
  // difference in balance and not the amount asked for. At the ceiling a valid 5 adds 0 and stays
  // silent, just like the refused text.
  it('announces what was credited when the balance meets its ceiling, and nothing for a refused amount', () => {
    const { game, platform } = createFixture({ entries: { UserMoney: String(Number.MAX_SAFE_INTEGER - 10) } });
    init(game);
    AddCoin(game, 300);
    expect(game.record.UserMoney).toBe(Number.MAX_SAFE_INTEGER);
    expect(platform.messages).toEqual(['恭喜你獲得10金幣']);
    AddCoin(game, 'NaN');
    AddCoin(game, 5);
    expect(platform.messages).toHaveLength(1);
    expect(element(game.scene, 'MoneyShow').text).toBe(String(Number.MAX_SAFE_INTEGER));
  });

  // The last case would throw if the amount were converted to a number at any point; it is turned
  // away by its type alone.
  it.each([
    ['a negative number', -60], ['a fraction', 0.5], ['NaN', Number.NaN], ['Infinity', Number.POSITIVE_INFINITY], ['2^53', 2 ** 53],
    ['a negative text', '-300'], ['a text with letters', '300 coins'], ['undefined', undefined],
    ['an object that throws when read as a number', { valueOf: () => { throw new Error('no'); } }],
  ])('with %s leaves the balance, the store and the message box alone', (_, amount) => {
    const { game, platform } = startedGame();
    GamePage(game);
    platform.writes.length = 0;
    expect(() => AddCoin(game, amount)).not.toThrow();
    expect({ balance: game.record.UserMoney, label: element(game.scene, 'MoneyShow').text, writes: platform.writes, messages: platform.messages })
      .toEqual({ balance: 500, label: '500', writes: [], messages: [] });
  });

  it('has stored the balance and shown it on the label by the time the credit is announced', () => {
    const { game, platform } = startedGame({ language: 'en-US' });
    GamePage(game);
    const seen: string[] = [];
    // The replaced showMessage notes the store and the label at the moment of the call; looking
    // afterwards could not tell which came first.
    Object.assign(platform, {
      showMessage: (text: string) => seen.push(`${text} | stored ${platform.entries.get('UserMoney')} | label ${element(game.scene, 'MoneyShow').text}`),
    });
    AddCoin(game, 945);
    expect(seen).toEqual(['You have received 945 gold | stored 1445 | label 1445']);
  });

  // The second game starts from the entries the first one left, so 12650 can come from nowhere but
  // the store: 500 + 12150.
  it('keeps a credit across a restart', () => {
    const { game, platform } = startedGame();
    AddCoin(game, '12150');
    const again = startedGame({ entries: Object.fromEntries(platform.entries) });
    expect(again.game.record.UserMoney).toBe(12650);
    expect(element(again.game.scene, 'MoneyShow').text).toBe('12650');
  });

  // Any valid credit takes the overlay down, even one cut short by the ceiling. A refused one must
  // leave it up, or another purchase could be started while the first is still running.
  it.each([
    [1725, false], [Number.MAX_SAFE_INTEGER, false], ['abc', true], [0, true], ['0', true], [-5, true], [undefined, true], [Number.NaN, true],
  ])('a credit of %j during an iOS purchase leaves the loading overlay up: %j', (amount, up) => {
    const { game } = startedGame({ PlatForm: 'iOS' });
    OnZoneBtn(game, 1);
    StageX(game, 1);
    UseAddMoneyBtn(game);
    showLoadingOverlay(game);
    AddCoin(game, amount);
    expect([element(game.scene, 'LoadingBlackPage').shown, element(game.scene, 'Loading').shown]).toEqual([up, up]);
  });

  // A credit ends a running purchase; with none running it leaves whatever is in view as it is.
  it.each([
    ['the game page (an advert\'s reward)', (game: Game) => GamePage(game), 'none'],
    ['the shop', (game: Game) => { GamePage(game); UseAddMoneyBtn(game); }, 'shop'],
    ['the hint choice', (game: Game) => { GamePage(game); UseHelpBtn(game); }, 'hint-choice'],
    ['the shop after a purchase', (game: Game) => { GamePage(game); UseAddMoneyBtn(game); showLoadingOverlay(game); }, 'shop'],
  ] as const)('a credit on %s leaves over the board: %s', (_, open, overlay) => {
    const { game } = startedGame({ PlatForm: 'iOS' });
    open(game);
    AddCoin(game, 300);
    // Ending a purchase returns to the shop beneath it and not to the bare board; the hint choice,
    // already paid for, must survive a credit that lands on it.
    expect(game.view).toEqual({ screen: 'board', zone: 1, overlay });
  });
});
