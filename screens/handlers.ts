// Binds each handler name of the element table to its function.
import type { Game } from './game';
import type { HandlerName, HoldHandlerName } from './handler-names';
import { CloseFreeCoinDlg, OnShareBtn, OpenFreeCoinDlg } from './free-coins';
import { CloseNeedAllUseMsg, OnUndoBtn, RotatePic, RotatePicBack } from './game-board';
import { LockPic } from './locks';
import type { PlayedTurn } from '../rules/board-play';
import { OnDoneBtn, OnNextBtn, ShowUnityAds } from './game-page';
import { OnHelpZone, UseHelpBtn } from './hints';
import { CloseHowToPlay } from './how-to-play';
import { OnMoreGameBtn, OpenCarvette, OpenDuvastel, OpenLorvane, OpenOrvello, OpenPemmira, OpenPemmira2, OpenTessimo, OpenWendisk } from './links';
import { OnMusicBtn, isMusicMode } from './music';
import { CloseMsgBox } from './news';
import { OnRateNoBtn, OnRateOkBtn } from './rate-dialog';
import { ChooseStagePage, MapPageLeft, MapPageRight, OnZoneBtn, StageX } from './stage-map';
import { BuyCoin, OnCloseShopPage, UseAddMoneyBtn } from './shop';
import { StartPage } from './start-page';
import { ChooseZonePage } from './zone-page';
import { CloseHowToPlaySeries, OpenHowToPlay, TeachingCardBack, TeachingCardOn } from './teaching-series';
import { ChooseLanguage, ChooseTurnDirection, CloseSettings, FlipMusicSwitch, FlipSoundsSwitch, FlipVibrationSwitch, OpenSettings } from './settings-panel';

/**
 * The argument is a plain number whatever it means to the handler: a fixed value or a family
 * member's number, as the element's Touch states. Entries that have no use for it simply leave it
 * out.
 */
export type Handler = (game: Game, argument: number) => void;

/**
 * The Record type asks for an entry for each handler name, so a new name without a function does
 * not compile. Each entry is a small arrow function, so the imported function is looked up at the
 * touch, not while the modules load, and receives only the arguments it takes.
 */
export const HANDLERS: Readonly<Record<HandlerName, Handler>> = {
  ChooseZonePage: (game) => ChooseZonePage(game),
  StartPage: (game) => StartPage(game),
  ChooseStagePage: (game) => ChooseStagePage(game),
  OpenLorvane: (game) => OpenLorvane(game),
  OpenTessimo: (game) => OpenTessimo(game),
  OpenCarvette: (game) => OpenCarvette(game),
  OpenOrvello: (game) => OpenOrvello(game),
  OpenPemmira2: (game) => OpenPemmira2(game),
  OpenPemmira: (game) => OpenPemmira(game),
  OpenWendisk: (game) => OpenWendisk(game),
  OpenDuvastel: (game) => OpenDuvastel(game),
  OnMoreGameBtn: (game) => OnMoreGameBtn(game),
  OpenFreeCoinDlg: (game) => OpenFreeCoinDlg(game),
  CloseFreeCoinDlg: (game) => CloseFreeCoinDlg(game),
  OnShareBtn: (game) => OnShareBtn(game),
  // The zone is fixed here because the zone rows of the element table carry no argument; a zone's
  // button and its stage text share the same handler.
  OnZone1Btn: (game) => OnZoneBtn(game, 1),
  OnZone2Btn: (game) => OnZoneBtn(game, 2),
  OnZone3Btn: (game) => OnZoneBtn(game, 3),
  OnZone4Btn: (game) => OnZoneBtn(game, 4),
  OnZone5Btn: (game) => OnZoneBtn(game, 5),
  MapPageLeft: (game) => MapPageLeft(game),
  MapPageRight: (game) => MapPageRight(game),
  StageX: (game, k) => StageX(game, k),
  UseHelpBtn: (game) => UseHelpBtn(game),
  // The number is narrowed to a music mode first, and any other value does nothing. MusicBtn sends
  // 2.
  TurnMusic: (game, mode) => {
    if (isMusicMode(mode)) OnMusicBtn(game, mode);
  },
  ShowUnityAds: (game) => ShowUnityAds(game),
  UseAddMoneyBtn: (game) => UseAddMoneyBtn(game),
  // Cells count from 1, so j = 1 turns codes[0]. A number outside the board is ignored by turnPic.
  RotatePic: (game, j) => RotatePic(game, j),
  RotatePicBack: (game, j) => RotatePicBack(game, j),
  OnUndoBtn: (game) => OnUndoBtn(game),
  CloseNeedAllUseMsg: (game) => CloseNeedAllUseMsg(game),
  CloseHowToPlay: (game) => CloseHowToPlay(game),
  // k is the touched HelpZone member, from 1 to 8.
  OnHelpZone: (game, k) => OnHelpZone(game, k),
  OnNextBtn: (game) => OnNextBtn(game),
  OnCloseShopPage: (game) => OnCloseShopPage(game),
  // pack is the place in COIN_PACKS from 1, so 2 stands for the 945-coin button.
  BuyCoin: (game, pack) => BuyCoin(game, pack),
  OnDoneBtn: (game) => OnDoneBtn(game),
  CloseMsgBox: (game) => CloseMsgBox(game),
  OnRateOkBtn: (game) => OnRateOkBtn(game),
  OnRateNoBtn: (game) => OnRateNoBtn(game),
  OpenHowToPlay: (game) => OpenHowToPlay(game),
  CloseHowToPlaySeries: (game) => CloseHowToPlaySeries(game),
  TeachingCardBack: (game) => TeachingCardBack(game),
  TeachingCardOn: (game) => TeachingCardOn(game),
  OpenSettings: (game) => OpenSettings(game),
  CloseSettings: (game) => CloseSettings(game),
  FlipMusicSwitch: (game) => FlipMusicSwitch(game),
  FlipSoundsSwitch: (game) => FlipSoundsSwitch(game),
  FlipVibrationSwitch: (game) => FlipVibrationSwitch(game),
  ChooseLanguage: (game, choice) => ChooseLanguage(game, choice),
  ChooseTurnDirection: (game, direction) => ChooseTurnDirection(game, direction),
};

/**
 * pressTurn may be undefined, so a hold handler has to cope with a press that brings no turn.
 */
export type HoldHandler = (game: Game, argument: number, pressTurn: PlayedTurn | undefined) => void;

/**
 * Kept apart from HANDLERS because these functions take a third argument, which a Handler has no
 * place for.
 */
export const HOLD_HANDLERS: Readonly<Record<HoldHandlerName, HoldHandler>> = {
  LockPic: (game, j, pressTurn) => LockPic(game, j, pressTurn),
};
