// Every finger's touch-down counts: two thumbs on the board at once turn two tiles, each through the
// hit test of the moment it is handled.
import { expect, test, type Page } from '@playwright/test';
import { successorOf } from '../rules/tiles';
import { centreOf, openGame, settle, shownElements, tap, touchSession } from './support/game-page';
import { boardShown, openStage, solutionOf } from './support/road';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** Fingers that come down together in one touch event, in this order, and lift together. */
async function touchTogether(page: Page, names: readonly string[]): Promise<void> {
  const touchPoints = await Promise.all(names.map(async (name, id) => {
    const [x, y] = await centreOf(page, name);
    return { x, y, id };
  }));
  await touchSession(page, [{ type: 'touchStart', touchPoints }]);
}

async function onStage1(page: Page): Promise<void> {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
}

/** Taps a cell until `done` holds for the code it shows; a tap that only closes the use-all-lines prompt is allowed for. */
async function tapUntil(page: Page, cell: number, done: (code: number) => boolean): Promise<void> {
  for (let taps = 0; taps < 6 && !done((await boardShown(page, 1))[cell] as number); taps += 1) {
    await tap(page, `Stage1Pic.${cell + 1}`);
    await settle(page, 20);
  }
  expect(done((await boardShown(page, 1))[cell] as number), `cell ${cell}`).toBe(true);
}

test('two thumbs down at once on two cells turn both', async ({ page }) => {
  const faults = watchPageFaults(page);
  await onStage1(page);
  const before = await boardShown(page, 1);
  await touchTogether(page, ['Stage1Pic.1', 'Stage1Pic.16']);
  await settle(page);
  const after = await boardShown(page, 1);
  expect([after[0], after[15]]).toEqual([successorOf(before[0] as number), successorOf(before[15] as number)]);
  expect(after.slice(1, 15)).toEqual(before.slice(1, 15));
  // Four more thumbs at once: each is one more turn.
  await touchTogether(page, ['Stage1Pic.2', 'Stage1Pic.3', 'Stage1Pic.2', 'Stage1Pic.7']);
  await settle(page);
  const again = await boardShown(page, 1);
  expect([again[1], again[2], again[6]]).toEqual([successorOf(successorOf(after[1] as number)), successorOf(after[2] as number), successorOf(after[6] as number)]);
  expect(faults).toEqual([]);
});

test('the thumb after a winning one meets the board lock, not the board', async ({ page }) => {
  await onStage1(page);
  const solution = solutionOf(1, 1);
  const last = 5;
  // The winning cell one turn short of its solution first, so that no other tap can win.
  await tapUntil(page, last, (code) => successorOf(code) === solution[last]);
  for (let cell = 0; cell < 16; cell += 1) if (cell !== last) await tapUntil(page, cell, (code) => code === solution[cell]);
  if ((await shownElements(page)).includes('NeedAllUseBtn')) await tap(page, 'NeedAllUseBtn');
  await settle(page);
  expect(await shownElements(page)).not.toContain('NeedAllUseBtn');

  await touchTogether(page, [`Stage1Pic.${last + 1}`, 'Stage1Pic.1']);
  await settle(page, 20);
  expect(await boardShown(page, 1)).toEqual(solution);
  expect(await shownElements(page)).toContain('WinProtect');
});
