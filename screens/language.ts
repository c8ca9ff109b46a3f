import type { Game, Language } from './game';
import { Dialogs, FreeCoin, GamePage, Result, Shop, StartPage, languageVariant, type Picture } from './picture-catalogue';

export { languageVariant };
import { element, setPicture } from '../scene/scene';

const TRADITIONAL_TAGS = ['zh-TW', 'zh-HK', 'zh-tw', 'zh-hk'];
const SIMPLIFIED_TAGS = ['zh-CN', 'zh-cn'];

/** The display language from the device tag, compared as exact text; anything else is English. */
export function languageFromTag(tag: string): Language {
  if (TRADITIONAL_TAGS.includes(tag)) return 'TW';
  if (SIMPLIFIED_TAGS.includes(tag)) return 'CN';
  return 'EN';
}

/** The elements whose pictures carry words, with their base pictures. */
export const LANGUAGE_PICTURES: readonly (readonly [element: string, base: Picture])[] = [
  ['AllDone', Result.AllDone],
  ['CloseShopBtn', Shop.CloseShopBtn],
  ['FreeCoinBtn', GamePage.FreeCoinBtn],
  ['FreeCoinDlg', FreeCoin.FreeCoinDlg],
  ['MoreGameBtn', StartPage.MoreGameBtn],
  ['MsgBox', Dialogs.MsgDlg],
  ['RateBox', Dialogs.MsgDlg],
  ['NextBtn', Result.NextBtn],
  ['DoneBtn', Result.DoneBtn],
  ['ResultDlg', Result.ResultDlg],
  ['ShareBtn', StartPage.ShareBtn],
  ['ShopPage', Shop.ShopPage],
  ['StartBtn', StartPage.StartBtn],
  ['BackGround', StartPage.BackGround],
  ['NeedAllUseBtn', GamePage.NeedAllUseBtn],
];

/** The share button's picture says what it does: opens the free-coin dialog, or shares the game. */
function baseFor(game: Game, name: string, base: Picture): Picture {
  return name === 'ShareBtn' && game.behaviour.shareButton === 'share-sheet' ? StartPage.ShareGameBtn : base;
}

export function SetDataForLanguage(game: Game): void {
  for (const [name, base] of LANGUAGE_PICTURES) {
    setPicture(game.scene, element(game.scene, name), languageVariant(baseFor(game, name, base).name, game.settings.Language));
  }
}
