// Texts the game shows in the message box and its dialogs, in each language.
import type { Language } from './game';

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
