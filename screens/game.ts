// The app-wide values of one run of the game, gathered in one object so that every test starts
// from a fresh game. Field names follow the game's own names (`Play.ZoneNum`, `Board.StageMap`).
import type { Platform } from '../platform/platform';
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

/** The player values the screens read; filled from the player record at start-up. */
export interface RecordValues {
  UserMoney: number;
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
  record: RecordValues;
}

export interface GameOptions {
  platform: Platform;
  catalogue: StageLists;
  PlatForm: PlatformName;
  IsTestCheckMode: boolean;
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
    record: { UserMoney: 500 },
  };
}
