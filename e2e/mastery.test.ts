// The result's ways on and the mastery the map shows: replay and the map from the result (and the
// back key there), stars on the cleared stages' buttons and in their names, the zone's stars on the
// map and on the zone page.
import { expect, test, type Page } from '@playwright/test';
import { boardOf } from '../rules/board';
import { fewestTurns, starsFor } from '../rules/fewest-turns';
import { accessibilityTree, seriousViolations } from './support/accessibility';
import { watchPageFaults } from './support/page-faults';
import { centreOf, elementState, openGame, settle, shownElements, tap } from './support/game-page';
import { press, tabTo } from './support/keys';
import { tapsInPage } from './support/turns';
import { PAST_BOARD_LOCK_MS, boardShown, enterZone, solutionOf, solveByTouches, solveInFewestTouches, stored, tapStage } from './support/road';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-US' });

/**
 * Wins the stage on the board by touches in its fewest turns, with a cell turned a whole round
 * `rounds` times first, and waits for the result: the stars the clear earns by the rules.
 */
async function winWith(page: Page, stage: number, rounds: number): Promise<number> {
  const solution = solutionOf(1, stage);
  const fewest = fewestTurns(boardOf(4, await boardShown(page, 1)), boardOf(4, solution));
  for (let taps = 0; taps < 4 * rounds; taps += 1) {
    await tap(page, 'Stage1Pic.16');
    await settle(page, 20);
  }
  await solveInFewestTouches(page, 1, stage);
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await shownElements(page)).toContain('ResultDlg');
  return starsFor(fewest + 4 * rounds, fewest);
}

/** The fewest whole rounds of extra turns that bring a clear of the board on show to `stars`. */
async function roundsFor(page: Page, stage: number, stars: number): Promise<number> {
  const fewest = fewestTurns(boardOf(4, await boardShown(page, 1)), boardOf(4, solutionOf(1, stage)));
  for (let rounds = 0; rounds < 40; rounds += 1) if (starsFor(fewest + 4 * rounds, fewest) === stars) return rounds;
  throw new Error(`no number of rounds gives ${stars} stars over ${fewest} turns`);
}

async function nameOf(page: Page, el: string): Promise<string> {
  return (await accessibilityTree(page)).find((entry) => entry.el === el)?.name ?? '';
}

test('replay and the map from the result, stars after clears of 3, 2 and 1 and none after a hint, and the zone\'s stars', async ({ page }) => {
  await openGame(page, 'android');
  await enterZone(page, 1);
  await tapStage(page, 1);
  expect(await winWith(page, 1, 0)).toBe(3);
  const afterFirstClear = { money: await stored(page, 'UserMoney'), stage: await stored(page, 'UserStage1') };
  expect(afterFirstClear).toEqual({ money: '505', stage: '2' });
  expect(await seriousViolations(page)).toEqual([]);

  // Replay: stage 1 again from a new scramble; won again it is a replay, and nothing is paid or unlocked.
  await tap(page, 'ReplayBtn');
  await settle(page);
  expect((await elementState(page, 'StageLabel')).text).toBe('4 × 4 · Stage 1');
  expect(await shownElements(page)).not.toContain('ResultDlg');
  const rounds = await roundsFor(page, 1, 1);
  expect(await winWith(page, 1, rounds)).toBe(1);
  expect((await elementState(page, 'ResultDlg')).picture).toBe('images/ResultDlg2_EN.png');
  expect({ money: await stored(page, 'UserMoney'), stage: await stored(page, 'UserStage1') }).toEqual(afterFirstClear);
  expect(await stored(page, 'UserBestStars1_1')).toBe('3');

  // Escape on the result: the map, at the page of the stage won; held down, it goes no further.
  await page.keyboard.down('Escape');
  await settle(page);
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await settle(page);
  expect(await shownElements(page)).toContain('StageBtn.1');
  expect((await elementState(page, 'StageBtn.1')).picture).toBe('images/ClearedStage3.png');

  await tapStage(page, 2);
  expect(await winWith(page, 2, await roundsFor(page, 2, 2))).toBe(2);
  await tap(page, 'ResultMapBtn');
  await settle(page);
  await tapStage(page, 3);
  expect(await winWith(page, 3, await roundsFor(page, 3, 1))).toBe(1);
  // By keys: Tab reaches the map control and Enter presses it.
  await tabTo(page, 'ResultMapBtn');
  await press(page, 'Enter');
  await tapStage(page, 4);
  await tap(page, 'HelpBtn');
  await settle(page);
  await tap(page, 'HelpZone.1');
  await settle(page);
  await solveByTouches(page, 1, 4);
  await settle(page, PAST_BOARD_LOCK_MS);
  await tap(page, 'ResultMapBtn');
  await settle(page);

  const buttons = await Promise.all([1, 2, 3, 4, 5].map(async (k) => (await elementState(page, `StageBtn.${k}`)).picture));
  expect(buttons).toEqual(['images/ClearedStage3.png', 'images/ClearedStage2.png', 'images/ClearedStage1.png', 'images/ClearedStage.png', 'images/OpenStage.png']);
  expect(await Promise.all([1, 2, 3, 4].map((k) => nameOf(page, `StageBtn.${k}`)))).toEqual([
    'Stage 1, cleared, 3 stars', 'Stage 2, cleared, 2 stars', 'Stage 3, cleared, 1 star', 'Stage 4, cleared',
  ]);
  expect((await elementState(page, 'MapZoneLabel')).text).toBe('4 × 4 · ★ 6 / 1050');
  expect(await seriousViolations(page)).toEqual([]);

  await tap(page, 'BackToChooseZoneBtn');
  await settle(page);
  expect((await elementState(page, 'Zone1StageText')).text).toBe('005/350');
  expect((await elementState(page, 'Zone1StarText')).text).toBe('★ 6');
  expect((await elementState(page, 'Zone2StarText')).text).toBe('★ 0');
  expect(await nameOf(page, 'Zone1Btn')).toBe('Zone 1 4 × 4, 6 of 1050 stars');
});

test('taps on the result\'s controls during the board lock and twice in one frame pay and unlock nothing twice', async ({ page }) => {
  await openGame(page, 'android');
  await enterZone(page, 1);
  await tapStage(page, 1);
  await solveByTouches(page, 1, 1);
  // The lock covers where the controls will stand: these touches reach nothing.
  await tap(page, 'WinProtect');
  const [x, y] = await centreOf(page, 'ReplayBtn');
  await page.touchscreen.tap(x, y);
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await shownElements(page)).toContain('ResultDlg');
  // Two touch-downs on the replay control within one frame: the stage restarts once.
  await tapsInPage(page, [[x, y], [x, y]], 2);
  await settle(page);
  expect((await elementState(page, 'StageLabel')).text).toBe('4 × 4 · Stage 1');
  expect({ money: await stored(page, 'UserMoney'), stage: await stored(page, 'UserStage1') }).toEqual({ money: '505', stage: '2' });
});

test('stored stars and best turns that are garbage, negative or too large show a plain clear and are left as they are', async ({ page }) => {
  const faults = watchPageFaults(page);
  const bad = { UserStage1: '5', UserBestStars1_1: '-1', UserBestStars1_2: '99999', UserBestStars1_3: 'three', UserBestTurns1_3: '-4', UserBestTurns1_4: '10000', UserBestStars1_4: '2' };
  await openGame(page, 'android', bad);
  await enterZone(page, 1);
  const buttons = await Promise.all([1, 2, 3, 4, 5].map(async (k) => (await elementState(page, `StageBtn.${k}`)).picture));
  expect(buttons).toEqual(['images/ClearedStage.png', 'images/ClearedStage.png', 'images/ClearedStage.png', 'images/ClearedStage2.png', 'images/OpenStage.png']);
  expect((await elementState(page, 'MapZoneLabel')).text).toBe('4 × 4 · ★ 2 / 1050');
  for (const [key, text] of Object.entries(bad)) expect(await stored(page, key)).toBe(text);
  expect(faults).toEqual([]);
});
