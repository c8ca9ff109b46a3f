// Draws the way between two pictures of an element whose picture turned a quarter either way. The
// new picture (new lighting included) shows at once, turned back by what is left of the turn, and
// turns home in about a tenth of a second, easing out. It turns on a copy, on one layer above the
// element's family, so that a turning tile passes over its neighbours on every side while the
// element beneath is transparent. The turn is one animation handed to the compositor per tap, on a
// copy that is a layer of its own, made once and kept between turns: the page's thread does no work
// while a tile turns, so a tap that lands meanwhile is handled as soon as on a still board. (Layers
// made and dropped at every tap cost frames in bursts of taps on a slow phone; a transform written
// every frame kept the page's thread busy enough to hold taps back by two frames.)
//
// A picture may carry a part that must stay upright (a house, a bolt). Then a picture without
// that part turns, and over it a second copy shows the picture clipped to the upright part.
import type { ElementState, Scene } from './scene';

export const TURN_MS = 120;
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

/** The copy that turns, and the one that shows the upright part over it. */
interface Copies {
  readonly turning: HTMLImageElement;
  readonly upright: HTMLImageElement;
}

interface Turn {
  readonly node: HTMLElement;
  readonly copies: Copies;
  readonly clip: string | undefined;
  /** The angle in degrees at the start; it eases to 0. */
  readonly from: number;
  readonly animation: Animation;
}

/** 1 − (1 − p)³: fast at the tap, settling gently. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/** The same curve as the compositor draws it. */
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The angle the turn is drawn at now, from how far its animation has run. */
function angleNow(turn: Turn): number {
  const elapsed = Number(turn.animation.currentTime ?? TURN_MS);
  return turn.from * (1 - easeOut(Math.min(1, Math.max(0, elapsed) / TURN_MS)));
}

/**
 * A picture stretched to its box turns in the picture's own square, so that a tall cell stays a
 * tall cell at every quarter.
 */
function turnedBy(stretch: number, degrees: number): string {
  return `scale(1, ${stretch}) rotate(${degrees}deg) scale(1, ${1 / stretch})`;
}

function setSource(image: HTMLImageElement, picture: string): void {
  if (image.getAttribute('src') !== picture) image.src = picture;
}

function setStyle(node: HTMLElement, property: 'left' | 'top' | 'width' | 'height' | 'zIndex' | 'clipPath', value: string): void {
  if (node.style[property] !== value) node.style[property] = value;
}

/** `nodes`: the renderer's node of each element, by index. */
export function createTileTurns(surface: HTMLElement, scene: Scene, nodes: readonly HTMLElement[], uprightPart: UprightParts = () => undefined): TileTurns {
  const document = surface.ownerDocument;
  const view = document.defaultView as Window;
  const reducedMotion = view.matchMedia?.('(prefers-reduced-motion: reduce)');
  const turns = new Map<number, Turn>();
  const spareCopies: Copies[] = [];

  // The one layer of every turning copy, made at the first turn and kept.
  const stage = document.createElement('div');
  Object.assign(stage.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', pointerEvents: 'none' });
  stage.setAttribute('aria-hidden', 'true');

  const newCopy = (): HTMLImageElement => {
    const copy = document.createElement('img');
    copy.alt = '';
    copy.draggable = false;
    // A layer of its own for good: turning it is the compositor's work alone.
    Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', willChange: 'transform' });
    stage.append(copy);
    return copy;
  };

  /** Two copies from a pool kept on the stage, hidden between turns. */
  const takeCopies = (state: ElementState, node: HTMLElement): Copies => {
    const copies = spareCopies.pop() ?? { turning: newCopy(), upright: newCopy() };
    // Placed as the element is, so that the page rounds both to the same device pixels.
    for (const copy of [copies.turning, copies.upright]) {
      for (const property of ['left', 'top', 'width', 'height'] as const) setStyle(copy, property, node.style[property]);
    }
    // Over the last member of the element's family, under whatever follows it.
    const first = scene.firstIndex.get(state.name) ?? state.index;
    setStyle(stage, 'zIndex', (nodes[first + (scene.familySize.get(state.name) ?? 1) - 1] ?? node).style.zIndex);
    if (stage.parentElement !== surface) surface.append(stage);
    return copies;
  };

  const end = (index: number, turn: Turn): void => {
    if (turns.get(index) !== turn) return;
    turn.animation.cancel();
    turn.node.style.opacity = '';
    turn.copies.turning.style.visibility = 'hidden';
    turn.copies.upright.style.visibility = 'hidden';
    spareCopies.push(turn.copies);
    turns.delete(index);
  };

  const start = (state: ElementState, node: HTMLElement, from: number, last: Turn | undefined): void => {
    const part = uprightPart(state.picture);
    // A turn that goes on keeps its copies.
    const copies = last?.copies ?? takeCopies(state, node);
    last?.animation.cancel();
    const stretch = state.width > 0 && state.height > 0 ? state.height / state.width : 1;
    setSource(copies.turning, part?.under ?? state.picture);
    copies.turning.style.visibility = 'visible';
    if (part !== undefined) {
      setSource(copies.upright, state.picture);
      setStyle(copies.upright, 'clipPath', part.clip);
    }
    copies.upright.style.visibility = part === undefined ? 'hidden' : 'visible';
    node.style.opacity = '0';
    // At rest the copy stands upright, as the element does: the animation fills nothing after its end.
    const animation = copies.turning.animate(
      [{ transform: turnedBy(stretch, from) }, { transform: turnedBy(stretch, 0) }],
      { duration: TURN_MS, easing: EASE_OUT },
    );
    const turn: Turn = { node, copies, clip: part?.clip, from, animation };
    animation.onfinish = () => end(state.index, turn);
    turns.set(state.index, turn);
  };

  const drawn = (state: ElementState, node: HTMLElement, quarterTurns: number): void => {
    const turn = turns.get(state.index);
    if (turn === undefined && quarterTurns === 0) return;
    if (!state.shown || (quarterTurns !== 0 && reducedMotion?.matches === true)) {
      if (turn !== undefined) end(state.index, turn);
      return;
    }
    const drawnAngle = turn === undefined ? 0 : angleNow(turn);
    if (quarterTurns === 0 && turn !== undefined) {
      // The picture changed during the turn without turning (its lighting): the turn goes on with
      // it, unless the picture is of another kind, which starts afresh from the angle drawn.
      const part = uprightPart(state.picture);
      if (part?.clip !== turn.clip) start(state, node, drawnAngle, turn);
      else {
        setSource(turn.copies.turning, part?.under ?? state.picture);
        if (part !== undefined) setSource(turn.copies.upright, state.picture);
      }
      return;
    }
    let from = drawnAngle - 90 * quarterTurns;
    while (from < -MOST_DEGREES) from += 360;
    while (from > MOST_DEGREES) from -= 360;
    start(state, node, from, turn);
  };

  return { drawn };
}
