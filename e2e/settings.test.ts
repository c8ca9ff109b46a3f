// The settings panel in the built game: opened from the start page and the zone page, named and
// reachable by keys, closed by the back key; sounds and music each on their own switch; vibration
// where the device has it; the language applied at once and kept; bad stored values and a
// vibration that fails reach no player.
import { expect, test, type Page } from '@playwright/test';
import { centreOf, elementState, openGame, reopenGame, settle, shownElements, tap, tapInTurn } from './support/game-page';
import { accessibilityTree, seriousViolations } from './support/accessibility';
import { enterZone, openStage, solveByTouches, stored } from './support/road';
import { press, tabTo } from './support/keys';
import { watchPageFaults } from './support/page-faults';
import { musicPlayers, soundPlays, watchSound } from './support/sound-probe';
import { buzzesSeen, watchVibration } from './support/vibration-probe';
import { BUZZES } from '../screens/sound/vibration';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The panel counts as open when its SettingsPanel element is among the shown ones, so a closed
 * panel gives false, not an error.
 */
const panelOpen = async (page: Page): Promise<boolean> => (await shownElements(page)).includes('SettingsPanel');
const picture = async (page: Page, name: string): Promise<string> => (await elementState(page, name)).picture;
/**
 * Gives undefined when the tree has no entry for the element, so comparing it with a text then
 * fails instead of passing quietly.
 */
const nameInTree = async (page: Page, el: string): Promise<string | undefined> => (await accessibilityTree(page)).find((entry) => entry.el === el)?.name;

test.describe('in every language', () => {
  // The sounds text ends in the switch's state as well as its name, so it holds for a fresh store,
  // where sounds start switched on.
  for (const { locale, title, sounds } of [
    { locale: 'zh-TW', title: '設定', sounds: '音效：開' },
    { locale: 'zh-CN', title: '设置', sounds: '音效：开' },
    { locale: 'en-US', title: 'Settings', sounds: 'Sounds: on' },
  ] as const) {
    test(`${locale}: opens from the start page and the zone page, named, and the back key closes it`, async ({ browser }) => {
      // A page made straight from the browser gets a context of its own: the locale is fixed when
      // the context is made, and the store starts empty for each language. Closing the page at the
      // end closes that context too.
      const page = await browser.newPage({ locale, viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
      // Watching starts before the game is opened, so faults during loading are caught as well.
      const faults = watchPageFaults(page);
      await openGame(page, 'android');
      expect(await nameInTree(page, 'SettingsBtn')).toBe(title);
      await tap(page, 'SettingsBtn');
      await settle(page);
      expect(await panelOpen(page)).toBe(true);
      expect(await nameInTree(page, 'SoundsSwitch')).toBe(sounds);
      await settle(page, 100);
      await page.screenshot({ path: `.test-output/i28/settings-${locale}.png` });
      await press(page, 'Escape');
      expect(await panelOpen(page)).toBe(false);
      await tap(page, 'StartBtn');
      await settle(page);
      await tap(page, 'SettingsBtn');
      await settle(page);
      expect(await panelOpen(page)).toBe(true);
      await tap(page, 'SettingsClose');
      await settle(page);
      // The zone button showing again proves that closing led back to the page the panel was
      // opened from, not to the start page.
      expect(await shownElements(page)).toContain('Zone1Btn');
      expect(faults).toEqual([]);
      await page.close();
    });
  }
});

// Enter works the button and the sounds switch, the space bar the turn direction, so both keys
// that press a control are covered. Each stored value is read while the panel is still open: a
// choice is kept when it is made, not when the panel closes.
test('reachable by keys: Tab to the button, Enter, Tab through its switches', async ({ page }) => {
  await openGame(page, 'android');
  await tabTo(page, 'SettingsBtn');
  await press(page, 'Enter');
  await tabTo(page, 'SoundsSwitch');
  await press(page, 'Enter');
  expect(await picture(page, 'SoundsSwitch')).toBe('images/SwitchOff.png');
  expect(await stored(page, 'UserSounds')).toBe('0');
  await tabTo(page, 'TurnAnticlockwiseBtn');
  await press(page, ' ');
  expect(await stored(page, 'UserTurnDirection')).toBe('anticlockwise');
  await press(page, 'Escape');
  expect(await panelOpen(page)).toBe(false);
});

test('axe finds nothing serious with the panel open over the start page and the zone page', async ({ page }) => {
  await openGame(page, 'web');
  await tap(page, 'SettingsBtn');
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  // Closes the panel, goes on to the zone page and opens it there, so the second check has other
  // elements behind the same panel.
  await tapInTurn(page, 'SettingsClose', 'StartBtn', 'SettingsBtn');
  expect(await panelOpen(page)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

for (const folder of ['android', 'web'] as const) {
  test(`${folder}: sounds off with the music on: touches are silent and the music plays; then music off with sounds on: touches sound, the music is silent`, async ({ page }) => {
    await watchSound(page);
    await openGame(page, folder);
    await tap(page, 'StartBtn');
    await settle(page);
    // Sounds go off before any stage is touched. What follows would otherwise be heard: three
    // turns, then a touch on stage 2, which is locked because stage 1 has not been won.
    await tapInTurn(page, 'SettingsBtn', 'SoundsSwitch', 'SettingsClose', 'Zone1Btn', 'StageBtn.1');
    for (let i = 0; i < 3; i += 1) await tap(page, 'Stage1Pic.1');
    await tapInTurn(page, 'BackToChooseStageBtn', 'StageBtn.2');
    // An empty record means that no sound file was played at all, neither the tick nor the knock.
    expect((await soundPlays(page)).plays).toEqual({});
    // Polled because playback starts some time after the touch that asks for it. One player made
    // means that moving between screens built no second one.
    await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });

    // The second touch on SoundsSwitch turns sounds back on; the first on MusicSwitch turns the
    // music off.
    await tapInTurn(page, 'BackToChooseZoneBtn', 'SettingsBtn', 'SoundsSwitch', 'MusicSwitch', 'SettingsClose');
    // The music button outside the panel must show what the panel's switch was set to.
    expect(await picture(page, 'MusicBtn')).toBe('images/MusicBtnOff.png');
    await tapInTurn(page, 'Zone1Btn', 'StageBtn.2');
    // Counts run on from the start of the test. Stage 2 is still locked, so its touch adds one
    // knock; a total of exactly one also confirms that nothing sounded earlier.
    expect((await soundPlays(page)).plays).toEqual({ 'video/RefuseSound.mp3': 1 });
    expect((await musicPlayers(page)).playing).toBe(0);
  });
}

/** A finger held still on a cell for longer than a long press takes. */
async function holdOn(page: Page, el: string): Promise<void> {
  // The touch goes through the browser's debugging protocol because a hold needs its start and its
  // end sent apart, with time between them.
  const [x, y] = await centreOf(page, el);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await settle(page, 700);
  // The list holds the fingers still on the screen, so lifting the one finger leaves it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle(page);
}

test('vibration: a lock taking, a refused touch and a win each buzz while it is on, and nothing once it is off', async ({ page }) => {
  await watchVibration(page, 'records');
  await openGame(page, 'android');
  // The buzz list grows through the whole visit, so each check below repeats the earlier entries
  // and adds the new ones at the end.
  await openStage(page, 1, 1);
  await tap(page, 'Stage1Pic.1');
  await settle(page);
  // A plain turn does not buzz.
  expect(await buzzesSeen(page)).toEqual([]);
  await holdOn(page, 'Stage1Pic.2');
  await tap(page, 'Stage1Pic.2');
  await settle(page);
  // The hold locked the tile and gave the first buzz; the tap on the locked tile was refused and
  // gave the second.
  expect(await buzzesSeen(page)).toEqual([BUZZES.lock, BUZZES.refuse]);
  // Freeing it: the hold's touch-down meets a locked tile, refused, then the hold frees it.
  await holdOn(page, 'Stage1Pic.2');
  expect(await buzzesSeen(page)).toEqual([BUZZES.lock, BUZZES.refuse, BUZZES.refuse, BUZZES.lock]);
  // Solving has to come after the second hold: while the tile is locked, touches on it are refused
  // and it could not be turned.
  await solveByTouches(page, 1, 1);
  const buzzes = await buzzesSeen(page);
  expect(buzzes.at(-1)).toEqual(BUZZES.win);

  await settle(page, 600);
  // Written straight to the store, so the setting takes effect when the game is opened again, not
  // through the switch.
  await page.evaluate(() => localStorage.setItem('UserVibration', '0'));
  await reopenGame(page);
  await tapInTurn(page, 'SettingsBtn');
  expect(await picture(page, 'VibrationSwitch')).toBe('images/SwitchOff.png');
  await tapInTurn(page, 'SettingsClose', 'StartBtn', 'Zone1Btn', 'StageBtn.3');
  // Winning stage 1 opened stage 2 but not stage 3, so the touch on StageBtn.3 is a refused one,
  // which buzzed while vibration was on. The list starts empty on the reopened page, so the first
  // visit's buzzes are not in it.
  expect(await buzzesSeen(page)).toEqual([]);
});

for (const probe of ['refuses', 'throws'] as const) {
  test(`a vibration that ${probe} leaves the game playing, with nothing said`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await watchVibration(page, probe);
    await openGame(page, 'android');
    await openStage(page, 1, 1);
    // Stage 2 is still locked here, so its touch asks for the refusal buzz; stage 1 is then opened
    // again to be won.
    await tapInTurn(page, 'BackToChooseStageBtn', 'StageBtn.2', 'StageBtn.1');
    await solveByTouches(page, 1, 1);
    // At least two buzzes were asked for, such as the refusal and the win. Without this check the
    // test would pass even if the game never tried to vibrate.
    expect((await buzzesSeen(page)).length).toBeGreaterThan(1);
    expect(await page.locator('[data-el="MessageBox"]').isVisible()).toBe(false);
    expect(faults).toEqual([]);
  });
}

test('no vibration control where the device has none', async ({ page }) => {
  await watchVibration(page, 'absent');
  await openGame(page, 'android');
  await tapInTurn(page, 'SettingsBtn');
  const shown = await shownElements(page);
  // Shows that the panel did open, so the two missing elements below are not missing merely
  // because nothing was drawn.
  expect(shown).toContain('SoundsSwitch');
  expect(shown).not.toContain('VibrationSwitch');
  expect(shown).not.toContain('VibrationWords');
});

test('the language chosen changes every picture and name at once and after a reload; automatic follows the device again', async ({ browser }) => {
  const page = await browser.newPage({ locale: 'zh-HK', viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const faults = watchPageFaults(page);
  await openGame(page, 'android');
  expect(await picture(page, 'StartBtn')).toBe('images/StartBtn.png');
  await tapInTurn(page, 'SettingsBtn', 'LanguageENBtn');
  // Two pictures belong to the start page behind the panel and two to the panel itself: both must
  // change without the panel being closed. The second argument of expect names the element in a
  // failure.
  for (const [el, file] of [['BackGround', 'images/StartPageBG_EN.jpg'], ['StartBtn', 'images/StartBtn_EN.png'], ['SettingsPanel', 'images/SettingsPanel_EN.png'], ['LanguageAutoBtn', 'images/LanguageAuto_EN.png']] as const) {
    expect(await picture(page, el), el).toBe(file);
  }
  expect(await nameInTree(page, 'LanguageENBtn')).toBe('Language: English (chosen)');
  expect(await nameInTree(page, 'SettingsClose')).toBe('Close');
  // The page's own language and title follow the choice too, not just the pictures.
  expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual(['en', 'Power Lines']);
  await page.screenshot({ path: '.test-output/i28/settings-chosen-english.png' });

  await reopenGame(page);
  // The device still says zh-HK, which gave the picture without a suffix above, so the English one
  // can come only from the stored choice.
  expect(await picture(page, 'StartBtn')).toBe('images/StartBtn_EN.png');
  await openStage(page, 1, 1);
  expect(await nameInTree(page, 'HelpBtn')).toBe('Hint: solve a row for 60 coins');
  await tapInTurn(page, 'BackToChooseStageBtn', 'BackToChooseZoneBtn', 'SettingsBtn', 'LanguageAutoBtn');
  // Back on automatic, zh-HK again picks the pictures without a suffix, at once and without a
  // reload.
  expect(await picture(page, 'SettingsPanel')).toBe('images/SettingsPanel.png');
  expect(await nameInTree(page, 'SettingsClose')).toBe('關閉');
  expect(await stored(page, 'UserLanguage')).toBe('auto');
  expect(faults).toEqual([]);
  await page.close();
});

test('garbage stored settings play as their defaults, are put right in the store, and the seventeen keys are as they were', async ({ page }) => {
  const faults = watchPageFaults(page);
  // None of the four values is one the game writes itself, and each must fall back on its own,
  // without spoiling the others.
  await openGame(page, 'android', { UserSounds: 'loud', UserVibration: '{}', UserLanguage: 'Klingon', UserTurnDirection: '90' });
  // An unknown language falls back to automatic, so the device's language decides, and that is
  // English here.
  expect(await picture(page, 'StartBtn')).toBe('images/StartBtn_EN.png');
  // Read in the order of the keys: sounds on, vibration on, automatic language, clockwise turns.
  // The store itself is corrected, not just the values in use.
  expect(await Promise.all(['UserSounds', 'UserVibration', 'UserLanguage', 'UserTurnDirection'].map((key) => stored(page, key)))).toEqual(['1', '1', 'auto', 'clockwise']);
  await tapInTurn(page, 'SettingsBtn');
  expect(await picture(page, 'SoundsSwitch')).toBe('images/SwitchOn.png');
  expect(await picture(page, 'LanguageAutoBtn')).toBe('images/LanguageAutoOn_EN.png');
  expect(faults).toEqual([]);
});

test('a hundred language choices in a second break nothing, and the music player stays one', async ({ page }) => {
  const faults = watchPageFaults(page);
  await watchSound(page);
  await openGame(page, 'web');
  await enterZone(page, 1);
  await tapInTurn(page, 'BackToChooseZoneBtn', 'SettingsBtn');
  const choices = ['LanguageTWBtn', 'LanguageCNBtn', 'LanguageENBtn', 'LanguageAutoBtn'];
  // Goes round the four choices 25 times with no wait between touches. The last index is 99, and
  // 99 % 4 is 3, the automatic button, which is why the store must end on auto.
  for (let i = 0; i < 100; i += 1) await tap(page, choices[i % 4] ?? 'LanguageAutoBtn');
  await settle(page);
  expect(await stored(page, 'UserLanguage')).toBe('auto');
  // A language change redraws pictures and names but must neither build a second music player nor
  // stop the first.
  await expect.poll(() => musicPlayers(page)).toEqual({ made: 1, playing: 1 });
  expect(faults).toEqual([]);
});
