// The keyboard's place on the screen. Focus only ever rests on a reachable control; when the screen
// changes under it, it moves to the first control in reading order, and back to where it was once
// whatever covered that control is gone (a prompt over the board, a dialog).
import { controlsInReadingOrder, isReachable, neighbourOf, type Direction } from './reach';
import type { ElementState, Scene } from './scene';

export function focusedElement(scene: Scene): ElementState | undefined {
  const index = scene.focus.index;
  return index === undefined ? undefined : scene.elements[index];
}

function setFocus(scene: Scene, state: ElementState | undefined): void {
  scene.focus.index = state?.index;
  scene.focus.active = true;
  scene.onChange();
}

/** The player puts focus somewhere: what was displaced is forgotten. */
export function focusOn(scene: Scene, state: ElementState | undefined): void {
  scene.focus.displaced = undefined;
  setFocus(scene, state);
}

/** Tab (1) and Shift+Tab (−1): the next control in reading order, round the end. */
export function moveFocus(scene: Scene, step: 1 | -1): void {
  const controls = controlsInReadingOrder(scene);
  if (controls.length === 0) return;
  const current = focusedElement(scene);
  const at = current === undefined ? -1 : controls.indexOf(current);
  const next = at < 0 ? (step === 1 ? 0 : controls.length - 1) : (at + step + controls.length) % controls.length;
  focusOn(scene, controls[next]);
}

/** An arrow key: the nearest control that way, or the first control when focus rests nowhere. */
export function moveFocusToward(scene: Scene, direction: Direction): void {
  const current = focusedElement(scene);
  if (current === undefined || !isReachable(scene, current)) {
    const first = controlsInReadingOrder(scene)[0];
    if (first !== undefined) focusOn(scene, first);
    return;
  }
  const next = neighbourOf(scene, current, direction);
  if (next !== undefined) focusOn(scene, next);
}

/** The player touches the screen: the ring goes until the next key. */
export function leaveKeys(scene: Scene): void {
  if (!scene.focus.active) return;
  scene.focus.active = false;
  scene.onChange();
}

/**
 * After the screen has changed: focus that lost its control moves on, to the control it was
 * displaced from if that is reachable again, else to the first control. Returns whether it moved.
 */
export function settleFocus(scene: Scene): boolean {
  const { focus } = scene;
  const current = focusedElement(scene);
  if (!focus.active || (current !== undefined && isReachable(scene, current))) return false;
  const displaced = focus.displaced === undefined ? undefined : scene.elements[focus.displaced];
  if (displaced !== undefined && isReachable(scene, displaced)) {
    focus.displaced = undefined;
    focus.index = displaced.index;
    return true;
  }
  if (focus.displaced === undefined && current !== undefined) focus.displaced = current.index;
  const next = controlsInReadingOrder(scene)[0]?.index;
  if (next === focus.index) return false;
  focus.index = next;
  return true;
}
