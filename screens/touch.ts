import type { Game } from './game';
import { rowOf } from './element-table';
import { HANDLERS } from './handlers';
import { hitTest } from '../scene/hit-test';
import type { ElementState } from '../scene/scene';

/** The least touch target of a control, in CSS pixels: a thumb's width (44 pt on iOS, about 48 dp on Android). */
export const MIN_TOUCH_TARGET_PX = 44;

/**
 * A touch-down at a point in display units. It is hit-tested against the screen as it is now, when
 * the touch is handled, so a touch that lands after a win never reaches the board beneath the lock.
 * Returns the element that took the touch, if any.
 */
export function touchAt(game: Game, x: number, y: number): ElementState | undefined {
  const target = hitTest(game.scene, x, y);
  const touch = target === undefined ? undefined : rowOf(target).touch;
  if (target !== undefined && touch !== undefined) {
    const argument = touch.argument === 'member' ? target.member : (touch.argument ?? 0);
    HANDLERS[touch.handler](game, argument);
  }
  return target;
}
