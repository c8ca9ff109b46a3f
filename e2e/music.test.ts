import { expect, test } from '@playwright/test';
import { elementState, openGame, settle, tap } from './support/game-page';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const musicPicture = async (page: import('@playwright/test').Page) => (await elementState(page, 'MusicBtn')).picture;
/** The player reports in real time; the button shows it from the game's next frame. */
const musicPictureDrawn = async (page: import('@playwright/test').Page) => {
  await settle(page, 20);
  return musicPicture(page);
};
const playing = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].some((audio) => !audio.paused));

test('android: the music starts on the first zone page visit and the button switches it', async ({ page }) => {
  await page.addInitScript(() => {
    // Count the players the game makes, to see that a switch-off releases its player.
    const Original = window.Audio;
    (window as unknown as { madePlayers: HTMLAudioElement[] }).madePlayers = [];
    window.Audio = function (src?: string) {
      const audio = new Original(src);
      document.body.append(audio);
      (window as unknown as { madePlayers: HTMLAudioElement[] }).madePlayers.push(audio);
      return audio;
    } as unknown as typeof Audio;
  });
  await openGame(page, 'android');
  await tap(page, 'StartBtn');
  await settle(page);
  await expect.poll(() => playing(page)).toBe(true);
  await expect.poll(() => musicPictureDrawn(page)).toBe('images/MusicBtnOn.png');
  await tap(page, 'MusicBtn');
  await settle(page);
  expect(await musicPicture(page)).toBe('images/MusicBtnOff.png');
  expect(await playing(page)).toBe(false);
  // Back to the start page and in again: the music stays off.
  await tap(page, 'BackToStartPageBtn');
  await settle(page);
  await tap(page, 'StartBtn');
  await settle(page);
  expect(await musicPicture(page)).toBe('images/MusicBtnOff.png');
  await tap(page, 'MusicBtn');
  await settle(page);
  await expect.poll(() => playing(page)).toBe(true);
  await expect.poll(() => musicPictureDrawn(page)).toBe('images/MusicBtnOn.png');
  expect(await page.evaluate(() => (window as unknown as { madePlayers: unknown[] }).madePlayers.length)).toBe(2);
});
