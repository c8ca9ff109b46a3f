// Start-up's part for screen readers: the page speaks the game's language, every element gets its
// name, and from then on each element is named again whenever its picture or text changes.
import { refreshName } from '../scene/scene';
import { accessibleName } from './accessible-names';
import type { Game, Language } from './game';
import { WORDS } from './picture-words';

/** The page's language tag for each language of the game. */
export const DOCUMENT_LANGUAGE: Readonly<Record<Language, string>> = { TW: 'zh-Hant', CN: 'zh-Hans', EN: 'en' };

export function nameElements(game: Game): void {
  const language = game.settings.Language;
  game.platform.setLanguage({ tag: DOCUMENT_LANGUAGE[language], title: WORDS.title[language], confirm: WORDS.ok[language] });
  game.scene.describe = (state) => accessibleName(game, state);
  for (const state of game.scene.elements) refreshName(game.scene, state);
}
