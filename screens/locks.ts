// Locked cells: a hold on a cell locks it or frees it, and a locked cell shows a mark on its plate
// and says so in its name. The locks are play beside the board; the rules decide what they refuse.
import { lockPressedCell, type PlayedTurn } from '../rules/board-play';
import type { Game } from './game';
import { cellFamily } from './element-table';
import { IsLightCheck } from './game-board';
import { lockMarkRect } from './geometry';
import { placeIn } from './placement';
import { showUndoState } from './undo-button';
import { showView } from './view';
import { buzz } from './vibration';
import { element, familyMembers, refreshName } from '../scene/scene';

/** Puts each lock mark on its cell of the zone whose board opens. */
export function placeLockMarks(game: Game): void {
  familyMembers(game.scene, 'LockMark').forEach((mark, i) => {
    if (i < game.board.StageMap.codes.length) placeIn(game, mark, lockMarkRect(game.play.ZoneNum, i));
  });
}

/**
 * Locks cell j or frees it. A long press's touch-down has turned the cell already (`pressTurn`):
 * that turn is taken back at once, with no turn drawn and no entry left to undo.
 */
export function LockPic(game: Game, j: number, pressTurn: PlayedTurn | undefined): void {
  const i = j - 1;
  if (i < 0 || i >= game.board.StageMap.codes.length) return;
  const locked = lockPressedCell({ board: game.board.StageMap, play: game.board.play }, i, pressTurn);
  game.board.StageMap = locked.board;
  game.board.play = locked.play;
  buzz(game, 'lock');
  // With the touch-down's turn taken back the board is as it was before the press, which was no win.
  IsLightCheck(game);
  refreshName(game.scene, element(game.scene, cellFamily(game.play.ZoneNum), j));
  showView(game);
  showUndoState(game);
}
