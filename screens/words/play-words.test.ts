/*
 * Pins the exact wording of the play, map and result texts in each language. The functions under
 * test take plain values and return strings, so no game is built. The rows concentrate on what
 * changes a sentence: the language, a count of one, a hint used, and a replay.
 */
import { describe, expect, it } from 'vitest';
import type { ZoneNumber } from '../../rules/zones';
import type { Language } from '../../assets/picture-catalogue';
import { boardWords, clearBestWords, clearCoinsWords, clearTurnsWords, mapPageWords, stageInPlayWords, turnCountWords } from './play-words';

describe('the stage label', () => {
  // The board's side is three more than the zone number, so zone 1 reads 4 × 4 and zone 5 reads 8
  // × 8.
  it.each<[ZoneNumber, number, Language, string]>([
    [1, 1, 'EN', '4 × 4 · Stage 1'],
    [3, 27, 'EN', '6 × 6 · Stage 27'],
    [5, 350, 'EN', '8 × 8 · Stage 350'],
    [2, 12, 'TW', '5 × 5 · 第 12 關'],
    [4, 9, 'CN', '7 × 7 · 第 9 关'],
  ])('zone %i, stage %i in %s: "%s"', (zone, stage, language, words) => {
    expect(stageInPlayWords(zone, stage, language)).toBe(words);
  });

  // The count goes in as finished text, so it must already be in the same language. The separators
  // change too: a comma and space in English, a full-width comma in Chinese.
  it.each<[Language, string]>([
    ['EN', 'Board, 5 × 5 · Stage 3, Turns 4 · Fewest 9'],
    ['TW', '棋盤，5 × 5 · 第 3 關，轉動 4 次 · 最少 9 次'],
    ['CN', '棋盘，5 × 5 · 第 3 关，转动 4 次 · 最少 9 次'],
  ])('names the board after it, with its count, in %s: "%s"', (language, words) => {
    expect(boardWords(2, 3, turnCountWords(4, 9, false, language), language)).toBe(words);
  });

  // A hint replaces the fewest count altogether: 26 is passed in every row but appears only in the
  // first. "Turns 1" keeps its plural in English because the word is a heading for the number.
  it.each<[boolean, Language, string]>([
    [false, 'EN', 'Turns 1 · Fewest 26'],
    [true, 'EN', 'Turns 1 · Hint used'],
    [true, 'TW', '轉動 1 次 · 已用提示'],
    [true, 'CN', '转动 1 次 · 已用提示'],
  ])('counts the turns over the board, a hint used %s, in %s: "%s"', (hintUsed, language, words) => {
    expect(turnCountWords(1, 26, hintUsed, language)).toBe(words);
  });
});

describe('the map\'s page label', () => {
  it.each([[1, 14, '1 / 14'], [3, 14, '3 / 14'], [14, 14, '14 / 14']])('page %i of %i: "%s"', (page, pages, words) => {
    expect(mapPageWords(page, pages)).toBe(words);
  });
});

describe('the lines of the result', () => {
  // On a replay the coin amount is ignored: 5 is passed, yet the text says that nothing was
  // earned. English drops the plural "s" for exactly one coin.
  it.each<[number, boolean, Language, string]>([
    [5, true, 'EN', 'You earned 5 coins'],
    [1, true, 'EN', 'You earned 1 coin'],
    [5, true, 'TW', '獲得 5 金幣'],
    [5, true, 'CN', '获得 5 金币'],
    [5, false, 'EN', 'Replays earn no coins'],
    [5, false, 'TW', '重玩關卡不會再獲得金幣'],
  ])('%i coins, a first clear %s, in %s: "%s"', (coins, firstClear, language, words) => {
    expect(clearCoinsWords(coins, firstClear, language)).toBe(words);
  });

  // The English plural follows the turns made, not the fewest, which stands as a bare number.
  it.each<[number, number, Language, string]>([
    [14, 12, 'EN', '14 turns (fewest 12)'],
    [1, 1, 'EN', '1 turn (fewest 1)'],
    [14, 12, 'TW', '轉動 14 次（最少 12 次）'],
    [14, 12, 'CN', '转动 14 次（最少 12 次）'],
  ])('%i turns against the fewest %i, in %s: "%s"', (turns, fewest, language, words) => {
    expect(clearTurnsWords(turns, fewest, false, language)).toBe(words);
  });

  it.each<[Language, string]>([
    ['EN', '14 turns, cleared with a hint'],
    ['TW', '轉動 14 次，用了提示過關'],
    ['CN', '转动 14 次，用了提示过关'],
  ])('a clear helped by a hint says so and no fewest, in %s: "%s"', (language, words) => {
    // The fewest, 12, is still passed here and must not appear in the result.
    expect(clearTurnsWords(14, 12, true, language)).toBe(words);
  });

  // A known best is tested before the hint, so 12 shows with or without one. With no best, a hint
  // gives the explanation, and no hint gives an empty line.
  it.each<[number | undefined, boolean, Language, string]>([
    [12, false, 'EN', 'Best: 12 turns'],
    [1, false, 'EN', 'Best: 1 turn'],
    [12, false, 'TW', '最佳紀錄：12 次'],
    [12, false, 'CN', '最佳纪录：12 次'],
    // A hinted clear keeps no best, but a best from before still shows.
    [12, true, 'EN', 'Best: 12 turns'],
    [undefined, true, 'EN', 'A hint was used: no best kept'],
    [undefined, true, 'TW', '用了提示，不計紀錄'],
    [undefined, true, 'CN', '用了提示，不计纪录'],
    [undefined, false, 'EN', ''],
  ])('a best of %j, a hint used %s, in %s: "%s"', (best, hintUsed, language, words) => {
    expect(clearBestWords(best, hintUsed, language)).toBe(words);
  });
});
