// The loading overlay of an iOS purchase: over the shop and above every other element while the
// purchase component works, and lowered again as soon as the purchase is over in any way.
import type { Game } from '../app/game-parts';
import { element, setRaised } from '../../scene/scene';
import { boardOverlay, setBoardOverlay } from '../view/view';

const OVERLAY = ['LoadingBlackPage', 'Loading'] as const;

function raise(game: Game, raised: boolean): void {
  for (const name of OVERLAY) setRaised(game.scene, element(game.scene, name), raised);
}

export function showLoadingOverlay(game: Game): void {
  raise(game, true);
  setBoardOverlay(game, 'shop-loading');
}

export function hideLoadingOverlay(game: Game): void {
  if (boardOverlay(game) === 'shop-loading') setBoardOverlay(game, 'shop');
  raise(game, false);
}
