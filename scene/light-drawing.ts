// Draws the light of a win running from the power tile along the wires. The scene holds the lit
// board from the winning touch on; this only draws the way there. A cell that lights with the win
// shows its dark picture until the light reaches it, so the winning tile's drawn turn lands first;
// then the light runs outwards a step at a time, every reached cell flares and each house glows.
// Under reduced motion the board shows lit at once.
import { TURN_MS } from './tile-turn';
import type { ElementState, LightStep } from './scene';

/** The light sets off once the winning tile's drawn turn has landed, with two frames to spare. */
const START_MS = TURN_MS + 40;
/** From the winning touch to the farthest house the light stays within the board lock's 500 ms. */
const RUN_MS = 280;
/** A short board's light still runs visibly, a step at a time. */
const MOST_STEP_MS = 60;
const FLARE_MS = 220;
const GLOW_MS = 360;

export interface LightDrawing {
  /**
   * Told of every picture element the renderer writes, with the light's step if a run reached it
   * since: the picture to draw now (its dark one while it waits for the light, else its own).
   */
  pictureOf(state: ElementState, node: HTMLElement, step: LightStep | undefined): string;
}

interface Waiting {
  readonly node: HTMLElement;
  /** The picture the element shows once lit, and the one it shows meanwhile. */
  readonly lit: string;
  readonly dark: string;
  readonly glows: boolean;
  readonly at: number;
}

/** The wait from the winning touch to the light reaching a step. */
export function lightDelay(step: number, steps: number): number {
  return START_MS + step * Math.min(MOST_STEP_MS, RUN_MS / Math.max(1, steps));
}

const FLARE: Keyframe[] = [{ filter: 'brightness(1)' }, { filter: 'brightness(1.6)' }, { filter: 'brightness(1)' }];
const GLOW: Keyframe[] = [
  { filter: 'drop-shadow(0 0 0 rgba(255, 214, 92, 0)) brightness(1)' },
  { filter: 'drop-shadow(0 0 14px rgba(255, 214, 92, 0.95)) brightness(1.45)' },
  { filter: 'drop-shadow(0 0 6px rgba(255, 214, 92, 0.5)) brightness(1.1)' },
];

/** The flare of a reached cell; a house glows longer. */
function flare(node: HTMLElement, glows: boolean): void {
  node.animate(glows ? GLOW : FLARE, { duration: glows ? GLOW_MS : FLARE_MS, easing: 'ease-out' });
}

/**
 * `blank` is what a cell's own node shows while its drawn turn's copy turns over it: a cell reached
 * then waits for its turn to land, so the turn ends in the dark picture it set off with and the
 * light comes after.
 */
export function createLightDrawing(view: Window, blank: string): LightDrawing {
  const reducedMotion = view.matchMedia?.('(prefers-reduced-motion: reduce)');
  const waiting = new Map<number, Waiting>();
  let frameRequested = false;

  const tick = (): void => {
    frameRequested = false;
    const now = view.performance.now();
    for (const [index, wait] of waiting) {
      if (wait.at > now || wait.node.getAttribute('src') === blank) continue;
      waiting.delete(index);
      if (wait.node.getAttribute('src') === wait.dark) wait.node.setAttribute('src', wait.lit);
      flare(wait.node, wait.glows);
    }
    if (waiting.size > 0) requestTick();
  };
  const requestTick = (): void => {
    if (frameRequested) return;
    frameRequested = true;
    view.requestAnimationFrame(tick);
  };

  const pictureOf = (state: ElementState, node: HTMLElement, step: LightStep | undefined): string => {
    if (step !== undefined && state.shown && reducedMotion?.matches !== true) {
      // Only a cell that lights with the win waits in the dark; one lit before keeps its light and flares.
      const lightsNow = node.getAttribute('src') !== state.picture;
      const dark = lightsNow ? step.dark : state.picture;
      waiting.set(state.index, { node, lit: state.picture, dark, glows: step.glows, at: view.performance.now() + lightDelay(step.step, step.steps) });
      requestTick();
      return dark;
    }
    const wait = waiting.get(state.index);
    if (wait === undefined) return state.picture;
    // Anything but the same lit picture, shown, ends the wait: the element shows what it holds.
    if (!state.shown || wait.lit !== state.picture) {
      waiting.delete(state.index);
      return state.picture;
    }
    return wait.dark;
  };

  return { pictureOf };
}
