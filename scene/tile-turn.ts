// Draws the way between two pictures of an element whose picture turned a quarter either way. The
// new picture (new lighting included) shows at once, turned back by what is left of the turn, and
// turns home in about a tenth of a second, easing out. It turns on a copy, on one layer above the
// element's family, so that a turning tile passes over its neighbours on every side while the
// element beneath shows a blank picture. The turn is one animation handed to the compositor per
// tap, on a copy that is a layer of its own, made once and kept between turns: the page's thread
// does no work while a tile turns, so a tap that lands meanwhile is handled as soon as on a still
// board.
//
// Starting a turn costs the tap's frame as little as the pipeline allows: no element is placed
// anew, shown or hidden. The copies stay on their layers all the time, showing the blank picture
// between turns; a turn only swaps pictures (the copy's and the element's) and hands the copy an
// animation that carries its place in its transform. On a still board the tap's frame only draws
// the copy at its starting angle, and the animation starts in the frame after, as far on as the
// turn has run: handing an animation to the compositor restyles, repaints and re-layers the page,
// much of a still tap's frame on a slow phone. While another turn runs the animation starts at
// once: the frame after is where the next tap would wait.
// (Copies placed by `left`/`top` and shown by `visibility`, with the element faded by `opacity`,
// put a layout and several restyles into the tap's frame; layers made and dropped at every tap
// cost frames in bursts; a transform written every frame held taps back by two frames.)
//
// A picture may carry a part that must stay upright (a house, a bolt). Then a picture without
// that part turns, and over it a second copy shows the picture clipped to the upright part.
import type { ElementState, Scene } from './scene';

export const TURN_MS = 120;
/** A full turn looks like none: taps beyond it do not wind the drawn turn further. */
const MOST_DEGREES = 360;
/** Copies made up front: enough for the turns a fast finger keeps going at once on a slow phone. */
const COPIES_MADE_AT_START = 8;

export interface UprightPart {
  /** The picture without its upright part, which turns beneath. */
  readonly under: string;
  /** The upright part's outline as a CSS shape, in percent of the element's box. */
  readonly clip: string;
}

/** The upright part of a picture, if it has one. */
export type UprightParts = (picture: string) => UprightPart | undefined;

export interface TurnPictures {
  /** The parts of pictures that stay upright while the picture turns. */
  readonly uprightPart?: UprightParts | undefined;
  /** A picture that draws nothing: what an idle copy, and an element whose copy turns, show. */
  readonly blank: string;
}

export interface TileTurns {
  /**
   * Told of every picture element the renderer is writing, with the quarter turns its picture made
   * since: starts, continues or ends the element's turn. Says what the element's own node shows:
   * its picture, or the blank picture while a copy draws it.
   */
  drawn(state: ElementState, node: HTMLElement, quarterTurns: number): string;
}

/** The copy that turns, and the one that shows the upright part over it. */
interface Copies {
  readonly turning: HTMLImageElement;
  readonly upright: HTMLImageElement;
}

interface Turn {
  readonly state: ElementState;
  /**
   * What the element's node shows once the turn lands: its picture as the renderer last handed it
   * in, which may have changed during the turn (its lighting, a new board).
   */
  picture: string;
  readonly node: HTMLElement;
  readonly copies: Copies;
  readonly clip: string | undefined;
  /** The element's box the turn is drawn in. */
  readonly box: string;
  /** The angle in degrees at the start; it eases to 0. */
  readonly from: number;
  /** When the turn started, on the page's clock. */
  readonly startedAt: number;
  /** The compositor's animation, once handed over; until then the copy stands at `from`. */
  animation: Animation | undefined;
}

/** 1 − (1 − p)³: fast at the tap, settling gently. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/** The same curve as the compositor draws it. */
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The angle the turn is drawn at now, from how far its animation has run: its start until it runs. */
function angleNow(turn: Turn): number {
  if (turn.animation === undefined) return turn.from;
  const elapsed = Number(turn.animation.currentTime ?? TURN_MS);
  return turn.from * (1 - easeOut(Math.min(1, Math.max(0, elapsed) / TURN_MS)));
}

const boxOf = (state: ElementState): string => `${state.left},${state.top},${state.width},${state.height}`;

/** Where the element stands, as a copy's transform: a copy's own box stays at the surface's corner. */
const placeOf = (state: ElementState): string => `translate(${state.left}px, ${state.top}px)`;

/**
 * A picture stretched to its box turns in the picture's own square, so that a tall cell stays a
 * tall cell at every quarter.
 */
function turnedBy(state: ElementState, degrees: number): string {
  const stretch = state.width > 0 && state.height > 0 ? state.height / state.width : 1;
  return `${placeOf(state)} scale(1, ${stretch}) rotate(${degrees}deg) scale(1, ${1 / stretch})`;
}

function setSource(image: HTMLImageElement, picture: string): void {
  if (image.getAttribute('src') !== picture) image.src = picture;
}

type Written = Partial<Record<'width' | 'height' | 'zIndex' | 'clipPath' | 'transform', string>>;

/** The styles last written to each node of the turns, kept here: reading a style back costs more than the write saves. */
const written = new WeakMap<HTMLElement, Written>();

function setStyle(node: HTMLElement, property: keyof Written, value: string): void {
  const record = written.get(node) ?? {};
  if (record[property] === value) return;
  record[property] = value;
  written.set(node, record);
  node.style[property] = value;
}

/** `nodes`: the renderer's node of each element, by index. */
export function createTileTurns(surface: HTMLElement, scene: Scene, nodes: readonly HTMLElement[], pictures: TurnPictures): TileTurns {
  const { blank, uprightPart = () => undefined } = pictures;
  const document = surface.ownerDocument;
  const view = document.defaultView as Window;
  const reducedMotion = view.matchMedia?.('(prefers-reduced-motion: reduce)');
  const turns = new Map<number, Turn>();
  const spareCopies: Copies[] = [];

  // The one layer of every turning copy, kept on the surface above whatever it was put after.
  const stage = document.createElement('div');
  Object.assign(stage.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', pointerEvents: 'none' });
  stage.setAttribute('aria-hidden', 'true');
  surface.append(stage);

  const newCopy = (): HTMLImageElement => {
    const copy = document.createElement('img');
    copy.alt = '';
    copy.draggable = false;
    copy.src = blank;
    // A layer of its own for good: turning it is the compositor's work alone. No box until its
    // first turn, so that an idle copy overlaps nothing.
    Object.assign(copy.style, { position: 'absolute', left: '0', top: '0', willChange: 'transform' });
    setStyle(copy, 'width', '0');
    setStyle(copy, 'height', '0');
    stage.append(copy);
    return copy;
  };
  const newCopies = (): Copies => ({ turning: newCopy(), upright: newCopy() });
  for (let i = 0; i < COPIES_MADE_AT_START; i += 1) spareCopies.push(newCopies());

  const size = (copies: Copies, state: ElementState): void => {
    for (const copy of [copies.turning, copies.upright]) {
      setStyle(copy, 'width', `${state.width}px`);
      setStyle(copy, 'height', `${state.height}px`);
    }
  };

  /** Two copies from the pool, sized as the element (the same size as the last time on a board). */
  const takeCopies = (state: ElementState): Copies => {
    const copies = spareCopies.pop() ?? newCopies();
    size(copies, state);
    // Over the last member of the element's family, under whatever follows it.
    const first = scene.firstIndex.get(state.name) ?? state.index;
    setStyle(stage, 'zIndex', (nodes[first + (scene.familySize.get(state.name) ?? 1) - 1] ?? nodes[state.index])?.style.zIndex ?? '');
    return copies;
  };

  const end = (turn: Turn): void => {
    const { state, node, copies, animation } = turn;
    if (turns.get(state.index) !== turn) return;
    turns.delete(state.index);
    animation?.cancel();
    setStyle(copies.turning, 'transform', placeOf(state));
    // In one frame: the element shows its picture again where the copy stops showing it.
    setSource(copies.turning, blank);
    setSource(copies.upright, blank);
    if (state.shown && node instanceof HTMLImageElement) setSource(node, turn.picture);
    spareCopies.push(copies);
  };

  /** Hands the turn to the compositor, `elapsed` ms into it. */
  const run = (turn: Turn, elapsed: number): void => {
    const { state, copies, from } = turn;
    // At rest the copy stands upright where the element is, so the moment between the compositor
    // ending the turn and the page swapping the pictures back shows the same picture. Written
    // before the animation starts: a style changed under a running animation costs its frame more.
    setStyle(copies.turning, 'transform', placeOf(state));
    const animation = copies.turning.animate(
      [{ transform: turnedBy(state, from) }, { transform: turnedBy(state, 0) }],
      { duration: TURN_MS, easing: EASE_OUT },
    );
    if (elapsed > 0) animation.currentTime = elapsed;
    animation.onfinish = () => end(turn);
    turn.animation = animation;
  };

  // Turns without an animation are drawn at their start and handed over in the next frame.
  let handOverAsked = false;
  const handOverWaiting = (): void => {
    handOverAsked = false;
    const now = view.performance.now();
    for (const turn of turns.values()) {
      if (turn.animation !== undefined) continue;
      const elapsed = now - turn.startedAt;
      // A page that drew no frames meanwhile (hidden) shows the tile where it has come to rest.
      if (elapsed >= TURN_MS) end(turn);
      else run(turn, elapsed);
    }
  };
  const anyRunning = (): boolean => {
    for (const turn of turns.values()) if (turn.animation !== undefined) return true;
    return false;
  };

  const start = (state: ElementState, node: HTMLElement, from: number, last: Turn | undefined): void => {
    const part = uprightPart(state.picture);
    const handOverNow = anyRunning();
    // A turn that goes on keeps its copies.
    const copies = last?.copies ?? takeCopies(state);
    last?.animation?.cancel();
    if (last !== undefined && last.box !== boxOf(state)) size(copies, state);
    setSource(copies.turning, part?.under ?? state.picture);
    if (part === undefined) setSource(copies.upright, blank);
    else {
      setSource(copies.upright, state.picture);
      setStyle(copies.upright, 'clipPath', part.clip);
      setStyle(copies.upright, 'transform', placeOf(state));
    }
    const turn: Turn = {
      state, picture: state.picture, node, copies, clip: part?.clip, box: boxOf(state), from, startedAt: view.performance.now(), animation: undefined,
    };
    turns.set(state.index, turn);
    if (handOverNow) {
      run(turn, 0);
      return;
    }
    setStyle(copies.turning, 'transform', turnedBy(state, from));
    if (!handOverAsked) {
      handOverAsked = true;
      view.requestAnimationFrame(handOverWaiting);
    }
  };

  const drawn = (state: ElementState, node: HTMLElement, quarterTurns: number): string => {
    const turn = turns.get(state.index);
    if (turn === undefined && quarterTurns === 0) return state.picture;
    if (!state.shown || (quarterTurns !== 0 && reducedMotion?.matches === true)) {
      if (turn !== undefined) end(turn);
      return state.picture;
    }
    const drawnAngle = turn === undefined ? 0 : angleNow(turn);
    if (quarterTurns === 0 && turn !== undefined) {
      // The picture changed during the turn without turning (its lighting): the turn goes on with
      // it, unless the picture is of another kind or the element moved, which starts afresh from
      // the angle drawn.
      const part = uprightPart(state.picture);
      if (part?.clip !== turn.clip || turn.box !== boxOf(state)) start(state, node, drawnAngle, turn);
      else {
        turn.picture = state.picture;
        setSource(turn.copies.turning, part?.under ?? state.picture);
        if (part !== undefined) setSource(turn.copies.upright, state.picture);
      }
      return blank;
    }
    let from = drawnAngle - 90 * quarterTurns;
    while (from < -MOST_DEGREES) from += 360;
    while (from > MOST_DEGREES) from -= 360;
    start(state, node, from, turn);
    return blank;
  };

  return { drawn };
}
