// Scale factors and placement: every position is given on the 720 × 1136 design canvas and scaled
// to the display once, at start-up.
import type { Game } from './game';
import type { ElementState } from './scene';
import { setBox, setLabelPlace } from './scene';
import { SetMoneyShowInfo } from './balance-label';

export const CANVAS_WIDTH = 720;
export const CANVAS_HEIGHT = 1136;

/** Cell pitch of each zone's board (zone 1 … 5 at index 0 … 4). */
export const CELL_PITCH = [180, 144, 120, 103, 90] as const;
export const BOARD_TOP = 210;
export const STAGE_POS_X = [74, 190, 306, 422, 538] as const;
export const STAGE_POS_Y = [150, 272, 394, 516, 638] as const;

export function cellPitch(zone: number): number {
  const pitch = CELL_PITCH[zone - 1];
  if (pitch === undefined) throw new RangeError(`no zone ${zone}`);
  return pitch;
}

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

/** Design rectangle of cell number k (from 1) of a zone's board. */
export function cellRect(zone: number, k: number): [number, number, number, number] {
  const n = zone + 3;
  const pitch = cellPitch(zone);
  const i = k - 1;
  return [pitch * (i % n), BOARD_TOP + pitch * Math.floor(i / n), pitch + 1, pitch + 1];
}

/** Design rectangle of board row r (from 0) of a zone: where the hint flow puts its row pieces. */
export function hintRowRect(zone: number, r: number): [number, number, number, number] {
  const pitch = cellPitch(zone);
  return [0, BOARD_TOP + pitch * r, CANVAS_WIDTH, pitch];
}

export function stageButtonRect(k: number): [number, number, number, number] {
  const left = STAGE_POS_X[(k - 1) % 5] as number;
  const top = STAGE_POS_Y[Math.floor((k - 1) / 5)] as number;
  return [left, top, 104, 87];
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
