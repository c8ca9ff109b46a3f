// The player record: everything that survives a restart, held in memory under the names of its keys.
import type { CalendarDate } from '../platform/platform';
import type { ZoneNumber } from '../rules/zones';
import type { LanguageChoice, TurnDirection } from './setting-choices';

/** Stages in each zone's catalogue list, zone 1 first; each is at least 1. */
export type StageCounts = readonly [number, number, number, number, number];

/** A stored flag: 0 clear, 1 set (taken, rated, shared today). */
export type Flag = 0 | 1;

export const INSTALL_FLAG_KEYS = [
  'IsDownloadWendisk',
  'IsDownloadTessimo',
  'IsDownloadCarvette',
  'IsDownloadPemmira',
  'IsDownloadDuvastel',
] as const;
export type InstallFlagKey = (typeof INSTALL_FLAG_KEYS)[number];

export type UserStageKey = `UserStage${ZoneNumber}`;

/** The fewest turns of each stage cleared, one key per stage (`record/best-turns.ts`). */
export interface BestTurns {
  /** False when the store could not list its keys: which stages hold a best is unknown, so none is written. */
  readonly listed: boolean;
  /** By key, only sound values. */
  readonly turns: Map<string, number>;
}

/**
 * The text kept under each zone's "UserKeptStage" key, as the store holds it: the stage in play there
 * (`record/kept-stage.ts`). Only zones with a stage kept have an entry; it is decoded when the stage opens.
 */
export type KeptStageTexts = Partial<Record<ZoneNumber, string>>;
/** What was kept for each stage, by key (`record/stage-keys.ts`); `listed` false when the store could not list its keys. */
export interface KeptPerStage {
  readonly listed: boolean;
  readonly values: Map<string, number>;
}

/** Credits kept aside while the balance could not be read (`record/credit-journal.ts`). */
export interface CreditJournal {
  /** This run's entry, named once its first credit arrives. */
  key: string | undefined;
  /** Coins this run has put in its entry. */
  amount: number;
}

export interface PlayerRecord {
  UserUUID: string;
  /** The coin balance, a whole number from 0 to Number.MAX_SAFE_INTEGER. */
  UserMoney: number;
  /** Highest unlocked stage of each zone, from 1 to the zone's stage count. */
  UserStage1: number;
  UserStage2: number;
  UserStage3: number;
  UserStage4: number;
  UserStage5: number;
  IsRate: Flag;
  IsShareToFBToday: Flag;
  LoginYear: number;
  LoginMonth: number;
  LoginDate: number;
  IsDownloadWendisk: Flag;
  IsDownloadTessimo: Flag;
  IsDownloadCarvette: Flag;
  IsDownloadPemmira: Flag;
  IsDownloadDuvastel: Flag;
  /** Beyond the seventeen keys: the fewest turns of each stage cleared, one key per stage. */
  BestTurns: BestTurns;
  /** Beyond the seventeen keys: the most stars a clear of each stage earned, one key per stage. */
  BestStars: KeptPerStage;
  /** Beyond the seventeen keys: the zones whose last stage has been won. */
  LastStagesCleared: Set<ZoneNumber>;
  /** Beyond the seventeen keys: the first stage's teaching overlay was closed once. */
  UserSawHowToPlay: boolean;
  /** Beyond the seventeen keys: the touch sounds are on. */
  UserSounds: boolean;
  /** Beyond the seventeen keys: vibration is on, where the device has it. */
  UserVibration: boolean;
  /** Beyond the seventeen keys: the language the player chose, or automatic. */
  UserLanguage: LanguageChoice;
  /** Beyond the seventeen keys: which way a tap turns a tile. */
  UserTurnDirection: TurnDirection;
  /** Beyond the seventeen keys: the stage in play of each zone, as its kept text. */
  KeptStages: KeptStageTexts;
  /** Not stored as such: credits this run kept aside because the balance could not be read. */
  CreditJournal: CreditJournal;
  /** Not stored: the device's date as read once while loading. */
  StartUpDate: CalendarDate;
  /** Not stored: loading or the roll-over found that a new calendar day has begun. */
  IsNextDay: boolean;
  /**
   * Not stored: keys the store could not read at start-up. Their values in memory are defaults, and
   * what the store holds for them is unknown, so this run never writes them.
   */
  UnreadKeys: ReadonlySet<string>;
}

export function userStageKey(zone: ZoneNumber): UserStageKey {
  return `UserStage${zone}`;
}

/**
 * A balance as the record keeps it: whole, never below 0 (a negative balance is used as 0), and
 * never so large that adding to it stops being exact.
 */
export function soundBalance(balance: number): number {
  return Math.min(Math.max(Math.trunc(balance), 0), Number.MAX_SAFE_INTEGER);
}
