// Words the game writes over its pictures while a stage is played and won, in each language: which
// stage is in play, which page of the map is open, and what a clear earned.
import { sideOfZone, type ZoneNumber } from '../../rules/zones';
import type { Language } from '../app/game-parts';
import { WORDS } from '../../assets/picture-words';

/** "4 × 4 · Stage 12": the zone by its board's size, and the stage. */
export function stageInPlayWords(zone: ZoneNumber, stage: number, language: Language): string {
  const n = sideOfZone(zone);
  const stageWords = { TW: `第 ${stage} 關`, CN: `第 ${stage} 关`, EN: `Stage ${stage}` }[language];
  return `${n} × ${n} · ${stageWords}`;
}

/** What a screen reader says for the board: the same stage, said to be a board, and its count. */
export function boardWords(zone: ZoneNumber, stage: number, count: string, language: Language): string {
  const board = { TW: '棋盤', CN: '棋盘', EN: 'Board' }[language];
  const comma = language === 'EN' ? ', ' : '，';
  return `${board}${comma}${stageInPlayWords(zone, stage, language)}${comma}${count}`;
}

/** "★ 27": the stars a zone's clears have earned so far. */
export function starTotalWords(stars: number): string {
  return `★ ${stars}`;
}

/** "4 × 4 · ★ 27 / 1050": the zone of the map by its board's size, and its stars of the most it holds. */
export function mapZoneWords(zone: ZoneNumber, stars: number, most: number): string {
  const n = sideOfZone(zone);
  return `${n} × ${n} · ${starTotalWords(stars)} / ${most}`;
}

/** What a screen reader says for a zone's stars: "27 of 1050 stars". */
export function starsOfWords(stars: number, most: number, language: Language): string {
  return { TW: `共 ${most} 顆星，已得 ${stars} 顆`, CN: `共 ${most} 颗星，已得 ${stars} 颗`, EN: `${stars} of ${most} stars` }[language];
}

/** "3 / 14": the page of the map in view and how many the zone has. */
export function mapPageWords(page: number, pages: number): string {
  return `${page} / ${pages}`;
}

/** The coins a clear added: none on a replay, whose card already says why. */
export function clearCoinsWords(coins: number, firstClear: boolean, language: Language): string {
  if (!firstClear) return WORDS.replayNote[language];
  return { TW: `獲得 ${coins} 金幣`, CN: `获得 ${coins} 金币`, EN: `You earned ${coins} coin${coins === 1 ? '' : 's'}` }[language];
}

const turnsEN = (turns: number): string => `${turns} turn${turns === 1 ? '' : 's'}`;

/** The turns of this clear beside the fewest its scramble needed; a clear helped by a hint is measured by nothing. */
export function clearTurnsWords(turns: number, fewest: number, hintUsed: boolean, language: Language): string {
  if (hintUsed) return { TW: `轉動 ${turns} 次，用了提示過關`, CN: `转动 ${turns} 次，用了提示过关`, EN: `${turnsEN(turns)}, cleared with a hint` }[language];
  return { TW: `轉動 ${turns} 次（最少 ${fewest} 次）`, CN: `转动 ${turns} 次（最少 ${fewest} 次）`, EN: `${turnsEN(turns)} (fewest ${fewest})` }[language];
}

/** The stage's best after this clear; a clear helped by a hint is kept out of it. */
export function clearBestWords(best: number | undefined, hintUsed: boolean, language: Language): string {
  if (best !== undefined) return { TW: `最佳紀錄：${best} 次`, CN: `最佳纪录：${best} 次`, EN: `Best: ${turnsEN(best)}` }[language];
  return hintUsed ? { TW: '用了提示，不計紀錄', CN: '用了提示，不计纪录', EN: 'A hint was used: no best kept' }[language] : '';
}

const countEN = (count: number, one: string): string => `${count} ${one}${count === 1 ? '' : 's'}`;

/** "Turns 12 · Fewest 26" while a stage is played; after a hint the fewest is no measure any more. */
export function turnCountWords(turns: number, fewest: number, hintUsed: boolean, language: Language): string {
  if (hintUsed) return { TW: `轉動 ${turns} 次 · 已用提示`, CN: `转动 ${turns} 次 · 已用提示`, EN: `Turns ${turns} · Hint used` }[language];
  return { TW: `轉動 ${turns} 次 · 最少 ${fewest} 次`, CN: `转动 ${turns} 次 · 最少 ${fewest} 次`, EN: `Turns ${turns} · Fewest ${fewest}` }[language];
}

/** The start-again question, naming what a new board takes away. */
export function restartWords(turns: number, locks: number, hintUsed: boolean, language: Language): string {
  const spent = hintUsed ? { TW: '\n已買的提示不退還。', CN: '\n已买的提示不退还。', EN: '\nHints bought stay spent.' }[language] : '';
  const lost = {
    TW: `用新棋盤重新開始？\n將失去已轉動的 ${turns} 次、\n${locks} 個鎖定和所有復原步驟。`,
    CN: `用新棋盘重新开始？\n将失去已转动的 ${turns} 次、\n${locks} 个锁定和所有撤销步骤。`,
    EN: `Start again on a new board?\nYou lose ${countEN(turns, 'turn')}, ${countEN(locks, 'lock')}\nand everything to undo.`,
  }[language];
  return lost + spent;
}
