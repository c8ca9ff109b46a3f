// The drawing surface and its one input path.
//
// The game is laid out once on its design canvas. The canvas is drawn at one scale, the largest at
// which it fits the window's safe area (inside a notch or a status bar drawn over the page), and
// centred there, so no picture is ever out of shape. The frame around it is the whole window: the
// art of full-screen pictures continues into it, and it takes touches too, for controls whose
// targets reach past the canvas and for the pictures that cover the whole screen.
import { isRealSize } from './display-size';
import type { DisplaySize } from './platform';

export interface Surface {
  /** The whole window: where pointers are listened for. */
  frame: HTMLElement;
  /** The design canvas, in design units, where the elements are drawn. */
  element: HTMLElement;
  /** Converts a pointer position in page pixels to design units of the canvas. */
  toCanvas(clientX: number, clientY: number): [number, number];
  /** Called with the page pixels per design unit now, and again whenever the window changes. */
  onFit(callback: (pixelsPerUnit: number) => void): void;
}

/** Where the canvas stands in the window: its scale and its top left corner, in page pixels. */
export interface Fit {
  scale: number;
  left: number;
  top: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The canvas fitted into a window minus its insets: one scale for both directions, centred.
 * Undefined for a window with no room, which keeps the fit it had.
 */
export function fitCanvas(canvas: DisplaySize, window: DisplaySize, insets: Insets): Fit | undefined {
  const room = { width: window.width - insets.left - insets.right, height: window.height - insets.top - insets.bottom };
  if (!isRealSize(room)) return undefined;
  const scale = Math.min(room.width / canvas.width, room.height / canvas.height);
  return {
    scale,
    left: insets.left + (room.width - canvas.width * scale) / 2,
    top: insets.top + (room.height - canvas.height * scale) / 2,
  };
}

/** A box whose padding is the safe-area insets, for reading them as pixels. */
function insetProbe(document: Document): { element: HTMLElement; read(): Insets } {
  const element = document.createElement('div');
  Object.assign(element.style, { position: 'absolute', inset: '0', visibility: 'hidden', pointerEvents: 'none' });
  element.style.padding = 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';
  const px = (value: string): number => Number.parseFloat(value) || 0;
  return {
    element,
    read: () => {
      const style = element.ownerDocument.defaultView?.getComputedStyle(element);
      if (style === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
      return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
    },
  };
}

export function mountSurface(document: Document, canvas: DisplaySize): Surface {
  const window = document.defaultView as Window;
  const frame = document.createElement('div');
  frame.id = 'surface';
  // Fixed, so the surface never widens the page: a phone browser that may zoom would otherwise
  // grow its layout viewport to the unscaled 720-unit canvas, and pan and zoom under the player.
  Object.assign(frame.style, {
    position: 'fixed', left: '0', top: '0', right: '0', bottom: '0', overflow: 'hidden', touchAction: 'none',
    userSelect: 'none', webkitUserSelect: 'none', webkitTouchCallout: 'none', background: '#0d1626',
  });
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'absolute', left: '0', top: '0', width: `${canvas.width}px`, height: `${canvas.height}px`, transformOrigin: '0 0',
  });
  const probe = insetProbe(document);
  frame.append(probe.element, element);
  document.body.append(frame);

  let fit: Fit = { scale: 1, left: 0, top: 0 };
  const listeners: ((pixelsPerUnit: number) => void)[] = [];
  const refit = (): void => {
    // The probe fills the window: its box is the window as laid out, whatever the window reports.
    const box = probe.element.getBoundingClientRect();
    const next = fitCanvas(canvas, { width: box.width, height: box.height }, probe.read());
    if (next === undefined) return;
    if (next.scale === fit.scale && next.left === fit.left && next.top === fit.top) return;
    fit = next;
    element.style.transform = `translate(${fit.left}px, ${fit.top}px) scale(${fit.scale})`;
    for (const listener of listeners) listener(fit.scale);
  };
  refit();
  // A web view may be laid out only a moment after the page starts; it may be turned, resized or
  // zoomed at any time, and the insets change when the status bar comes and goes.
  window.addEventListener('resize', refit);
  if (typeof ResizeObserver === 'function') new ResizeObserver(refit).observe(probe.element);
  return {
    frame,
    element,
    toCanvas: (x, y) => [(x - fit.left) / fit.scale, (y - fit.top) / fit.scale],
    onFit: (callback) => {
      listeners.push(callback);
      callback(fit.scale);
    },
  };
}

/** Which way a pointer pressed: a finger or the main button, the right button, the middle one. */
export type PressButton = 'primary' | 'secondary' | 'middle';

export interface Press {
  /** The pointer, as long as it stays down. */
  readonly id: number;
  readonly button: PressButton;
  /** Where, in design units of the canvas. */
  readonly x: number;
  readonly y: number;
}

export interface PointerInput {
  /** A finger touched down or a button was pressed. */
  down(press: Press): void;
  /** A pointer that is down has moved: `distance` CSS pixels from where it went down. */
  moved(id: number, distance: number): void;
  /** A pointer that was down is up, or the browser took it away. */
  up(id: number): void;
}

const BUTTONS: readonly (PressButton | undefined)[] = ['primary', 'middle', 'secondary'];

/**
 * One input path: every finger's touch-down, each handled in turn as the browser delivers it, so a
 * second thumb that lands while the first still rests counts too; the mouse's right and middle
 * buttons; and where each pointer goes until it is up, for a press held in place. The mouse events
 * and clicks that browsers emulate after a touch, other buttons, long-press menus and selection are
 * ignored.
 */
export function listenForPointers(surface: Surface, input: PointerInput): void {
  const frame = surface.frame;
  const downAt = new Map<number, [number, number]>();
  frame.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    const button = BUTTONS[event.button];
    if (button === undefined) return;
    downAt.set(event.pointerId, [event.clientX, event.clientY]);
    const [x, y] = surface.toCanvas(event.clientX, event.clientY);
    input.down({ id: event.pointerId, button, x, y });
  });
  frame.addEventListener('pointermove', (event) => {
    const start = downAt.get(event.pointerId);
    if (start !== undefined) input.moved(event.pointerId, Math.hypot(event.clientX - start[0], event.clientY - start[1]));
  });
  // Up anywhere, as a mouse released outside the surface or a finger the browser took for itself.
  for (const type of ['pointerup', 'pointercancel'] as const) {
    frame.ownerDocument.addEventListener(type, (event) => {
      if (downAt.delete(event.pointerId)) input.up(event.pointerId);
    });
  }
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'dblclick', 'auxclick']) {
    frame.addEventListener(type, (event) => event.preventDefault());
  }
  frame.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
}
