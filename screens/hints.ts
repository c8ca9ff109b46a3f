import { closeHistory } from '../rules/board-play';
import { showUndoState } from './undo-button';
import { withSolutionRow } from '../rules/board';
import { sideOfZone } from '../rules/zones';
import { pictureNameOf } from '../rules/tiles';
import { announceHintRow } from './announcements';
import { changeMoney } from './balance-label';
import type { Game } from './game';
import { IsLightCheck, IsWinCheck, currentSolution } from './game-board';
import { cellFamily } from './element-table';
import { hintRowRect } from './geometry';
import { placeIn } from './placement';
import { NOT_ENOUGH_GOLD, inLanguage } from './notices';
import { hintBlockPicture } from './picture-catalogue';
import { element, setPicture } from '../scene/scene';
import { boardOverlay, setBoardOverlay } from './view';
import { placeSolvedRowMarks } from './hint-marks';

export const HINT_PRICE = 60;

/** The hint button: 60 coins, taken and written at once, open the choice of a row. */
export function UseHelpBtn(game: Game): void {
  const { scene, play } = game;
  if (boardOverlay(game) === 'hint-choice') return;
  if (game.record.UserMoney < HINT_PRICE) {
    game.platform.showMessage(inLanguage(NOT_ENOUGH_GOLD, game.settings.Language));
    return;
  }
  changeMoney(game, -HINT_PRICE);
  setBoardOverlay(game, 'hint-choice');
  const n = sideOfZone(play.ZoneNum);
  for (let k = 1; k <= n; k += 1) {
    const row = element(scene, 'HelpZone', k);
    placeIn(game, row, hintRowRect(play.ZoneNum, k - 1));
    setPicture(scene, row, hintBlockPicture(play.ZoneNum).name);
  }
  placeSolvedRowMarks(game);
}

/** A chosen row takes its solution; the board is lit and evaluated as after a touch. */
export function OnHelpZone(game: Game, k: number): void {
  const { scene, play, board } = game;
  if (boardOverlay(game) !== 'hint-choice') return;
  board.hintedRows.add(k);
  // Paid for, so never taken back: nothing before it can be undone. The locks stay as they are.
  board.play = closeHistory(board.play);
  showUndoState(game);
  setBoardOverlay(game, 'none');
  board.StageMap = withSolutionRow(board.StageMap, currentSolution(game), k - 1);
  const { side, codes } = board.StageMap;
  const family = cellFamily(play.ZoneNum);
  for (let i = (k - 1) * side; i < k * side; i += 1) setPicture(scene, element(scene, family, i + 1), pictureNameOf(codes[i] as number, false));
  board.HintUsed = true;
  placeIn(game, element(scene, 'HintUsedBlock', k), hintRowRect(play.ZoneNum, k - 1));
  announceHintRow(game, k);
  IsLightCheck(game);
  IsWinCheck(game);
}
