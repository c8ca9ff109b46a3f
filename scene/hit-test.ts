import type { ElementState, Scene } from './scene';

/** A label's touch rectangle is the box of its drawn text; a picture's is its rectangle. */
export function touchBox(state: ElementState): [number, number, number, number] {
  if (state.kind === 'picture') return [state.left, state.top, state.width, state.height];
  const box = state.textBox;
  const left = state.align === 'centre' ? state.left - box.width / 2 : state.left;
  return [left, state.top, box.width, box.height];
}

/**
 * A label has no rectangle of its own, only its words: one without a handler is writing on what lies
 * beneath (the balance over its coin bar and plus button) and never takes that element's touches.
 * A mark drawn on an element (a locked tile's) takes none either.
 */
function takesTouches(state: ElementState): boolean {
  return state.shown && !state.passesTouches && (state.kind === 'picture' || state.touchable);
}

function holds(state: ElementState, x: number, y: number): boolean {
  if (state.reach === 'screen') return true;
  const [left, top, width, height] = touchBox(state);
  return x >= left && x < left + width && y >= top && y < top + height;
}

/** Place in the stacking order as drawn: raised elements above all others. */
function drawnRank(scene: Scene, state: ElementState): number {
  return state.raised ? scene.elements.length + state.index : state.index;
}

/** A box grown about its centre to at least `size` in each direction. */
function grown([left, top, width, height]: [number, number, number, number], size: number): [number, number, number, number] {
  const w = Math.max(width, size);
  const h = Math.max(height, size);
  return [left - (w - width) / 2, top - (h - height) / 2, w, h];
}

/** How far the point lies outside the box (0 inside), in scene units. */
function distanceOutside([left, top, width, height]: [number, number, number, number], x: number, y: number): number {
  const dx = Math.max(left - x, 0, x - (left + width));
  const dy = Math.max(top - y, 0, y - (top + height));
  return Math.hypot(dx, dy);
}

/** The topmost shown element whose own box (or the whole screen) holds the point. */
function topmostHolding(scene: Scene, x: number, y: number): ElementState | undefined {
  const elements = scene.elements;
  for (const raised of [true, false]) {
    for (let i = elements.length - 1; i >= 0; i -= 1) {
      const state = elements[i] as ElementState;
      if (state.raised === raised && takesTouches(state) && holds(state, x, y)) return state;
    }
  }
  return undefined;
}

/**
 * The control whose thumb-sized target holds a point that no control's own box holds: only a
 * control drawn above whatever lies there, so a target never reaches through a picture over it.
 * Where two targets meet, the control nearer the point takes it: they split the gap between them.
 */
function nearestTarget(scene: Scene, x: number, y: number, beneath: ElementState | undefined): ElementState | undefined {
  const size = scene.touchTarget.size;
  const floor = beneath === undefined ? -1 : drawnRank(scene, beneath);
  let best: ElementState | undefined;
  let bestDistance = Infinity;
  for (const state of scene.elements) {
    if (state.reach !== 'thumb' || !state.shown || drawnRank(scene, state) <= floor) continue;
    const box = touchBox(state);
    const [left, top, width, height] = grown(box, size);
    if (x < left || x >= left + width || y < top || y >= top + height) continue;
    const distance = distanceOutside(box, x, y);
    if (distance < bestDistance || (distance === bestDistance && best !== undefined && drawnRank(scene, state) > drawnRank(scene, best))) {
      best = state;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The element that takes a touch at the point: the topmost shown element under it, handler or not,
 * so a touch never passes through a picture or a touchable label to what lies beneath; where that is
 * no control, a control whose thumb-sized target reaches the point. Raised elements stand above all
 * others.
 */
export function hitTest(scene: Scene, x: number, y: number): ElementState | undefined {
  const top = topmostHolding(scene, x, y);
  if (top?.touchable === true || scene.touchTarget.size === 0) return top;
  return nearestTarget(scene, x, y, top) ?? top;
}
