import type { Game, Language } from './game';
import { ELEMENT_TABLE } from './element-table';
import { REWARD_BUTTON_BASES, StartPage, languageVariant, pictureOfFile, type Picture } from './picture-catalogue';

export { languageVariant };
import { element, setPicture } from '../scene/scene';
import type { LanguageChoice } from '../record/player-settings';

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
export const LANGUAGE_PICTURES: readonly (readonly [element: string, base: Picture])[] = ELEMENT_TABLE.flatMap((row) => {
  const picture = row.kind === 'picture' ? pictureOfFile(row.picture) : undefined;
  return picture?.localized === true && !REWARD_BUTTONS.has(row.name) ? [[row.name, picture] as const] : [];
});

/** The share button's picture says what it does: opens the free-coin dialog, or shares the game. */
function baseFor(game: Game, name: string, base: Picture): Picture {
  return name === 'ShareBtn' && game.behaviour.shareButton === 'share-sheet' ? StartPage.ShareGameBtn : base;
}

export function SetDataForLanguage(game: Game): void {
  for (const [name, base] of LANGUAGE_PICTURES) {
    setPicture(game.scene, element(game.scene, name), languageVariant(baseFor(game, name, base).name, game.settings.Language));
  }
}
