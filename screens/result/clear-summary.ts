// What the result dialog says a clear earned: the coins actually added, the taps beside the fewest
// the scramble needed, the stage's best, and stars by those taps; none after a hint, which did part
// of the solving (the screen state leaves the stars out then).
import { showPicture, showText } from '../words/naming';
import { starsFor } from '../../rules/fewest-turns';
import { element, familyMembers } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { Result } from '../../assets/picture-catalogue';
import { clearBestWords, clearCoinsWords, clearTurnsWords } from '../words/play-words';

export function writeClearSummary(game: Game): void {
  const { scene, settings } = game;
  const { clear, firstClear } = game.flow;
  const language = settings.Language;
  showText(game, element(scene, 'ResultCoinText'), clearCoinsWords(clear.coins, firstClear, language));
  showText(game, element(scene, 'ResultTurnsText'), clearTurnsWords(clear.turns, clear.fewest, clear.hintUsed, language));
  showText(game, element(scene, 'ResultBestText'), clearBestWords(clear.best, clear.hintUsed, language));
  const stars = starsFor(clear.turns, clear.fewest);
  familyMembers(scene, 'ResultStar').forEach((star, i) => showPicture(game, star, (i < stars ? Result.Star : Result.StarNone).name));
}
