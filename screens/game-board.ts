// The board handlers of the game page: set-up, a turn, the lit repaint and the win evaluation.
// The rules themselves are pure; these only move their results onto the screen elements.
import { rowOfCell, scrambleSolution, turnCell, zoneBoardOf, type Board } from '../rules/board';
import { propagate } from '../rules/propagation';
import { pictureNameOf } from '../rules/tiles';
import { evaluateBoard } from '../rules/win';
import { setUserStage } from '../record/write-through';
import { announceAllLinesPrompt, announceWin } from './announcements';
import { changeMoney } from './balance-label';
import type { ClearSummary, Game } from './game';
import { fewestTurns } from '../rules/fewest-turns';
import { bestTurnsOf, recordClearTurns } from '../record/best-turns';
import { element, refreshName, setPicture, turnQuarter } from '../scene/scene';
import { cellFamily } from './element-table';
import { setBoardOverlay, showView } from './view';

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
  flow.clear = { coins: game.record.UserMoney - balanceBefore, ...recordTurnsOfClear(game) };
}

/** The clear's turns beside the fewest; a clear without a hint is also kept as the stage's best if it beats it. */
function recordTurnsOfClear(game: Game): Omit<ClearSummary, 'coins'> {
  const { board, play } = game;
  const zone = play.ZoneNum;
  if (!board.HintUsed) recordClearTurns(game.record, game.platform, zone, play.UserStageNow, board.Turns);
  return { turns: board.Turns, fewest: board.FewestTurns, hintUsed: board.HintUsed, best: bestTurnsOf(game.record, zone, play.UserStageNow) };
}

export function IsWinCheck(game: Game): void {
  const { play, board } = game;
  const verdict = evaluateBoard(board.StageMap, currentSolution(game), board.LightMap);
  if (verdict === 'solved') {
    if (play.UserStageNow === play.StageAmount) {
      setBoardOverlay(game, 'all-done');
      announceWin(game, true, false);
    } else if (!game.flow.winPending) {
      recordWin(game);
      setBoardOverlay(game, 'board-lock');
      announceWin(game, false, game.flow.firstClear);
      game.platform.setTimer(BOARD_LOCK_MS, () => game.moves.OnOpenRateOkDlg(game));
    }
  } else if (verdict === 'all-houses-lit') {
    setBoardOverlay(game, 'use-all-lines');
    announceAllLinesPrompt(game);
  }
}

export function RotatePic(game: Game, j: number): void {
  const i = j - 1;
  const { StageMap } = game.board;
  if (i < 0 || i >= StageMap.codes.length) return;
  const turned = turnCell(StageMap, i);
  game.board.StageMap = turned;
  game.board.Turns += 1;
  const cell = element(game.scene, cellFamily(game.play.ZoneNum), j);
  setPicture(game.scene, cell, pictureNameOf(turned.codes[i] as number, false));
  turnQuarter(game.scene, cell);
  // A touch in a hinted row takes its mark away.
  if (game.board.hintedRows.delete(rowOfCell(turned, i) + 1)) showView(game);
  IsLightCheck(game);
  IsWinCheck(game);
}

export function CloseNeedAllUseMsg(game: Game): void {
  setBoardOverlay(game, 'none');
}
