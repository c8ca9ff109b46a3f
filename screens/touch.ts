import type { Game } from './game';
import { rowOf } from './element-table';
import { HANDLERS } from './handlers';
import { hitTest } from '../scene/hit-test';
import type { ElementState } from '../scene/scene';

/**
 * The least touch target of a control, in CSS pixels: Android's 48 dp, so a touch anywhere within
 * Apple's 44 pt around a control's centre lands well inside it.
 */
export const MIN_TOUCH_TARGET_PX = 48;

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
