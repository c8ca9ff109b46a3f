// The app-wide values of one run of the game, gathered in one object so that every test starts
// from a fresh game. Field names follow the game's own names (`Play.ZoneNum`, `Board.StageMap`).
import { callHost, isInstalled } from '../../host/facade';
import type { HostCommand, InstallCheck } from '../../host/operations';
import type { AudioPlayer, CalendarDate, MediaPlayer, Platform } from '../../platform/platform';
import type { PlayerRecord } from '../../record/player-record';

import { createMyRand, type MyRandFn } from '../../rules/random';
import type { ZoneNumber } from '../../rules/zones';
import type { PlatformName } from '../../platform/platform-names';
import { PLATFORM_BEHAVIOURS, type PlatformBehaviour } from './platform-behaviour';
import { createScene, type Scene } from '../../scene/scene';
import { ELEMENT_TABLE, type ElementName } from '../view/element-table';
import type { ScreenState } from '../view/screen-state';
import { NO_BOARD_STAGE, type StageInPlay } from '../../rules/stage-in-play';

export type { Language } from '../../assets/picture-catalogue';
import type { Language } from '../../assets/picture-catalogue';

/** The stored solutions: zone 1 … 5 at index 0 … 4, each a list of entries of N² codes. */
export type StageLists = readonly (readonly (readonly number[])[])[];

export interface Settings {
  readonly PlatForm: PlatformName;
  readonly IsTestCheckMode: boolean;
  Language: Language;
}

export interface PlayPosition {
  ZoneNum: ZoneNumber;
  UserStageNow: number;
  UserStage: number;
  StageAmount: number;
  UserMapPageNow: number;
}

/** What a win of a stage earned, for its result dialog. */
export interface ClearSummary {
  /** The stage won. */
  stage: number;
  /** Coins actually added to the balance. */
  coins: number;
  turns: number;
  fewest: number;
  hintUsed: boolean;
  /** The stage's best turns after this clear, if it has one. */
  best: number | undefined;
}

/** The native host as the game uses it; tests hand in one that records the calls. */
export interface GameHost {
  call(command: HostCommand): void;
  isInstalled(check: InstallCheck): boolean;
}

/**
 * In-memory latches of the result flow, so a storm of touches and late timers act once. What is in
 * view is not among them: that is the screen state (`Game.view`).
 */
export interface FlowState {
  /** A win waits for its result flow (board lock, rate dialog): `NextStage` runs once per win. */
  winPending: boolean;
  /** The stage just won was the newest unlocked one; its reward was recorded at the win. */
  firstClear: boolean;
  /** What the last win earned. */
  clear: ClearSummary;
}

export interface ShareState {
  /** A share waits for its reward timer: quick further shares start no second one. */
  rewardPending: boolean;
}

export interface ShopState {
  /** The pack handed to the iOS purchase component, 1 … 6; 1 until the first iOS purchase. */
  iOSBuyType: number;
  /** Counts iOS purchases, so a late answer or timer of an earlier one leaves a later one's overlay alone. */
  purchaseNumber: number;
}

/** The music player the game holds, of the kind its platform plays. */
export type MusicPlayer = { readonly kind: 'media'; readonly media: MediaPlayer } | { readonly kind: 'audio'; readonly audio: AudioPlayer };

export interface MusicState {
  /** The current player, or none. */
  MusicObj: MusicPlayer | undefined;
  /** The zone page has started the music once. */
  IsMusicStart: boolean;
  /** The player plays or is starting to (Android); iOS asks its player directly. */
  playing: boolean;
  /** The player has the music on: what a return to the foreground restores. */
  wantedOn: boolean;
}

/**
 * The moves that go back up the game's flow: a win on the board goes on to the rate dialog, the
 * all-done button back to the stage map. The screens below call them here and the flow fills them in
 * (`SCREEN_MOVES`), so that no two screens import each other.
 */
export interface ScreenMoves {
  OnOpenRateOkDlg(game: Game): void;
  ChooseStagePage(game: Game): void;
}

export interface Game {
  readonly platform: Platform;
  readonly catalogue: StageLists;
  /** The build's settings and the language, which only `screens/language.ts` chooses. */
  readonly settings: Readonly<Settings>;
  /** What differs on the build's platform, chosen from `PlatForm` once. */
  readonly behaviour: PlatformBehaviour;
  readonly scene: Scene<ElementName>;
  /** Which screen is in view and what lies over it; `setView` changes it and the elements with it. */
  readonly view: ScreenState;
  /** Where the player is; only `screens/play-position.ts` moves it. */
  readonly play: Readonly<PlayPosition>;
  /** The stage in play (`StageMap` is its board); only `screens/stage-play.ts` sets it. */
  readonly stage: StageInPlay;
  readonly MyRand: MyRandFn;
  /** The player record; start-up loads it from the store (`GetUserData`). */
  readonly record: PlayerRecord;
  readonly host: GameHost;
  readonly moves: ScreenMoves;
  /** The result flow's latches; only `screens/win-check.ts` changes them. */
  readonly flow: Readonly<FlowState>;
  /** Only `screens/free-coins.ts` changes it. */
  readonly share: Readonly<ShareState>;
  /** Only `screens/music.ts` changes it. */
  readonly music: Readonly<MusicState>;
  /** Only `screens/shop.ts` changes it. */
  readonly shop: Readonly<ShopState>;
  /** The pending news text; shown once by the zone page when longer than three characters. */
  readonly MsgTextTemp: string;
}

/**
 * The game with every part writable. Each part has one module that owns it, which alone takes this
 * view of the game to change it (`scripts/owners.test.ts` keeps it so).
 */
export type OwnedGame = { -readonly [K in keyof Game]: Game[K] };

export interface GameOptions {
  platform: Platform;
  catalogue: StageLists;
  PlatForm: PlatformName;
  IsTestCheckMode: boolean;
  moves: ScreenMoves;
  host?: GameHost;
}

/** The host behind `window.Test`, where the native part puts it. */
export const NATIVE_HOST: GameHost = {
  call: (command) => callHost(command),
  isInstalled: (check) => isInstalled(check),
};

/** What the game holds before start-up has read the store: the values of a first start, unwritten. */
function recordBeforeLoading(date: CalendarDate): PlayerRecord {
  return {
    UserUUID: '', UserMoney: 500, UserStage1: 1, UserStage2: 1, UserStage3: 1, UserStage4: 1, UserStage5: 1,
    IsRate: 0, IsShareToFBToday: 0, LoginYear: date.year, LoginMonth: date.month, LoginDate: date.day,
    IsDownloadWendisk: 0, IsDownloadTessimo: 0, IsDownloadCarvette: 0, IsDownloadPemmira: 0, IsDownloadDuvastel: 0,
    BestTurns: { listed: true, turns: new Map() }, BestStars: { listed: true, values: new Map() }, LastStagesCleared: new Set(),
    UserSawHowToPlay: false, UserSounds: true, UserVibration: true, UserLanguage: 'auto', UserTurnDirection: 'clockwise', KeptStages: {},
    CreditJournal: { key: undefined, amount: 0 },
    StartUpDate: date, IsNextDay: false, UnreadKeys: new Set(),
  };
}

export function createGame(options: GameOptions): Game {
  return {
    platform: options.platform,
    catalogue: options.catalogue,
    settings: { PlatForm: options.PlatForm, IsTestCheckMode: options.IsTestCheckMode, Language: 'TW' },
    behaviour: PLATFORM_BEHAVIOURS[options.PlatForm],
    scene: createScene(ELEMENT_TABLE, options.platform.measureText),
    view: { screen: 'starting' },
    play: { ZoneNum: 1, UserStageNow: 1, UserStage: 1, StageAmount: 0, UserMapPageNow: 1 },
    stage: NO_BOARD_STAGE,
    MyRand: createMyRand(() => options.platform.random()),
    record: recordBeforeLoading(options.platform.today()),
    host: options.host ?? NATIVE_HOST,
    moves: options.moves,
    flow: {
      winPending: false, firstClear: false,
      clear: { stage: 1, coins: 0, turns: 0, fewest: 0, hintUsed: false, best: undefined },
    },
    share: { rewardPending: false },
    music: { MusicObj: undefined, IsMusicStart: false, playing: false, wantedOn: false },
    shop: { iOSBuyType: 1, purchaseNumber: 0 },
    MsgTextTemp: '',
  };
}
