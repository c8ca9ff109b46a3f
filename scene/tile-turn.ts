// Draws the way between two pictures of an element whose picture turned a quarter clockwise. The
// new picture (new lighting included) shows at once, turned back by what is left of the turn, and
// the Web Animations API turns it home. It turns on a copy lifted over the element's family, so a
// turning tile passes over its neighbours on every side, while the element itself is hidden. Every
// effect of a turn lives in its animations, so it ends by itself exactly on the element as it
// stands, even when the page misses the end (hidden, busy): nothing is written to the element.
//
// A picture may carry a part that must stay upright (a house, a bolt). Then a picture without
// that part turns, and over it a second copy shows the picture clipped to the upright part.
import type { ElementState, Scene } from './scene';

export const TURN_MS = 140;
/** Keyframes of one turn: the easing is sampled here, so the angle drawn at any moment is known. */
const SAMPLES = 16;
/** A full turn looks like none: taps beyond it do not wind the drawn turn further. */
const MOST_DEGREES = 360;

export interface UprightPart {
  /** The picture without its upright part, which turns beneath. */
  readonly under: string;
  /** The upright part's outline as a CSS shape, in percent of the element's box. */
  readonly clip: string;
}

/** The upright part of a picture, if it has one. */
export type UprightParts = (picture: string) => UprightPart | undefined;

export interface TileTurns {
  /**
   * Told of every picture element the renderer has just written, with the quarter turns its
   * picture made since: starts, continues or ends the element's turn.
   */
  drawn(state: ElementState, node: HTMLElement, quarterTurns: number): void;
}

interface Turn {
  /** Angle in degrees at the turn's start; it eases to 0. */
  readonly from: number;
  /** The turning copy's animation first. */
  readonly animations: readonly Animation[];
  readonly turning: HTMLImageElement;
  readonly upright: HTMLImageElement | undefined;
  readonly clip: string | undefined;
}

/** 1 − (1 − p)³: fast at the tap, settling gently. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

function sampledAngle(from: number, sample: number): number {
  return from * (1 - easeOut(sample / SAMPLES));
}

/**
 * The turn of a picture that is stretched to its box: it turns in the picture's own square, so a
 * tall cell stays a tall cell at every quarter.
 */
function rotation(from: number, state: ElementState): Keyframe[] {
  const stretch = state.width > 0 && state.height > 0 ? state.height / state.width : 1;
  return Array.from({ length: SAMPLES + 1 }, (_, k) => ({
    offset: k / SAMPLES,
    opacity: 1,
    transform: `scale(1, ${stretch}) rotate(${sampledAngle(from, k)}deg) scale(1, ${1 / stretch})`,
  }));
}

/** The angle drawn now: the keyframes are linear between samples, and so is this. */
function drawnAngle(turn: Turn): number {
  const time = turn.animations[0]?.currentTime;
  const position = (typeof time === 'number' ? Math.min(1, Math.max(0, time / TURN_MS)) : 1) * SAMPLES;
  const k = Math.min(SAMPLES - 1, Math.floor(position));
  const a = sampledAngle(turn.from, k);
  return a + (sampledAngle(turn.from, k + 1) - a) * (position - k);
}

function setSource(image: HTMLImageElement, picture: string): void {
  if (image.getAttribute('src') !== picture) image.src = picture;
}

/** `nodes`: the renderer's node of each element, by index. */
export function createTileTurns(surface: HTMLElement, scene: Scene, nodes: readonly HTMLElement[], uprightPart: UprightParts = () => undefined): TileTurns {
  const document = surface.ownerDocument;
  const reducedMotion = document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
  const turns = new Map<number, Turn>();
  const spareCopies: HTMLImageElement[] = [];

  /** A copy of the element's box, over the last member of its family and under what follows. */
  const takeCopy = (state: ElementState, node: HTMLElement): HTMLImageElement => {
    let copy = spareCopies.pop();
    if (copy === undefined) {
      copy = document.createElement('img');
      copy.alt = '';
      copy.draggable = false;
      copy.setAttribute('aria-hidden', 'true');
      copy.style.position = 'absolute';
      copy.style.pointerEvents = 'none';
      // Seen only while its turn's animation says so.
      copy.style.opacity = '0';
    }
    const first = scene.firstIndex.get(state.name) ?? state.index;
    const last = nodes[first + (scene.familySize.get(state.name) ?? 1) - 1] ?? node;
    for (const property of ['left', 'top', 'width', 'height'] as const) copy.style[property] = node.style[property];
    copy.style.zIndex = last.style.zIndex;
    surface.append(copy);
    return copy;
  };

  const release = (copy: HTMLImageElement | undefined): void => {
    if (copy === undefined) return;
    copy.remove();
    spareCopies.push(copy);
  };

  const end = (index: number, turn: Turn): void => {
    for (const animation of turn.animations) animation.cancel();
    release(turn.turning);
    release(turn.upright);
    turns.delete(index);
  };

  const start = (state: ElementState, node: HTMLElement, from: number, last: Turn | undefined): void => {
    if (last !== undefined) end(state.index, last);
    const part = uprightPart(state.picture);
    const timing: KeyframeAnimationOptions = { duration: TURN_MS, easing: 'linear' };
    const turning = takeCopy(state, node);
    setSource(turning, part?.under ?? state.picture);
    const animations = [turning.animate(rotation(from, state), timing), node.animate([{ opacity: 0 }, { opacity: 0 }], timing)];
    let upright: HTMLImageElement | undefined;
    if (part !== undefined) {
      upright = takeCopy(state, node);
      setSource(upright, state.picture);
      animations.push(upright.animate([{ opacity: 1, clipPath: part.clip }, { opacity: 1, clipPath: part.clip }], timing));
    }
    const turn: Turn = { from, animations, turning, upright, clip: part?.clip };
    turns.set(state.index, turn);
    (animations[0] as Animation).onfinish = () => {
      if (turns.get(state.index) === turn) end(state.index, turn);
    };
  };

  const drawn = (state: ElementState, node: HTMLElement, quarterTurns: number): void => {
    const turn = turns.get(state.index);
    if (turn === undefined && quarterTurns === 0) return;
    if (!state.shown || (quarterTurns > 0 && reducedMotion?.matches === true)) {
      if (turn !== undefined) end(state.index, turn);
      return;
    }
    if (quarterTurns === 0 && turn !== undefined) {
      // The picture changed during the turn without turning (its lighting): the turn goes on with it.
      const part = uprightPart(state.picture);
      if (part?.clip !== turn.clip) {
        start(state, node, drawnAngle(turn), turn);
        return;
      }
      setSource(turn.turning, part?.under ?? state.picture);
      if (turn.upright !== undefined) setSource(turn.upright, state.picture);
      return;
    }
    let from = (turn === undefined ? 0 : drawnAngle(turn)) - 90 * quarterTurns;
    while (from < -MOST_DEGREES) from += 360;
    start(state, node, from, turn);
  };

  return { drawn };
}
