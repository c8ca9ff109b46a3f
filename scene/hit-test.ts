import type { ElementState, Scene, TextBox } from './scene';

/**
 * Until the renderer has measured a label, its box is estimated from its text: about 0.6 em a
 * character for Latin text, a full em for wide (CJK) characters, 1.25 em a line.
 */
export function estimatedTextBox(text: string, fontSize: number): TextBox {
  const lines = text.split('\n');
  const ems = Math.max(0, ...lines.map((line) => [...line].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e7f ? 1 : 0.6), 0)));
  return { width: ems * fontSize, height: lines.length * fontSize * 1.25 };
}

/** A label's touch rectangle is the box of its drawn text; a picture's is its rectangle. */
export function touchBox(state: ElementState): [number, number, number, number] {
  if (state.kind === 'picture') return [state.left, state.top, state.width, state.height];
  const box = state.textBox ?? estimatedTextBox(state.text, state.fontSize);
  const left = state.align === 'centre' ? state.left - box.width / 2 : state.left;
  return [left, state.top, box.width, box.height];
}

/**
 * A label has no rectangle of its own, only its words: one without a handler is writing on what lies
 * beneath (the balance over its coin bar and plus button) and never takes that element's touches.
 */
function takesTouches(state: ElementState): boolean {
  return state.shown && (state.kind === 'picture' || state.touchable);
}

function holds(state: ElementState, x: number, y: number): boolean {
  const [left, top, width, height] = touchBox(state);
  return x >= left && x < left + width && y >= top && y < top + height;
}

/**
 * The topmost shown element under the point, handler or not: a touch never passes through a
 * picture or a touchable label to what lies beneath. Raised elements stand above all others.
 */
export function hitTest(scene: Scene, x: number, y: number): ElementState | undefined {
  const elements = scene.elements;
  for (const raised of [true, false]) {
    for (let i = elements.length - 1; i >= 0; i -= 1) {
      const state = elements[i] as ElementState;
      if (state.raised === raised && takesTouches(state) && holds(state, x, y)) return state;
    }
  }
  return undefined;
}
