// The game sent to the background and brought back: the music pauses, and comes back only when the
// player had it on; on Android there is only ever one music player.
import { expect, test, type Page } from '@playwright/test';
import { elementState, gameUrl, openGame, passLogo, settle, tap, type BuildFolder } from './support/game-page';
import { watchPageFaults } from './support/page-faults';
import { musicPlayers as players, setVisibility, watchSound as watchPage } from './support/sound-probe';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const musicPicture = async (page: Page) => (await elementState(page, 'MusicBtn')).picture;
const ON = 'images/MusicBtnOn.png';
const OFF = 'images/MusicBtnOff.png';

/**
 * Leaves the game on the zone page with its music playing, the state the tests that call it start
 * from. Watching begins before the game opens, so the first player made is counted.
 */
async function toZonePage(page: Page, folder: BuildFolder): Promise<void> {
  await watchPage(page);
  await openGame(page, folder);
  await tap(page, 'StartBtn');
  await settle(page);
  // `made` counts the players created and `playing` those sounding now. Playback starts
  // asynchronously, hence the poll. When `made` stays at 1 later on, the old player was resumed
  // and no second one created.
  await expect.poll(() => players(page)).toEqual({ made: 1, playing: 1 });
}

for (const folder of ['android', 'ios', 'web'] as const) {
  test(`${folder}: hiding pauses the music, showing brings it back only while it is on`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await toZonePage(page, folder);
    await setVisibility(page, 'hidden');
    await expect.poll(() => players(page)).toEqual({ made: 1, playing: 0 });
    // The picture shows the player's choice, not whether sound is coming out, so a pause from
    // hiding must leave it on.
    expect(await musicPicture(page)).toBe(ON);
    await setVisibility(page, 'visible');
    await expect.poll(() => players(page)).toEqual({ made: 1, playing: 1 });
    expect(await musicPicture(page)).toBe(ON);

    await tap(page, 'MusicBtn');
    await settle(page);
    await expect.poll(() => musicPicture(page)).toBe(OFF);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // A fixed wait, because a poll for 0 would pass at once and miss music that starts a moment
    // later.
    await settle(page, 200);
    expect((await players(page)).playing).toBe(0);
    expect(await musicPicture(page)).toBe(OFF);
    expect(faults).toEqual([]);
  });
}

test('android: hide and show in quick succession, and the host\'s pause and resume on top, leave one player playing', async ({ page }) => {
  await toZonePage(page, 'android');
  // All in one go, so each pause lands while the music is still starting again.
  await page.evaluate(() => {
    // Calls the probe directly in the page: a separate call from the test for each change would
    // give the music time to start in between.
    const probe = (window as unknown as { soundProbe: { setVisibility: (state: string) => void } }).soundProbe;
    // Each round ends with visible and resume, so after the sixth the music is due to play.
    for (let round = 0; round < 6; round += 1) {
      probe.setVisibility('hidden');
      document.dispatchEvent(new Event('pause'));
      probe.setVisibility('visible');
      document.dispatchEvent(new Event('resume'));
    }
  });
  await settle(page, 200);
  await expect.poll(() => players(page)).toEqual({ made: 1, playing: 1 });
  expect(await musicPicture(page)).toBe(ON);
});

test('android: after the system paused the music, a resume plays the same player again', async ({ page }) => {
  await toZonePage(page, 'android');
  // Pauses the audio element itself and sends no event, so the game is not told that its music has
  // stopped.
  await page.evaluate(() => (window as unknown as { soundProbe: { made: { audio: HTMLAudioElement }[] } }).soundProbe.made[0]?.audio.pause());
  await expect.poll(() => players(page)).toEqual({ made: 1, playing: 0 });
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect.poll(() => players(page)).toEqual({ made: 1, playing: 1 });
  // Here the music is already playing, and one more resume must neither stop it nor add a player.
  await page.evaluate(() => (window as unknown as { OnResume: () => void }).OnResume());
  await settle(page, 100);
  expect(await players(page)).toEqual({ made: 1, playing: 1 });
});

test('android: a pause and a resume before start-up has finished leave one player, started by the zone page', async ({ page }) => {
  await watchPage(page);
  // Installed before the page loads, so that the page's timers are set on the controlled clock
  // from the beginning.
  await page.clock.install();
  await page.goto(gameUrl('android'));
  // During the logo: no music exists yet, so nothing changes.
  await setVisibility(page, 'hidden');
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await setVisibility(page, 'visible');
  await page.evaluate(() => (window as unknown as { OnResume: () => void }).OnResume());
  expect(await players(page)).toEqual({ made: 0, playing: 0 });
  await passLogo(page);
  await tap(page, 'StartBtn');
  await settle(page);
  // The early resumes must not have been saved up: a late start from them would show as a second
  // player.
  await expect.poll(() => players(page)).toEqual({ made: 1, playing: 1 });
});
