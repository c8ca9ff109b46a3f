// The board handlers of the game page: set-up, a turn, the lit repaint and the win evaluation.
// The rules themselves are pure; these only move their results onto the screen elements.
import { rowOfCell, scrambleSolution, sideOfZone, turnCell } from '../rules/board';
import { propagate } from '../rules/propagation';
import { pictureNameOf } from '../rules/tiles';
import { evaluateBoard } from '../rules/win';
import { setUserStage } from '../record/write-through';
import type { ZoneNumber } from '../record/player-record';
import { announceAllLinesPrompt, announceWin } from './announcements';
import { changeMoney } from './balance-label';
import type { ClearSummary, Game } from './game';
import { fewestTurns } from '../rules/fewest-turns';
import { bestTurnsOf, recordClearTurns } from '../record/best-turns';
import { element, setPicture, turnQuarter } from '../scene/scene';
import { cellFamily } from './element-table';
import { setBoardOverlay, showView } from './view';

export const BOARD_LOCK_MS = 500;
const FIRST_CLEAR_REWARD = 5;

/** The stored solution of the stage in play. */
export function currentSolution(game: Game): readonly number[] {
  const solution = game.catalogue[game.play.ZoneNum - 1]?.[game.play.UserStageNow - 1];
  if (solution === undefined) throw new RangeError(`no stage ${game.play.UserStageNow} in zone ${game.play.ZoneNum}`);
  return solution;
}

export function SetGameData(game: Game): void {
  const n = sideOfZone(game.play.ZoneNum);
  const solution = currentSolution(game);
  const board = game.board;
  board.StageMap = scrambleSolution(solution, n, game.MyRand, game.settings.IsTestCheckMode);
  board.hintedRows = new Set();
  board.Turns = 0;
  board.FewestTurns = fewestTurns(board.StageMap, solution);
  board.HintUsed = false;
}

export function IsLightCheck(game: Game): void {
  const zone = game.play.ZoneNum;
  const { StageMap } = game.board;
  game.board.LightMap = propagate(StageMap, sideOfZone(zone));
  const family = cellFamily(zone);
  for (let i = 0; i < StageMap.length; i += 1) {
    setPicture(game.scene, element(game.scene, family, i + 1), pictureNameOf(StageMap[i] as number, game.board.LightMap[i] === true));
  }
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
    setUserStage(game.record, game.platform, play.ZoneNum as ZoneNumber, play.UserStage);
  }
  flow.clear = { coins: game.record.UserMoney - balanceBefore, ...recordTurnsOfClear(game) };
}

/** The clear's turns beside the fewest; a clear without a hint is also kept as the stage's best if it beats it. */
function recordTurnsOfClear(game: Game): Omit<ClearSummary, 'coins'> {
  const { board, play } = game;
  const zone = play.ZoneNum as ZoneNumber;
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
  const zone = game.play.ZoneNum;
  const n = sideOfZone(zone);
  const i = j - 1;
  if (i < 0 || i >= game.board.StageMap.length) return;
  game.board.StageMap = turnCell(game.board.StageMap, i);
  game.board.Turns += 1;
  const cell = element(game.scene, cellFamily(zone), j);
  setPicture(game.scene, cell, pictureNameOf(game.board.StageMap[i] as number, false));
  turnQuarter(game.scene, cell);
  // A touch in a hinted row takes its mark away.
  if (game.board.hintedRows.delete(rowOfCell(i, n) + 1)) showView(game);
  IsLightCheck(game);
  IsWinCheck(game);
}

export function CloseNeedAllUseMsg(game: Game): void {
  setBoardOverlay(game, 'none');
}
