import type { Game, Language, Settings } from '../app/game-parts';
import { showPicture } from './naming';
import { ELEMENT_TABLE } from '../view/element-table';
import { REWARD_BUTTON_BASES, StartPage, languageVariant, pictureOfFile, type Picture } from '../../assets/picture-catalogue';

export { languageVariant };
import { element } from '../../scene/scene';
import type { ElementName } from '../view/element-table';
import type { LanguageChoice } from '../../record/player-settings';

const TRADITIONAL_TAGS = ['zh-TW', 'zh-HK', 'zh-MO', 'zh-tw', 'zh-hk', 'zh-mo', 'zh-Hant'];
const SIMPLIFIED_TAGS = ['zh-CN', 'zh-SG', 'zh-cn', 'zh-sg', 'zh-Hans'];

/**
 * The display language from the device tag, compared as exact text: a Chinese region or script
 * that reads traditional or simplified characters (iOS sends the script, as zh-Hant-TW); anything
 * else is English.
 */
export function languageFromTag(tag: string): Language {
  if (TRADITIONAL_TAGS.includes(tag) || tag.startsWith('zh-Hant-')) return 'TW';
  if (SIMPLIFIED_TAGS.includes(tag) || tag.startsWith('zh-Hans-')) return 'CN';
  return 'EN';
}

/** The language the game shows: the player's choice, or the device's when the choice is automatic. */
export function displayLanguage(choice: LanguageChoice, tag: string): Language {
  return choice === 'auto' ? languageFromTag(tag) : choice;
}

const REWARD_BUTTONS: ReadonlySet<string> = new Set(REWARD_BUTTON_BASES);

/**
 * The elements whose first picture carries words, with that picture: all but the reward buttons,
 * which the free-coin dialog pictures by language and reward each time it opens.
 */
export const LANGUAGE_PICTURES: readonly (readonly [element: ElementName, base: Picture])[] = ELEMENT_TABLE.flatMap((row) => {
  const picture = row.kind === 'picture' ? pictureOfFile(row.picture) : undefined;
  return picture?.localized === true && !REWARD_BUTTONS.has(row.name) ? [[row.name, picture] as const] : [];
});

/** The share button's picture says what it does: opens the free-coin dialog, or shares the game. */
function baseFor(game: Game, name: string, base: Picture): Picture {
  return name === 'ShareBtn' && game.behaviour.shareButton === 'share-sheet' ? StartPage.ShareGameBtn : base;
}

/** The game's language from now on; only this module sets it. */
export function useLanguage(game: Game, language: Language): void {
  (game.settings as Settings).Language = language;
}

/** The game's language by the device's language tag, before the player's own choice is read. */
export function useDeviceLanguage(game: Game, tag: string): void {
  useLanguage(game, languageFromTag(tag));
}

export function SetDataForLanguage(game: Game): void {
  for (const [name, base] of LANGUAGE_PICTURES) {
    showPicture(game, element(game.scene, name), languageVariant(baseFor(game, name, base).name, game.settings.Language));
  }
}
