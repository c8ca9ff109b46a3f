// Fills in the moves back up the game's flow, from above every screen that calls them.
import type { ScreenMoves } from './game-parts';
import { OnOpenRateOkDlg } from '../result/rate-dialog';
import { ChooseStagePage } from '../map/stage-map';

export const SCREEN_MOVES: ScreenMoves = { OnOpenRateOkDlg, ChooseStagePage };
