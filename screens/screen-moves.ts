// Fills in the moves back up the game's flow, from above every screen that calls them.
import type { ScreenMoves } from './game';
import { OnOpenRateOkDlg } from './rate-dialog';
import { ChooseStagePage } from './stage-map';

export const SCREEN_MOVES: ScreenMoves = { OnOpenRateOkDlg, ChooseStagePage };
