// The language chosen in the settings, applied at once: the game's language, every picture that
// carries words and every name a screen reader says, and the page's own language and title.
import { setUserLanguage, type LanguageChoice } from '../../record/player-settings';
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { SetDataForLanguage, displayLanguage, languageVariant, useLanguage } from './language';
import { nameElements, showPicture } from './naming';
import { StartPage } from '../../assets/picture-catalogue';

export function chooseLanguage(game: Game, choice: LanguageChoice): void {
  setUserLanguage(game.record, game.platform, choice);
  const language = displayLanguage(game.record.UserLanguage, game.platform.languageTag());
  if (language === game.settings.Language) return;
  useLanguage(game, language);
  SetDataForLanguage(game);
  // The start page's background is pictured by the start page itself, in the language of the moment.
  if (game.view.screen === 'start') showPicture(game, element(game.scene, 'BackGround'), languageVariant(StartPage.BackGround.name, language));
  nameElements(game);
}
