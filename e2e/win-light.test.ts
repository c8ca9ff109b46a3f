// The win moment: the winning tile's drawn turn lands, then the light runs from the power tile out
// to the houses while the board is locked, and only then does the result cover the board.
import { expect, test, type Page } from '@playwright/test';
import { boardOf } from '../rules/board';
import { lightDistances } from '../rules/light-run';
import { successorOf } from '../rules/tiles';
import { holdClock, openGame, settle, shownElements, tap } from './support/game-page';
import { boardShown, openStage, solutionOf } from './support/road';
import { cellPictures, holdTurns, picturesOf, stepTurns, turnLeftovers, untilStill } from './support/turns';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const FRAME_MS = 16;

/** Stage 1 of zone 1 one tap short of its solution, on cell 1, with nothing turning. */
async function oneTapShort(page: Page): Promise<number[]> {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  const solution = solutionOf(1, 1);
  const target = (i: number): number => {
    if (i > 0) return solution[i] as number;
    let short = solution[0] as number;
    while (successorOf(short) !== solution[0]) short = successorOf(short);
    return short;
  };
  for (let i = 0; i < 16; i += 1) {
    for (let taps = 0; taps < 6 && (await boardShown(page, 1))[i] !== target(i); taps += 1) {
      await tap(page, `Stage1Pic.${i + 1}`);
      await settle(page, 20);
    }
    if ((await shownElements(page)).includes('NeedAllUseBtn')) {
      await tap(page, 'NeedAllUseBtn');
      await settle(page, 20);
    }
  }
  await untilStill(page);
  return solution;
}

interface Frame {
  pictures: string[];
  /** Cells (from 0) that the light is flaring on now. */
  flaring: number[];
  turning: boolean;
  lock: boolean;
  result: boolean;
}

async function frame(page: Page): Promise<Frame> {
  const leftovers = await turnLeftovers(page, 1);
  const shown = await shownElements(page);
  const flaring = await page.evaluate(() => document.getAnimations().flatMap((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target as HTMLElement | null;
    const key = target?.dataset['el'] ?? '';
    return key.startsWith('Stage1Pic.') ? [Number(key.slice('Stage1Pic.'.length)) - 1] : [];
  }));
  return {
    flaring,
    pictures: await cellPictures(page, 1),
    turning: leftovers.copiesSeen > 0 || leftovers.fadedCells > 0,
    lock: shown.includes('WinProtect'),
    result: shown.includes('ResultDlg'),
  };
}

test('frame by frame: the winning tile settles, then the light runs out within the lock, then the result', async ({ page }) => {
  const solution = await oneTapShort(page);
  const before = await cellPictures(page, 1);
  const lit = picturesOf(solution, 4);
  await holdClock(page);
  await holdTurns(page);
  await tap(page, 'Stage1Pic.1');
  const frames: Frame[] = [];
  for (let f = 0; f < 40; f += 1) {
    await stepTurns(page, FRAME_MS);
    frames.push(await frame(page));
    // A picture of the light on its way, for people to look at.
    if (f === 16) await page.screenshot({ path: test.info().outputPath('light-running.png') });
  }
  const newlyLit = (shown: Frame): number => shown.pictures.filter((picture, i) => picture === lit[i] && picture !== before[i]).length;
  const litAll = (shown: Frame): boolean => shown.pictures.every((picture, i) => picture === lit[i]);
  /** The frame in which the light first reached each cell. */
  const reachedAt = lit.map((_, i) => frames.findIndex((shown) => shown.flaring.includes(i)));
  const result = frames.findIndex((shown) => shown.result);
  expect(frames[0]?.turning, 'the winning tile turns in the first frame').toBe(true);
  // No frame lights a cell, or sends light along the wires, while the winning tile still turns.
  for (const shown of frames.filter((f) => f.turning)) {
    expect(newlyLit(shown)).toBe(0);
    expect(shown.flaring).toEqual([]);
  }
  // The light reaches every cell, nearer cells first, over several frames.
  const distance = lightDistances(boardOf(4, solution));
  expect(reachedAt.every((f) => f > 0)).toBe(true);
  reachedAt.forEach((f, a) => reachedAt.forEach((g, b) => {
    if ((distance[a] as number) < (distance[b] as number)) expect(f, `cell ${a} before cell ${b}`).toBeLessThanOrEqual(g);
  }));
  expect(new Set(reachedAt).size).toBeGreaterThanOrEqual(3);
  // A cell that lights with the win stays dark until the light reaches it.
  lit.forEach((picture, i) => {
    if (picture === before[i]) return;
    expect(frames[(reachedAt[i] as number) - 1]?.pictures[i]).not.toBe(picture);
    expect(frames[reachedAt[i] as number]?.pictures[i]).toBe(picture);
  });
  // The whole run lies within the board lock, and the result comes after it.
  const allLit = Math.max(...reachedAt);
  expect(result).toBeGreaterThan(allLit);
  for (const shown of frames.slice(0, result)) expect(shown.lock).toBe(true);
  expect(frames.slice(allLit).every(litAll)).toBe(true);
});

test('under reduced motion the won board simply shows lit: no light runs and nothing animates', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const solution = await oneTapShort(page);
  await holdClock(page);
  await tap(page, 'Stage1Pic.1');
  await settle(page, FRAME_MS);
  expect(await cellPictures(page, 1)).toEqual(picturesOf(solution, 4));
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(await shownElements(page)).toContain('WinProtect');
});
