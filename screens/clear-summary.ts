// What the result dialog says a clear earned: the coins actually added, the taps beside the fewest
// the scramble needed, the stage's best, and stars by those taps; none after a hint, which did part
// of the solving.
import { starsFor } from '../rules/fewest-turns';
import { element, familyMembers, setPicture, setText, show } from '../scene/scene';
import type { Game } from './game';
import { Result } from './picture-catalogue';
import { clearBestWords, clearCoinsWords, clearTurnsWords } from './play-words';

export const RESULT_ELEMENTS = ['ResultDlg', 'ResultBlackPage', 'ResultCoinText', 'ResultTurnsText', 'ResultBestText', 'NextBtn'];

export function showClearSummary(game: Game): void {
  const { scene, settings } = game;
  const { clear, firstClear } = game.flow;
  const language = settings.Language;
  const lines: [string, string][] = [
    ['ResultCoinText', clearCoinsWords(clear.coins, firstClear, language)],
    ['ResultTurnsText', clearTurnsWords(clear.turns, clear.fewest, language)],
    ['ResultBestText', clearBestWords(clear.best, clear.hintUsed, language)],
  ];
  for (const [name, words] of lines) {
    const label = element(scene, name);
    setText(scene, label, words);
    show(scene, label);
  }
  if (clear.hintUsed) return;
  const stars = starsFor(clear.turns, clear.fewest);
  familyMembers(scene, 'ResultStar').forEach((star, i) => {
    setPicture(scene, star, (i < stars ? Result.Star : Result.StarNone).name);
    show(scene, star);
  });
}
