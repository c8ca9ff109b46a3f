// Scale factors and placement: every position is given on the 720 × 1136 design canvas and scaled
// to the display once, at start-up.
import type { Game } from './game';
import type { ElementState } from './scene';
import { setBox, setLabelPlace } from './scene';
import { SetMoneyShowInfo } from './balance-label';
import { cellRect, scaleFactorsFor, stageButtonRect } from './geometry';

/**
 * Text takes one factor for both axes, so glyphs keep their proportions. It is the smaller one:
 * with factors 1.5 and 1.2 a font size of 30 becomes 36, not 45.
 */
export function fontFactor(game: Game): number {
  return Math.min(game.factors.x, game.factors.y);
}

/**
 * Each axis has its own factor, so a square box comes out oblong wherever the two differ.
 */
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
  // The factors are written into the existing object before the loop, because the placing helpers
  // read them from `game.factors`; placed earlier, elements would be scaled by the old values.
  Object.assign(game.factors, scaleFactorsFor(sw, sh));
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
      // The balance gets no rectangle from here: its own module places it, from the game alone.
      case 'balance':
        SetMoneyShowInfo(game);
        break;
      case 'hintRow':
        break;
    }
  }
}
