// Binds each handler name of the element table to its function.
import type { Game } from './game-parts';
import type { HandlerName, HoldHandlerName } from './handler-names';
import { CloseFreeCoinDlg, OnShareBtn, OpenFreeCoinDlg } from '../shop/free-coins';
import { CloseNeedAllUseMsg, OnUndoBtn, RotatePic, RotatePicBack } from '../board/tile-touches';
import { LockPic } from '../board/locks';
import type { PlayedTurn } from '../../rules/stage-in-play';
import { ShowUnityAds } from '../board/game-page';
import { OnDoneBtn, OnNextBtn } from '../result/result-dialog';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import { CloseHowToPlay } from '../teaching/how-to-play';
import { OnMoreGameBtn, OpenCarvette, OpenDuvastel, OpenLorvane, OpenOrvello, OpenPemmira, OpenPemmira2, OpenTessimo, OpenWendisk } from '../pages/links';
import { OnMusicBtn, isMusicMode } from '../sound/music';
import { CloseMsgBox } from '../pages/news';
import { OnRateNoBtn, OnRateOkBtn } from '../result/rate-dialog';
import { OnRestartBtn, OnRestartNoBtn, OnRestartOkBtn } from '../board/restart';
import { OnTurnWayBtn } from '../board/turn-way';
import { ChooseStagePage, MapPageLeft, MapPageRight, OnZoneBtn, StageX } from '../map/stage-map';
import { BuyCoin, OnCloseShopPage, UseAddMoneyBtn } from '../shop/shop';
import { StartPage } from '../pages/start-page';
import { ChooseZonePage } from '../pages/zone-page';
import { OnReplayBtn, OnResultMapBtn } from '../result/result-moves';
import { CloseHowToPlaySeries, OpenHowToPlay, TeachingCardBack, TeachingCardOn } from '../teaching/teaching-series';
import { ChooseLanguage, ChooseTurnDirection, CloseSettings, FlipMusicSwitch, FlipSoundsSwitch, FlipVibrationSwitch, OpenSettings } from '../pages/settings-panel';

/**
 * The argument is part of every call. Entries whose function needs none leave it out of their
 * parameter list, which TypeScript allows.
 */
export type Handler = (game: Game, argument: number) => void;

/**
 * The Record type demands one entry per handler name, so a name added to HANDLER_NAMES does not
 * compile until it is bound here. The wrappers decide what each function receives: one that leaves
 * the argument out keeps a stray number from landing in a second parameter.
 */
export const HANDLERS: Readonly<Record<HandlerName, Handler>> = {
  ChooseZonePage: (game) => ChooseZonePage(game),
  StartPage: (game) => StartPage(game),
  // Called directly, since this module imports the screens. The same move in `game.moves` serves
  // screens that must not import the map.
  ChooseStagePage: (game) => ChooseStagePage(game),
  OpenLorvane: (game) => OpenLorvane(game),
  OpenTessimo: (game) => OpenTessimo(game),
  OpenCarvette: (game) => OpenCarvette(game),
  OpenOrvello: (game) => OpenOrvello(game),
  // The compiler checks only the shape of an entry, and these all share one. Binding OpenPemmira2
  // to OpenPemmira would compile, so near-alike names need a careful look.
  OpenPemmira2: (game) => OpenPemmira2(game),
  OpenPemmira: (game) => OpenPemmira(game),
  OpenWendisk: (game) => OpenWendisk(game),
  OpenDuvastel: (game) => OpenDuvastel(game),
  OnMoreGameBtn: (game) => OnMoreGameBtn(game),
  OpenFreeCoinDlg: (game) => OpenFreeCoinDlg(game),
  CloseFreeCoinDlg: (game) => CloseFreeCoinDlg(game),
  OnShareBtn: (game) => OnShareBtn(game),
  // The zone comes from the handler's name and not from the argument: OnZone3Btn passes 3 whatever
  // number the touch carries.
  OnZone1Btn: (game) => OnZoneBtn(game, 1),
  OnZone2Btn: (game) => OnZoneBtn(game, 2),
  OnZone3Btn: (game) => OnZoneBtn(game, 3),
  OnZone4Btn: (game) => OnZoneBtn(game, 4),
  OnZone5Btn: (game) => OnZoneBtn(game, 5),
  MapPageLeft: (game) => MapPageLeft(game),
  MapPageRight: (game) => MapPageRight(game),
  StageX: (game, k) => StageX(game, k),
  UseHelpBtn: (game) => UseHelpBtn(game),
  TurnMusic: (game, mode) => {
    // The argument is a plain number, so it is tested before it counts as a music mode. A number
    // that isMusicMode refuses makes the touch do nothing, without an error.
    if (isMusicMode(mode)) OnMusicBtn(game, mode);
  },
  ShowUnityAds: (game) => ShowUnityAds(game),
  UseAddMoneyBtn: (game) => UseAddMoneyBtn(game),
  RotatePic: (game, j) => RotatePic(game, j),
  RotatePicBack: (game, j) => RotatePicBack(game, j),
  OnUndoBtn: (game) => OnUndoBtn(game),
  CloseNeedAllUseMsg: (game) => CloseNeedAllUseMsg(game),
  CloseHowToPlay: (game) => CloseHowToPlay(game),
  OnHelpZone: (game, k) => OnHelpZone(game, k),
  OnNextBtn: (game) => OnNextBtn(game),
  OnReplayBtn: (game) => OnReplayBtn(game),
  OnResultMapBtn: (game) => OnResultMapBtn(game),
  OnCloseShopPage: (game) => OnCloseShopPage(game),
  BuyCoin: (game, pack) => BuyCoin(game, pack),
  OnDoneBtn: (game) => OnDoneBtn(game),
  CloseMsgBox: (game) => CloseMsgBox(game),
  OnRateOkBtn: (game) => OnRateOkBtn(game),
  OnRateNoBtn: (game) => OnRateNoBtn(game),
  OnTurnWayBtn: (game) => OnTurnWayBtn(game),
  OnRestartBtn: (game) => OnRestartBtn(game),
  OnRestartOkBtn: (game) => OnRestartOkBtn(game),
  OnRestartNoBtn: (game) => OnRestartNoBtn(game),
  OpenHowToPlay: (game) => OpenHowToPlay(game),
  // Not interchangeable with CloseHowToPlay above, which comes from another module; this one
  // belongs with OpenHowToPlay and the two card moves.
  CloseHowToPlaySeries: (game) => CloseHowToPlaySeries(game),
  TeachingCardBack: (game) => TeachingCardBack(game),
  TeachingCardOn: (game) => TeachingCardOn(game),
  OpenSettings: (game) => OpenSettings(game),
  CloseSettings: (game) => CloseSettings(game),
  FlipMusicSwitch: (game) => FlipMusicSwitch(game),
  FlipSoundsSwitch: (game) => FlipSoundsSwitch(game),
  FlipVibrationSwitch: (game) => FlipVibrationSwitch(game),
  // No test of the number here, unlike TurnMusic: the choice reaches the settings panel as it
  // came, and so does the direction below.
  ChooseLanguage: (game, choice) => ChooseLanguage(game, choice),
  ChooseTurnDirection: (game, direction) => ChooseTurnDirection(game, direction),
};

/**
 * `pressTurn` may be undefined but is not optional, so a caller has to state that the touch-down
 * made no turn and cannot simply forget it.
 */
export type HoldHandler = (game: Game, argument: number, pressTurn: PlayedTurn | undefined) => void;

/**
 * Kept apart from HANDLERS because a hold needs the extra parameter. With separate name types, a
 * hold's name cannot be used to look up a touch handler, nor the other way round.
 */
export const HOLD_HANDLERS: Readonly<Record<HoldHandlerName, HoldHandler>> = {
  LockPic: (game, j, pressTurn) => LockPic(game, j, pressTurn),
};
