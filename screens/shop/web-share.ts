// Sharing on Web: the start page's share button hands the game's own address to the system's share
// sheet. Web pays no share reward, so there is no free-coin dialog to open; a browser without a
// share sheet never shows the button.
import type { Game } from '../app/game-parts';
import { WORDS } from '../../assets/picture-words';

/** What a friend reads beside the game's address. */
const INVITATION = {
  TW: `${WORDS.title.TW}：${WORDS.tagline.TW}`,
  CN: `${WORDS.title.CN}：${WORDS.tagline.CN}`,
  EN: `${WORDS.title.EN}: ${WORDS.tagline.EN}`,
} as const;

/** Opens the share sheet; however it ends (shared, closed by the player, refused), the game goes on as it was. */
export function shareGame(game: Game): void {
  const language = game.settings.Language;
  game.platform.shareSheet?.share({ title: WORDS.title[language], text: INVITATION[language], url: game.platform.ownAddress }, () => undefined);
}
