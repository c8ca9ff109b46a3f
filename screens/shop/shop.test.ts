/*
 * Opens the shop on a started game by touch and checks what a touch on a pack button causes on
 * Android, Web and iOS. `inShop` gives each test its own game, and the fixture records host calls,
 * purchases, messages and storage writes for the assertions to read. On iOS the test plays the
 * purchase component's part: a purchase stays open until the test calls `finish`, credits coins
 * with `AddCoin` or moves the clock to the safety time. The game starts with 500 coins, so a
 * balance of 500 at the end means nothing was credited.
 */
import { describe, expect, it } from 'vitest';
import { AddCoin } from './add-coin';
import { GamePage } from '../board/game-page';
import { element, familyMembers } from '../../scene/scene';
import { touchAt } from '../input/touch';
import { PURCHASE_SAFETY_MS } from './shop';
import { startedGame, tapMiddle } from '../test-support/coins-fixture';
import type { PlatformName } from '../../platform/platform-names';
import type { ElementName } from '../view/element-table';

/**
 * The order matters: the button at index i sells pack i + 1, so `Coin_1725Btn`, the third, is
 * expected to buy pack 3.
 */
const PACK_BUTTONS = ['Coin_300Btn', 'Coin_945Btn', 'Coin_1725Btn', 'Coin_3750Btn', 'Coin_12150Btn', 'Coin_40500Btn'] as const;
const SHOP = ['ShopPage', 'CloseShopBtn', ...PACK_BUTTONS] as const;

/** A started game on the game page of stage 1, with the shop open. */
function inShop(PlatForm: PlatformName, language = 'zh-TW') {
  const fixture = startedGame({ PlatForm, language });
  GamePage(fixture.game);
  tapMiddle(fixture.game, 'AddMoneyBtn');
  // Writes made while starting the game and opening the shop are dropped, so a later look at
  // `writes` sees just what the test did.
  fixture.platform.writes.length = 0;
  return fixture;
}

const shown = (game: ReturnType<typeof inShop>['game'], name: ElementName) => element(game.scene, name).shown;

describe('the shop page', () => {
  it('opens over the game page, takes every touch beneath it, and closes', () => {
    const { game } = inShop('Android');
    // Filtering for the names that break the rule, rather than testing a boolean, makes a failure
    // list the elements at fault.
    expect(SHOP.filter((name) => !shown(game, name))).toEqual([]);
    const board = game.stage.board;
    // Touches the middle of each cell and collects the names of what took the touch. A touch that
    // hits nothing adds `undefined`, which is ruled out below: the shop has to catch the touch,
    // not merely let it miss the cell.
    const targets = new Set(familyMembers(game.scene, 'Stage1Pic').map((cell) => touchAt(game, cell.left + cell.width / 2, cell.top + cell.height / 2)?.name));
    expect(targets).not.toContain('Stage1Pic');
    expect(targets).not.toContain(undefined);
    expect(game.stage.board).toEqual(board);
    tapMiddle(game, 'CloseShopBtn');
    expect(SHOP.filter((name) => shown(game, name))).toEqual([]);
  });

  it('is hidden when a stage starts', () => {
    const { game } = inShop('Android');
    // The page is entered again with the shop still open, so closing it here is the work of
    // `GamePage`, not of the close button.
    GamePage(game);
    expect(SHOP.filter((name) => shown(game, name))).toEqual([]);
  });
});

describe('buying on Android', () => {
  // The operation name is cut from the button name: dropping `Coin_` in front and `Btn` behind
  // turns `Coin_300Btn` into `Buy300`.
  it.each(PACK_BUTTONS.map((button, i) => [button, `Buy${button.slice(5, -3)}`, i + 1] as const))(
    '%s calls the host operation %s at each touch; the shop stays open and nothing is credited here',
    (button, operation) => {
      const { game, platform, hostCalls } = inShop('Android');
      hostCalls.length = 0;
      tapMiddle(game, button);
      tapMiddle(game, button);
      // Two touches give two calls: the Android path has no overlay and no lock against a repeated
      // purchase.
      expect(hostCalls).toEqual([operation, operation]);
      expect(shown(game, 'ShopPage')).toBe(true);
      expect(shown(game, 'LoadingBlackPage')).toBe(false);
      expect(game.record.UserMoney).toBe(500);
      expect(platform.messages).toEqual([]);
      expect(platform.purchases).toEqual([]);
    },
  );
});

describe('buying on the web', () => {
  it.each([
    ['zh-TW', '金幣包只在 Android 與 iOS 版的遊戲中販售'],
    ['zh-CN', '金币包只在 Android 与 iOS 版的游戏中出售'],
    ['de-DE', 'Coin packs are sold in the Android and iOS apps of this game.'],
  ])('in %s each pack button says that packs are sold in the apps, and buys nothing', (language, text) => {
    const { game, platform, hostCalls } = inShop('Web', language);
    hostCalls.length = 0;
    platform.writes.length = 0;
    for (const button of PACK_BUTTONS) tapMiddle(game, button);
    // Compared as one object, so a failure shows all three lists together.
    expect({ hostCalls, purchases: platform.purchases, writes: platform.writes }).toEqual({ hostCalls: [], purchases: [], writes: [] });
    // One message per touch, six in all, with the same text for each pack.
    expect(platform.messages).toEqual(PACK_BUTTONS.map(() => text));
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
    expect(shown(game, 'ShopPage')).toBe(true);
  });
});

describe('buying on iOS', () => {
  it.each([
    ['zh-TW', '網路連線錯誤，請稍後再試'],
    ['zh-CN', '连网错误，请稍后再试'],
    ['en-GB', 'Network connection problems. Please check your setting and retry.'],
  ])('offline in %s: refused with "%s", nothing started', (language, notice) => {
    const { game, platform } = inShop('iOS', language);
    // The connection is cut after the shop is open, because it is looked up at the moment of
    // buying.
    platform.online = false;
    tapMiddle(game, 'Coin_3750Btn');
    expect(platform.messages).toEqual([notice]);
    expect(platform.purchases).toEqual([]);
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
    // Pack 4 was touched, yet the type is still 1: the offline refusal returns before the pack
    // number is stored.
    expect(game.shop.iOSBuyType).toBe(1);
  });

  it('online: the overlay goes above everything, the component buys the pack, and the credit lowers it', () => {
    const { game, platform } = inShop('iOS');
    tapMiddle(game, 'Coin_1725Btn');
    expect(platform.purchases.map((p) => p.packNumber)).toEqual([3]);
    expect(game.shop.iOSBuyType).toBe(3);
    for (const name of ['LoadingBlackPage', 'Loading'] as const) expect(element(game.scene, name)).toMatchObject({ shown: true, raised: true });
    // Nothing beneath the overlay takes a touch while the purchase runs.
    expect(tapMiddle(game, 'Coin_300Btn')?.name).toBe('LoadingBlackPage');
    // The second touch landed on the overlay and never reached `BuyCoin`.
    expect(platform.purchases).toHaveLength(1);

    // The credit alone ends the wait here, as the component's `finish` is not called: 500 + 1725 =
    // 2225, both in the record and as stored text.
    AddCoin(game, 1725);
    expect(element(game.scene, 'LoadingBlackPage')).toMatchObject({ shown: false, raised: false });
    expect(shown(game, 'Loading')).toBe(false);
    expect(game.record.UserMoney).toBe(2225);
    expect(platform.entries.get('UserMoney')).toBe('2225');
    expect(shown(game, 'ShopPage')).toBe(true);
  });

  it('a credit of nothing while the component buys leaves the overlay up, so no second purchase starts', () => {
    const { game, platform } = inShop('iOS');
    tapMiddle(game, 'Coin_1725Btn');
    // Neither a text that is no number nor a zero counts as the credit being waited for, so the
    // overlay must survive both.
    AddCoin(game, 'abc');
    AddCoin(game, 0);
    expect(shown(game, 'LoadingBlackPage')).toBe(true);
    expect(tapMiddle(game, 'Coin_300Btn')?.name).toBe('LoadingBlackPage');
    expect(platform.purchases).toHaveLength(1);
    expect(platform.messages).toEqual([]);
    platform.purchases[0]?.finish('cancelled');
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
  });

  it.each(['cancelled', 'failed', 'credited'] as const)('a purchase that ends %s lowers the overlay and credits nothing itself', (outcome) => {
    const { game, platform } = inShop('iOS');
    tapMiddle(game, 'Coin_945Btn');
    platform.purchases[0]?.finish(outcome);
    // A repeated answer still carries the current purchase number and so runs the lowering again,
    // which must leave the open shop as it is.
    platform.purchases[0]?.finish(outcome);
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
    // This holds for `credited` too: the outcome only lowers the overlay, and the coins need a
    // separate `AddCoin`.
    expect(game.record.UserMoney).toBe(500);
    expect(platform.messages).toEqual([]);
    // The shop takes touches again.
    tapMiddle(game, 'Coin_300Btn');
    expect(platform.purchases.map((p) => p.packNumber)).toEqual([2, 1]);
  });

  it('a component that fails while starting does not leave the overlay up', () => {
    const { game, platform } = inShop('iOS');
    // This component answers inside `initialize`, before the call returns. It works because the
    // overlay is raised before the component starts; raised afterwards, it would stay up with the
    // answer already spent.
    Object.assign(platform, { purchase: { initialize: (_pack: number, finish: (outcome: 'failed') => void) => finish('failed') } });
    tapMiddle(game, 'Coin_300Btn');
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
  });

  it('a component that never answers frees the player after the safety time, without a coin', () => {
    const { game, platform } = inShop('iOS');
    tapMiddle(game, 'Coin_40500Btn');
    // One millisecond short of the limit, at 89,999 ms, the overlay is still up; the next one
    // fires the timer.
    platform.advance(PURCHASE_SAFETY_MS - 1);
    expect(shown(game, 'LoadingBlackPage')).toBe(true);
    platform.advance(1);
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
    expect(game.record.UserMoney).toBe(500);
    expect(platform.messages).toEqual([]);
    expect(platform.writes.filter(([key]) => key === 'UserMoney')).toEqual([]);
  });

  it("an earlier purchase's late answer or safety timer leaves a later purchase's overlay up", () => {
    const { game, platform } = inShop('iOS');
    tapMiddle(game, 'Coin_300Btn');
    // With a safety time of 90,000 ms, the first purchase starts at 0 and is cancelled at 45,000,
    // where the second starts. The first one's timer fires at 90,000 but carries number 1 while 2
    // is current, so it does nothing. The second one's own timer lowers the overlay at 135,000.
    platform.advance(PURCHASE_SAFETY_MS / 2);
    platform.purchases[0]?.finish('cancelled');
    tapMiddle(game, 'Coin_945Btn');
    // A late second answer from the first purchase, given while the second is running.
    platform.purchases[0]?.finish('failed');
    platform.advance(PURCHASE_SAFETY_MS / 2);
    expect(shown(game, 'LoadingBlackPage')).toBe(true);
    platform.advance(PURCHASE_SAFETY_MS / 2);
    expect(shown(game, 'LoadingBlackPage')).toBe(false);
  });
});
