// What a key does on the game's screen: Tab and the arrows move the focus, Enter and Space press the
// focused control, with Shift the other way, L holds it, U and Ctrl+Z (Cmd+Z) touch the undo
// control, Escape is the back key. A press is a touch-down at the control's centre, through
// the same hit test as a finger, so a key can never do what a touch at that moment could not. A
// screen reader's activation of a control takes the same road.
import { focusedElement, moveFocus, moveFocusToward } from './focus';
import { centreOf, type Direction } from './reach';
import type { ElementState, Scene } from './scene';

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

/** A key as it comes down: its name, the modifiers held with it, and whether it repeats. */
export interface KeyStroke {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly repeat: boolean;
}

/** A letter typed alone, in either case: no Ctrl, Cmd or Alt with it. */
function isPlainLetter(stroke: KeyStroke, letter: string): boolean {
  return stroke.key.toLowerCase() === letter && !stroke.ctrlKey && !stroke.metaKey && !stroke.altKey;
}

/** U, or Ctrl+Z / Cmd+Z (with Shift that is a redo elsewhere, so not here). */
function isUndoKey(stroke: KeyStroke): boolean {
  if (isPlainLetter(stroke, 'u')) return true;
  return stroke.key.toLowerCase() === 'z' && (stroke.ctrlKey || stroke.metaKey) && !stroke.shiftKey && !stroke.altKey;
}

const ARROWS: Readonly<Record<string, Direction>> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };

/** Does what the key does; returns whether it was one of the game's keys, which the page then leaves alone. */
export function pressKey(scene: Scene, stroke: KeyStroke, actions: KeyActions): boolean {
  const direction = ARROWS[stroke.key];
  if (stroke.key === 'Tab') moveFocus(scene, stroke.shiftKey ? -1 : 1);
  else if (direction !== undefined) moveFocusToward(scene, direction);
  else if (stroke.key === 'Enter' || stroke.key === ' ') {
    // A key held down presses once, as a finger held down touches once.
    const focused = focusedElement(scene);
    if (!stroke.repeat && focused !== undefined) (stroke.shiftKey ? actions.otherTouch : actions.touch)(...centreOf(focused));
  } else if (isUndoKey(stroke)) {
    if (!stroke.repeat) actions.undo();
  } else if (isPlainLetter(stroke, 'l')) {
    const focused = focusedElement(scene);
    if (!stroke.repeat && focused !== undefined) actions.hold(...centreOf(focused));
  } else if (stroke.key === 'Escape') {
    if (!stroke.repeat) actions.back();
  } else return false;
  return true;
}

/** A screen reader activates an element: a control is touched at its centre, anything else is left alone. */
export function activate(state: ElementState, actions: KeyActions): void {
  if (state.touchable) actions.touch(...centreOf(state));
}
