// A new release of the Web build reaches an installed game: fetched in the background, it waits
// until the next start and never takes over in the middle of a stage, the player record stays,
// and a page always runs the script of its own release.
import { expect, test, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openGameAt, reopenGame, settle, shownElements } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { enterZone, openStage, solveByTouches, stored } from './support/road';
import { serveFolder, type StaticServer } from './support/static-server';
import { offlineAppReady } from './support/web-app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * A copy of the built Web game as release `name`, changed as a new build changes it: the page
 * and its script carry the name (the script under a new file name), and the worker's list of kept
 * files names the new script and a new revision of the page.
 */
function release(folder: string, name: string): string {
  cpSync('dist/web', folder, { recursive: true });
  const script = readdirSync(join(folder, 'assets')).find((file) => file.endsWith('.js'));
  if (script === undefined) throw new Error('no script in dist/web/assets');
  const renamed = script.replace(/\.js$/, `-${name}.js`);
  const scriptPath = join(folder, 'assets', renamed);
  renameSync(join(folder, 'assets', script), scriptPath);
  writeFileSync(scriptPath, `${readFileSync(scriptPath, 'utf8')}\ndocument.documentElement.dataset.scriptRelease = ${JSON.stringify(name)};\n`);
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<html lang="en">', `<html lang="en" data-page-release="${name}">`).replace(script, renamed));
  const worker = join(folder, 'sw.js');
  const list = readFileSync(worker, 'utf8').replace(script, renamed).replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${name}"`);
  if (!list.includes(`revision:"${name}"`)) throw new Error('the page is not in the worker\'s list');
  writeFileSync(worker, list);
  return folder;
}

/** The release of the page and of the script that runs in it. */
function releasesShown(page: Page): Promise<{ page: string | undefined; script: string | undefined }> {
  return page.evaluate(() => ({ page: document.documentElement.dataset['pageRelease'], script: document.documentElement.dataset['scriptRelease'] }));
}

let work = '';
let server: StaticServer;
let first = '';
let second = '';

test.beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'web-releases-'));
  first = release(join(work, 'first'), 'first');
  second = release(join(work, 'second'), 'second');
  server = await serveFolder(first);
});

test.afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

test('a new release waits through the stage and a reload, then takes over at the next start with the record intact', async ({ context }) => {
  const page = await context.newPage();
  const faults = watchPageFaults(page);
  const url = `${server.origin}/index.html`;
  await openGameAt(page, url);
  await offlineAppReady(page);
  await reopenGame(page);
  expect(await releasesShown(page)).toEqual({ page: 'first', script: 'first' });

  // In the middle of a stage the new release arrives and installs.
  await openStage(page, 1, 1);
  await solveByTouches(page, 1, 1, [0, 1]);
  server.root = second;
  const waiting = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker === null) return 'no new worker';
    if (worker.state !== 'installed') await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'installed' && resolve(undefined)));
    return registration.waiting === worker ? 'waiting' : worker.state;
  });
  expect(waiting).toBe('waiting');

  // The stage goes on under the first release, to its result.
  await solveByTouches(page, 1, 1, [2, 3]);
  await settle(page, 520);
  expect(await shownElements(page)).toEqual(expect.arrayContaining(['ResultDlg', 'NextBtn']));
  expect(await releasesShown(page)).toEqual({ page: 'first', script: 'first' });
  expect(await stored(page, 'UserStage1')).toBe('2');

  // A reload keeps the window open: still the first release, whole.
  await reopenGame(page);
  expect(await releasesShown(page)).toEqual({ page: 'first', script: 'first' });

  // Closed and started again: the second release, whole, with the record of the first.
  await page.close();
  const next = await context.newPage();
  const nextFaults = watchPageFaults(next);
  await openGameAt(next, url);
  expect(await releasesShown(next)).toEqual({ page: 'second', script: 'second' });
  expect(await stored(next, 'UserStage1')).toBe('2');
  await enterZone(next, 1);
  expect(await shownElements(next)).toContain('StageBtn.2');
  expect([...faults, ...nextFaults]).toEqual([]);
});
