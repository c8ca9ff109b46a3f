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

/**
 * One input path: every finger's touch-down, each handled in turn as the browser delivers it, so a
 * second thumb that lands while the first still rests counts too. The mouse events and clicks that
 * browsers emulate after a touch, a mouse's other buttons, long-press menus and selection are ignored.
 */
export function listenForTouches(surface: Surface, onTouch: (x: number, y: number) => void): void {
  const element = surface.element;
  element.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    if (event.button > 0) return;
    const [x, y] = surface.toDisplay(event.clientX, event.clientY);
    onTouch(x, y);
  });
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'dblclick']) {
    element.addEventListener(type, (event) => event.preventDefault());
  }
  element.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
}
