// Loading the player record at start-up: each key in turn, a missing or unsound one repaired and
// written back at once, so the store always holds texts that load to the values in memory.
import type { CalendarDate, KeyTextStore, Platform } from '../platform/platform';
import {
  INSTALL_FLAG_KEYS,
  soundBalance,
  userStageKey,
  type Flag,
  type InstallFlagKey,
  type PlayerRecord,
  type StageCounts,
  type UserStageKey,
} from './player-record';
import type { ZoneNumber } from '../rules/zones';
import { flagOfText, parseBase10 } from './text-forms';
import { loadBestTurns } from './best-turns';
import { foldCreditJournal } from './credit-journal';
import { loadSawHowToPlay } from './how-to-play';
import { loadPlayerSettings } from './player-settings';
import { loadTurnDirection } from './turn-direction';
import { loadKeptStages } from './kept-stage';
import { loadBestStars } from './best-stars';
import { loadLastStagesCleared } from './last-stage-cleared';

const UUID_LENGTH = 36;
const FIRST_BALANCE = 500;

/** The store as loading sees it, and the keys it could not read. */
interface Loading {
  readonly store: KeyTextStore;
  readonly unread: Set<string>;
}

/**
 * The stored text, or undefined when there is none to use: the key is missing (no value, or the
 * text "undefined") or its read failed. Only the first is a missing key.
 */
function readStored(loading: Loading, key: string): string | undefined {
  try {
    const text = loading.store.read(key);
    return text === null || text === 'undefined' ? undefined : text;
  } catch {
    loading.unread.add(key);
    return undefined;
  }
}

/** Writes back the text a key should hold, unless it holds it already or could not be read. */
function keepSound(loading: Loading, key: string, stored: string | undefined, sound: string): void {
  if (stored !== sound && !loading.unread.has(key)) loading.store.write(key, sound);
}

/** Reads an integer key; `settle` turns the parsed value (undefined when none) into the one kept. */
function loadInteger<T extends number>(loading: Loading, key: string, settle: (parsed: number | undefined) => T): T {
  const stored = readStored(loading, key);
  const value = settle(stored === undefined ? undefined : parseBase10(stored));
  keepSound(loading, key, stored, String(value));
  return value;
}

/** A flag read from its text; anything but "0" or "1" is stored again as the one it reads as. */
function loadTextFlag(loading: Loading, key: 'IsRate' | InstallFlagKey): Flag {
  const stored = readStored(loading, key);
  const flag = stored === undefined ? 0 : flagOfText(stored);
  keepSound(loading, key, stored, String(flag));
  return flag;
}

function loadUUID(loading: Loading, randomUUID: () => string): string {
  const stored = readStored(loading, 'UserUUID');
  if (stored !== undefined) return stored.slice(0, UUID_LENGTH);
  const id = randomUUID().slice(0, UUID_LENGTH);
  keepSound(loading, 'UserUUID', stored, id);
  return id;
}

const DATE_PARTS = [
  { key: 'LoginYear', part: 'year', least: 1000, most: 9999 },
  { key: 'LoginMonth', part: 'month', least: 1, most: 12 },
  { key: 'LoginDate', part: 'day', least: 1, most: 31 },
] as const;

/** A date part that is missing or out of range takes the start-up date's and marks a new day. */
function loadLoginDate(loading: Loading, startUpDate: CalendarDate): Pick<PlayerRecord, 'LoginYear' | 'LoginMonth' | 'LoginDate' | 'IsNextDay'> {
  let isNextDay = false;
  const [year, month, day] = DATE_PARTS.map(({ key, part, least, most }) =>
    loadInteger(loading, key, (parsed) => {
      if (parsed !== undefined && parsed >= least && parsed <= most) return parsed;
      isNextDay = true;
      return startUpDate[part];
    }),
  ) as [number, number, number];
  return { LoginYear: year, LoginMonth: month, LoginDate: day, IsNextDay: isNextDay };
}

/**
 * Loads the whole record, in the order of its keys, then the keys the game added since (best
 * turns, the teaching overlay, the player's settings, the stages in play) and folds in credits kept
 * aside while the balance was unreadable.
 * A key the store cannot read is played on its default in memory and never written this run
 * (`UnreadKeys`), so a store whose reads fail keeps the record it holds. The added keys take no
 * default: a missing one stays missing.
 */
export function GetUserData(platform: Pick<Platform, 'store' | 'today' | 'randomUUID'>, stageCounts: StageCounts): PlayerRecord {
  const loading: Loading = { store: platform.store, unread: new Set() };
  const UserUUID = loadUUID(loading, () => platform.randomUUID());
  const UserMoney = loadInteger(loading, 'UserMoney', (parsed) => (parsed === undefined ? FIRST_BALANCE : soundBalance(parsed)));
  const stages = {} as Record<UserStageKey, number>;
  stageCounts.forEach((count, index) => {
    const key = userStageKey((index + 1) as ZoneNumber);
    stages[key] = loadInteger(loading, key, (parsed) => (parsed === undefined ? 1 : Math.min(Math.max(parsed, 1), count)));
  });
  const IsRate = loadTextFlag(loading, 'IsRate');
  const IsShareToFBToday = loadInteger(loading, 'IsShareToFBToday', (parsed): Flag => (parsed === undefined || parsed === 0 ? 0 : 1));
  const StartUpDate = platform.today();
  const loginDate = loadLoginDate(loading, StartUpDate);
  const installFlags = {} as Record<InstallFlagKey, Flag>;
  for (const key of INSTALL_FLAG_KEYS) installFlags[key] = loadTextFlag(loading, key);
  const record: PlayerRecord = {
    UserUUID, UserMoney, ...stages, IsRate, IsShareToFBToday, ...loginDate, ...installFlags,
    BestTurns: loadBestTurns(loading.store, stageCounts, loading.unread),
    BestStars: loadBestStars(loading.store, stageCounts, loading.unread),
    LastStagesCleared: loadLastStagesCleared(loading.store, loading.unread),
    UserSawHowToPlay: loadSawHowToPlay(loading.store, loading.unread),
    ...loadPlayerSettings(loading.store, loading.unread),
    UserTurnDirection: loadTurnDirection(loading.store, loading.unread),
    KeptStages: loadKeptStages(loading.store, loading.unread),
    CreditJournal: { key: undefined, amount: 0 },
    StartUpDate, UnreadKeys: loading.unread,
  };
  foldCreditJournal(record, platform);
  return record;
}
