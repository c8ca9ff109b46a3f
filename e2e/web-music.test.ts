// The Web build's music, with sound refused until the player has touched the page, as browsers do: the start button's touch starts it at the zone page, the button switches it and
// the switch is kept, a hidden page pauses it.
import { expect, test, type Page } from '@playwright/test';
import { elementState, openGame, openGameAt, reopenGame, settle, tap } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { musicPlayers, setVisibility, watchSound } from './support/sound-probe';
import { stored } from './support/road';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const ON = 'images/MusicBtnOn.png';
const OFF = 'images/MusicBtnOff.png';
/** The player reports in real time; the button shows it from the game's next frame. */
const musicPicture = async (page: Page) => {
  await settle(page, 20);
  return (await elementState(page, 'MusicBtn')).picture;
};

async function toZonePage(page: Page): Promise<string[]> {
  const faults = watchPageFaults(page);
  await watchSound(page, { refuseUntilTouch: true });
  await openGame(page, 'web');
  await tap(page, 'StartBtn');
  await settle(page);
  return faults;
}

test('the zone page starts the music with the start button\'s touch; the button switches it and its picture', async ({ page }) => {
  const faults = await toZonePage(page);
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
  await tap(page, 'MusicBtn');
  await settle(page);
  expect(await musicPicture(page)).toBe(OFF);
  expect(await musicPlayers(page)).toEqual({ made: 1, playing: 0 });
  await tap(page, 'MusicBtn');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 2, playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
  expect(faults).toEqual([]);
});

test('a start the browser refuses, before any real touch, plays nothing, fails nothing, and the next touch starts it', async ({ page }) => {
  const faults = watchPageFaults(page);
  await watchSound(page, { refuseUntilTouch: true });
  await openGame(page, 'web');
  // A touch made by script is no player's gesture: the browser refuses to play at the zone page.
  const box = await page.locator('#surface [data-el="StartBtn"]').boundingBox();
  if (box === null) throw new Error('no start button');
  await page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    target?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType: 'touch', isPrimary: true }));
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await settle(page, 200);
  await expect(page.locator('#surface [data-el="Zone1Btn"]')).toBeVisible();
  // The switch is on; the music waits for the touch.
  expect(await musicPlayers(page)).toEqual({ made: 1, playing: 0 });
  expect(await musicPicture(page)).toBe(ON);
  // A real touch anywhere, here on the zone's progress label.
  await tap(page, 'Zone1StageText');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
  expect(faults).toEqual([]);
});

test('the switch is kept: switched off, a reload finds it off and makes no player; switched on, a reload plays', async ({ page }) => {
  await toZonePage(page);
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  await tap(page, 'MusicBtn');
  await settle(page);
  expect(await stored(page, 'IsMusicOff')).toBe('1');
  await reopenGame(page);
  await tap(page, 'StartBtn');
  await settle(page, 200);
  expect(await musicPicture(page)).toBe(OFF);
  expect(await musicPlayers(page)).toEqual({ made: 0, playing: 0 });
  await tap(page, 'MusicBtn');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  expect(await stored(page, 'IsMusicOff')).toBe('0');
  await reopenGame(page);
  await tap(page, 'StartBtn');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
});

test('a hidden page pauses the music; shown again, the same player goes on', async ({ page }) => {
  await toZonePage(page);
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  await setVisibility(page, 'hidden');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 0 });
  await setVisibility(page, 'visible');
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  expect(await musicPicture(page)).toBe(ON);
});

test('a music file that fails to load leaves the game silent, the button off, and no error', async ({ page }) => {
  const faults = watchPageFaults(page);
  await watchSound(page);
  // Served over http, where the one file can be refused.
  await page.route('**/video/Brisklane.mp3', (route) => route.abort());
  await openGameAt(page, '/web/index.html');
  await tap(page, 'StartBtn');
  await settle(page, 200);
  await expect.poll(() => musicPicture(page)).toBe(OFF);
  expect((await musicPlayers(page)).playing).toBe(0);
  // The browser's own notes of the refused file are all there is.
  expect(faults.filter((fault) => !fault.includes('video/Brisklane.mp3') && !fault.includes('net::ERR_FAILED'))).toEqual([]);
});

test('switched a hundred times in a burst, and a hundred and one times within one task, it ends as the last touch left it with one player playing and the kept switch in step', async ({ page }) => {
  const faults = await toZonePage(page);
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  for (let i = 0; i < 100; i += 1) await tap(page, 'MusicBtn');
  // An even count: the music is on again.
  await settle(page, 500);
  await expect.poll(() => musicPlayers(page)).toMatchObject({ playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
  expect(await stored(page, 'IsMusicOff')).toBe('0');
  await tap(page, 'MusicBtn');
  await settle(page, 200);
  expect(await musicPlayers(page)).toMatchObject({ playing: 0 });
  expect(await musicPicture(page)).toBe(OFF);
  expect(await stored(page, 'IsMusicOff')).toBe('1');
  // A hundred and one touches within one task, far faster than a hundred a second: off → on … → on.
  const box = await page.locator('#surface [data-el="MusicBtn"]').boundingBox();
  if (box === null) throw new Error('no music button');
  await page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    for (let i = 0; i < 101; i += 1) {
      target?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType: 'touch', isPrimary: true }));
    }
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await settle(page, 500);
  await expect.poll(() => musicPlayers(page)).toMatchObject({ playing: 1 });
  await expect.poll(() => musicPicture(page)).toBe(ON);
  expect(await stored(page, 'IsMusicOff')).toBe('0');
  expect(faults).toEqual([]);
});
