// Where the player is and what a clear earned: the stage in play above the board, the map's kinds
// of stage and its page, the result's coins, turns against the fewest, stars and best, and the
// page's title, in each language.
import { expect, test, type Page } from '@playwright/test';
import { elementState, openGame, reopenGame, settle, shownElements, tap, tapInTurn } from './support/game-page';
import { PAST_BOARD_LOCK_MS, enterZone, solveByTouches, solveInFewestTouches, stored, tapStage } from './support/road';
import { seriousViolations } from './support/accessibility';
import { watchPageFaults } from './support/page-faults';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * Reads the text through the game's element state, while the two helpers below read attributes of
 * the DOM node and give null when the attribute is absent.
 */
const text = async (page: Page, name: string): Promise<string> => (await elementState(page, name)).text;
const altOf = (page: Page, name: string): Promise<string | null> => page.locator(`#surface [data-el="${name}"]`).getAttribute('alt');
const labelOf = (page: Page, name: string): Promise<string | null> => page.locator(`#surface [data-el="${name}"]`).getAttribute('aria-label');

const LOCALES = [
  { locale: 'zh-TW', title: '電力連線', stage: (n: number, s: number) => `${n} × ${n} · 第 ${s} 關`, board: '棋盤，', comma: '，' },
  { locale: 'zh-CN', title: '电力连线', stage: (n: number, s: number) => `${n} × ${n} · 第 ${s} 关`, board: '棋盘，', comma: '，' },
  { locale: 'en-US', title: 'Power Lines', stage: (n: number, s: number) => `${n} × ${n} · Stage ${s}`, board: 'Board, ', comma: ', ' },
] as const;

/** The newest stage of each zone, one of them past the first map page. */
const NEWEST = { UserStage1: '12', UserStage2: '3', UserStage3: '27', UserStage4: '1', UserStage5: '350' };

for (const { locale, title, stage, board, comma } of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the page title is the game\'s name, and every zone\'s game page names its stage above the board and on it', async ({ page }) => {
      const faults = watchPageFaults(page);
      await openGame(page, 'android', NEWEST);
      expect(await page.title()).toBe(title);
      await tap(page, 'StartBtn');
      await settle(page);
      for (const [zone, newest] of [[1, 12], [2, 3], [3, 27], [4, 1], [5, 350]] as const) {
        await tap(page, `Zone${zone}Btn`);
        await settle(page);
        await tapStage(page, newest);
        const words = stage(zone + 3, newest);
        expect(await text(page, 'StageLabel'), `zone ${zone}`).toBe(words);
        // The board's name carries the count shown beneath it.
        expect(await altOf(page, 'BackGround'), `zone ${zone}`).toBe(`${board}${words}${comma}${await text(page, 'TurnCountText')}`);
        if (zone === 3) await page.screenshot({ path: `.test-output/i21/game-page-${locale}.png` });
        await tapInTurn(page, 'BackToChooseStageBtn', 'BackToChooseZoneBtn');
      }
      expect(faults).toEqual([]);
    });
  });
}

test('the map tells cleared stages, the next to play and locked ones apart, names them so and shows its page', async ({ page }) => {
  // With 25 stages to a map page, newest stage 30 opens page 2, which holds stages 26 to 50; the
  // zone's 350 stages make the 14 pages in the label.
  await openGame(page, 'android', { UserStage1: '30' });
  await enterZone(page, 1);
  expect(await text(page, 'MapPageLabel')).toBe('2 / 14');
  // The buttons are numbered by place on the page, not by stage: on page 2, place k stands for
  // stage 25 + k. Places 4, 5 and 6 are therefore stages 29, 30 and 31, the two borders between
  // cleared, next and locked, while 1 and 25 are the ends of the page.
  const kinds = await Promise.all([1, 4, 5, 6, 25].map(async (k) => [(await elementState(page, `StageBtn.${k}`)).picture, await labelOf(page, `StageBtn.${k}`)]));
  expect(kinds).toEqual([
    ['images/ClearedStage.png', 'Stage 26, cleared'],
    ['images/ClearedStage.png', 'Stage 29, cleared'],
    ['images/OpenStage.png', 'Stage 30, next to play'],
    ['images/LockStage.png', 'Stage 31, locked'],
    ['images/LockStage.png', 'Stage 50, locked'],
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/i21/map.png' });
  await tap(page, 'PageLeftBtn');
  await settle(page);
  expect(await text(page, 'MapPageLabel')).toBe('1 / 14');
  // On page 1 place and stage number agree, so the same button that read as stage 50 now reads as
  // stage 25, and its label must have changed with the page.
  expect(await labelOf(page, 'StageBtn.25')).toBe('Stage 25, cleared');
});

/** Every draw of the scramble is its group's first code (cell 0 is turned one past its solution). */
async function scrambleWithLowestDraws(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each later load, so the
  // scramble stays the same after the game is reopened. Without it the expected turn counts below
  // could not be fixed numbers.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
}

// Stage 1 of zone 1 scrambled so: 34→35, 10→7, 2→1, 3, 35→32, 53→52, 34→32, 7, 1, 35→32, 35→32, 1,
// 5→3, 8→7, 8→7, 4→3; by hand 3+3+1+0+3+1+2+0+0+3+3+0+2+1+1+1 = 24 clockwise taps, or, each the
// shorter way round, 1+1+1+0+1+1+2+0+0+1+1+0+2+1+1+1 quarter turns.
const CLOCKWISE_TAPS_OF_STAGE_1 = 24;
const FEWEST_OF_STAGE_1 = 14;

/** Taps cell 4 (a corner) round a whole turn: four taps that change nothing. */
async function wasteFourTurns(page: Page): Promise<void> {
  // The corner comes back to where it stood, so the fewest turns needed stay 24 while the turns
  // counted go up by four.
  for (let tap_ = 0; tap_ < 4; tap_ += 1) {
    await tap(page, 'Stage1Pic.4');
    await settle(page, 20);
  }
}

const starPictures = async (page: Page): Promise<string[]> => Promise.all([1, 2, 3].map(async (k) => (await elementState(page, `ResultStar.${k}`)).picture));

test('the result tells the coins added, the turns beside the fewest, the stars and the best, which a reload keeps', async ({ page }) => {
  const faults = watchPageFaults(page);
  await scrambleWithLowestDraws(page);
  await openGame(page, 'android');
  await enterZone(page, 1);
  await tapStage(page, 1);
  await wasteFourTurns(page);
  await solveByTouches(page, 1, 1);
  await settle(page, PAST_BOARD_LOCK_MS);
  const firstClear = CLOCKWISE_TAPS_OF_STAGE_1 + 4;
  expect(await text(page, 'ResultCoinText')).toBe('You earned 5 coins');
  expect(await text(page, 'ResultTurnsText')).toBe(`${firstClear} turns (fewest ${FEWEST_OF_STAGE_1})`);
  expect(await text(page, 'ResultBestText')).toBe(`Best: ${firstClear} turns`);
  // 28 turns are more than half again as many as 14: one star of three.
  expect(await starPictures(page)).toEqual(['images/ResultStar.png', 'images/ResultStarNone.png', 'images/ResultStarNone.png']);
  expect(await stored(page, `UserBestTurns1_1`)).toBe(String(firstClear));

  // Killed and started again; a replay with more turns keeps the best, one at the fewest beats it.
  await reopenGame(page);
  await enterZone(page, 1);
  await tap(page, 'StageBtn.1');
  await settle(page);
  await wasteFourTurns(page);
  await wasteFourTurns(page);
  await solveByTouches(page, 1, 1);
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await elementState(page, 'ResultDlg')).toMatchObject({ picture: 'images/ResultDlg2_EN.png' });
  expect(await text(page, 'ResultCoinText')).toBe('Replays earn no coins');
  expect(await text(page, 'ResultBestText')).toBe(`Best: ${firstClear} turns`);
  expect((await elementState(page, 'MoneyShow')).text).toBe('505');

  // By touch alone, each tile the shorter way round with the direction control: the fewest, three stars.
  await tapInTurn(page, 'NextBtn', 'BackToChooseStageBtn', 'StageBtn.1');
  await solveInFewestTouches(page, 1, 1);
  await settle(page, PAST_BOARD_LOCK_MS);
  expect(await text(page, 'ResultTurnsText')).toBe(`${FEWEST_OF_STAGE_1} turns (fewest ${FEWEST_OF_STAGE_1})`);
  expect(await text(page, 'ResultBestText')).toBe(`Best: ${FEWEST_OF_STAGE_1} turns`);
  expect(await starPictures(page)).toEqual(['images/ResultStar.png', 'images/ResultStar.png', 'images/ResultStar.png']);
  expect(await stored(page, 'UserBestTurns1_1')).toBe(String(FEWEST_OF_STAGE_1));
  expect(faults).toEqual([]);
  await page.screenshot({ path: '.test-output/i21/result.png' });
  // Last: axe reads the style sheets in ways a page from files refuses, which the fault watch would report.
  expect(await seriousViolations(page)).toEqual([]);
});

test('a clear helped by a hint shows no stars and keeps no best', async ({ page }) => {
  await openGame(page, 'android');
  await enterZone(page, 1);
  await tapStage(page, 1);
  // Opens the hint choice and takes one of its entries before any turn is made, so the whole clear
  // counts as helped.
  await tap(page, 'HelpBtn');
  await settle(page);
  await tap(page, 'HelpZone.1');
  await settle(page);
  await solveByTouches(page, 1, 1);
  await settle(page, PAST_BOARD_LOCK_MS);
  const shown = await shownElements(page);
  expect(shown).toEqual(expect.arrayContaining(['ResultDlg', 'ResultTurnsText', 'ResultBestText']));
  // Filtering by the name's beginning catches a star in either picture: an empty star shown here
  // would fail the test as much as a full one.
  expect(shown.filter((name) => name.startsWith('ResultStar'))).toEqual([]);
  expect(await text(page, 'ResultBestText')).toBe('A hint was used: no best kept');
  // Null means the key was never written, which is stricter than finding an empty or zero value.
  expect(await stored(page, 'UserBestTurns1_1')).toBeNull();
});

test('a best-turns key holding garbage, a huge number or a stage the zone does not have breaks nothing and is left alone', async ({ page }) => {
  const faults = watchPageFaults(page);
  // Three kinds of unusable entry: a number of 5000 digits, text that is markup, and a well-formed
  // best for stage 999 in a zone that ends at 350. UserStage1 is valid, so that stage 2 is open to
  // play.
  const bad = { UserBestTurns1_1: '9'.repeat(5000), UserBestTurns1_2: '<img src=x>', UserBestTurns1_999: '3', UserStage1: '3' };
  await openGame(page, 'android', bad);
  await enterZone(page, 1);
  await tapStage(page, 2);
  expect(await text(page, 'StageLabel')).toBe('4 × 4 · Stage 2');
  // Stage 2 counts as cleared already, since the stored newest stage is 3; the clear is a replay
  // and still sets a best.
  await solveByTouches(page, 1, 2);
  await settle(page, PAST_BOARD_LOCK_MS);
  // The unusable text of stage 2 is no best, so this clear is.
  expect(await text(page, 'ResultBestText')).toMatch(/^Best: \d+ turns$/);
  // Only the entry of the stage just played may be rewritten. The text of stage 1 and the entry of
  // stage 999 must come through unchanged, character for character.
  expect(await stored(page, 'UserBestTurns1_1')).toBe(bad.UserBestTurns1_1);
  expect(await stored(page, 'UserBestTurns1_999')).toBe('3');
  expect(faults).toEqual([]);
});
