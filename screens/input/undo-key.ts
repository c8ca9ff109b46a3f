// U and Ctrl+Z touch the undo control, through the finger's own hit test: whatever covers the
// control for a finger (the board lock, the hint choice, a dialog, the shop) covers it for the keys.
import type { Game } from '../app/game-parts';
import { touchAt } from './touch';
import { centreOf } from '../../scene/reach';
import { element } from '../../scene/scene';

export function OnUndoKey(game: Game): void {
  const undo = element(game.scene, 'UndoBtn');
  if (undo.shown) touchAt(game, ...centreOf(undo));
}
