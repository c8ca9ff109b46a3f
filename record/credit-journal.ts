// Coins credited while the balance could not be read. The stored balance is unknown then and must
// not be written over, so such credits go to a journal entry of this run's own, added up, and are
// folded into the balance at the first start that can read it.
//
// An entry is "amount" while it waits, "amount@balance" while it is folded into that balance, and
// "0" once folded. Each step is one write, so a start stopped between any two of them finishes the
// fold next time without losing the credit or counting it twice: a folding entry whose balance is
// still the one it names has not reached the balance yet.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { setUserMoney } from './write-through';

export const CREDIT_JOURNAL_PREFIX = 'UserCoinCredit_';

type Store = Pick<Platform, 'store'>;
type JournalPlatform = Pick<Platform, 'store' | 'randomUUID'>;

type Entry = { kind: 'waiting'; amount: number } | { kind: 'folding'; amount: number; into: number };

const COINS = '(\\d{1,15})';
const WAITING = new RegExp(`^${COINS}$`);
const FOLDING = new RegExp(`^${COINS}@${COINS}$`);

/** An entry's text as a step of the fold; a folded entry, or text of any other form, is nothing to do. */
export function parseEntry(text: string): Entry | undefined {
  const folding = FOLDING.exec(text);
  if (folding !== null) return { kind: 'folding', amount: Number(folding[1]), into: Number(folding[2]) };
  const waiting = WAITING.exec(text);
  const amount = waiting === null ? 0 : Number(waiting[1]);
  return amount > 0 ? { kind: 'waiting', amount } : undefined;
}

/**
 * A credit from outside play (a purchase, a reward): added to the balance in memory at once; when
 * the stored balance could not be read, kept in this run's journal entry rather than written over
 * it. `claimedBy` names the flag a reward is claimed with: when that flag could not be read either,
 * the reward may have been taken before, so its coins are shown but not kept.
 */
export function creditUserMoney(record: PlayerRecord, platform: JournalPlatform, coins: number, claimedBy?: string): void {
  if (!record.UnreadKeys.has('UserMoney')) {
    setUserMoney(record, platform, record.UserMoney + coins);
    return;
  }
  record.UserMoney = Math.min(record.UserMoney + coins, Number.MAX_SAFE_INTEGER);
  if (claimedBy !== undefined && record.UnreadKeys.has(claimedBy)) return;
  const journal = record.CreditJournal;
  journal.key ??= `${CREDIT_JOURNAL_PREFIX}${platform.randomUUID()}`;
  journal.amount += coins;
  platform.store.write(journal.key, String(journal.amount));
}

function readEntry(store: KeyTextStore, key: string): Entry | undefined {
  try {
    const text = store.read(key);
    return text === null ? undefined : parseEntry(text);
  } catch {
    return undefined;
  }
}

/** Folds every waiting or half-folded entry into a balance that was read; run once, right after loading. */
export function foldCreditJournal(record: PlayerRecord, platform: Store): void {
  if (record.UnreadKeys.has('UserMoney')) return;
  let keys: string[];
  try {
    keys = platform.store.keys();
  } catch {
    return;
  }
  for (const key of keys.filter((k) => k.startsWith(CREDIT_JOURNAL_PREFIX)).sort()) {
    const entry = readEntry(platform.store, key);
    if (entry === undefined) continue;
    if (entry.kind === 'waiting') {
      const into = record.UserMoney;
      platform.store.write(key, `${entry.amount}@${into}`);
      setUserMoney(record, platform, into + entry.amount);
    } else if (record.UserMoney === entry.into) {
      setUserMoney(record, platform, entry.into + entry.amount);
    }
    platform.store.write(key, '0');
  }
}
