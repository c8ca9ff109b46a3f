// Binds each handler name of the element table to its function.
import type { Game } from './game';
import type { HandlerName } from './handler-names';
import { CloseNeedAllUseMsg, RotatePic } from './game-board';
import { OnDoneBtn, OnNextBtn } from './game-page';
import { OnHelpZone, UseHelpBtn } from './hints';
import { TurnMusic } from './music';
import { CloseMsgBox } from './news';
import { OnRateNoBtn, OnRateOkBtn } from './rate-dialog';
import { ChooseStagePage, MapPageLeft, MapPageRight, OnZoneBtn, StageX } from './stage-map';
import { StartPage } from './start-page';
import { ChooseZonePage } from './zone-page';

export type Handler = (game: Game, argument: number) => void;

/** Controls whose screens come with the shop and the rewards: no effect yet. */
const notYetOpen: Handler = () => undefined;

export const HANDLERS: Readonly<Record<HandlerName, Handler>> = {
  ChooseZonePage: (game) => ChooseZonePage(game),
  StartPage: (game) => StartPage(game),
  ChooseStagePage: (game) => ChooseStagePage(game),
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
  OnZone1Btn: (game) => OnZoneBtn(game, 1),
  OnZone2Btn: (game) => OnZoneBtn(game, 2),
  OnZone3Btn: (game) => OnZoneBtn(game, 3),
  OnZone4Btn: (game) => OnZoneBtn(game, 4),
  OnZone5Btn: (game) => OnZoneBtn(game, 5),
  MapPageLeft: (game) => MapPageLeft(game),
  MapPageRight: (game) => MapPageRight(game),
  StageX: (game, k) => StageX(game, k),
  UseHelpBtn: (game) => UseHelpBtn(game),
  TurnMusic: (game, mode) => TurnMusic(game, mode),
  ShowUnityAds: notYetOpen,
  UseAddMoneyBtn: notYetOpen,
  RotatePic: (game, j) => RotatePic(game, j),
  CloseNeedAllUseMsg: (game) => CloseNeedAllUseMsg(game),
  OnHelpZone: (game, k) => OnHelpZone(game, k),
  OnNextBtn: (game) => OnNextBtn(game),
  OnCloseShopPage: notYetOpen,
  BuyCoin: notYetOpen,
  OnDoneBtn: (game) => OnDoneBtn(game),
  CloseMsgBox: (game) => CloseMsgBox(game),
  OnRateOkBtn: (game) => OnRateOkBtn(game),
  OnRateNoBtn: (game) => OnRateNoBtn(game),
};
