// The keyboard's place on the screen. Focus only ever rests on a reachable control. When the screen
// changes under it, it stays where it was as a resting finger would: on the control now under that
// point, else the nearest one; and it goes back to the control it left once whatever covered that
// control is gone (a prompt over the board, a dialog).
import { hitTest } from './hit-test';
import { centreOf, controlsInReadingOrder, isReachable, neighbourOf, type Direction } from './reach';
import type { ElementState, Scene } from './scene';

export function focusedElement(scene: Scene): ElementState | undefined {
  const index = scene.focus.index;
  return index === undefined ? undefined : scene.elements[index];
}

function setFocus(scene: Scene, state: ElementState | undefined): void {
  scene.focus.index = state?.index;
  scene.focus.point = state === undefined ? scene.focus.point : centreOf(state);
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

/** The reachable control under a point, else the one whose centre is nearest to it. */
function controlNear(scene: Scene, [x, y]: [number, number]): ElementState | undefined {
  const under = hitTest(scene, x, y);
  if (under !== undefined && isReachable(scene, under)) return under;
  let nearest: ElementState | undefined;
  let distance = Infinity;
  for (const state of controlsInReadingOrder(scene)) {
    const [cx, cy] = centreOf(state);
    const d = Math.hypot(cx - x, cy - y);
    if (d < distance) {
      nearest = state;
      distance = d;
    }
  }
  return nearest;
}

/**
 * After the screen has changed: focus that lost its control moves on, to the control it was
 * displaced from if that is reachable again, else near where it stood. Returns whether it moved.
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
  const next = focus.point === undefined ? controlsInReadingOrder(scene)[0] : controlNear(scene, focus.point);
  if (next?.index === focus.index) return false;
  focus.index = next?.index;
  if (next !== undefined) focus.point = centreOf(next);
  return true;
}
