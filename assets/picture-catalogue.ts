// Every picture the game can ask for, grouped by the screen or role that shows it, with the
// rectangles (design units) it is stretched into. The screen-element table, the art generator and
// the asset test all read these names from here, so a name is written once.

import { TILE_CODES, pictureNameOf } from '../rules/tiles.ts';
import { ZONE_NUMBERS, type ZoneNumber } from '../rules/zones.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH, cellRect, hintRowRect, inProgressMarkRect, lockMarkRect, rect, solvedMarkRect, stageButtonRect, type Rect } from './geometry.ts';

export type Language = 'TW' | 'CN' | 'EN';
export const LANGUAGES: readonly Language[] = ['TW', 'CN', 'EN'];

/**
 * One picture of the game. `name` is the base name (the traditional Chinese variant when
 * `localized`); `rects` are the places where it is drawn; `width` × `height` is the largest of
 * them (the widest and the tallest), the design size its art is drawn at.
 */
export interface Picture {
  readonly name: string;
  readonly localized: boolean;
  readonly rects: readonly Rect[];
  readonly width: number;
  readonly height: number;
  /** Pixels of its file per design unit, where not `PIXELS_PER_UNIT`. */
  readonly pixelsPerUnit?: number;
  /** A full-screen picture's continuation beyond the design canvas, where it has one. */
  readonly surround?: Surround;
  /** Flat fills and words only: encoded in few colours, lightly dithered, at a fraction of the bytes. */
  readonly flat?: true;
}

/**
 * What a full-screen picture shows beyond the design canvas, out to the screen's edges: its art
 * drawn on over the larger `SURROUND_RECT`, or the one colour its edges have (a veil over what is
 * beneath, or the logo's night).
 */
export type Surround =
  | { readonly kind: 'art'; readonly picture: Picture }
  | { readonly kind: 'colour'; readonly colour: string; readonly opacity: number };

/** The darkest colour of the night sky, that the veils over a screen are made of. */
export const NIGHT_INK = '#0d1730';

export const FULL_CANVAS: Rect = rect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);

function picture(name: string, localized: boolean, rects: readonly Rect[]): Picture {
  if (rects.length === 0) throw new RangeError(`${name} has no place to be drawn`);
  return { name, localized, rects, width: Math.max(...rects.map((r) => r.width)), height: Math.max(...rects.map((r) => r.height)) };
}

/**
 * Pixels of a picture per design unit of its largest place. Phones put 2.6–3 device pixels on
 * 1.5–1.6 design units, so pictures made at design size look soft there.
 */
export const PIXELS_PER_UNIT = 1.5;

/** The pixel size of a picture's file; the game stretches it into its place whatever it is. */
export function pixelSizeOf(p: Picture): { width: number; height: number } {
  const density = p.pixelsPerUnit ?? PIXELS_PER_UNIT;
  return { width: Math.round(p.width * density), height: Math.round(p.height * density) };
}

const plain = (name: string, ...rects: Rect[]): Picture => picture(name, false, rects);
const localized = (name: string, ...rects: Rect[]): Picture => picture(name, true, rects);

// ---- Around the canvas ---------------------------------------------------------------------

/**
 * Where the art of a full-screen picture goes on beyond the canvas, in design units: the canvas
 * drawn at one scale leaves bands above and below it on a tall phone, and beside it on a wide
 * screen (a notch beside it may push it off the middle). It holds screens up to 2.4 times taller
 * than wide and 2.5 times wider than tall.
 */
export const SURROUND_RECT: Rect = rect(-1100, -320, 2920, 1776);

/**
 * The surround is seen in the bands around the canvas, where the scene is sky, stars and dark
 * ground; drawn at half the density of the canvas's pictures it keeps every build small.
 */
export const SURROUND_PIXELS_PER_UNIT = 0.75;

/** The art around a full-screen picture, one for every language (the words stay on the canvas). */
const surroundArt = (base: string): Picture => ({ ...plain(`images/Surround/${base}.jpg`, SURROUND_RECT), pixelsPerUnit: SURROUND_PIXELS_PER_UNIT });

const withSurround = (p: Picture, surround: Surround): Picture => ({ ...p, surround });
const withArtAround = (p: Picture, base: string): Picture => withSurround(p, { kind: 'art', picture: surroundArt(base) });
const withColour = (p: Picture, colour: string, opacity: number): Picture => withSurround(p, { kind: 'colour', colour, opacity });
const flat = (p: Picture): Picture => ({ ...p, flat: true });

/** The language variant of a picture name: the base for "TW", "_CN" or "_EN" before the extension. */
export function languageVariant(name: string, language: string): string {
  if (language === 'TW') return name;
  const ending = language === 'CN' ? '_CN' : '_EN';
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, dot)}${ending}${name.slice(dot)}`;
}

/** Every file name of a picture: one, or one per language. */
export function fileNamesOf(p: Picture): string[] {
  return p.localized ? LANGUAGES.map((language) => languageVariant(p.name, language)) : [p.name];
}

// ---- Board ---------------------------------------------------------------------------------

function entryOf<T>(list: readonly T[], index: number, what: string): T {
  const entry = list[index];
  if (entry === undefined) throw new RangeError(`${what} does not exist`);
  return entry;
}

/** The stage editor draws its palette and grid cells 100 units square. */
export const EDITOR_CELL: Rect = rect(0, 0, 100, 100);

const cellRects: Rect[] = ZONE_NUMBERS.map((zone) => cellRect(zone, 0));

export const TILE_PICTURES: readonly Picture[] = TILE_CODES.flatMap((code) => [false, true].map((lit) => plain(pictureNameOf(code, lit), ...cellRects, EDITOR_CELL)));

/** What the drawn turn shows where it draws no tile; stretched to any cell, it draws nothing. */
export const TURN_BLANK_PICTURE: Picture = plain('images/Blank.png', rect(0, 0, 2, 2));

/** The stage editor's empty cell. */
export const EMPTY_CELL_PICTURE: Picture = plain('images/Line/0.png', EDITOR_CELL);

// ---- Shared pieces -------------------------------------------------------------------------

export const BackBtn = plain('images/BackBtn.png', rect(9, 10, 79, 67));
export const MusicBtnOn = plain('images/MusicBtnOn.png', rect(626, 5, 74, 75));
export const MusicBtnOff = plain('images/MusicBtnOff.png', rect(626, 5, 74, 75));
/** Backdrop of the result dialog, the news box, the rate dialog and the loading overlay. */
export const BlackPage = withColour(plain('images/BlackPage.png', FULL_CANVAS), '#050a18', 0.66);
export const MsgCloceBtn = plain('images/MsgCloceBtn.png', rect(586, 120, 75, 75), rect(617, 280, 58, 58));
/** The logo's glow fades to the night at the canvas's edges, and the night goes on beyond them. */
export const Logo = withColour(plain('images/Logo.png', FULL_CANVAS), NIGHT_INK, 1);

// ---- Start page ----------------------------------------------------------------------------

const ICON_TOP = 1000;
const icon = (left: number): Rect => rect(left, ICON_TOP, 123, 123);

export const StartPage = {
  BackGround: withArtAround(localized('images/StartPageBG.jpg', FULL_CANVAS), 'StartPageBG'),
  StartBtn: localized('images/StartBtn.png', rect(224, 626, 285, 146)),
  Lorvane: plain('images/Lorvane.png', icon(22)),
  TessimoIcon: plain('images/TessimoIcon.png', icon(157)),
  CarvetteIcon: plain('images/Carvette.png', icon(292)),
  Orvello: plain('images/Orvello.png', icon(292)),
  Pemmira2Icon: plain('images/Pemmira2.png', icon(157)),
  MoreGameBtn: localized('images/moregames_Btn.png', icon(427)),
  ShareBtn: localized('images/share_Btn.png', icon(562)),
  /** The share button where it hands the game to the system's share sheet, with no coins to offer. */
  ShareGameBtn: localized('images/ShareGameBtn.png', icon(562)),
} as const;

/** The maker's games whose icons the start page shows (Android and Web), left to right. */
export const START_PAGE_ICONS = ['Lorvane', 'Pemmira2Icon', 'Orvello'] as const;

// ---- Zone page -----------------------------------------------------------------------------

export const ZONE_BUTTON_TOPS: readonly number[] = [132, 282, 432, 582, 732];

export function zoneButtonRect(zone: ZoneNumber): Rect {
  return rect(127, entryOf(ZONE_BUTTON_TOPS, zone - 1, `zone ${zone}`), 468, 134);
}

export const ZonePage = {
  BackGround: withArtAround(plain('images/ChooseZonePageBG.jpg', FULL_CANVAS), 'ChooseZonePageBG'),
  ZoneBtns: ZONE_NUMBERS.map((zone) => plain(`images/Zone${zone}Btn.png`, zoneButtonRect(zone))),
} as const;

export function zoneButtonPicture(zone: ZoneNumber): Picture {
  return entryOf(ZonePage.ZoneBtns, zone - 1, `zone ${zone}`);
}

// ---- Stage map -----------------------------------------------------------------------------

/** Page-number pictures exist for pages 1 … 16. */
export const MAP_PAGE_COUNT = 16;


export const POINT_RECT: Rect = rect(80, 152, 567, 568);

export function pagePointName(page: number): string {
  return `images/Point${page}.png`;
}

const PAGES: readonly number[] = Array.from({ length: MAP_PAGE_COUNT }, (_, i) => i + 1);

export const StageMap = {
  BackGround: withArtAround(plain('images/ChooseStagePageBG.jpg', FULL_CANVAS), 'ChooseStagePageBG'),
  /** Also the teaching series' arrows, below its card. */
  PageLeftBtn: plain('images/PageLeftBtn.png', rect(130, 758, 159, 99), rect(110, 892, 159, 99)),
  PageLeftBtnNone: plain('images/PageLeftBtnNone.png', rect(130, 758, 159, 99)),
  PageRightBtn: plain('images/PageRightBtn.png', rect(430, 758, 159, 99), rect(451, 892, 159, 99)),
  PageRightBtnNone: plain('images/PageRightBtnNone.png', rect(430, 758, 159, 99)),
  /** The next stage to play: the newest unlocked one. */
  OpenStage: plain('images/OpenStage.png', stageButtonRect(1)),
  /** A stage cleared before: with no stars (only with a hint, or before stars were kept), or with one to three. */
  ClearedStage: plain('images/ClearedStage.png', stageButtonRect(1)),
  ClearedStageStars: ([1, 2, 3] as const).map((stars) => plain(`images/ClearedStage${stars}.png`, stageButtonRect(1))),
  LockStage: plain('images/LockStage.png', stageButtonRect(1)),
  /** The stage the zone keeps in play, at the top left of its button. */
  InProgressMark: plain('images/InProgressMark.png', inProgressMarkRect(1)),
  Points: PAGES.map((page) => flat(plain(pagePointName(page), POINT_RECT))),
} as const;

// ---- Game page -----------------------------------------------------------------------------

// The row below the board, centred: the way a tap turns, undo, start again, and how to play.
const UNDO_RECT = rect(251, 946, 128, 96);
const TURN_WAY_RECT = rect(107, 946, 128, 96);
const RESTART_RECT = rect(395, 946, 128, 96);

export const GamePage = {
  BackGround: withArtAround(plain('images/GamePageBG.jpg', FULL_CANVAS), 'GamePageBG'),
  HelpBtn: plain('images/HelpBtn.png', rect(390, 5, 74, 75)),
  FreeCoinBtn: localized('images/FreeCoinBtn.png', rect(488, 5, 82, 75)),
  MoneyBG: plain('images/MoneyBG.png', rect(100, 15, 237, 55)),
  AddMoneyBtn: plain('images/AddMoneyBtn.png', rect(305, 15, 57, 57)),
  /** The use-all-lines prompt. */
  NeedAllUseBtn: withColour(localized('images/NeedAllUseBtn.png', FULL_CANVAS), NIGHT_INK, 0.45),
  /** The board lock after a win. */
  WinProtect: plain('images/DoneBtn.png', FULL_CANVAS),
  /** In the band below the board, free on every zone; dimmed when there is nothing to undo. */
  UndoBtn: plain('images/UndoBtn.png', UNDO_RECT),
  UndoBtnNone: plain('images/UndoBtnNone.png', UNDO_RECT),
  TurnClockwiseBtn: plain('images/TurnClockwiseBtn.png', TURN_WAY_RECT),
  TurnAnticlockwiseBtn: plain('images/TurnAnticlockwiseBtn.png', TURN_WAY_RECT),
  RestartBtn: plain('images/RestartBtn.png', RESTART_RECT),
  /** The mark on a locked tile's plate, at every zone's size. */
  LockMark: plain('images/LockMark.png', ...ZONE_NUMBERS.map((zone) => lockMarkRect(zone, 0))),
  /** How to play, over the first stage the first time it opens. */
  HowToPlay: withColour(flat(localized('images/HowToPlay.png', FULL_CANVAS)), NIGHT_INK, 0.6),
  /** Opens the teaching series: on the start page (its first place) and below the board. */
  HowToPlayBtn: plain('images/HowToPlayBtn.png', rect(626, 5, 74, 75), rect(539, 956, 74, 75)),
} as const;

// ---- Hint choice ---------------------------------------------------------------------------

export const Hint = {
  HintUsingBG: withColour(plain('images/HintUsingBG.png', FULL_CANVAS), NIGHT_INK, 0.55),
  HintUsedBlock: plain('images/HintUsedBlock.png', ...ZONE_NUMBERS.map((zone) => hintRowRect(zone, 0))),
  HintBlocks: ZONE_NUMBERS.map((zone) => plain(`images/HintBlock${zone}.png`, hintRowRect(zone, 0))),
  /** On a row of the choice that already holds its solution. */
  HintSolvedMark: plain('images/HintSolvedMark.png', ...ZONE_NUMBERS.map((zone) => solvedMarkRect(zone, 0))),
} as const;

export function hintBlockPicture(zone: ZoneNumber): Picture {
  return entryOf(Hint.HintBlocks, zone - 1, `zone ${zone}`);
}

// ---- Result dialog and all-done picture ----------------------------------------------------

/** The result's three stars, the middle one raised and larger. */
export const RESULT_STAR_RECTS: readonly Rect[] = [rect(196, 436, 88, 88), rect(300, 412, 120, 120), rect(436, 436, 88, 88)];

export const Result = {
  /** After a first clear. */
  ResultDlg: localized('images/ResultDlg.png', FULL_CANVAS),
  /** After a replay. */
  ResultDlg2: localized('images/ResultDlg2.png', FULL_CANVAS),
  NextBtn: localized('images/NextBtn.png', rect(227, 678, 280, 128)),
  /** Beside the next button: the stage won again from a new scramble, and back to its map page. */
  ReplayBtn: plain('images/ReplayBtn.png', rect(114, 696, 92, 92)),
  ResultMapBtn: plain('images/ResultMapBtn.png', rect(514, 696, 92, 92)),
  AllDone: withArtAround(localized('images/AllDone.jpg', FULL_CANVAS), 'AllDone'),
  DoneBtn: localized('images/OkBtn.png', rect(204, 722, 313, 161)),
  /** A star earned by the turns of a clear, and one not earned: told apart by fill and outline. */
  Star: plain('images/ResultStar.png', ...RESULT_STAR_RECTS),
  StarNone: plain('images/ResultStarNone.png', ...RESULT_STAR_RECTS),
} as const;

// ---- Free-coin dialog ----------------------------------------------------------------------

export const REWARD_BUTTON_BASES = ['ShareToFBBtn', 'DownloadWendiskBtn', 'DownloadTessimo', 'DownloadCarvetteBtn', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] as const;
export type RewardButtonBase = (typeof REWARD_BUTTON_BASES)[number];

/** A reward button stands at `top` in the free-coin dialog; all share one column and one size. */
export function rewardButtonRect(top: number): Rect {
  return rect(90, top, 544, 97);
}

/**
 * Each button's top in the open free-coin dialog, in "TW" and "CN" and in "EN"; undefined where
 * the button is not offered in that language.
 */
const REWARD_BUTTON_TOPS: Readonly<Record<RewardButtonBase, { readonly chinese: number | undefined; readonly english: number | undefined }>> = {
  ShareToFBBtn: { chinese: 250, english: 250 },
  DownloadWendiskBtn: { chinese: 365, english: undefined },
  DownloadTessimo: { chinese: 480, english: 365 },
  DownloadCarvetteBtn: { chinese: undefined, english: 480 },
  DownloadPemmiraBtn: { chinese: 595, english: 710 },
  DownloadDuvastelBtn: { chinese: 710, english: 595 },
};

export function rewardButtonTop(base: RewardButtonBase, language: Language): number | undefined {
  const tops = REWARD_BUTTON_TOPS[base];
  return language === 'EN' ? tops.english : tops.chinese;
}

const REWARD_BUTTON_RECT = rewardButtonRect(250);

/** Base name (TW) of a reward button's picture; `taken` gives the "2" picture. */
export function rewardButtonName(base: RewardButtonBase, taken: boolean): string {
  return `images/Share/${base}${taken ? '2' : ''}.png`;
}

export interface RewardButtonPicture extends Picture {
  readonly base: RewardButtonBase;
  readonly taken: boolean;
}

export const FreeCoin = {
  FreeCoinDlg: withColour(localized('images/FreeCoinDlg.png', FULL_CANVAS), NIGHT_INK, 0.62),
  RewardButtons: REWARD_BUTTON_BASES.flatMap((base) =>
    [false, true].map((taken): RewardButtonPicture => ({ ...localized(rewardButtonName(base, taken), REWARD_BUTTON_RECT), base, taken })),
  ),
} as const;

// ---- Shop ----------------------------------------------------------------------------------

/** Coins of the six packs, in pack order 1 … 6. */
export const COIN_PACK_COINS: readonly number[] = [300, 945, 1725, 3750, 12150, 40500];
const PACK_TOPS: readonly number[] = [227, 340, 453, 566, 679, 792];

export function coinPackPictureName(coins: number): string {
  return `images/Coin_${coins}.png`;
}

export interface CoinPackPicture extends Picture {
  readonly coins: number;
}

export const Shop = {
  ShopPage: withColour(localized('images/ShopPage.png', FULL_CANVAS), NIGHT_INK, 0.62),
  CloseShopBtn: localized('images/CloseBtn.png', rect(280, 918, 174, 70)),
  CoinPacks: COIN_PACK_COINS.map((coins, i): CoinPackPicture => ({ ...plain(coinPackPictureName(coins), rect(90, entryOf(PACK_TOPS, i, `pack ${i + 1}`), 544, 97)), coins })),
  Loading: plain('images/Loading.gif', rect(255, 300, 220, 40)),
} as const;

// ---- Teaching series ----------------------------------------------------------------------

/** The cards of the teaching series, in order. */
export const TEACHING_CARDS = [1, 2, 3, 4] as const;
export type TeachingCard = (typeof TEACHING_CARDS)[number];

export const TEACHING_CARD_RECT: Rect = rect(40, 150, 640, 720);

export const Teaching = {
  Cards: TEACHING_CARDS.map((card) => flat(localized(`images/HowToPlay${card}.png`, TEACHING_CARD_RECT))),
} as const;

export function teachingCardPicture(card: TeachingCard): Picture {
  return entryOf(Teaching.Cards, card - 1, `teaching card ${card}`);
}

// ---- Settings panel ------------------------------------------------------------------------

/** Left and top of the panel's rows; each row's words are drawn on the panel at its top. */
export const SETTINGS_ROWS = { music: 250, sounds: 350, language: 450, turn: 706, vibration: 930 } as const;
const SWITCH_LEFT = 496;
const switchRect = (centre: number): Rect => rect(SWITCH_LEFT, centre - 35, 144, 70);
const chipRect = (column: number, top: number, height: number): Rect => rect(84 + column * 282, top, 270, height);

export const SETTINGS_PLACES = {
  musicSwitch: switchRect(SETTINGS_ROWS.music),
  soundsSwitch: switchRect(SETTINGS_ROWS.sounds),
  vibrationSwitch: switchRect(SETTINGS_ROWS.vibration),
  vibrationWords: rect(84, SETTINGS_ROWS.vibration - 35, 380, 70),
  languages: [chipRect(0, 490, 80), chipRect(1, 490, 80), chipRect(0, 586, 80), chipRect(1, 586, 80)],
  turns: [chipRect(0, 746, 110), chipRect(1, 746, 110)],
} as const;

/** The elements of the language choices (automatic, 繁體中文, 简体中文, English) and of the ways a tap turns, in their pictures' order. */
export const SETTINGS_LANGUAGE_ELEMENTS = ['LanguageAutoBtn', 'LanguageTWBtn', 'LanguageCNBtn', 'LanguageENBtn'] as const;
export const SETTINGS_TURN_ELEMENTS = ['TurnClockwiseBtn', 'TurnAnticlockwiseBtn'] as const;

export const Settings = {
  SettingsBtn: plain('images/SettingsBtn.png', rect(540, 5, 74, 75)),
  SettingsPanel: withColour(flat(localized('images/SettingsPanel.png', FULL_CANVAS)), NIGHT_INK, 0.62),
  SwitchOn: plain('images/SwitchOn.png', SETTINGS_PLACES.musicSwitch, SETTINGS_PLACES.soundsSwitch, SETTINGS_PLACES.vibrationSwitch),
  SwitchOff: plain('images/SwitchOff.png', SETTINGS_PLACES.musicSwitch, SETTINGS_PLACES.soundsSwitch, SETTINGS_PLACES.vibrationSwitch),
  VibrationWords: flat(localized('images/SettingsVibration.png', SETTINGS_PLACES.vibrationWords)),
  /** The language choices, each plain and chosen: automatic (in words of the game's language), then the three languages in their own words. */
  Languages: (['Auto', 'TW', 'CN', 'EN'] as const).map((choice, i) => [false, true].map((chosen) => flat({
    ...picture(`images/Language${choice}${chosen ? 'On' : ''}.png`, choice === 'Auto', [entryOf(SETTINGS_PLACES.languages, i, `language ${choice}`)]),
  }))),
  /** The ways a tap turns, each plain and chosen. */
  Turns: (['Clockwise', 'Anticlockwise'] as const).map((way, i) => [false, true].map((chosen) => flat(plain(`images/Turn${way}${chosen ? 'On' : ''}.png`, entryOf(SETTINGS_PLACES.turns, i, `turn ${way}`))))),
} as const;

// ---- News box and rate dialog --------------------------------------------------------------

export const Dialogs = {
  MsgDlg: localized('images/MsgDlg.png', FULL_CANVAS),
  BonusOkBtn: plain('images/BonusOkBtn.png', rect(246, 510, 224, 101)),
  CoinPic: plain('images/CoinPic.png', rect(240, 428, 80, 80)),
} as const;

// ---- The whole list ------------------------------------------------------------------------

/** The art drawn around full-screen pictures, each once. */
function surroundArts(pictures: readonly Picture[]): Picture[] {
  const arts = new Map<string, Picture>();
  for (const p of pictures) if (p.surround?.kind === 'art') arts.set(p.surround.picture.name, p.surround.picture);
  return [...arts.values()];
}

/** Every picture, grouped by the screen or role that shows it. */
export const PICTURE_GROUPS: Readonly<Record<string, readonly Picture[]>> = {
  'Board tiles': TILE_PICTURES,
  'Drawn turn': [TURN_BLANK_PICTURE],
  'Stage editor': [EMPTY_CELL_PICTURE],
  'Shared pieces': [BackBtn, MusicBtnOn, MusicBtnOff, BlackPage, MsgCloceBtn, Logo],
  'Start page': Object.values(StartPage),
  'Zone page': [ZonePage.BackGround, ...ZonePage.ZoneBtns],
  'Stage map': [StageMap.BackGround, StageMap.PageLeftBtn, StageMap.PageLeftBtnNone, StageMap.PageRightBtn, StageMap.PageRightBtnNone, StageMap.OpenStage, StageMap.ClearedStage, ...StageMap.ClearedStageStars, StageMap.LockStage, StageMap.InProgressMark, ...StageMap.Points],
  'Game page': Object.values(GamePage),
  'Hint choice': [Hint.HintUsingBG, Hint.HintUsedBlock, ...Hint.HintBlocks, Hint.HintSolvedMark],
  'Result and all-done': Object.values(Result),
  'Free-coin dialog': [FreeCoin.FreeCoinDlg, ...FreeCoin.RewardButtons],
  Shop: [Shop.ShopPage, Shop.CloseShopBtn, ...Shop.CoinPacks, Shop.Loading],
  'News and rate dialogs': Object.values(Dialogs),
  'Teaching series': Teaching.Cards,
  Settings: [Settings.SettingsBtn, Settings.SettingsPanel, Settings.SwitchOn, Settings.SwitchOff, Settings.VibrationWords, ...Settings.Languages.flat(), ...Settings.Turns.flat()],
};

/** The art around the full-screen pictures: drawn beside the canvas, never shown by an element. */
export const SURROUND_ARTS: readonly Picture[] = surroundArts(Object.values(PICTURE_GROUPS).flat());

/** The pictures the screens name, and the art around the full-screen ones. */
export const ALL_PICTURES: readonly Picture[] = [...Object.values(PICTURE_GROUPS).flat(), ...SURROUND_ARTS];

/** The full-screen picture a file name belongs to, by its name in any language. */
const FULL_SCREEN_BY_FILE: ReadonlyMap<string, Picture> = new Map(
  ALL_PICTURES.filter((p) => p.surround !== undefined).flatMap((p) => fileNamesOf(p).map((file): [string, Picture] => [file, p])),
);

/** What a picture, named as an element shows it, continues with beyond the canvas, if anything. */
export function surroundOfPicture(file: string): Surround | undefined {
  return FULL_SCREEN_BY_FILE.get(file)?.surround;
}

/** Every file under www/ that the game can ask for, language variants included. */
export const ALL_PICTURE_FILES: readonly string[] = ALL_PICTURES.flatMap(fileNamesOf);

/** Each file name the game shows, language variants included, to the picture it is a variant of. */
const PICTURE_OF_FILE: ReadonlyMap<string, Picture> = new Map(ALL_PICTURES.flatMap((p) => fileNamesOf(p).map((file) => [file, p] as const)));

export function pictureOfFile(file: string): Picture | undefined {
  return PICTURE_OF_FILE.get(file);
}
