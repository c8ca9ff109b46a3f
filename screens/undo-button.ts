// The undo control shows whether there is a turn to take back: dimmed, and named so, when not.
import { lastTurn } from '../rules/board-play';
import type { Game } from './game';
import { GamePage } from './picture-catalogue';
import { element, setPicture } from '../scene/scene';

export function showUndoState(game: Game): void {
  const canUndo = lastTurn(game.board.play) !== undefined;
  setPicture(game.scene, element(game.scene, 'UndoBtn'), (canUndo ? GamePage.UndoBtn : GamePage.UndoBtnNone).name);
}
