// The touch sounds in the built game: a tick for a turn, a knock for a refused touch, a chime for a
// win, whatever the music's switch says (they have their own, in the settings), none while the page
// is hidden, and never a touch of the music's own player.
import { expect, test, type Page } from '@playwright/test';
import { openGame, openGameAt, settle, tap, type BuildFolder } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { enterZone, openStage, solveByTouches } from './support/road';
import { audioSeen, musicPlayers, setVisibility, soundPlays, watchSound } from './support/sound-probe';
import { WEB_APP_URL } from './support/web-app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The play counts are keyed by these paths. Comparing the whole record, as in { [TURN]: 1 },
 * therefore also says that no other sound was played.
 */
const TURN = 'video/TurnSound.mp3';
const REFUSE = 'video/RefuseSound.mp3';
const WIN = 'video/WinSound.mp3';

async function open(page: Page, folder: BuildFolder): Promise<string[]> {
  // The list is returned while it is still being filled, so a test checks it at its very end to
  // cover everything that happened.
  const faults = watchPageFaults(page);
  await watchSound(page, { refuseUntilTouch: true });
  await openGame(page, folder);
  return faults;
}

const plays = async (page: Page) => (await soundPlays(page)).plays;

for (const folder of ['android', 'web'] as const) {
  test.describe(folder, () => {
    test('a turn ticks, every time, and the winning turn chimes once', async ({ page }) => {
      const faults = await open(page, folder);
      await openStage(page, 1, 1);
      await tap(page, 'Stage1Pic.1');
      await settle(page);
      expect(await plays(page)).toEqual({ [TURN]: 1 });
      // Adds to the tick already counted. The number of turns depends on the board, so ticks are
      // just checked to have grown, while the chime must come exactly once.
      await solveByTouches(page, 1, 1);
      const after = await plays(page);
      expect(after[WIN]).toBe(1);
      expect(after[TURN]).toBeGreaterThan(1);
      expect(faults).toEqual([]);
    });

    test('a locked stage and the page arrows at their ends knock; an open stage does not', async ({ page }) => {
      await open(page, folder);
      await enterZone(page, 1);
      for (const control of ['StageBtn.2', 'PageLeftBtn', 'StageBtn.25']) {
        await tap(page, control);
        await settle(page);
      }
      // Three refused touches, three knocks, and no tick or chime among them.
      expect(await plays(page)).toEqual({ [REFUSE]: 3 });
      await tap(page, 'StageBtn.1');
      await settle(page);
      // The total stays at 3: opening stage 1 adds no knock and no other sound.
      expect(await plays(page)).toEqual({ [REFUSE]: 3 });
    });

    test('the music button switches the music alone: the touch sounds play on', async ({ page }) => {
      await open(page, folder);
      await openStage(page, 1, 1);
      await tap(page, 'MusicBtn');
      await settle(page);
      for (let i = 0; i < 3; i += 1) await tap(page, 'Stage1Pic.1');
      await settle(page);
      // Exactly three ticks for three turns, so the touch on the music button made no sound of its
      // own.
      expect(await plays(page)).toEqual({ [TURN]: 3 });
      expect((await musicPlayers(page)).playing).toBe(0);
    });

    test('taps faster than the tick lasts each tick, on a few elements at most; the music plays on undisturbed', async ({ page }) => {
      const faults = await open(page, folder);
      await openStage(page, 1, 1);
      // The music must be running before its plays are noted, or a late start would look like a
      // disturbance by the taps.
      await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
      const musicPlaysBefore = (await audioSeen(page)).filter((audio) => audio.file === 'video/Brisklane.mp3').map((audio) => audio.plays);
      // No settling between the taps, so a new tick is asked for while earlier ones may still be
      // sounding.
      for (let i = 0; i < 12; i += 1) await tap(page, 'Stage1Pic.2');
      await settle(page);
      expect((await plays(page))[TURN]).toBe(12);
      // Twelve ticks from at most three audio elements: elements are used again, not made anew for
      // each touch.
      expect((await audioSeen(page)).filter((audio) => audio.file === TURN).length).toBeLessThanOrEqual(3);
      expect(await musicPlayers(page)).toEqual({ made: 1, playing: 1 });
      // One count per music element, so a second element or one more play of the first would both
      // show as a difference.
      expect((await audioSeen(page)).filter((audio) => audio.file === 'video/Brisklane.mp3').map((audio) => audio.plays)).toEqual(musicPlaysBefore);
      expect(faults).toEqual([]);
    });

    test('hidden mid-sound, nothing is left ringing, and a touch while hidden plays nothing', async ({ page }) => {
      await open(page, folder);
      await openStage(page, 1, 1);
      await solveByTouches(page, 1, 1);
      // Hidden straight after the win, without settling, so that the chime has no time to end by
      // itself.
      await setVisibility(page, 'hidden');
      expect((await soundPlays(page)).ringing).toBe(0);
      // Noted after hiding: the turn made below on the next stage must leave every count as it is
      // here.
      const before = await plays(page);
      // On to the next stage and a turn there, all while hidden.
      await settle(page, 600);
      await tap(page, 'NextBtn');
      await settle(page);
      await tap(page, 'Stage1Pic.1');
      await settle(page);
      expect(await plays(page)).toEqual(before);
    });
  });
}

test('web: touch sounds that fail to load leave the game playing, silent, with nothing said to the player', async ({ page }) => {
  const faults = watchPageFaults(page);
  await watchSound(page);
  // Matches the turn, refusal and win files but not the music's Brisklane.mp3, so the music still
  // loads and is expected to play below. It has to be set before the game opens, or the files
  // could be fetched first.
  await page.route(/Sound\.mp3$/, (route) => route.abort());
  await openGameAt(page, WEB_APP_URL);
  await openStage(page, 1, 1);
  for (let i = 0; i < 4; i += 1) await tap(page, 'Stage1Pic.1');
  await settle(page, 200);
  // Each failed file's refusal arrives when the browser gives up on it.
  await expect.poll(async () => (await soundPlays(page)).ringing).toBe(0);
  expect(await musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  expect(await page.locator('[data-el="MessageBox"]').isVisible()).toBe(false);
  // The browser's own notes of the refused files are all there is.
  expect(faults.filter((fault) => !/Sound\.mp3|net::ERR_FAILED/.test(fault))).toEqual([]);
});
