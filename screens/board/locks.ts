// Locked cells: a hold on a cell locks it or frees it, and a locked cell shows a mark on its plate
// and says so in its name. The locks are part of the stage in play; the rules decide what they refuse.
import type { PlayedTurn } from '../../rules/stage-in-play';
import type { Game } from '../app/game-parts';
import { lockMarkRect } from '../../assets/geometry';
import { cellOfMember } from '../view/members';
import { placeIn } from '../view/placement';
import { playMove } from './stage-play';
import { familyMembers } from '../../scene/scene';
import { buzz } from '../sound/vibration';

/** Puts each lock mark on its cell of the zone whose board opens. */
export function placeLockMarks(game: Game): void {
  familyMembers(game.scene, 'LockMark').forEach((mark, i) => {
    if (i < game.stage.board.codes.length) placeIn(game, mark, lockMarkRect(game.play.ZoneNum, i));
  });
}

/**
 * Locks cell j or frees it. A long press's touch-down has turned the cell already (`pressTurn`):
 * that turn is taken back at once, with no turn drawn and no entry left to undo.
 */
export function LockPic(game: Game, j: number, pressTurn: PlayedTurn | undefined): void {
  if (playMove(game, { kind: 'lock', cell: cellOfMember(j), takeBack: pressTurn }) === undefined) buzz(game, 'lock');
}
