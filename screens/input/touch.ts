import type { Game } from '../app/game-parts';
import { rowOf, type Touch } from '../view/element-table';
import { HANDLERS, HOLD_HANDLERS } from '../app/handlers';
import { hitTest } from '../../scene/hit-test';
import type { ElementState } from '../../scene/scene';
import type { PlayedTurn } from '../../rules/stage-in-play';

/** The element under a point now, and its row's touch, if it takes touches. */
function touchedAt(game: Game, x: number, y: number): { target: ElementState | undefined; touch: Touch | undefined; argument: number } {
  const target = hitTest(game.scene, x, y);
  const touch = target === undefined ? undefined : rowOf(target).touch;
  const argument = touch?.argument === 'member' ? (target?.member ?? 0) : (touch?.argument ?? 0);
  return { target, touch, argument };
}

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
  const { target, touch, argument } = touchedAt(game, x, y);
  if (touch !== undefined) HANDLERS[touch.handler](game, argument);
  return target;
}

/** The other way of pressing (the right button, Shift with Enter or Space): only where an element has one. */
export function otherTouchAt(game: Game, x: number, y: number): void {
  const { touch, argument } = touchedAt(game, x, y);
  if (touch?.other !== undefined) HANDLERS[touch.other](game, argument);
}

/** A hold (the middle button, L, a long press): only where an element has one. */
export function holdAt(game: Game, x: number, y: number, pressTurn: PlayedTurn | undefined): void {
  const { touch, argument } = touchedAt(game, x, y);
  if (touch?.hold !== undefined) HOLD_HANDLERS[touch.hold](game, argument, pressTurn);
}

/** Whether the element has something to do when held. */
export function holds(target: ElementState): boolean {
  return rowOf(target).touch?.hold !== undefined;
}
