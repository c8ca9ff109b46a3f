// Binds each handler name of the element table to its function.
import type { Game } from './game';
import type { HandlerName } from './handler-names';
import { CloseNeedAllUseMsg, RotatePic } from './game-board';
import { StartPage } from './start-page';
import { TurnMusic } from './music';

export type Handler = (game: Game, argument: number) => void;

/** Controls whose screens come with the player's road, the shop and the rewards: no effect yet. */
const notYetOpen: Handler = () => undefined;

export const HANDLERS: Readonly<Record<HandlerName, Handler>> = {
  ChooseZonePage: notYetOpen,
  StartPage: (game) => StartPage(game),
  ChooseStagePage: notYetOpen,
  OpenLorvane: notYetOpen,
  OpenTessimo: notYetOpen,
  OpenCarvette: notYetOpen,
  OpenOrvello: notYetOpen,
  OpenPemmira2: notYetOpen,
  OpenPemmira: notYetOpen,
  OpenWendisk: notYetOpen,
  OpenDuvastel: notYetOpen,
  OnMoreGameBtn: notYetOpen,
  OpenFreeCoinDlg: notYetOpen,
  CloseFreeCoinDlg: notYetOpen,
  OnShareBtn: notYetOpen,
  OnZone1Btn: notYetOpen,
  OnZone2Btn: notYetOpen,
  OnZone3Btn: notYetOpen,
  OnZone4Btn: notYetOpen,
  OnZone5Btn: notYetOpen,
  MapPageLeft: notYetOpen,
  MapPageRight: notYetOpen,
  StageX: notYetOpen,
  UseHelpBtn: notYetOpen,
  TurnMusic: (game, mode) => TurnMusic(game, mode),
  ShowUnityAds: notYetOpen,
  UseAddMoneyBtn: notYetOpen,
  RotatePic: (game, j) => RotatePic(game, j),
  CloseNeedAllUseMsg: (game) => CloseNeedAllUseMsg(game),
  OnHelpZone: notYetOpen,
  OnNextBtn: notYetOpen,
  OnCloseShopPage: notYetOpen,
  BuyCoin: notYetOpen,
  OnDoneBtn: notYetOpen,
  CloseMsgBox: notYetOpen,
  OnRateOkBtn: notYetOpen,
  OnRateNoBtn: notYetOpen,
};
