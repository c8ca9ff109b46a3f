// The board handlers of the game page: set-up, a turn, the lit repaint and the win evaluation.
// The rules themselves are pure; these only move their results onto the screen elements.
import { rowOfCell, scrambleSolution, zoneBoardOf, type Board } from '../rules/board';
import {
  FRESH_PLAY, OPPOSITE_DIRECTION, closeHistory, lastTurn, playTurn, undoTurn,
  type PlayedBoard, type PlayedTurn, type Refusal, type TurnDirection,
} from '../rules/board-play';
import { propagate } from '../rules/propagation';
import { pictureNameOf } from '../rules/tiles';
import { evaluateBoard } from '../rules/win';
import { setUserStage } from '../record/write-through';
import { announceAllLinesPrompt, announceWin } from './announcements';
import { changeMoney } from './balance-label';
import type { ClearSummary, Game } from './game';
import { fewestTurns } from '../rules/fewest-turns';
import { bestTurnsOf } from '../record/best-turns';
import { recordClearMastery, recordLastStageWin } from './clear-mastery';
import { playSound, refuseTouch } from './sounds';
import { element, refreshName, setPicture, turnQuarter } from '../scene/scene';
import { cellFamily } from './element-table';
import { showUndoState } from './undo-button';
import { setBoardOverlay, showView } from './view';
import { runWinLight } from './win-light';

export const BOARD_LOCK_MS = 500;
const FIRST_CLEAR_REWARD = 5;

/** The stored solution of the stage in play. */
export function currentSolution(game: Game): Board {
  const solution = game.catalogue[game.play.ZoneNum - 1]?.[game.play.UserStageNow - 1];
  if (solution === undefined) throw new RangeError(`no stage ${game.play.UserStageNow} in zone ${game.play.ZoneNum}`);
  return zoneBoardOf(game.play.ZoneNum, solution);
}

export function SetGameData(game: Game): void {
  const solution = currentSolution(game);
  const board = game.board;
  board.StageMap = scrambleSolution(solution, game.MyRand, game.settings.IsTestCheckMode);
  board.hintedRows = new Set();
  // A new board, a replay too, starts with nothing to undo and nothing locked.
  board.play = FRESH_PLAY;
  board.Turns = 0;
  board.FewestTurns = fewestTurns(board.StageMap, solution);
  board.HintUsed = false;
}

export function IsLightCheck(game: Game): void {
  const { StageMap } = game.board;
  const before = game.board.LightMap;
  const lit = propagate(StageMap);
  game.board.LightMap = lit;
  const family = cellFamily(game.play.ZoneNum);
  StageMap.codes.forEach((code, i) => {
    const cell = element(game.scene, family, i + 1);
    const picture = pictureNameOf(code, lit[i] === true);
    // A cell pictured since the last lighting was named with that lighting; where its power changed
    // and its picture did not, it is named again.
    if (cell.picture === picture && lit[i] !== before[i]) refreshName(game.scene, cell);
    else setPicture(game.scene, cell, picture);
  });
}

/**
 * A win of a stage that is not the zone's last. The first clear's reward and unlock are recorded
 * here, at the win, balance first: an app stopped during the board lock or the rate dialog keeps
 * them. The result flow that follows only moves the play position on.
 */
function recordWin(game: Game): void {
  const { play, flow } = game;
  flow.winPending = true;
  flow.firstClear = play.UserStage === play.UserStageNow;
  const balanceBefore = game.record.UserMoney;
  if (flow.firstClear) {
    changeMoney(game, FIRST_CLEAR_REWARD);
    play.UserStage += 1;
    setUserStage(game.record, game.platform, play.ZoneNum, play.UserStage);
  }
  flow.clear = { stage: play.UserStageNow, coins: game.record.UserMoney - balanceBefore, ...recordTurnsOfClear(game) };
}

/** The clear's turns beside the fewest; a clear without a hint also keeps the stage's best turns and stars where it beats them. */
function recordTurnsOfClear(game: Game): Omit<ClearSummary, 'coins' | 'stage'> {
  const { board, play } = game;
  const zone = play.ZoneNum;
  recordClearMastery(game);
  return { turns: board.Turns, fewest: board.FewestTurns, hintUsed: board.HintUsed, best: bestTurnsOf(game.record, zone, play.UserStageNow) };
}

export function IsWinCheck(game: Game): void {
  const { play, board } = game;
  const verdict = evaluateBoard(board.StageMap, currentSolution(game), board.LightMap);
  if (verdict === 'solved') {
    // A won stage is over: nothing of it can be taken back.
    board.play = closeHistory(board.play);
    showUndoState(game);
    if (play.UserStageNow === play.StageAmount) {
      recordLastStageWin(game);
      setBoardOverlay(game, 'all-done');
      announceWin(game, true, false);
      playSound(game, 'win');
    } else if (!game.flow.winPending) {
      recordWin(game);
      setBoardOverlay(game, 'board-lock');
      runWinLight(game);
      announceWin(game, false, game.flow.firstClear);
      playSound(game, 'win');
      game.platform.setTimer(BOARD_LOCK_MS, () => game.moves.OnOpenRateOkDlg(game));
    }
  } else if (verdict === 'all-houses-lit') {
    setBoardOverlay(game, 'use-all-lines');
    announceAllLinesPrompt(game);
  }
}

const DRAWN_DIRECTION: Readonly<Record<TurnDirection, 1 | -1>> = { clockwise: 1, anticlockwise: -1 };

/**
 * Cell j's tile has turned (a tap, or an undo): its picture, its row's hint mark, the lighting and
 * the win test follow, all within the touch.
 */
function afterTurn(game: Game, j: number, direction: TurnDirection): void {
  const i = j - 1;
  const cell = element(game.scene, cellFamily(game.play.ZoneNum), j);
  setPicture(game.scene, cell, pictureNameOf(game.board.StageMap.codes[i] as number, false));
  turnQuarter(game.scene, cell, DRAWN_DIRECTION[direction]);
  playSound(game, 'turn');
  // A touch in a hinted row takes its mark away.
  if (game.board.hintedRows.delete(rowOfCell(game.board.StageMap, i) + 1)) showView(game);
  showUndoState(game);
  IsLightCheck(game);
  IsWinCheck(game);
}

/** Applies what the rules made of a turn or an undo; a locked cell refuses it with a small sign. */
function playOut(game: Game, outcome: PlayedBoard | Refusal, turn: PlayedTurn): void {
  if (outcome === 'nothing-to-undo') return;
  if (outcome === 'locked') {
    refuseTouch(game, element(game.scene, cellFamily(game.play.ZoneNum), turn.cell + 1));
    return;
  }
  game.board.StageMap = outcome.board;
  game.board.play = outcome.play;
  game.board.Turns += 1;
  afterTurn(game, turn.cell + 1, turn.direction);
}

function turnPic(game: Game, j: number, direction: TurnDirection): void {
  const i = j - 1;
  if (i < 0 || i >= game.board.StageMap.codes.length) return;
  playOut(game, playTurn({ board: game.board.StageMap, play: game.board.play }, i, direction), { cell: i, direction });
}

export function RotatePic(game: Game, j: number): void {
  turnPic(game, j, 'clockwise');
}

/** The other way of pressing a cell: a quarter turn anticlockwise. */
export function RotatePicBack(game: Game, j: number): void {
  turnPic(game, j, 'anticlockwise');
}

/** Takes the last turn back, a turn like any other for the lighting and the win test. */
export function OnUndoBtn(game: Game): void {
  const turn = lastTurn(game.board.play);
  if (turn === undefined) {
    refuseTouch(game, element(game.scene, 'UndoBtn'));
    return;
  }
  const undone = undoTurn({ board: game.board.StageMap, play: game.board.play });
  playOut(game, undone, { cell: turn.cell, direction: OPPOSITE_DIRECTION[turn.direction] });
}

export function CloseNeedAllUseMsg(game: Game): void {
  setBoardOverlay(game, 'none');
}
