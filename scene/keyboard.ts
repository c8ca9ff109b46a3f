// Keys as a second way in: Tab and the arrows move the focus, Enter and Space press the focused
// control. A press is a touch-down at the control's centre, through the same hit test as a finger,
// so a key can never do what a touch at that moment could not. A screen reader's activation of a
// control (a click on its node) takes the same road.
import type { DomRenderer } from './dom-renderer';
import { focusOn, focusedElement, leaveKeys, moveFocus, moveFocusToward } from './focus';
import { centreOf, type Direction } from './reach';
import type { Scene } from './scene';

export interface KeyActions {
  /** A touch-down at a point in display units. */
  touch(x: number, y: number): void;
  /** Escape: what the back key does. */
  back(): void;
}

const ARROWS: Readonly<Record<string, Direction>> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };

export function listenForKeys(surface: HTMLElement, scene: Scene, renderer: DomRenderer, actions: KeyActions): void {
  const document = surface.ownerDocument;

  const press = (): void => {
    const focused = focusedElement(scene);
    if (focused !== undefined) actions.touch(...centreOf(focused));
  };

  document.addEventListener('keydown', (event) => {
    // Keys meant for a message box over the game, or for anything outside it, are not the game's.
    const target = event.target;
    const outside = target instanceof Node && target !== document.body && target !== document.documentElement && !surface.contains(target);
    if (surface.inert || outside) return;
    const direction = ARROWS[event.key];
    if (event.key === 'Tab') {
      event.preventDefault();
      moveFocus(scene, event.shiftKey ? -1 : 1);
    } else if (direction !== undefined) {
      event.preventDefault();
      moveFocusToward(scene, direction);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // A key held down presses once, as a finger held down touches once.
      if (!event.repeat) press();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      if (!event.repeat) actions.back();
    }
  });

  // A touch puts the ring away; a screen reader that moves focus itself is followed.
  surface.addEventListener('pointerdown', () => leaveKeys(scene), { capture: true });
  surface.addEventListener('focusin', (event) => {
    const state = renderer.elementOf(event.target);
    if (state !== undefined && scene.focus.index !== state.index) focusOn(scene, state);
  });
  surface.addEventListener('click', (event) => {
    const state = renderer.elementOf(event.target);
    if (state !== undefined && state.touchable) actions.touch(...centreOf(state));
  });
}
