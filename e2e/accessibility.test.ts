// Every screen as assistive technology meets it, in each language: axe finds nothing serious, every
// control that can be touched is a named button in the game's language, and nothing hidden or
// covered is in the accessibility tree.
import { expect, test, type Page } from '@playwright/test';
import { accessibilityTree, seriousViolations, shownControls } from './support/accessibility';
import { openGame, settle, tap } from './support/game-page';
import { solveByTouches } from './support/road';
import { wrongLanguage } from '../screens/test-support/language-check';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * Names count from 1, so range('HelpZone', 4) gives HelpZone.1 to HelpZone.4.
 */
const range = (name: string, count: number) => Array.from({ length: count }, (_, i) => `${name}.${i + 1}`);

/**
 * Each row holds the texts expected on screen, so a changed translation has to be changed here
 * too. The two undo names are the ones before and after a turn, and locked is a suffix of a cell's
 * name, not the whole name. The download buttons differ by language: the English row has
 * DownloadCarvetteBtn where the Chinese rows have DownloadWendiskBtn.
 */
const LOCALES = [
  { locale: 'zh-TW', language: 'TW', lang: 'zh-Hant', start: '開始', undo: ['沒有可復原的步驟', '復原上一步'], locked: '，已鎖定', hinted: '第 1 列已解開', won: '過關！', downloads: ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] },
  { locale: 'zh-CN', language: 'CN', lang: 'zh-Hans', start: '开始', undo: ['没有可撤销的步骤', '撤销上一步'], locked: '，已锁定', hinted: '第 1 行已解开', won: '过关！', downloads: ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] },
  { locale: 'en-US', language: 'EN', lang: 'en', start: 'Start', undo: ['Nothing to undo', 'Undo the last turn'], locked: ', locked', hinted: 'Row 1 solved', won: 'Stage Clear!', downloads: ['DownloadTessimo', 'DownloadCarvetteBtn', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] },
] as const;

/** What the polite live regions say now. */
const announced = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-live-region]')].map((region) => region.textContent ?? '').filter((text) => text !== ''));

for (const { locale, language, lang, start, undo, locked, hinted, won, downloads } of LOCALES) {
  test.describe(`in ${locale}`, () => {
    // Only the browser's locale is set; the game has to pick its language from that, which the
    // check of the document's lang confirms before anything else.
    test.use({ locale });

    // One long walk, in which each step starts from the screen the step before left. The coins tie
    // the steps together: a hint takes 60 of the 70, the win pays 5, and the 15 left are too few
    // for the hint asked for on the next stage.
    test('every screen and dialog: no serious axe finding, named controls, nothing hidden in the tree; a hint and a win announced', async ({ page }) => {
      // Enough for one hint, then too little for a second: the refusal is the message box.
      await openGame(page, 'android', { UserMoney: '70' });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);

      // Run on each screen once it has settled. The screen's name only labels a failure; the
      // expected list must be complete, because an extra button in the tree fails the check just
      // as an absent one does.
      const check = async (screen: string, expected: readonly string[]): Promise<void> => {
        expect(await seriousViolations(page), `${screen}: axe`).toEqual([]);
        const tree = await accessibilityTree(page);
        const buttons = tree.filter((entry) => entry.role === 'button');
        // Both lists are sorted, so the order in the tree does not matter but a name that appears
        // twice does. The expected list is copied first because sort works in place and gamePage
        // is used again.
        expect(buttons.map((entry) => entry.el).sort(), `${screen}: the controls in the tree`).toEqual([...expected].sort());
        // Whole entries are kept rather than a count, so a failure prints the control and the name
        // that was in the wrong language.
        expect(buttons.filter((entry) => wrongLanguage(entry.name, language) !== undefined), `${screen}: names`).toEqual([]);
        // A shown control that is not in the tree is covered: inert, itself or under a dialog, for keys as for screen readers.
        const inTree = new Set(tree.map((entry) => entry.el));
        const missing = (await shownControls(page)).filter((el) => !inTree.has(el));
        // The search for inert starts at the control itself and goes up through its ancestors.
        // Names left over are shown to the eye yet neither in the tree nor inert. A control no
        // longer found under the surface gives undefined, not null, and so is not reported.
        const reachable = await page.evaluate((names) => names.filter((el) => document.querySelector(`#surface [data-el="${el}"]`)?.closest('[inert]') === null), missing);
        expect(reachable, `${screen}: shown controls neither in the tree nor covered`).toEqual([]);
      };

      await check('start page', ['StartBtn', 'SettingsBtn', 'HowToPlayBtn', 'Lorvane', 'Pemmira2Icon', 'Orvello', 'MoreGameBtn', 'ShareBtn']);
      expect((await accessibilityTree(page)).find((entry) => entry.el === 'StartBtn')?.name).toBe(start);
      await tap(page, 'ShareBtn');
      await settle(page);
      // Nothing of the start page is in this list: while the dialog is open, the buttons behind it
      // must have left the tree.
      await check('free-coin dialog', ['FreeCoinDlgCloseBtn', 'ShareToFBBtn', ...downloads]);
      await tap(page, 'FreeCoinDlgCloseBtn');
      await settle(page);
      await tap(page, 'StartBtn');
      await settle(page);
      // Each zone adds two controls, its button and its stage text, so the five zones give ten
      // names.
      await check('zone page', ['BackToStartPageBtn', 'SettingsBtn', 'MusicBtn', ...[1, 2, 3, 4, 5].flatMap((zone) => [`Zone${zone}Btn`, `Zone${zone}StageText`])]);
      await tap(page, 'SettingsBtn');
      await settle(page);
      await check('settings', ['SettingsClose', 'MusicSwitch', 'SoundsSwitch', 'VibrationSwitch', 'LanguageAutoBtn', 'LanguageTWBtn', 'LanguageCNBtn', 'LanguageENBtn', 'TurnClockwiseBtn', 'TurnAnticlockwiseBtn']);
      await tap(page, 'SettingsClose');
      await settle(page);
      await tap(page, 'Zone1Btn');
      await settle(page);
      await check('stage map', ['BackToChooseZoneBtn', 'MusicBtn', 'PageLeftBtn', 'PageRightBtn', ...range('StageBtn', 25)]);
      await tap(page, 'StageBtn.1');
      await settle(page);
      // Stage 1 is a 4 × 4 board, hence 16 cells, each a button of its own. The list is kept
      // because locking a cell must change that cell's name but not the set of controls.
      const gamePage = ['BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'FreeCoinBtn', 'AddMoneyBtn', 'TurnWayBtn', 'UndoBtn', 'RestartBtn', 'GameHowToPlayBtn', ...range('Stage1Pic', 16)];
      await check('game page', gamePage);
      await tap(page, 'GameHowToPlayBtn');
      await settle(page);
      await check('teaching series', ['HowToPlayNext', 'HowToPlayClose']);
      await tap(page, 'HowToPlayClose');
      await settle(page);
      // The tree is read afresh on each call, since names change with the state of the board. The
      // result is undefined when the control is not in the tree.
      const nameOf = async (el: string): Promise<string | undefined> => (await accessibilityTree(page)).find((entry) => entry.el === el)?.name;
      // Has to come before the first turn, while there is still nothing to undo.
      expect(await nameOf('UndoBtn')).toBe(undo[0]);
      // A turn to undo, and a locked cell with its mark (the middle button locks).
      await tap(page, 'Stage1Pic.6');
      await settle(page);
      expect(await nameOf('UndoBtn')).toBe(undo[1]);
      // Presses the middle mouse button at the centre of an element. It throws when the element
      // has no box, so a cell that is not shown fails by name instead of the press landing
      // elsewhere.
      const middleOf = async (el: string): Promise<void> => {
        const box = await page.locator(`#surface [data-el="${el}"]`).boundingBox();
        if (box === null) throw new Error(`${el} is not shown`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down({ button: 'middle' });
        await page.mouse.up({ button: 'middle' });
        await settle(page);
      };
      await middleOf('Stage1Pic.7');
      await check('game page with a locked cell', gamePage);
      // The mark must end the name, so the cell's usual description is still read out before it.
      expect(await nameOf('Stage1Pic.7')).toMatch(new RegExp(`${locked}$`));
      // A second middle press takes the lock off again, so the board is solved later without a
      // locked cell.
      await middleOf('Stage1Pic.7');
      expect(await nameOf('Stage1Pic.7')).not.toContain(locked);
      await tap(page, 'AddMoneyBtn');
      await settle(page);
      await check('shop', ['CloseShopBtn', 'Coin_300Btn', 'Coin_945Btn', 'Coin_1725Btn', 'Coin_3750Btn', 'Coin_12150Btn', 'Coin_40500Btn']);
      await tap(page, 'CloseShopBtn');
      await settle(page);
      await tap(page, 'HelpBtn');
      await settle(page);
      // One button for each of the four rows; while the choice is open, neither the cells nor the
      // top bar may be in the tree.
      await check('hint choice', range('HelpZone', 4));
      await tap(page, 'HelpZone.1');
      await settle(page);
      // Regions without text are filtered out, so this also demands that exactly one region
      // speaks.
      expect(await announced(page)).toEqual([hinted]);
      await solveByTouches(page, 1, 1);
      await settle(page);
      // The win must have replaced the hint's text; a hint message still standing would make a
      // second entry.
      expect(await announced(page)).toEqual([won]);
      // Waits out the board lock that follows a win, after which the result dialog is up.
      await settle(page, 500);
      await check('result dialog', ['NextBtn', 'ReplayBtn', 'ResultMapBtn']);
      await tap(page, 'NextBtn');
      await settle(page);
      await tap(page, 'HelpBtn');
      await settle(page);
      await expect(page.locator('[data-el="MessageBox"]')).toBeVisible();
      await check('message box', ['MessageBoxOk']);
    });
  });
}
