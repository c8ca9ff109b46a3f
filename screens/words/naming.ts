// What a screen reader says for each element, kept in step with what it shows: the screens change an
// element's picture or text through these, which name it at once in the game's language. The page
// speaks that language too.
import { setName, setPicture, setText, type ElementState } from '../../scene/scene';
import { accessibleName } from './accessible-names';
import type { Game, Language } from '../app/game-parts';
import { WORDS } from '../../assets/picture-words';

/** The page's language tag for each language of the game. */
export const DOCUMENT_LANGUAGE: Readonly<Record<Language, string>> = { TW: 'zh-Hant', CN: 'zh-Hans', EN: 'en' };

/** Names the element for what it shows now, for a name that depends on more than its picture and text. */
export function nameAgain(game: Game, state: ElementState): void {
  setName(game.scene, state, accessibleName(game, state));
}

export function showPicture(game: Game, state: ElementState, picture: string): void {
  setPicture(game.scene, state, picture);
  nameAgain(game, state);
}

export function showText(game: Game, state: ElementState, text: string): void {
  setText(game.scene, state, text);
  nameAgain(game, state);
}

export function nameElements(game: Game): void {
  const language = game.settings.Language;
  game.platform.setLanguage({ tag: DOCUMENT_LANGUAGE[language], title: WORDS.title[language], confirm: WORDS.ok[language] });
  for (const state of game.scene.elements) nameAgain(game, state);
}
