// The placement operations: a rectangle or a label's place given on the 720 × 1136 design canvas,
// scaled to the display by the factors of the layout.
import type { Game } from './game';
import type { ElementState } from '../scene/scene';
import type { Rect } from './geometry';
import { setBox, setLabelPlace } from '../scene/scene';

export function fontFactor(game: Game): number {
  return Math.min(game.factors.x, game.factors.y);
}

export function SetImgShowInfo(game: Game, state: ElementState, left: number, top: number, width: number, height: number): void {
  const { x, y } = game.factors;
  setBox(game.scene, state, left * x, top * y, width * x, height * y);
}

export function SetTextShowInfo(game: Game, state: ElementState, left: number, top: number, fontSize: number): void {
  const { x, y } = game.factors;
  setLabelPlace(game.scene, state, left * x, top * y, fontSize * fontFactor(game));
}

/** `SetImgShowInfo` over a rectangle of the design canvas. */
export function placeIn(game: Game, state: ElementState, rect: Rect): void {
  SetImgShowInfo(game, state, rect.left, rect.top, rect.width, rect.height);
}
