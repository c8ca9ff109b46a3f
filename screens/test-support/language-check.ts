// Whether words are written in a language of the game: English without Chinese; traditional or
// simplified Chinese with none of the other's forms among the characters the game uses.
import type { Language } from '../../assets/picture-catalogue';

const TRADITIONAL = '區關頁開幣購買樂載線電鎖遊戲過選進確閉費廣領連轉點戶';
const SIMPLIFIED = '区关页开币购买乐载线电锁游戏过选进确闭费广领连转点户';
const HAN = /\p{Script=Han}/u;

/** Why a name is not in the language, or undefined when it is. */
export function wrongLanguage(name: string, language: Language): string | undefined {
  if (name.trim() === '') return 'empty';
  if (language === 'EN') return HAN.test(name) ? 'Chinese in English' : undefined;
  if (!HAN.test(name)) return 'no Chinese';
  const foreign = language === 'TW' ? SIMPLIFIED : TRADITIONAL;
  return [...name].some((ch) => foreign.includes(ch)) ? `${language === 'TW' ? 'simplified' : 'traditional'} characters` : undefined;
}
