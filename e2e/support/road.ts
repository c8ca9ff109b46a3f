// Moves along the player's road in the built game: stages read from the shipped stage files,
// boards solved by touches on the cells.
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { elementState, settle, tap } from './game-page';
import { buttonOfStage, pageOfStage } from '../../assets/map-pages';
import { sideOfZone, type ZoneNumber } from '../../rules/zones';
import { TILE_CODES, pictureNameOf, predecessorOf, successorOf } from '../../rules/tiles';
import { turnsBetween } from '../../rules/fewest-turns';
import { drawnCellPictures } from './drawn-cells';

export function solutionOf(zone: number, stage: number): number[] {
  const line = readFileSync(`www/Stage${zone}`, 'utf8').split('\n')[stage - 1];
  if (line === undefined) throw new Error(`no stage ${stage} in zone ${zone}`);
  return line.split(',').map(Number);
}

/** Each tile picture, lit or not, to the code it shows, by the rule that names the pictures. */
const CODE_OF_PICTURE: ReadonlyMap<string, number> = new Map(TILE_CODES.flatMap((code) => [false, true].map((lit) => [pictureNameOf(code, lit), code] as const)));

/** The codes the cells of a zone's board show now, read from their pictures (NaN for a picture that is no tile). */
export async function boardShown(page: Page, zone: number): Promise<number[]> {
  const pictures = await drawnCellPictures(page, `Stage${zone}Pic`);
  return pictures.map((picture) => CODE_OF_PICTURE.get(picture) ?? Number.NaN);
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Taps every cell of the given rows (all rows by default) until it matches the solution. */
export async function solveByTouches(page: Page, zone: ZoneNumber, stage: number, rows?: readonly number[]): Promise<void> {
  const n = sideOfZone(zone);
  const solution = solutionOf(zone, stage);
  for (let i = 0; i < n * n; i += 1) {
    if (rows !== undefined && !rows.includes(Math.floor(i / n))) continue;
    // A tap may go to the use-all-lines prompt instead, which it closes: allow for that.
    for (let taps = 0; taps < 6; taps += 1) {
      await settle(page, 20);
      if ((await boardShown(page, zone))[i] === solution[i]) break;
      await tap(page, `Stage${zone}Pic.${i + 1}`);
    }
    await settle(page, 20);
    expect((await boardShown(page, zone))[i], `cell ${i}`).toBe(solution[i]);
  }
}

/**
 * Solves the board by touch in exactly its fewest turns: each cell the shorter way round, first
 * those the direction control turns the shorter way now, then, with the control switched, the rest.
 * A tap that only closes the use-all-lines prompt is tapped again.
 */
export async function solveInFewestTouches(page: Page, zone: ZoneNumber, stage: number): Promise<void> {
  const solution = solutionOf(zone, stage);
  const start = await boardShown(page, zone);
  const clockwiseIsShorter = (code: number, target: number): boolean => (turnsBetween(successorOf(code), target) ?? 0) < (turnsBetween(code, target) ?? 0);
  const turnCells = async (cells: number[]): Promise<void> => {
    for (const i of cells) {
      for (let taps = 0; taps < 6; taps += 1) {
        await settle(page, 20);
        if ((await boardShown(page, zone))[i] === solution[i]) break;
        await tap(page, `Stage${zone}Pic.${i + 1}`);
      }
    }
  };
  const tapsClockwise = (await elementState(page, 'TurnWayBtn')).picture === 'images/TurnClockwiseBtn.png';
  const cells = start.map((_, i) => i).filter((i) => start[i] !== solution[i]);
  // A straight is one turn from its other position either way.
  const now = cells.filter((i) => clockwiseIsShorter(start[i] as number, solution[i] as number) === tapsClockwise || predecessorOf(start[i] as number) === successorOf(start[i] as number));
  const later = cells.filter((i) => !now.includes(i));
  await turnCells(now);
  if (later.length === 0) return;
  await tap(page, 'TurnWayBtn');
  await turnCells(later);
}

/** From the start page into a zone's map. */
export async function enterZone(page: Page, zone: number): Promise<void> {
  await tap(page, 'StartBtn');
  await settle(page);
  await tap(page, `Zone${zone}Btn`);
  await settle(page);
}

/** The result dialog follows the board lock of a won stage (500 ms): a moment past it. */
export const PAST_BOARD_LOCK_MS = 520;

/** From a zone's map, open at the page that holds the stage: the stage's button and its board. */
export async function tapStage(page: Page, stage: number): Promise<void> {
  const mapPage = pageOfStage(stage);
  expect((await elementState(page, 'Point')).picture, `the map shows page ${mapPage}`).toBe(`images/Point${mapPage}.png`);
  await tap(page, `StageBtn.${buttonOfStage(stage)}`);
  await settle(page);
  await expect(page.locator('#surface [data-el="HelpBtn"]')).toBeVisible();
}

/** From the start page onto a stage's board; its zone's map opens at the page of the newest stage. */
export async function openStage(page: Page, zone: number, stage: number): Promise<void> {
  await enterZone(page, zone);
  await tapStage(page, stage);
}

/**
 * From the start page, a stage played to its win by touches: the board is left in its lock, or
 * with `untilResult`, the lock is waited out for whatever follows it.
 */
export async function winStage(page: Page, zone: ZoneNumber, stage: number, { untilResult = false } = {}): Promise<void> {
  await openStage(page, zone, stage);
  await solveByTouches(page, zone, stage);
  if (untilResult) await settle(page, PAST_BOARD_LOCK_MS);
}

/** From the start page into the shop, over the game page of the first stage. */
export async function openShop(page: Page): Promise<void> {
  await openStage(page, 1, 1);
  await tap(page, 'AddMoneyBtn');
  await settle(page);
  await expect(page.locator('#surface [data-el="ShopPage"]')).toBeVisible();
}
