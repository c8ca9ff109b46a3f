// Every screen element of the game, in stacking order (first drawn lowest), with its first picture,
// its touch handler and its placement on the 720 × 1136 design canvas. Screens only show, hide,
// re-picture and re-place these; none is created or destroyed after start-up.
import { pictureNameOf } from '../../rules/tiles';
import { isFullCanvas, type Rect } from '../../assets/geometry';
import { STAGES_PER_PAGE } from '../../assets/map-pages';
import { ZONE_NUMBERS, cellCountOfZone, type ZoneNumber } from '../../rules/zones';
import { CANVAS_WIDTH } from '../../assets/geometry';
import type { LabelAlign } from '../../scene/scene';
import type { HandlerName, HoldHandlerName } from '../app/handler-names';
import {
  BackBtn,
  BlackPage,
  Dialogs,
  FreeCoin,
  GamePage,
  Hint,
  Logo,
  MsgCloceBtn,
  MusicBtnOn,
  REWARD_BUTTON_BASES,
  Result,
  SETTINGS_LANGUAGE_ELEMENTS,
  SETTINGS_TURN_ELEMENTS,
  Settings,
  Shop,
  StageMap,
  StartPage,
  hintBlockPicture,
  teachingCardPicture,
  rewardButtonName,
  rewardButtonRect,
  zoneButtonPicture,
  type Picture,
  type RewardButtonBase,
} from '../../assets/picture-catalogue';


/** Where `OnScreenSet` puts an element. */
export type Placement =
  | { kind: 'rect'; rect: Rect }
  | { kind: 'label'; left: number; top: number; fontSize: number }
  /** A label whose text is centred on `centre`. */
  | { kind: 'centredLabel'; centre: number; top: number; fontSize: number }
  /** A board cell of a zone (1–5). */
  | { kind: 'cell'; zone: ZoneNumber }
  | { kind: 'stageButton' }
  /** Member k of a family, at the k-th place of its picture. */
  | { kind: 'pictureRects'; rects: readonly Rect[] }
  /** Placed by the hint flow each time it is shown. */
  | { kind: 'hintRow' }
  /** A mark on a board cell, placed on the cells of the zone whose board opens. */
  | { kind: 'cellMark' }
  /** Placed by the balance label rule. */
  | { kind: 'balance' };

export interface Touch {
  handler: HandlerName;
  /** The argument the handler receives: fixed, or the family member's number from 1. */
  argument?: number | 'member';
  /** What the other way of pressing does (the right mouse button, Shift with Enter or Space). */
  other?: HandlerName;
  /** What holding does (a long press, the middle mouse button, L). */
  hold?: HoldHandlerName;
}

interface ElementRowBase<N extends string> {
  name: N;
  /** Number of members when the row is a family (`Stage1Pic` 1 … 16). */
  family?: number;
  touch?: Touch;
  /** A mark drawn on another element: touches pass through it to what it marks. */
  passesTouches?: true;
  place: Placement;
  /**
   * `screen`: a full-screen picture, whose art and touch cover the whole screen; `box`: a control
   * that takes touches on its own box only (board cells, which already touch their neighbours).
   */
  reach?: 'box' | 'screen';
}

export interface PictureRow<N extends string = string> extends ElementRowBase<N> {
  kind: 'picture';
  picture: string;
}

export interface LabelRow<N extends string = string> extends ElementRowBase<N> {
  kind: 'label';
  colour: 'white' | 'black';
  align?: LabelAlign;
  outlined?: boolean;
  /** A centred label's lines wrap within this width. */
  wrap?: number;
}

export type ElementRow<N extends string = string> = PictureRow<N> | LabelRow<N>;

/** A picture element placed where the picture catalogue draws it (its `rectIndex`-th place). */
const drawn = <N extends string>(name: N, shows: Picture, touch?: Touch, rectIndex = 0): PictureRow<N> => {
  const place = shows.rects[rectIndex];
  if (place === undefined) throw new RangeError(`${shows.name} has no place ${rectIndex}`);
  const row = picture(name, shows.name, { kind: 'rect', rect: place }, touch);
  return isFullCanvas(place) ? { ...row, reach: 'screen' } : row;
};
const picture = <N extends string>(name: N, pictureName: string, place: Placement, touch?: Touch): PictureRow<N> => ({
  kind: 'picture',
  name,
  picture: pictureName,
  place,
  ...(touch === undefined ? {} : { touch }),
});
const label = <N extends string>(name: N, colour: 'white' | 'black', left: number, top: number, fontSize: number, touch?: Touch): LabelRow<N> => ({
  kind: 'label',
  name,
  colour,
  place: { kind: 'label', left, top, fontSize },
  ...(touch === undefined ? {} : { touch }),
});
/**
 * A label centred on the canvas, for words whose length differs by language; an outlined one is
 * lettered as the pictures letter white words, with a dark rim.
 */
const centredLabel = <N extends string>(name: N, colour: 'white' | 'black', top: number, fontSize: number, outlined = false, wrap?: number): LabelRow<N> => ({
  kind: 'label',
  name,
  colour,
  align: 'centre',
  ...(outlined ? { outlined } : {}),
  ...(wrap === undefined ? {} : { wrap }),
  place: { kind: 'centredLabel', centre: CANVAS_WIDTH / 2, top, fontSize },
});
const family = <N extends string>(row: PictureRow<N>, count: number): PictureRow<N> => ({ ...row, family: count });
const on = (handler: HandlerName, argument?: number | 'member'): Touch => (argument === undefined ? { handler } : { handler, argument });
const entry = <T>(list: readonly T[], index: number): T => {
  const found = list[index];
  if (found === undefined) throw new RangeError(`no entry ${index}`);
  return found;
};

/** The width the words of the news box and the rate dialog wrap within: their card's paper, less a margin. */
const DIALOG_TEXT_WIDTH = 560;

/** A cell turns clockwise, the other way anticlockwise, and a hold locks or frees it. */
const CELL_TOUCH: Touch = { ...on('RotatePic', 'member'), other: 'RotatePicBack', hold: 'LockPic' };
/** The reward buttons' tops at start-up; two share a place until the dialog places them by language. */
const REWARD_TOPS = [250, 365, 480, 595, 595, 710] as const;
const REWARD_HANDLERS: readonly HandlerName[] = ['OnShareBtn', 'OpenWendisk', 'OpenTessimo', 'OpenCarvette', 'OpenPemmira', 'OpenDuvastel'];
const untakenRewardPicture = (base: RewardButtonBase): string => rewardButtonName(base, false);

/** The family of a zone's board cells. */
export const cellFamily = (zone: ZoneNumber): `Stage${ZoneNumber}Pic` => `Stage${zone}Pic`;

/** The element of the shop's button for a pack of so many coins. */
export const coinPackButton = (coins: number): `Coin_${number}Btn` => `Coin_${coins}Btn`;

const ROWS = [
  // Start page
  drawn('BackGround', StartPage.BackGround),
  drawn('StartBtn', StartPage.StartBtn, on('ChooseZonePage')),
  drawn('Lorvane', StartPage.Lorvane, on('OpenLorvane')),
  drawn('TessimoIcon', StartPage.TessimoIcon, on('OpenTessimo')),
  drawn('CarvetteIcon', StartPage.CarvetteIcon, on('OpenCarvette')),
  drawn('Orvello', StartPage.Orvello, on('OpenOrvello')),
  drawn('Pemmira2Icon', StartPage.Pemmira2Icon, on('OpenPemmira2')),
  drawn('MoreGameBtn', StartPage.MoreGameBtn, on('OnMoreGameBtn')),
  drawn('ShareBtn', StartPage.ShareBtn, on('OpenFreeCoinDlg')),
  // Start page and zone page: the settings; start page: how to play
  drawn('SettingsBtn', Settings.SettingsBtn, on('OpenSettings')),
  drawn('HowToPlayBtn', GamePage.HowToPlayBtn, on('OpenHowToPlay')),
  // Zone page
  drawn('BackToStartPageBtn', BackBtn, on('StartPage')),
  ...ZONE_NUMBERS.map((zone) => drawn(`Zone${zone}Btn`, zoneButtonPicture(zone), on(`OnZone${zone}Btn`))),
  ...ZONE_NUMBERS.map((zone, i) => label(`Zone${zone}StageText`, 'white', 430, 183 + 150 * i, 32, on(`OnZone${zone}Btn`))),
  // Beside each zone's button: the stars its clears have earned.
  ...ZONE_NUMBERS.map((zone, i) => ({ ...label(`Zone${zone}StarText`, 'white', 606, 182 + 150 * i, 30), outlined: true })),
  // Stage map
  drawn('BackToChooseZoneBtn', BackBtn, on('ChooseZonePage')),
  drawn('PageLeftBtn', StageMap.PageLeftBtn, on('MapPageLeft')),
  drawn('PageRightBtn', StageMap.PageRightBtn, on('MapPageRight')),
  drawn('Point', entry(StageMap.Points, 0)),
  // Between the page arrows
  centredLabel('MapPageLabel', 'white', 784, 36, true),
  // Between the back and music buttons: the zone and its stars
  centredLabel('MapZoneLabel', 'white', 22, 36, true),
  family(picture('StageBtn', StageMap.OpenStage.name, { kind: 'stageButton' }, on('StageX', 'member')), STAGES_PER_PAGE),
  // Placed on the button of the zone's stage in progress when the map shows its page.
  { ...drawn('InProgressMark', StageMap.InProgressMark), passesTouches: true as const },
  // Game page, top bar
  drawn('BackToChooseStageBtn', BackBtn, on('ChooseStagePage')),
  drawn('HelpBtn', GamePage.HelpBtn, on('UseHelpBtn')),
  drawn('MusicBtn', MusicBtnOn, on('TurnMusic', 2)),
  drawn('FreeCoinBtn', GamePage.FreeCoinBtn, on('ShowUnityAds')),
  drawn('MoneyBG', GamePage.MoneyBG),
  drawn('AddMoneyBtn', GamePage.AddMoneyBtn, on('UseAddMoneyBtn')),
  { ...label('MoneyShow', 'white', 0, 0, 0), place: { kind: 'balance' as const } },
  // The band between the top bar and the board
  centredLabel('StageLabel', 'white', 118, 40, true),
  // Game page, below the board: under every page and picture that blocks the game page's controls.
  drawn('UndoBtn', GamePage.UndoBtnNone, on('OnUndoBtn')),
  drawn('TurnWayBtn', GamePage.TurnClockwiseBtn, on('OnTurnWayBtn')),
  drawn('RestartBtn', GamePage.RestartBtn, on('OnRestartBtn')),
  centredLabel('TurnCountText', 'white', 1050, 30, true),
  drawn('GameHowToPlayBtn', GamePage.HowToPlayBtn, on('OpenHowToPlay'), 1),
  // Game page, board
  family(picture('HintUsedBlock', Hint.HintUsedBlock.name, { kind: 'hintRow' }), 8),
  ...ZONE_NUMBERS.map((zone) => family({ ...picture(cellFamily(zone), pictureNameOf(1, false), { kind: 'cell', zone }, CELL_TOUCH), reach: 'box' as const }, cellCountOfZone(zone))),
  { ...family(picture('LockMark', GamePage.LockMark.name, { kind: 'cellMark' }), cellCountOfZone(5)), passesTouches: true as const },
  drawn('NeedAllUseBtn', GamePage.NeedAllUseBtn, on('CloseNeedAllUseMsg')),
  drawn('WinProtect', GamePage.WinProtect),
  drawn('HowToPlay', GamePage.HowToPlay, on('CloseHowToPlay')),
  // Hint choice
  drawn('HintUsingBG', Hint.HintUsingBG),
  family(picture('HelpZone', hintBlockPicture(1).name, { kind: 'hintRow' }, on('OnHelpZone', 'member')), 8),
  { ...family(picture('HintSolvedMark', Hint.HintSolvedMark.name, { kind: 'hintRow' }), 8), passesTouches: true as const },
  // Result dialog
  drawn('ResultBlackPage', BlackPage),
  drawn('ResultDlg', Result.ResultDlg),
  family(picture('ResultStar', Result.Star.name, { kind: 'pictureRects', rects: Result.Star.rects }), 3),
  centredLabel('ResultCoinText', 'black', 532, 32),
  centredLabel('ResultTurnsText', 'black', 580, 30),
  centredLabel('ResultBestText', 'black', 624, 30),
  drawn('NextBtn', Result.NextBtn, on('OnNextBtn')),
  drawn('ReplayBtn', Result.ReplayBtn, on('OnReplayBtn')),
  drawn('ResultMapBtn', Result.ResultMapBtn, on('OnResultMapBtn')),
  // Free-coin dialog
  drawn('FreeCoinDlg', FreeCoin.FreeCoinDlg),
  drawn('FreeCoinDlgCloseBtn', MsgCloceBtn, on('CloseFreeCoinDlg'), 0),
  ...REWARD_BUTTON_BASES.map((base, i) =>
    picture(base, untakenRewardPicture(base), { kind: 'rect', rect: rewardButtonRect(entry(REWARD_TOPS, i)) }, on(entry(REWARD_HANDLERS, i))),
  ),
  // Shop page
  drawn('ShopPage', Shop.ShopPage),
  drawn('CloseShopBtn', Shop.CloseShopBtn, on('OnCloseShopPage')),
  ...Shop.CoinPacks.map((pack, i) => drawn(coinPackButton(pack.coins), pack, on('BuyCoin', i + 1))),
  // All-done picture
  drawn('AllDone', Result.AllDone),
  drawn('DoneBtn', Result.DoneBtn, on('OnDoneBtn')),
  // Teaching series: a touch beside the card closes it
  drawn('HowToPlayVeil', BlackPage, on('CloseHowToPlaySeries')),
  drawn('HowToPlayCard', teachingCardPicture(1)),
  drawn('HowToPlayPrev', StageMap.PageLeftBtn, on('TeachingCardBack'), 1),
  drawn('HowToPlayNext', StageMap.PageRightBtn, on('TeachingCardOn'), 1),
  centredLabel('HowToPlayPageText', 'white', 922, 36, true),
  drawn('HowToPlayClose', MsgCloceBtn, on('CloseHowToPlaySeries'), 0),
  // Settings panel
  drawn('SettingsPanel', Settings.SettingsPanel),
  drawn('SettingsClose', MsgCloceBtn, on('CloseSettings'), 0),
  drawn('MusicSwitch', Settings.SwitchOn, on('FlipMusicSwitch'), 0),
  drawn('SoundsSwitch', Settings.SwitchOn, on('FlipSoundsSwitch'), 1),
  drawn('VibrationWords', Settings.VibrationWords),
  drawn('VibrationSwitch', Settings.SwitchOn, on('FlipVibrationSwitch'), 2),
  ...SETTINGS_LANGUAGE_ELEMENTS.map((name, i) => drawn(name, entry(entry(Settings.Languages, i), 0), on('ChooseLanguage', i))),
  ...SETTINGS_TURN_ELEMENTS.map((name, i) => drawn(name, entry(entry(Settings.Turns, i), 0), on('ChooseTurnDirection', i))),
  // News box
  drawn('MsgBG', BlackPage),
  drawn('MsgBox', Dialogs.MsgDlg),
  // Centred on the card, its lines balanced within the card's paper.
  centredLabel('MsgText', 'black', 348, 32, false, DIALOG_TEXT_WIDTH),
  drawn('MsgBtn', Dialogs.BonusOkBtn, on('CloseMsgBox')),
  // Rate dialog
  drawn('RateBG', BlackPage),
  drawn('RateBox', Dialogs.MsgDlg),
  centredLabel('RateText', 'black', 348, 32, false, DIALOG_TEXT_WIDTH),
  drawn('RateOkBtn', Dialogs.BonusOkBtn, on('OnRateOkBtn')),
  drawn('RateNoBtn', MsgCloceBtn, on('OnRateNoBtn'), 1),
  drawn('RateCoinPic', Dialogs.CoinPic),
  label('RateCoinText', 'black', 330, 438, 48),
  // Start-again question
  drawn('RestartBG', BlackPage),
  drawn('RestartBox', Dialogs.MsgDlg),
  label('RestartText', 'black', 110, 348, 32),
  drawn('RestartOkBtn', Dialogs.BonusOkBtn, on('OnRestartOkBtn')),
  drawn('RestartNoBtn', MsgCloceBtn, on('OnRestartNoBtn'), 1),
  // Loading overlay
  drawn('LoadingBlackPage', BlackPage),
  drawn('Loading', Shop.Loading),
  // Logo
  drawn('Logo', Logo),
];

/** The name of an element or a family of the table: a lookup by any other name fails the type check. */
export type ElementName = (typeof ROWS)[number]['name'];

export const ELEMENT_TABLE: readonly ElementRow<ElementName>[] = ROWS;

/** The table's row of every element, by place in the stacking order (a family's row once a member). */
const ROW_OF_ELEMENT: readonly ElementRow[] = ELEMENT_TABLE.flatMap((row) => Array.from({ length: row.family ?? 1 }, () => row));

export function rowOf(state: { readonly index: number }): ElementRow {
  const row = ROW_OF_ELEMENT[state.index];
  if (row === undefined) throw new RangeError(`no element row at ${state.index}`);
  return row;
}
