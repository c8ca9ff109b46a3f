// The loading overlay of an iOS purchase: above every other element while the purchase component
// works, and lowered again as soon as the purchase is over in any way.
import type { Game } from './game';
import { element, hide, setRaised, show } from '../scene/scene';

const OVERLAY = ['LoadingBlackPage', 'Loading'] as const;

export function showLoadingOverlay(game: Game): void {
  for (const name of OVERLAY) {
    const state = element(game.scene, name);
    setRaised(game.scene, state, true);
    show(game.scene, state);
  }
}

export function hideLoadingOverlay(game: Game): void {
  for (const name of OVERLAY) {
    const state = element(game.scene, name);
    hide(game.scene, state);
    setRaised(game.scene, state, false);
  }
}
