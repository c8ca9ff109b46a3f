import { sideOfZone } from '../../rules/zones';
import { showPicture } from '../words/naming';
import { announceHintRow } from '../words/announcements';
import { changeMoney } from '../shop/balance-label';
import type { Game } from '../app/game-parts';
import { rowOfMember } from '../view/members';
import { playMove } from './stage-play';
import { hintRowRect } from '../../assets/geometry';
import { placeIn } from '../view/placement';
import { NOT_ENOUGH_GOLD, inLanguage } from '../words/notices';
import { hintBlockPicture } from '../../assets/picture-catalogue';
import { element } from '../../scene/scene';
import { boardOverlay, setBoardOverlay } from '../view/view';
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
    placeIn(game, row, hintRowRect(play.ZoneNum, rowOfMember(k)));
    showPicture(game, row, hintBlockPicture(play.ZoneNum).name);
  }
  placeSolvedRowMarks(game);
}

/** A chosen row takes its solution; the board is lit and evaluated as after a touch. */
export function OnHelpZone(game: Game, k: number): void {
  if (boardOverlay(game) !== 'hint-choice') return;
  setBoardOverlay(game, 'none');
  const row = rowOfMember(k);
  // The mark is placed, and the row announced, before the row is set: a win it brings is said after it.
  placeIn(game, element(game.scene, 'HintUsedBlock', k), hintRowRect(game.play.ZoneNum, row));
  announceHintRow(game, k);
  playMove(game, { kind: 'hint', row });
}
