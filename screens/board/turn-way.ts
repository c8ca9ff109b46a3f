// The direction control beside the undo control: which way a tap turns a tile, clockwise or
// anticlockwise, kept in the record as the player leaves it. The other way of pressing (the right
// button, Shift with Enter or Space) always turns the other way from a tap.
import { setTurnDirection } from '../../record/turn-direction';
import { OPPOSITE_DIRECTION, type TurnDirection } from '../../rules/stage-in-play';
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { showPicture } from '../words/naming';
import { GamePage } from '../../assets/picture-catalogue';

/** Which way a tap turns now. */
export function tapDirection(game: Game): TurnDirection {
  return game.record.UserTurnDirection;
}

/** Which way the other way of pressing turns now. */
export function otherDirection(game: Game): TurnDirection {
  return OPPOSITE_DIRECTION[tapDirection(game)];
}

/** The control shows the way a tap turns. */
export function showTurnWay(game: Game): void {
  const picture = tapDirection(game) === 'clockwise' ? GamePage.TurnClockwiseBtn : GamePage.TurnAnticlockwiseBtn;
  showPicture(game, element(game.scene, 'TurnWayBtn'), picture.name);
}

export function OnTurnWayBtn(game: Game): void {
  setTurnDirection(game.record, game.platform, otherDirection(game));
  showTurnWay(game);
}
