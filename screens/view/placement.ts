// The placement operations: a rectangle or a label's place, in design units of the 720 × 1136
// canvas. The surface draws the canvas at one scale, so a place never depends on the display.
import type { Game } from '../app/game-parts';
import type { ElementState } from '../../scene/scene';
import type { Rect } from '../../assets/geometry';
import { setBox, setLabelPlace } from '../../scene/scene';

export function SetImgShowInfo(game: Game, state: ElementState, left: number, top: number, width: number, height: number): void {
  setBox(game.scene, state, left, top, width, height);
}

export function SetTextShowInfo(game: Game, state: ElementState, left: number, top: number, fontSize: number): void {
  setLabelPlace(game.scene, state, left, top, fontSize);
}

/** `SetImgShowInfo` over a rectangle of the design canvas. */
export function placeIn(game: Game, state: ElementState, rect: Rect): void {
  SetImgShowInfo(game, state, rect.left, rect.top, rect.width, rect.height);
}
