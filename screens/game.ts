// The app-wide values of one run of the game, gathered in one object so that every test starts
// from a fresh game. Field names follow the game's own names (`Play.ZoneNum`, `Board.StageMap`).
import type { CalendarDate, Platform } from '../platform/platform';
import type { PlayerRecord } from '../record/player-record';
import { createMyRand, type MyRandFn } from '../rules/random';
import type { PlatformName } from '../scripts/build-settings';
import { createScene, type Scene } from './scene';

export type Language = 'TW' | 'CN' | 'EN';

/** The stored solutions: zone 1 … 5 at index 0 … 4, each a list of entries of N² codes. */
export type StageLists = readonly (readonly (readonly number[])[])[];

export interface Settings {
  readonly PlatForm: PlatformName;
  readonly IsTestCheckMode: boolean;
  Language: Language;
}

export interface PlayPosition {
  ZoneNum: number;
  UserStageNow: number;
  UserStage: number;
  StageAmount: number;
  UserMapPageNow: number;
}

export interface WorkingBoard {
  StageMap: number[];
  LightMap: boolean[];
}

export interface ScaleFactors {
  x: number;
  y: number;
}

export interface Game {
  readonly platform: Platform;
  readonly catalogue: StageLists;
  readonly settings: Settings;
  readonly scene: Scene;
  readonly factors: ScaleFactors;
  readonly play: PlayPosition;
  readonly board: WorkingBoard;
  readonly MyRand: MyRandFn;
  /** The player record; start-up loads it from the store (`GetUserData`). */
  record: PlayerRecord;
}

export interface GameOptions {
  platform: Platform;
  catalogue: StageLists;
  PlatForm: PlatformName;
  IsTestCheckMode: boolean;
}

/** What the game holds before start-up has read the store: the values of a first start, unwritten. */
function recordBeforeLoading(date: CalendarDate): PlayerRecord {
  return {
    UserUUID: '', UserMoney: 500, UserStage1: 1, UserStage2: 1, UserStage3: 1, UserStage4: 1, UserStage5: 1,
    IsRate: 0, IsShareToFBToday: 0, LoginYear: date.year, LoginMonth: date.month, LoginDate: date.day,
    IsDownloadWendisk: 0, IsDownloadTessimo: 0, IsDownloadCarvette: 0, IsDownloadPemmira: 0, IsDownloadDuvastel: 0,
    StartUpDate: date, IsNextDay: false,
  };
}

export function createGame(options: GameOptions): Game {
  return {
    platform: options.platform,
    catalogue: options.catalogue,
    settings: { PlatForm: options.PlatForm, IsTestCheckMode: options.IsTestCheckMode, Language: 'TW' },
    scene: createScene(),
    factors: { x: 1, y: 1 },
    play: { ZoneNum: 1, UserStageNow: 1, UserStage: 1, StageAmount: 0, UserMapPageNow: 1 },
    board: { StageMap: [], LightMap: [] },
    MyRand: createMyRand(() => options.platform.random()),
    record: recordBeforeLoading(options.platform.today()),
  };
}
