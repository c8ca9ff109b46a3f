// The board's handlers on the game page: a tap turns a tile, the other way of pressing turns it
// back, the undo control takes the last turn back; each is a move for the stage in play.
import type { TurnDirection } from '../../rules/tiles';
import type { Game } from '../app/game-parts';
import { cellOfMember } from '../view/members';
import { playMove } from './stage-play';
import { setBoardOverlay } from '../view/view';
import { otherDirection, tapDirection } from './turn-way';

function turnPic(game: Game, j: number, direction: TurnDirection): void {
  playMove(game, { kind: 'turn', cell: cellOfMember(j), direction });
}

/** A tap on a cell: a quarter turn the way the direction control says, clockwise until the player changes it. */
export function RotatePic(game: Game, j: number): void {
  turnPic(game, j, tapDirection(game));
}

/** The other way of pressing a cell: a quarter turn the other way from a tap. */
export function RotatePicBack(game: Game, j: number): void {
  turnPic(game, j, otherDirection(game));
}

/** Takes the last turn back, a turn like any other for the lighting and the win test. */
export function OnUndoBtn(game: Game): void {
  playMove(game, { kind: 'undo' });
}

export function CloseNeedAllUseMsg(game: Game): void {
  setBoardOverlay(game, 'none');
}
