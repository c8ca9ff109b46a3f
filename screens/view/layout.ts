// Placement: every element is placed once, at start-up, on the 720 × 1136 design canvas.
import { cellOfMember } from './members';
import type { Game } from '../app/game-parts';
import { SetTextShowInfo, placeIn } from './placement';
import { SetMoneyShowInfo } from '../shop/balance-label';
import { rowOf } from './element-table';
import { cellRect, stageButtonRect } from '../../assets/geometry';
import { placeTopBar } from './top-bar';

/** Places every element once, by its row of the element table. */
export function OnScreenSet(game: Game): void {
  // The row is found by the element's index in the stacking order, so the scene must hold its
  // elements in the table's order, one for each family member.
  for (const state of game.scene.elements) {
    const place = rowOf(state).place;
    switch (place.kind) {
      case 'rect':
        placeIn(game, state, place.rect);
        break;
      case 'label':
        SetTextShowInfo(game, state, place.left, place.top, place.fontSize);
        break;
      case 'centredLabel':
        SetTextShowInfo(game, state, place.centre, place.top, place.fontSize);
        break;
      case 'cell':
        placeIn(game, state, cellRect(place.zone, cellOfMember(state.member)));
        break;
      case 'pictureRects': {
        // Members count from 1, so member 1 takes `rects[0]`. A member beyond the list is left
        // unplaced and raises no error.
        const memberRect = place.rects[state.member - 1];
        if (memberRect !== undefined) placeIn(game, state, memberRect);
        break;
      }
      case 'stageButton':
        placeIn(game, state, stageButtonRect(state.member));
        break;
      case 'balance':
        SetMoneyShowInfo(game);
        break;
      // These keep the box they started with until the hint flow or an opening board places them.
      case 'hintRow':
      case 'cellMark':
        break;
    }
  }
  // This runs after the loop, so that whatever places it sets stand over the table's.
  placeTopBar(game);
}
