import type { Game, Language } from './game';
import { element, setPicture } from './scene';

const TRADITIONAL_TAGS = ['zh-TW', 'zh-HK', 'zh-tw', 'zh-hk'];
const SIMPLIFIED_TAGS = ['zh-CN', 'zh-cn'];

/** The display language from the device tag, compared as exact text; anything else is English. */
export function languageFromTag(tag: string): Language {
  if (TRADITIONAL_TAGS.includes(tag)) return 'TW';
  if (SIMPLIFIED_TAGS.includes(tag)) return 'CN';
  return 'EN';
}

/** The language variant of a picture: the base name is traditional Chinese; "_CN" or "_EN" go before the extension. */
export function languageVariant(picture: string, language: Language): string {
  if (language === 'TW') return picture;
  const dot = picture.lastIndexOf('.');
  return `${picture.slice(0, dot)}_${language}${picture.slice(dot)}`;
}

/** The elements whose pictures carry words, with their base pictures. */
export const LANGUAGE_PICTURES: readonly (readonly [element: string, base: string])[] = [
  ['AllDone', 'images/AllDone.jpg'],
  ['CloseShopBtn', 'images/CloseBtn.png'],
  ['FreeCoinBtn', 'images/FreeCoinBtn.png'],
  ['FreeCoinDlg', 'images/FreeCoinDlg.png'],
  ['MoreGameBtn', 'images/moregames_Btn.png'],
  ['MsgBox', 'images/MsgDlg.png'],
  ['RateBox', 'images/MsgDlg.png'],
  ['NextBtn', 'images/NextBtn.png'],
  ['DoneBtn', 'images/OkBtn.png'],
  ['ResultDlg', 'images/ResultDlg.png'],
  ['ShareBtn', 'images/share_Btn.png'],
  ['ShopPage', 'images/ShopPage.png'],
  ['StartBtn', 'images/StartBtn.png'],
  ['BackGround', 'images/StartPageBG.jpg'],
  ['NeedAllUseBtn', 'images/NeedAllUseBtn.png'],
];

export function SetDataForLanguage(game: Game): void {
  for (const [name, base] of LANGUAGE_PICTURES) {
    setPicture(game.scene, element(game.scene, name), languageVariant(base, game.settings.Language));
  }
}
