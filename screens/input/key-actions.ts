// What the keys do in the game: each goes through the finger's own path (a touch-down, the other
// way of pressing, a hold, the undo control, the back key), so keys are blocked exactly where
// fingers are.
import type { KeyActions } from '../../scene/keys';
import { OnBackKey } from './back-key';
import type { Game } from '../app/game-parts';
import { holdAt, otherTouchAt, touchAt } from './touch';
import { OnUndoKey } from './undo-key';

export function gameKeyActions(game: Game): KeyActions {
  return {
    touch: (x, y) => touchAt(game, x, y),
    otherTouch: (x, y) => otherTouchAt(game, x, y),
    hold: (x, y) => holdAt(game, x, y, undefined),
    undo: () => OnUndoKey(game),
    back: () => OnBackKey(game),
  };
}
