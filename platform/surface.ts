// The drawing surface and its one input path.
import type { DisplaySize } from './platform';

export interface Surface {
  element: HTMLElement;
  /** Converts a pointer position in page pixels to display units. */
  toDisplay(clientX: number, clientY: number): [number, number];
}

/**
 * Without a `fixedCanvas` the surface is the whole window (the phones), however late the window
 * learns its size. With one, the layout runs at that size and the surface is scaled with CSS to fit
 * the window, so the page is usable on a laptop.
 */
export function mountSurface(document: Document, fixedCanvas: DisplaySize | undefined): Surface {
  const window = document.defaultView as Window;
  const element = document.createElement('div');
  element.id = 'surface';
  // Fixed, so the surface never widens the page: a phone browser that may zoom would otherwise
  // grow its layout viewport to the unscaled 720-unit surface, and pan and zoom under the player.
  Object.assign(element.style, {
    position: 'fixed', left: '0', top: '0', overflow: 'hidden', touchAction: 'none',
    userSelect: 'none', webkitUserSelect: 'none', webkitTouchCallout: 'none', background: '#0d1626',
  });
  document.body.append(element);

  if (fixedCanvas === undefined) {
    Object.assign(element.style, { right: '0', bottom: '0' });
    return { element, toDisplay: (x, y) => [x, y] };
  }

  Object.assign(element.style, { width: `${fixedCanvas.width}px`, height: `${fixedCanvas.height}px`, transformOrigin: '0 0' });
  let scale = 1;
  let offsetX = 0;
  let offsetY = 0;
  const fit = (): void => {
    scale = Math.min(window.innerWidth / fixedCanvas.width, window.innerHeight / fixedCanvas.height);
    offsetX = (window.innerWidth - fixedCanvas.width * scale) / 2;
    offsetY = (window.innerHeight - fixedCanvas.height * scale) / 2;
    element.style.transform = `translate(${offsetX}px, ${offsetY}px) scale(${scale})`;
  };
  fit();
  window.addEventListener('resize', fit);
  return { element, toDisplay: (x, y) => [(x - offsetX) / scale, (y - offsetY) / scale] };
}

/** Which way a pointer pressed: a finger or the main button, the right button, the middle one. */
export type PressButton = 'primary' | 'secondary' | 'middle';

export interface Press {
  /** The pointer, as long as it stays down. */
  readonly id: number;
  readonly button: PressButton;
  /** Where, in display units. */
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
  const element = surface.element;
  const downAt = new Map<number, [number, number]>();
  element.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    const button = BUTTONS[event.button];
    if (button === undefined) return;
    downAt.set(event.pointerId, [event.clientX, event.clientY]);
    const [x, y] = surface.toDisplay(event.clientX, event.clientY);
    input.down({ id: event.pointerId, button, x, y });
  });
  element.addEventListener('pointermove', (event) => {
    const start = downAt.get(event.pointerId);
    if (start !== undefined) input.moved(event.pointerId, Math.hypot(event.clientX - start[0], event.clientY - start[1]));
  });
  // Up anywhere, as a mouse released outside the surface or a finger the browser took for itself.
  for (const type of ['pointerup', 'pointercancel'] as const) {
    element.ownerDocument.addEventListener(type, (event) => {
      if (downAt.delete(event.pointerId)) input.up(event.pointerId);
    });
  }
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'dblclick', 'auxclick']) {
    element.addEventListener(type, (event) => event.preventDefault());
  }
  element.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
}
