// Mirrors the scene onto the page: one node per element, created once, in stacking order; each
// frame writes only what changed since the last one.
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHT } from '../platform/game-type';
import { LABEL_LINE_HEIGHT } from '../platform/text-measure';
import { createAccessibilityLayer } from './dom-accessibility';
import { createRefusalSign } from './refusal-sign';
import { createLightDrawing } from './light-drawing';
import { elementKey, takeLightStep, takeQuarterTurns, takeRefusal, type ElementState, type Scene } from './scene';
import { createTileTurns, type UprightParts } from './tile-turn';

interface Drawn {
  shown: boolean;
  raised: boolean;
  text: string;
  left: number;
  top: number;
  width: number;
  height: number;
  fontSize: number;
  /** A label's text box, which is where it stands for a touch and for what it covers. */
  textWidth: number;
  textHeight: number;
}

/**
 * What a full-screen picture shows beyond the design canvas: a picture over a rectangle of scene
 * units (its art drawn on), or a colour out to every edge of the screen (a veil).
 */
export type SurroundDrawing =
  | { readonly picture: string; readonly left: number; readonly top: number; readonly width: number; readonly height: number }
  | { readonly colour: string };

export interface RendererOptions {
  /** The parts of pictures that stay upright while the picture turns. */
  uprightParts?: UprightParts;
  /** A picture that draws nothing, which the drawn turn shows where it draws no tile. */
  blankPicture: string;
  /** What a full-screen element's picture continues with beyond the canvas, if anything. */
  surroundOf?: (picture: string) => SurroundDrawing | undefined;
}

/** A veil reaches this far beyond its element on every side: past any screen's edge. */
const VEIL_REACH = 1_000_000;

export interface DomRenderer {
  /** Writes every pending change now (the renderer also does so once per animation frame). */
  flush(): void;
  /** The element a node of the surface draws, if it draws one. */
  elementOf(node: EventTarget | null): ElementState | undefined;
}

const RAISED_Z = 10_000;
const OUTLINE = ['-2px -2px', '2px -2px', '-2px 2px', '2px 2px', '0 -2px', '0 2px', '-2px 0', '2px 0', '0 3px 2px']
  .map((offset) => `${offset} #0d1730`).join(', ');

function createNode(document: Document, state: ElementState): HTMLElement {
  const node = state.kind === 'picture' ? document.createElement('img') : document.createElement('div');
  node.dataset['el'] = elementKey(state);
  node.style.position = 'absolute';
  node.style.display = 'none';
  node.style.zIndex = String(state.index);
  node.style.pointerEvents = 'none';
  if (node instanceof HTMLImageElement) {
    node.alt = '';
    node.draggable = false;
  } else {
    node.style.color = state.colour === 'white' ? '#ffffff' : '#000000';
    node.style.whiteSpace = 'pre-wrap';
    node.style.lineHeight = String(LABEL_LINE_HEIGHT);
    node.style.fontFamily = GAME_FONT_FAMILY;
    node.style.fontWeight = GAME_FONT_WEIGHT;
    // The rim the pictures draw round white words, in the night blue of the game's ink.
    if (state.outlined) node.style.textShadow = OUTLINE;
    if (state.align === 'centre') {
      node.style.width = 'max-content';
      node.style.textAlign = 'center';
      node.style.transform = 'translateX(-50%)';
      // Words that wrap are shared out evenly over their lines: no word stands alone on the last.
      node.style.textWrap = 'balance';
    }
  }
  return node;
}

/** The two nodes beneath a full-screen element that draw what lies beyond the canvas. */
interface SurroundNodes {
  readonly art: HTMLImageElement;
  readonly veil: HTMLElement;
}

function createSurroundNodes(document: Document, state: ElementState): SurroundNodes {
  const art = document.createElement('img');
  art.alt = '';
  art.draggable = false;
  const veil = document.createElement('div');
  for (const node of [art, veil]) {
    Object.assign(node.style, { position: 'absolute', display: 'none', pointerEvents: 'none' });
    node.setAttribute('aria-hidden', 'true');
    // The test hook of the element it surrounds; nothing in the game reads it.
    node.dataset['around'] = elementKey(state);
  }
  return { art, veil };
}

/** Draws a full-screen element's surround as it is now: hidden with it, beneath it in its layer. */
function writeSurround(nodes: SurroundNodes, state: ElementState, drawing: SurroundDrawing | undefined, zIndex: string): void {
  const { art, veil } = nodes;
  const showArt = state.shown && drawing !== undefined && 'picture' in drawing;
  const showVeil = state.shown && drawing !== undefined && 'colour' in drawing;
  art.style.display = showArt ? 'block' : 'none';
  veil.style.display = showVeil ? 'block' : 'none';
  art.style.zIndex = zIndex;
  veil.style.zIndex = zIndex;
  if (showArt && 'picture' in drawing) {
    Object.assign(art.style, { left: `${drawing.left}px`, top: `${drawing.top}px`, width: `${drawing.width}px`, height: `${drawing.height}px` });
    if (art.getAttribute('src') !== drawing.picture) art.src = drawing.picture;
  }
  if (showVeil && 'colour' in drawing) {
    // Around the element's box only: a see-through veil laid under its own picture would darken twice.
    Object.assign(veil.style, {
      left: `${state.left}px`, top: `${state.top}px`, width: `${state.width}px`, height: `${state.height}px`,
      boxShadow: `0 0 0 ${VEIL_REACH}px ${drawing.colour}`,
    });
  }
}

export function createDomRenderer(surface: HTMLElement, scene: Scene, options: RendererOptions): DomRenderer {
  const document = surface.ownerDocument;
  const window = document.defaultView;
  const nodes = scene.elements.map((state) => createNode(document, state));
  const refusalSign = createRefusalSign(document.defaultView as Window);
  const light = createLightDrawing(document.defaultView as Window, options.blankPicture);
  const drawn: (Drawn | undefined)[] = scene.elements.map(() => undefined);
  const surroundOf = options.surroundOf;
  const surrounds = scene.elements.map((state) => (state.reach === 'screen' && surroundOf !== undefined ? createSurroundNodes(document, state) : undefined));
  // A surround goes just before its element, so it lies beneath it within the same layer.
  surface.append(...nodes.flatMap((node, i) => {
    const around = surrounds[i];
    return around === undefined ? [node] : [around.art, around.veil, node];
  }));
  // After the elements, so that the turning copies lie above their family's last member.
  const turns = createTileTurns(surface, scene, nodes, { uprightPart: options.uprightParts, blank: options.blankPicture });
  const accessibility = createAccessibilityLayer(surface, scene, nodes);
  scene.elements.forEach((state, i) => accessibility.prepare(nodes[i] as HTMLElement, state));
  const indexOfNode = new Map<EventTarget, number>(nodes.map((node, i) => [node, i]));
  let frameRequested = false;

  /**
   * Writes one element; says whether it was shown, hidden or placed anew: whether what it covers, or
   * what covers it, may have changed. New words in a box of the same size (a count going up) did not.
   */
  const write = (state: ElementState): boolean => {
    const node = nodes[state.index] as HTMLElement;
    const last = drawn[state.index];
    const style = node.style;
    const moved = last === undefined || last.shown !== state.shown || last.raised !== state.raised || last.left !== state.left || last.top !== state.top
      || last.width !== state.width || last.height !== state.height || last.textWidth !== state.textBox.width || last.textHeight !== state.textBox.height;
    accessibility.write(node, state);
    if (last?.shown !== state.shown) style.display = state.shown ? 'block' : 'none';
    if (last?.raised !== state.raised) style.zIndex = String(state.raised ? RAISED_Z + state.index : state.index);
    const around = surrounds[state.index];
    if (around !== undefined && surroundOf !== undefined) writeSurround(around, state, surroundOf(state.picture), style.zIndex);
    if (last?.left !== state.left) style.left = `${state.left}px`;
    if (last?.top !== state.top) style.top = `${state.top}px`;
    if (node instanceof HTMLImageElement) {
      if (last?.width !== state.width) style.width = `${state.width}px`;
      if (last?.height !== state.height) style.height = `${state.height}px`;
      // What the element draws now: its picture, or its dark one while a win's light runs to it.
      const picture = light.pictureOf(state, node, takeLightStep(scene, state));
      // The cell's own node shows what the drawn turn leaves it: the picture, or the blank while a copy turns.
      const shows = turns.drawn(picture === state.picture ? state : { ...state, picture }, node, takeQuarterTurns(scene, state));
      // A picture loads once its element shows, so start-up never fetches a picture it replaces.
      if (state.shown && node.getAttribute('src') !== shows) node.src = shows;
      if (takeRefusal(scene, state) && state.shown) refusalSign(node);
    } else {
      if (last?.text !== state.text) {
        node.textContent = state.text;
      }
      if (last?.fontSize !== state.fontSize) {
        style.fontSize = `${state.fontSize}px`;
      }
      // Label text wraps at the edges of the display, which are the surface's.
      if (last?.left !== state.left) {
        const screenWide = `calc(2 * min(${state.left}px, 100% - ${state.left}px))`;
        style.maxWidth = state.align === 'centre' ? (state.wrap > 0 ? `min(${state.wrap}px, ${screenWide})` : screenWide) : `calc(100% - ${state.left}px)`;
      }
    }
    drawn[state.index] = {
      shown: state.shown, raised: state.raised, text: state.text,
      left: state.left, top: state.top, width: state.width, height: state.height, fontSize: state.fontSize,
      textWidth: state.textBox.width, textHeight: state.textBox.height,
    };
    return moved;
  };

  const flush = (): void => {
    frameRequested = false;
    const pending = [...scene.changed];
    scene.changed.clear();
    let moved = false;
    for (const index of pending) moved = write(scene.elements[index] as ElementState) || moved;
    accessibility.afterFrame(moved);
  };

  scene.onChange = () => {
    if (frameRequested) return;
    frameRequested = true;
    if (window !== null) window.requestAnimationFrame(flush);
  };
  // Everything is pending at first: the renderer has drawn nothing yet.
  for (const state of scene.elements) scene.changed.add(state.index);
  scene.onChange();
  return {
    flush,
    elementOf: (node) => {
      const index = node === null ? undefined : indexOfNode.get(node);
      return index === undefined ? undefined : scene.elements[index];
    },
  };
}
