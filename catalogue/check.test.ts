import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FAMILY_BASE, openingsOf, shapeWithOpenings } from '../rules/tiles';
import { variantsOf } from '../rules/variants';
import { checkCatalogue } from './check';
import { describeFault } from './parse';

const COMMITTED: readonly string[] = [1, 2, 3, 4, 5].map((zone) => readFileSync(new URL(`../www/Stage${zone}`, import.meta.url), 'utf8'));

describe('the committed stage lists', () => {
  it('pass every rule of the full check', () => {
    expect(checkCatalogue(COMMITTED).map(describeFault)).toEqual([]);
  });
});

type Lists = string[];

function boardsOf(lists: Lists, zone: number): number[][] {
  return lists[zone - 1]!.trimEnd().split('\n').map((line) => line.split(',').map(Number));
}

function withBoards(lists: Lists, zone: number, edit: (boards: number[][]) => void): Lists {
  const boards = boardsOf(lists, zone);
  edit(boards);
  const copy = [...lists];
  copy[zone - 1] = `${boards.map((board) => board.join(',')).join('\n')}\n`;
  return copy;
}

/** Base boards `ks` remade, with their six variants in their blocks, so only the boards' own faults show. */
function withBases(zone: number, ks: readonly number[], makeBoard: (base: number[]) => number[]): Lists {
  return withBoards([...COMMITTED], zone, (boards) => {
    for (const k of ks) {
      const board = makeBoard([...boards[k]!]);
      boards[k] = board;
      variantsOf(board, zone + 3).slice(0, 6).forEach((variant, m) => {
        boards[k + 50 * (m + 1)] = variant;
      });
    }
  });
}

const withBase = (zone: number, k: number, makeBoard: (base: number[]) => number[]): Lists => withBases(zone, [k], makeBoard);

/** The first wire tile made a power tile of the same shape. */
function withSecondPower(board: number[]): number[] {
  const wire = board.findIndex((code) => code <= 10);
  board[wire] = board[wire]! + FAMILY_BASE.power;
  return board;
}

const wiresToHouses = (board: number[]): number[] => board.map((code) => (code <= 10 ? code + FAMILY_BASE.house : code));

/** The first cell whose right neighbour it is not joined to, joined to it: a loop in a tree. */
function withExtraLink(board: number[], n: number): number[] {
  const cell = board.findIndex((code, i) => i % n < n - 1 && (openingsOf(code) & 2) === 0);
  const join = (i: number, side: number): void => {
    const code = board[i]!;
    board[i] = code - (code % 20) + shapeWithOpenings(openingsOf(code) | side);
  };
  join(cell, 2);
  join(cell + 1, 8);
  return board;
}

const SNAKE = [6, 3, 6, 3, 1, 1, 1, 1, 1, 1, 1, 1, 33, 5, 4, 53];
const TWO_WAYS = [46, 2, 3, 35, 33, 6, 7, 1, 6, 7, 9, 7, 33, 33, 33, 33];

describe('a broken stage list', () => {
  it.each<[string, () => (string | undefined)[], number, RegExp]>([
    ['a missing list', () => [COMMITTED[0], COMMITTED[1], COMMITTED[2], undefined, COMMITTED[4]], 4, /^zone 4: the stage list Stage4 is missing$/],
    ['a line too short', () => withBoards([...COMMITTED], 2, (b) => void b[4]!.pop()), 2, /^zone 2, stage 5: the line holds 24 codes, not 25$/],
    ['a code that is no tile code', () => withBoards([...COMMITTED], 2, (b) => void (b[6]![3] = 16)), 2, /^zone 2, stage 7: code 4 is 16, which is no tile code$/],
    ['too few stages', () => withBoards([...COMMITTED], 4, (b) => void b.splice(325)), 4, /^zone 4: the list holds 325 stages, not 350$/],
    ['a second power tile', () => withBase(1, 0, withSecondPower), 1, /^zone 1, stage 1: rule 2 \(one power tile\): the board holds 2 power tiles$/],
    ['a turned tile', () => withBoards([...COMMITTED], 3, (b) => void (b[9]![0] = 3)), 3, /^zone 3, stage 10: rule 3 \(closed wiring\): cell 0 \(row 1, column 1\) opens left toward the board edge/],
    ['a board in pieces', () => withBase(1, 0, () => [35, 35, 35, 55, 1, 1, 1, 1, 1, 1, 1, 1, 33, 33, 33, 33]), 1, /^zone 1, stage 1: rule 4 \(one tree\): the connections form 4 separate pieces$/],
    ['a loop', () => withBase(5, 0, (b) => withExtraLink(b, 8)), 5, /^zone 5, stage 1: rule 4 \(one tree\): the connections close a loop$/],
    ['a wire end', () => withBase(2, 3, (b) => b.map((code) => (code >= 32 && code <= 35 ? code - 20 : code))), 2, /^zone 2, stage 4: rule 5 \(no blind wire\)/],
    ['a cross in the top-left cell', () => withBase(1, 0, (b) => [31, ...b.slice(1)]), 1, /^zone 1, stage 1: rule 6 \(top-left cell\): cell 0 holds the cross 31$/],
    ['a repeated stage', () => withBoards([...COMMITTED], 1, (b) => void (b[2] = b[1]!)), 1, /^zone 1, stage 3: rule 7 \(no repeats\): the same board as stage 2$/],
    ['a symmetric base board', () => withBase(2, 5, () => [6, 2, 8, 2, 3, 1, 6, 50, 3, 1, 1, 1, 11, 1, 1, 1, 5, 10, 4, 1, 5, 2, 8, 2, 4]), 2, /^zone 2, stage 6: rule 7 \(no repeats\): the base board equals its own mirror left to right$/],
    ['a variant out of its block', () => withBoards([...COMMITTED], 3, (b) => void ([b[60], b[61]] = [b[61]!, b[60]!])), 3, /^zone 3, stage 61: block order: the board is not base board 10 \(stage 11\) quarter turn clockwise$/],
    ['a board that needs too many sweeps', () => withBase(1, 0, () => SNAKE), 1, /^zone 1, stage 1: sweep limit: the power needs 10 sweeps to light the board, more than 8$/],
    ['too many houses at the end of a zone', () => withBase(5, 49, wiresToHouses), 5, /^zone 5, stage 50: make-up: \d+ houses, the zone's last base boards need 13–20$/],
    ['too few single-opening houses', () => withBases(3, [...Array(24).keys()], wiresToHouses), 3, /^zone 3: house share: \d+(\.\d)?% of the base boards' houses have a single opening; the zone needs 58%–68%$/],
    ['a board with two ways to close', () => withBase(1, 0, () => TWO_WAYS), 1, /^zone 1, stage 1: fair: more than one arrangement of turns closes the wiring$/],
  ])('%s is named', (_, lists, zone, expected) => {
    const faults = checkCatalogue(lists());
    expect(faults.map(describeFault)).toContainEqual(expect.stringMatching(expected));
    expect(faults.every((fault) => fault.zone === zone)).toBe(true);
  });
});
