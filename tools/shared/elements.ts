// The tools' screen elements: pictures and text labels placed on the design canvas, created hidden,
// shown and re-pictured by the pages. Each node carries `data-el` with its name, as the game's do
// (`Choose3Pic.15`, `Put2Text`), and a control answers a click, not a touch-down.
import { textSizeOf, type ScaleFactors } from './canvas';

export interface ToolElement {
  /** `Put2Text`, or `Put8Pic.10` for member 10 of a family. */
  readonly key: string;
  readonly node: HTMLElement;
}

function keyOf(name: string, member: number | undefined): string {
  return member === undefined ? name : `${name}.${member}`;
}

export function createPicture(surface: HTMLElement, name: string, member: number | undefined, picture: string): ToolElement {
  const node = surface.ownerDocument.createElement('img');
  node.alt = '';
  node.draggable = false;
  node.className = 'tool-picture';
  node.src = picture;
  return attach(surface, keyOf(name, member), node);
}

/** A label whose text keeps the fixed size the page's style gives it unless a size code sets one. */
export function createLabel(surface: HTMLElement, name: string, member: number | undefined, text: string): ToolElement {
  const node = surface.ownerDocument.createElement('div');
  node.className = 'tool-label';
  node.textContent = text;
  return attach(surface, keyOf(name, member), node);
}

function attach(surface: HTMLElement, key: string, node: HTMLElement): ToolElement {
  node.dataset['el'] = key;
  node.hidden = true;
  surface.append(node);
  return { key, node };
}

export function onClick(element: ToolElement, handler: () => void): void {
  element.node.addEventListener('click', handler);
}

export function setShown(element: ToolElement, shown: boolean): void {
  element.node.hidden = !shown;
}

export function setPicture(element: ToolElement, picture: string): void {
  if (element.node instanceof HTMLImageElement && element.node.getAttribute('src') !== picture) element.node.src = picture;
}

export function setText(element: ToolElement, text: string): void {
  element.node.textContent = text;
}

/** Places a picture given in design units. */
export function SetImgShowInfo(factors: ScaleFactors, element: ToolElement, left: number, top: number, width: number, height: number): void {
  Object.assign(element.node.style, {
    left: `${left * factors.x}px`,
    top: `${top * factors.y}px`,
    width: `${width * factors.x}px`,
    height: `${height * factors.y}px`,
  });
}

/** Places a label given in design units; size codes 6 and 7 also pick its text size. */
export function SetTextShowInfo(factors: ScaleFactors, element: ToolElement, left: number, top: number, sizeCode: number): void {
  const style = element.node.style;
  style.left = `${left * factors.x}px`;
  style.top = `${top * factors.y}px`;
  const size = textSizeOf(sizeCode, factors.x);
  if (size !== undefined) style.fontSize = `${size}px`;
}
