// What the game says politely to a screen reader as it happens: a win, the use-all-lines prompt and
// a hint's row. Each is said once, when it happens.
import { announce } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { WORDS } from '../../assets/picture-words';
import { rowInWords } from './tile-words';

function say(game: Game, words: string): void {
  announce(game.scene, words.replace(/\n/g, game.settings.Language === 'EN' ? ' ' : ''));
}

/** A win: the zone's end, or a stage cleared for the first time or again. */
export function announceWin(game: Game, zoneDone: boolean, firstClear: boolean): void {
  const language = game.settings.Language;
  if (zoneDone) say(game, `${WORDS.allDoneTitle[language]} ${WORDS.allDoneBody[language]}`);
  else say(game, (firstClear ? WORDS.clearTitle : WORDS.replayTitle)[language]);
}

export function announceAllLinesPrompt(game: Game): void {
  const language = game.settings.Language;
  say(game, `${WORDS.needAllTitle[language]} ${WORDS.needAllBody[language]}`);
}

export function announceHintRow(game: Game, row: number): void {
  const language = game.settings.Language;
  const solved = { TW: '已解開', CN: '已解开', EN: 'solved' }[language];
  say(game, language === 'EN' ? `Row ${row} ${solved}` : `${rowInWords(row, language)}${solved}`);
}
