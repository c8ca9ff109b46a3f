// What the board shows, derived from the stage in play: the tiles' pictures lit or unlit, the
// drawn turn, the hint marks and lock marks, the undo control and the cells' names. The previous
// and the next stage say what changed, so a move writes only that.
import { nameAgain, showPicture, showText } from '../words/naming';
import { OPPOSITE_DIRECTION, isWon, type PlayedTurn, type StageInPlay } from '../../rules/stage-in-play';
import { pictureNameOf, type TurnDirection } from '../../rules/tiles';
import { element, turnQuarter, type ElementState } from '../../scene/scene';
import { cellFamily } from '../view/element-table';
import type { Game } from '../app/game-parts';
import { GamePage } from '../../assets/picture-catalogue';
import { turnCountWords } from '../words/play-words';
import { playSound } from '../sound/sounds';
import { showView } from '../view/view';

/** The picture element of a cell (from 0) of the board in play. */
export function cellElement(game: Game, cell: number): ElementState {
  return element(game.scene, cellFamily(game.play.ZoneNum), cell + 1);
}

const DRAWN_DIRECTION: Readonly<Record<TurnDirection, 1 | -1>> = { clockwise: 1, anticlockwise: -1 };

/**
 * The quarter turn to draw between two stages: a turn the player made, or one an undo took back.
 * A hold's take-back turns its cell back as though it never turned, and a hint sets its row at once.
 */
export function drawnTurn(before: StageInPlay, after: StageInPlay): PlayedTurn | undefined {
  if (before.locked !== after.locked || after.history === before.history) return undefined;
  if (after.history !== undefined && after.history.earlier === before.history) return after.history.turn;
  if (before.history !== undefined && before.history.earlier === after.history) {
    return { cell: before.history.turn.cell, direction: OPPOSITE_DIRECTION[before.history.turn.direction] };
  }
  return undefined;
}

/** The board's change: each changed tile in its unlit picture, the turn drawn, the marks and the undo control. */
export function showBoardChange(game: Game, before: StageInPlay, after: StageInPlay): void {
  after.board.codes.forEach((code, i) => {
    if (code !== before.board.codes[i]) showPicture(game, cellElement(game, i), pictureNameOf(code, false));
  });
  const turn = drawnTurn(before, after);
  if (turn !== undefined) {
    turnQuarter(game.scene, cellElement(game, turn.cell), DRAWN_DIRECTION[turn.direction]);
    playSound(game, 'turn');
  }
  if (before.hintedRows !== after.hintedRows || before.locked !== after.locked) showView(game);
  showUndoState(game);
  countAfterDraw(game);
}

/** Games whose count waits for the touch's frame to be drawn. */
const COUNT_WAITING = new WeakSet<Game>();

/**
 * New words lay the page out again, which would cost the tap's own frame: the count follows the
 * board in the frame after, written once for however many moves came before it, as they left it.
 */
function countAfterDraw(game: Game): void {
  if (COUNT_WAITING.has(game)) return;
  COUNT_WAITING.add(game);
  game.platform.afterDraw(() => {
    COUNT_WAITING.delete(game);
    showTurnCount(game);
  });
}

/** The turns made beside the fewest, over the board and in the board's name. */
export function showTurnCount(game: Game): void {
  const { turns, fewest, hintUsed } = game.stage;
  showText(game, element(game.scene, 'TurnCountText'), turnCountWords(turns, fewest, hintUsed, game.settings.Language));
  nameAgain(game, element(game.scene, 'BackGround'));
}

/** Every cell in its lit or unlit picture, and named for what it holds now. */
export function IsLightCheck(game: Game, lit: readonly boolean[]): void {
  game.stage.board.codes.forEach((code, i) => {
    const cell = cellElement(game, i);
    const picture = pictureNameOf(code, lit[i] === true);
    if (cell.picture === picture) nameAgain(game, cell);
    else showPicture(game, cell, picture);
  });
}

/** The undo control shows whether there is a turn to take back: dimmed, and named so, when not. */
export function showUndoState(game: Game): void {
  // A won stage is over: nothing of it can be taken back.
  const canUndo = game.stage.history !== undefined && !isWon(game.stage);
  showPicture(game, element(game.scene, 'UndoBtn'), (canUndo ? GamePage.UndoBtn : GamePage.UndoBtnNone).name);
}
