/*
 * Builds the game from stage lists with one broken line and checks that the page shows a single
 * error screen in place of the game, then checks that the ordinary Android build starts without
 * it. The broken lists and their build live in a temporary folder, made before the tests and
 * deleted after them. The build is pointed at those lists through STAGE_LISTS_DIR.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gameUrl } from './support/game-page';
import { watchPageFaults } from './support/page-faults';

// A copy of the real lists with one line of zone 3 pasted from the stage editor, which ends in a
// comma; the game is built from it exactly as the shipped game is built from www/.
test.describe('a broken stage list', () => {
  let work = '';

  test.beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'broken-stage-lists-'));
    const lists = join(work, 'lists');
    mkdirSync(lists);
    for (let zone = 1; zone <= 5; zone += 1) copyFileSync(resolve('www', `Stage${zone}`), join(lists, `Stage${zone}`));
    const lines = readFileSync(resolve('www', 'Stage3'), 'utf8').split('\n');
    lines[16] = `${lines[16]},`;
    writeFileSync(join(lists, 'Stage3'), lines.join('\n'));
    const build = spawnSync('node_modules/.bin/vite', ['build', '--outDir', join(work, 'build'), '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, PLATFORM: 'Android', STAGE_LISTS_DIR: lists },
      encoding: 'utf8',
    });
    // `spawnSync` reports a failed build only through its status, so without this the test would
    // go on to open a page that was never built.
    if (build.status !== 0) throw new Error(`fixture build failed: ${build.stderr}`);
  });

  test.afterAll(() => rmSync(work, { recursive: true, force: true }));

  test('shows one error screen naming the zone and the line, and the game does not start', async ({ page }, testInfo) => {
    const faults = watchPageFaults(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(pathToFileURL(join(work, 'build', 'index.html')).href);
    const screen = page.locator('#catalogue-error');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCount(1);
    await expect(screen).toContainText('Zone 3, line 17 of the stage list Stage3: the line ends with a comma');
    await expect(screen).toContainText('關卡資料讀取失敗');
    await expect(screen).toContainText('关卡数据读取失败');
    // Neither game elements nor the loading notice may remain beside the error screen.
    await expect(page.locator('#surface [data-el]')).toHaveCount(0);
    await expect(page.locator('#loading')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('catalogue-error.png') });
    // The broken list must be reported on the screen alone, not as a page fault as well.
    expect(faults).toEqual([]);
  });
});

test('the shipped lists load and the game starts without the error screen', async ({ page }) => {
  const faults = watchPageFaults(page);
  await page.goto(gameUrl('android'));
  await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
  await expect(page.locator('#catalogue-error')).toHaveCount(0);
  expect(faults).toEqual([]);
});
