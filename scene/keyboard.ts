// Keys as a second way in: Tab and the arrows move the focus, Enter and Space press the focused
// control, with Shift the other way, and L holds it; U and Ctrl+Z (Cmd+Z) take a turn back. A press
// is a touch-down at the control's centre, through the same hit test as a finger, so a key can never
// do what a touch at that moment could not. A screen reader's activation of a control (a click on
// its node) takes the same road.
import type { DomRenderer } from './dom-renderer';
import { focusOn, focusedElement, leaveKeys, moveFocus, moveFocusToward } from './focus';
import { centreOf, type Direction } from './reach';
import type { Scene } from './scene';

export interface KeyActions {
  /** A touch-down at a point in display units. */
  touch(x: number, y: number): void;
  /** The other way of pressing at a point (as the right mouse button does). */
  otherTouch(x: number, y: number): void;
  /** A hold at a point (as a long press does). */
  hold(x: number, y: number): void;
  /** What the undo control does, where a finger could touch it now. */
  undo(): void;
  /** Escape: what the back key does. */
  back(): void;
}

const ARROWS: Readonly<Record<string, Direction>> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };

/** A letter typed alone, in either case: no Ctrl, Cmd or Alt with it. */
function isPlainLetter(event: KeyboardEvent, letter: string): boolean {
  return event.key.toLowerCase() === letter && !event.ctrlKey && !event.metaKey && !event.altKey;
}

/** U, or Ctrl+Z / Cmd+Z (with Shift that is a redo elsewhere, so not here). */
function isUndoKey(event: KeyboardEvent): boolean {
  if (isPlainLetter(event, 'u')) return true;
  return event.key.toLowerCase() === 'z' && (event.ctrlKey || event.metaKey) && !event.shiftKey && !event.altKey;
}

export function listenForKeys(surface: HTMLElement, scene: Scene, renderer: DomRenderer, actions: KeyActions): void {
  const document = surface.ownerDocument;

  const pressFocused = (how: (x: number, y: number) => void): void => {
    const focused = focusedElement(scene);
    if (focused !== undefined) how(...centreOf(focused));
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
      if (!event.repeat) pressFocused(event.shiftKey ? actions.otherTouch : actions.touch);
    } else if (isUndoKey(event)) {
      event.preventDefault();
      if (!event.repeat) actions.undo();
    } else if (isPlainLetter(event, 'l')) {
      event.preventDefault();
      if (!event.repeat) pressFocused(actions.hold);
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
