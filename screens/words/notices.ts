// Texts the game shows in the message box and its dialogs, in each language.
import type { Language } from '../app/game-parts';

export type Wording = Readonly<Record<Language, string>>;

export function inLanguage(wording: Wording, language: Language): string {
  return wording[language];
}

export const NOT_ENOUGH_GOLD: Wording = { TW: '金幣不足', CN: '金币不足', EN: "You don't have enough gold." };

export const RATE_REQUEST: Wording = {
  TW: '如果覺得遊戲有趣，請給我們評價\n謝謝你囉 :)',
  CN: '如果觉得游戏有趣，请给我们评价\n谢谢你啰 :)',
  EN: 'Please take a moment to rate this game.\nThanks for your support!',
};

/** Coins credited from outside the game, with the amount credited. */
export function creditNotice(amount: number): Wording {
  return { TW: `恭喜你獲得${amount}金幣`, CN: `恭喜你获得${amount}金币`, EN: `You have received ${amount} gold` };
}

/** An iOS purchase asked for without network. */
export const OFFLINE: Wording = {
  TW: '網路連線錯誤，請稍後再試',
  CN: '连网错误，请稍后再试',
  EN: 'Network connection problems. Please check your setting and retry.',
};

/** A Web player touching a coin pack: the browser sells nothing, the apps do. */
export const COIN_PACKS_IN_APPS: Wording = {
  TW: '金幣包只在 Android 與 iOS 版的遊戲中販售',
  CN: '金币包只在 Android 与 iOS 版的游戏中出售',
  EN: 'Coin packs are sold in the Android and iOS apps of this game.',
};

/** The one-time reward for one of the maker's games found installed. */
export function installRewardNotice(product: string): Wording {
  return {
    TW: `下載${product}，恭喜獲得150金幣`,
    CN: `下载${product}，恭喜获得150金币`,
    EN: `You have received 150 gold for downloaded ${product}`,
  };
}

export const SHARE_REWARD: Wording = {
  TW: '今日分享至臉書，恭喜獲得50金幣',
  CN: '今日分享至脸书，恭喜获得50金币',
  EN: 'You have received 50 gold for share on Facebook.',
};
