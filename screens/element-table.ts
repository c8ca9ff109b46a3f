// Every screen element of the game, in stacking order (first drawn lowest), with its first picture,
// its touch handler and its placement on the 720 × 1136 design canvas. Screens only show, hide,
// re-picture and re-place these; none is created or destroyed after start-up.
import type { HandlerName } from './handler-names';

/**
 * Sizes, not far corners: BACK_BUTTON, [9, 10, 79, 67], reaches from 9 to 88 across and from 10 to
 * 77 down.
 */
export type Rect = readonly [left: number, top: number, width: number, height: number];

/** Where `OnScreenSet` puts an element. */
export type Placement =
  | { kind: 'rect'; rect: Rect }
  | { kind: 'label'; left: number; top: number; fontSize: number }
  /** A board cell of a zone (1–5). */
  | { kind: 'cell'; zone: number }
  | { kind: 'stageButton' }
  /** Placed by the hint flow each time it is shown. */
  | { kind: 'hintRow' }
  /** Placed by the balance label rule. */
  | { kind: 'balance' };

/**
 * The handler is kept as a name, and HANDLERS in handlers.ts turns it into a function. Importing
 * the functions here would make an import cycle, since handlers.ts imports game-board.ts, which
 * imports this module.
 */
export interface Touch {
  handler: HandlerName;
  /** The argument the handler receives: fixed, or the family member's number from 1. */
  argument?: number | 'member';
}

interface ElementRowBase {
  /**
   * The key by which element() and familyMembers() find the element. Members of a family share it
   * and are told apart by a number from 1.
   */
  name: string;
  /** Number of members when the row is a family (`Stage1Pic` 1 … 16). */
  family?: number;
  /**
   * Left out where the element has no handler of its own, as with MoneyBG and RateText.
   */
  touch?: Touch;
  place: Placement;
}

export interface PictureRow extends ElementRowBase {
  kind: 'picture';
  /**
   * For a board cell this is only a start value: each begins as images/Line/1.png and gets its
   * tile's picture when a stage is set up.
   */
  picture: string;
}

/**
 * Holds no words, because they depend on the language and the state of play; screens fill them in
 * later, as showClearSummary does with setText.
 */
export interface LabelRow extends ElementRowBase {
  kind: 'label';
  colour: 'white' | 'black';
}

/**
 * Check kind before reading picture or colour, since each exists on one of the two rows only.
 */
export type ElementRow = PictureRow | LabelRow;

const FULL: Rect = [0, 0, 720, 1136];
/**
 * Shared by the back buttons of the zone page, the stage map and the game page, so that they stay
 * in the same spot.
 */
const BACK_BUTTON: Rect = [9, 10, 79, 67];

/**
 * Without a touch the row gets no touch key at all, rather than one holding undefined, so a check
 * for the key and a strict check of optional fields agree.
 */
const picture = (name: string, pictureName: string, place: Placement, touch?: Touch): PictureRow => ({
  kind: 'picture',
  name,
  picture: pictureName,
  place,
  ...(touch === undefined ? {} : { touch }),
});
/**
 * Takes the four numbers in the order of Rect; the tuple type rejects a call with one too few or
 * too many.
 */
const at = (...rect: Rect): Placement => ({ kind: 'rect', rect });
const full = (name: string, pictureName: string, touch?: Touch): PictureRow => picture(name, pictureName, at(...FULL), touch);
/**
 * Takes a corner and a font size but no width or height. MoneyShow is written out by hand in the
 * table because its place is the balance rule, which this helper cannot give.
 */
const label = (name: string, colour: 'white' | 'black', left: number, top: number, fontSize: number, touch?: Touch): LabelRow => ({
  kind: 'label',
  name,
  colour,
  place: { kind: 'label', left, top, fontSize },
  ...(touch === undefined ? {} : { touch }),
});
/**
 * Copies one row to stand for count elements with the same picture, placement kind and touch. Only
 * the member number differs: with 'member' as argument, touching the seventh StageBtn sends 7 to
 * StageX.
 */
const family = (row: PictureRow, count: number): PictureRow => ({ ...row, family: count });
/**
 * Compares with undefined, not truthiness, so an argument of 0 would be kept. on('TurnMusic', 2)
 * carries the 2, while on('StartPage') has no argument key.
 */
const on = (handler: HandlerName, argument?: number | 'member'): Touch => (argument === undefined ? { handler } : { handler, argument });

/**
 * The literal types let the compiler check names built from a zone, such as OnZone3Btn. Rows are
 * spaced by the index from 0, so zone 3 has index 2 and its button's top is 132 + 150 × 2 = 432.
 */
const ZONES = [1, 2, 3, 4, 5] as const;
/**
 * Cells of each zone's square board, from 4 × 4 in zone 1 to 8 × 8 in zone 5. Read at zone - 1, so
 * zone 3 takes index 2 and gets 36; the order must match ZONES.
 */
const CELL_COUNTS = [16, 25, 36, 49, 64] as const;
/**
 * The order counts: BuyCoin receives the place in this list from 1, not the coins, so 300 sends 1
 * and 40500 sends 6. The last button's top is 227 + 113 × 5 = 792, which ends at 889, above the
 * close button at 918.
 */
const COIN_PACKS = [300, 945, 1725, 3750, 12150, 40500] as const;

/**
 * Put a new row at the depth it needs, not simply at the end: NeedAllUseBtn and WinProtect must
 * follow the board cells to cover them, and a dialog's buttons must follow its full-canvas
 * picture. Some rows share a rectangle, such as the two icons at left 157, so if both were shown
 * the later one would hide the earlier.
 */
export const ELEMENT_TABLE: readonly ElementRow[] = [
  // Start page
  full('BackGround', 'images/StartPageBG.jpg'),
  picture('StartBtn', 'images/StartBtn.png', at(224, 626, 285, 146), on('ChooseZonePage')),
  picture('Lorvane', 'images/Lorvane.png', at(22, 1000, 123, 123), on('OpenLorvane')),
  picture('TessimoIcon', 'images/TessimoIcon.png', at(157, 1000, 123, 123), on('OpenTessimo')),
  picture('CarvetteIcon', 'images/Carvette.png', at(292, 1000, 123, 123), on('OpenCarvette')),
  picture('Orvello', 'images/Orvello.png', at(292, 1000, 123, 123), on('OpenOrvello')),
  picture('Pemmira2Icon', 'images/Pemmira2.png', at(157, 1000, 123, 123), on('OpenPemmira2')),
  picture('MoreGameBtn', 'images/moregames_Btn.png', at(427, 1000, 123, 123), on('OnMoreGameBtn')),
  picture('ShareBtn', 'images/share_Btn.png', at(562, 1000, 123, 123), on('OpenFreeCoinDlg')),
  // Zone page
  picture('BackToStartPageBtn', 'images/BackBtn.png', at(...BACK_BUTTON), on('StartPage')),
  ...ZONES.map((zone, i) => picture(`Zone${zone}Btn`, `images/Zone${zone}Btn.png`, at(127, 132 + 150 * i, 468, 134), on(`OnZone${zone}Btn`))),
  ...ZONES.map((zone, i) => label(`Zone${zone}StageText`, 'white', 430, 183 + 150 * i, 32, on(`OnZone${zone}Btn`))),
  // Stage map
  picture('BackToChooseZoneBtn', 'images/BackBtn.png', at(...BACK_BUTTON), on('ChooseZonePage')),
  picture('PageLeftBtn', 'images/PageLeftBtn.png', at(130, 758, 159, 99), on('MapPageLeft')),
  picture('PageRightBtn', 'images/PageRightBtn.png', at(430, 758, 159, 99), on('MapPageRight')),
  picture('Point', 'images/Point1.png', at(80, 152, 567, 568)),
  family(picture('StageBtn', 'images/OpenStage.png', { kind: 'stageButton' }, on('StageX', 'member')), 25),
  // Game page, top bar
  picture('BackToChooseStageBtn', 'images/BackBtn.png', at(...BACK_BUTTON), on('ChooseStagePage')),
  picture('HelpBtn', 'images/HelpBtn.png', at(390, 5, 74, 75), on('UseHelpBtn')),
  picture('MusicBtn', 'images/MusicBtnOn.png', at(626, 5, 74, 75), on('TurnMusic', 2)),
  picture('FreeCoinBtn', 'images/FreeCoinBtn.png', at(488, 5, 82, 75), on('ShowUnityAds')),
  picture('MoneyBG', 'images/MoneyBG.png', at(100, 15, 237, 55)),
  picture('AddMoneyBtn', 'images/AddMoneyBtn.png', at(305, 15, 57, 57), on('UseAddMoneyBtn')),
  { kind: 'label', name: 'MoneyShow', colour: 'white', place: { kind: 'balance' } },
  // Game page, board
  family(picture('HintUsedBlock', 'images/HintUsedBlock.png', { kind: 'hintRow' }), 8),
  ...ZONES.map((zone) => family(picture(`Stage${zone}Pic`, 'images/Line/1.png', { kind: 'cell', zone }, on('RotatePic', 'member')), CELL_COUNTS[zone - 1] as number)),
  full('NeedAllUseBtn', 'images/NeedAllUseBtn.png', on('CloseNeedAllUseMsg')),
  full('WinProtect', 'images/DoneBtn.png'),
  // Hint choice
  full('HintUsingBG', 'images/HintUsingBG.png'),
  family(picture('HelpZone', 'images/HintBlock1.png', { kind: 'hintRow' }, on('OnHelpZone', 'member')), 8),
  // Result dialog
  full('ResultBlackPage', 'images/BlackPage.png'),
  full('ResultDlg', 'images/ResultDlg.png'),
  picture('NextBtn', 'images/NextBtn.png', at(227, 678, 280, 128), on('OnNextBtn')),
  // Free-coin dialog
  full('FreeCoinDlg', 'images/FreeCoinDlg.png'),
  picture('FreeCoinDlgCloseBtn', 'images/MsgCloceBtn.png', at(586, 120, 75, 75), on('CloseFreeCoinDlg')),
  picture('ShareToFBBtn', 'images/Share/ShareToFBBtn.png', at(90, 250, 544, 97), on('OnShareBtn')),
  picture('DownloadWendiskBtn', 'images/Share/DownloadWendiskBtn.png', at(90, 365, 544, 97), on('OpenWendisk')),
  picture('DownloadTessimo', 'images/Share/DownloadTessimo.png', at(90, 480, 544, 97), on('OpenTessimo')),
  picture('DownloadCarvetteBtn', 'images/Share/DownloadCarvetteBtn.png', at(90, 595, 544, 97), on('OpenCarvette')),
  picture('DownloadPemmiraBtn', 'images/Share/DownloadPemmiraBtn.png', at(90, 595, 544, 97), on('OpenPemmira')),
  picture('DownloadDuvastelBtn', 'images/Share/DownloadDuvastelBtn.png', at(90, 710, 544, 97), on('OpenDuvastel')),
  // Shop page
  full('ShopPage', 'images/ShopPage.png'),
  picture('CloseShopBtn', 'images/CloseBtn.png', at(280, 918, 174, 70), on('OnCloseShopPage')),
  ...COIN_PACKS.map((coins, i) => picture(`Coin_${coins}Btn`, `images/Coin_${coins}.png`, at(90, 227 + 113 * i, 544, 97), on('BuyCoin', i + 1))),
  // All-done picture
  full('AllDone', 'images/AllDone.jpg'),
  picture('DoneBtn', 'images/OkBtn.png', at(204, 722, 313, 161), on('OnDoneBtn')),
  // News box
  full('MsgBG', 'images/BlackPage.png'),
  full('MsgBox', 'images/MsgDlg.png'),
  label('MsgText', 'black', 110, 348, 32),
  picture('MsgBtn', 'images/BonusOkBtn.png', at(246, 510, 224, 101), on('CloseMsgBox')),
  // Rate dialog
  full('RateBG', 'images/BlackPage.png'),
  full('RateBox', 'images/MsgDlg.png'),
  label('RateText', 'black', 110, 348, 32),
  picture('RateOkBtn', 'images/BonusOkBtn.png', at(246, 510, 224, 101), on('OnRateOkBtn')),
  picture('RateNoBtn', 'images/MsgCloceBtn.png', at(617, 280, 58, 58), on('OnRateNoBtn')),
  picture('RateCoinPic', 'images/CoinPic.png', at(240, 428, 80, 80)),
  label('RateCoinText', 'black', 330, 438, 48),
  // Loading overlay
  full('LoadingBlackPage', 'images/BlackPage.png'),
  picture('Loading', 'images/Loading.gif', at(255, 300, 220, 40)),
  // Logo
  full('Logo', 'images/Logo.png'),
];
