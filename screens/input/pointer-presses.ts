// What each press of a pointer does: a touch-down turns at once, the right button turns the other
// way, the middle button holds; a finger that stays down and in place for half a second holds too.
// The hold of a long press comes after its touch-down has already acted, so it is told the turn
// that touch-down made, for the hold to take it back.
import type { PointerInput, Press } from '../../platform/surface';
import { lastTurn, type PlayedTurn } from '../../rules/stage-in-play';
import type { Game } from '../app/game-parts';
import type { ScreenState } from '../view/screen-state';
import { holdAt, holds, otherTouchAt, touchAt } from './touch';
import type { ElementState } from '../../scene/scene';
import { hitTest } from '../../scene/hit-test';

export const LONG_PRESS_MS = 500;
/** How far a finger may wander, in CSS pixels, and still hold in place. */
export const LONG_PRESS_SLOP_PX = 10;

interface HeldPress {
  readonly press: Press;
  readonly target: ElementState;
  readonly pressTurn: PlayedTurn | undefined;
  /** What was in view just after the touch-down: anything that comes over the board since voids the hold. */
  readonly view: ScreenState;
}

export function pointerPresses(game: Game): PointerInput {
  const down = new Set<number>();
  let held: HeldPress | undefined;

  const holdIfStill = (candidate: HeldPress): void => {
    if (held !== candidate) return;
    held = undefined;
    const { press, target } = candidate;
    if (game.view !== candidate.view || hitTest(game.scene, press.x, press.y) !== target) return;
    holdAt(game, press.x, press.y, candidate.pressTurn);
  };

  const touchDown = (press: Press): void => {
    // A second finger makes it no long press: both are taps.
    held = undefined;
    const before = lastTurn(game.stage);
    const target = touchAt(game, press.x, press.y);
    if (target === undefined || !holds(target) || down.size > 1) return;
    const after = lastTurn(game.stage);
    const candidate: HeldPress = { press, target, pressTurn: after === before ? undefined : after, view: game.view };
    held = candidate;
    game.platform.setTimer(LONG_PRESS_MS, () => holdIfStill(candidate));
  };

  return {
    down: (press) => {
      down.add(press.id);
      if (press.button === 'primary') touchDown(press);
      else if (press.button === 'secondary') otherTouchAt(game, press.x, press.y);
      else holdAt(game, press.x, press.y, undefined);
    },
    moved: (id, distance) => {
      if (held?.press.id === id && distance > LONG_PRESS_SLOP_PX) held = undefined;
    },
    up: (id) => {
      down.delete(id);
      if (held?.press.id === id) held = undefined;
    },
  };
}
