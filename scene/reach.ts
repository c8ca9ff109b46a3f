// What a player can reach on the screen as it is now. A control is reachable exactly when a touch
// at its centre would land on it, so whatever covers it for a finger covers it for keys and screen
// readers too.
import { hitTest, touchBox } from './hit-test';
import type { ElementState, Scene } from './scene';

export function centreOf(state: ElementState): [number, number] {
  const [left, top, width, height] = touchBox(state);
  return [left + width / 2, top + height / 2];
}

export function isReachable(scene: Scene, state: ElementState): boolean {
  return state.shown && state.touchable && hitTest(scene, ...centreOf(state)) === state;
}

/** Drawn above `state`: raised elements stand above all others, then stacking order. */
function isAbove(upper: ElementState, lower: ElementState): boolean {
  return upper.raised === lower.raised ? upper.index > lower.index : upper.raised;
}

/**
 * A text or picture is covered when a shown element drawn above it holds its centre and is at least
 * as large: a page or a backdrop over it, not a button that stands on it (a dialog's own buttons
 * leave the dialog's words readable).
 */
export function isCovered(scene: Scene, state: ElementState): boolean {
  const [x, y] = centreOf(state);
  const [, , width, height] = touchBox(state);
  return scene.elements.some((other) => {
    if (!other.shown || other === state || !isAbove(other, state)) return false;
    const [left, top, otherWidth, otherHeight] = touchBox(other);
    return x >= left && x < left + otherWidth && y >= top && y < top + otherHeight && otherWidth * otherHeight >= width * height;
  });
}

/** Whether assistive technology may see the element now: shown, and not beneath something. */
export function isExposed(scene: Scene, state: ElementState): boolean {
  if (!state.shown) return false;
  return state.touchable ? isReachable(scene, state) : !isCovered(scene, state);
}

/**
 * The reachable controls in reading order: line by line from the top, left to right within a line.
 * Controls whose centres lie within half the height of a line's first control share that line.
 */
export function controlsInReadingOrder(scene: Scene): ElementState[] {
  const controls = scene.elements.filter((state) => isReachable(scene, state));
  const byTop = controls.map((state) => ({ state, centre: centreOf(state), height: touchBox(state)[3] })).sort((a, b) => a.centre[1] - b.centre[1]);
  const ordered: ElementState[] = [];
  let line: typeof byTop = [];
  const closeLine = (): void => {
    ordered.push(...line.sort((a, b) => a.centre[0] - b.centre[0]).map((entry) => entry.state));
    line = [];
  };
  for (const entry of byTop) {
    const first = line[0];
    if (first !== undefined && entry.centre[1] - first.centre[1] > first.height / 2) closeLine();
    line.push(entry);
  }
  closeLine();
  return ordered;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

const STEP: Readonly<Record<Direction, [number, number]>> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };

/**
 * The reachable control nearest to `from` in a direction, weighing sideways distance twice, so a
 * grid moves along its row or column. A family member moves only among its own family (a board's
 * cells, a map's stage buttons) and stays put at the family's edge.
 */
export function neighbourOf(scene: Scene, from: ElementState, direction: Direction): ElementState | undefined {
  const [dx, dy] = STEP[direction];
  const [x, y] = centreOf(from);
  let best: ElementState | undefined;
  let bestScore = Infinity;
  for (const state of scene.elements) {
    if (state === from || (from.member !== 0 && state.name !== from.name) || !isReachable(scene, state)) continue;
    const [cx, cy] = centreOf(state);
    const ahead = (cx - x) * dx + (cy - y) * dy;
    if (ahead <= 1) continue;
    const sideways = Math.abs((cx - x) * dy) + Math.abs((cy - y) * dx);
    const score = ahead + 2 * sideways;
    if (score < bestScore) {
      best = state;
      bestScore = score;
    }
  }
  return best;
}
