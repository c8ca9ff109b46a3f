// Scale factors and placement: every position is given on the 720 × 1136 design canvas and scaled
// to the display once, at start-up.
import type { Game } from './game';
import type { ElementState } from './scene';
import { setBox, setLabelPlace } from './scene';
import { SetMoneyShowInfo } from './balance-label';
import { CANVAS_HEIGHT, CANVAS_WIDTH, cellRect, stageButtonRect } from './geometry';

/** A ratio rounded to three decimals, a value exactly halfway rounding up (1.0625 → 1.063). */
export function roundFactor(size: number, designSize: number): number {
  // The tiny allowance keeps a ratio that is halfway in exact arithmetic from falling just short.
  return Math.floor((size * 1000) / designSize + 0.5 + 1e-9) / 1000;
}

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

/** Computes the scale factors for a display and places every element once. */
export function OnScreenSet(game: Game, sw: number, sh: number): void {
  if (sh > sw) {
    game.factors.x = roundFactor(sw, CANVAS_WIDTH);
    game.factors.y = roundFactor(sh, CANVAS_HEIGHT);
  }
  for (const state of game.scene.elements) {
    const place = state.placement;
    switch (place.kind) {
      case 'rect':
        SetImgShowInfo(game, state, ...place.rect);
        break;
      case 'label':
        SetTextShowInfo(game, state, place.left, place.top, place.fontSize);
        break;
      case 'cell':
        SetImgShowInfo(game, state, ...cellRect(place.zone, state.member));
        break;
      case 'stageButton':
        SetImgShowInfo(game, state, ...stageButtonRect(state.member));
        break;
      case 'balance':
        SetMoneyShowInfo(game);
        break;
      case 'hintRow':
        break;
    }
  }
}
