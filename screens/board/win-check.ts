// The win test's consequences on the game page: a win of the zone's last stage shows the all-done
// picture at once; any other win locks the board, records its reward and goes on to the rate or
// result flow 500 ms later; a board with every house lit and a wire unused shows the prompt.
import type { Verdict } from '../../rules/stage-in-play';
import { setUserStage } from '../../record/write-through';
import { bestTurnsOf } from '../../record/best-turns';
import { recordClearMastery, recordLastStageWin } from '../result/clear-mastery';
import { runWinLight } from './win-light';
import { announceAllLinesPrompt, announceWin } from '../words/announcements';
import { changeMoney } from '../shop/balance-label';
import type { ClearSummary, FlowState, Game } from '../app/game-parts';
import { playSound } from '../sound/sounds';
import { setBoardOverlay } from '../view/view';
import { unlockNextStage } from '../map/play-position';

export const BOARD_LOCK_MS = 500;
const FIRST_CLEAR_REWARD = 5;

/**
 * A win of a stage that is not the zone's last. The first clear's reward and unlock are recorded
 * here, at the win, balance first: an app stopped during the board lock or the rate dialog keeps
 * them. The result flow that follows only moves the play position on.
 */
function recordWin(game: Game): void {
  const { play } = game;
  const flow = game.flow as FlowState;
  flow.winPending = true;
  flow.firstClear = play.UserStage === play.UserStageNow;
  const balanceBefore = game.record.UserMoney;
  if (flow.firstClear) {
    changeMoney(game, FIRST_CLEAR_REWARD);
    unlockNextStage(game);
    setUserStage(game.record, game.platform, play.ZoneNum, play.UserStage);
  }
  flow.clear = { stage: play.UserStageNow, coins: game.record.UserMoney - balanceBefore, ...recordTurnsOfClear(game) };
}

/** The clear's turns beside the fewest; a clear without a hint also keeps the stage's best turns and stars where it beats them. */
function recordTurnsOfClear(game: Game): Omit<ClearSummary, 'coins' | 'stage'> {
  const { stage, play } = game;
  const zone = play.ZoneNum;
  recordClearMastery(game);
  return { turns: stage.turns, fewest: stage.fewest, hintUsed: stage.hintUsed, best: bestTurnsOf(game.record, zone, play.UserStageNow) };
}

/** The result flow takes the win it waits for: true once per win, false for any later call. */
export function takePendingWin(game: Game): boolean {
  if (!game.flow.winPending) return false;
  (game.flow as FlowState).winPending = false;
  return true;
}

export function IsWinCheck(game: Game, verdict: Verdict): void {
  const { play } = game;
  if (verdict === 'won') {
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
