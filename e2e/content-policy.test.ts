// Every build's page runs under a strict content policy, set by a meta element (the apps have no
// server to send a header): the phone builds from their files, the Web build over http.
import { expect, test, type Page } from '@playwright/test';
import { gameUrl, openGameAt, settle, shownElements, tap, tapInTurn, type BuildFolder } from './support/game-page';
import { readAllMessages } from './support/dev-game';
import { watchPageFaults, watchPolicyViolations } from './support/page-faults';
import { enterZone, solveByTouches } from './support/road';
import { WEB_APP_URL } from './support/web-app';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** The least the policy must say; every other directive falls back to default-src. */
const REQUIRED: Readonly<Record<string, string>> = {
  'default-src': "'self'",
  'script-src': "'self'",
  'style-src': "'self'",
  'img-src': "'self'",
  'media-src': "'self'",
  'connect-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'form-action': "'none'",
};

/** Which platform's screens a build shows. */
type Screens = 'Android' | 'iOS' | 'Web';

const BUILDS: { folder: BuildFolder; screens: Screens; url: () => string }[] = [
  { folder: 'android', screens: 'Android', url: () => gameUrl('android') },
  { folder: 'ios', screens: 'iOS', url: () => gameUrl('ios') },
  { folder: 'dev', screens: 'Android', url: () => gameUrl('dev') },
  { folder: 'dev-ios', screens: 'iOS', url: () => gameUrl('dev-ios') },
  { folder: 'web', screens: 'Web', url: () => WEB_APP_URL },
];

/** The policy of the page as its meta element states it, directive → sources. */
async function statedPolicy(page: Page): Promise<Record<string, string>> {
  const metas = await page.locator('meta[http-equiv="Content-Security-Policy"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('content') ?? ''));
  expect(metas).toHaveLength(1);
  return Object.fromEntries(
    (metas[0] ?? '').split(';').map((directive) => directive.trim().split(/\s+/)).filter((words) => words[0] !== '').map(([name, ...sources]) => [name, sources.join(' ')]),
  );
}

/** Past the logo to the start page, with what the tour needs: stage 10 of zone 1 open, zone 2 at its last stage, coins for one hint. */
const TOUR_RECORD = { UserStage1: '10', UserStage2: '350', UserMoney: '100' };

/** Every screen of the game, as a player reaches them, on one build. */
async function tourEveryScreen(page: Page, screens: Screens): Promise<void> {
  if (screens === 'Android') {
    await tapInTurn(page, 'MoreGameBtn', 'ShareBtn');
    await settle(page, 1000);
    expect(await shownElements(page)).toContain('FreeCoinDlg');
    await tapInTurn(page, 'FreeCoinDlgCloseBtn');
    await readAllMessages(page);
  }
  await enterZone(page, 1);
  await tapInTurn(page, 'PageRightBtn', 'PageLeftBtn', 'StageBtn.10', 'MusicBtn', 'HelpBtn');
  expect(await shownElements(page)).toContain('HintUsingBG');
  // A hint, then too few coins for a second one: the refusal notice.
  await tapInTurn(page, 'HelpZone.1', 'HelpBtn');
  expect(await readAllMessages(page)).toHaveLength(1);
  await tapInTurn(page, 'AddMoneyBtn');
  expect(await shownElements(page)).toContain('ShopPage');
  await tap(page, 'Coin_300Btn');
  // Long enough for any purchase to end, the overlay of an unanswered one too.
  await settle(page, 91_000);
  await readAllMessages(page);
  await tapInTurn(page, 'CloseShopBtn');
  if (screens === 'Android') {
    // The development host's advert stands three seconds, then may pay.
    await tap(page, 'FreeCoinBtn');
    await settle(page, 3100);
    await readAllMessages(page);
  }
  await solveByTouches(page, 1, 10);
  expect(await shownElements(page)).toContain('WinProtect');
  await settle(page, 520);
  // Web has nowhere to rate the game, and does not ask.
  if (screens !== 'Web') {
    expect(await shownElements(page)).toContain('RateBox');
    await tapInTurn(page, 'RateNoBtn');
  }
  expect(await shownElements(page)).toContain('ResultDlg');
  await tapInTurn(page, 'NextBtn', 'BackToChooseStageBtn', 'BackToChooseZoneBtn', 'Zone2Btn', 'StageBtn.25');
  await solveByTouches(page, 2, 350);
  expect(await shownElements(page)).toContain('AllDone');
  await tapInTurn(page, 'DoneBtn', 'BackToStartPageBtn');
  expect(await shownElements(page)).toContain('StartBtn');
}

for (const { folder, screens, url } of BUILDS) {
  test.describe(`the ${folder} build${folder === 'web' ? ' over http' : ' from its files'}`, () => {
    test('states the policy, allowing nothing by wildcard or inline, and the browser enforces it', async ({ page }) => {
      const violations = await watchPolicyViolations(page);
      await openGameAt(page, url());
      const policy = await statedPolicy(page);
      for (const [directive, sources] of Object.entries(REQUIRED)) expect(policy[directive], directive).toBe(sources);
      expect(Object.values(policy).join(' ')).not.toMatch(/\*|unsafe|data:|blob:|https?:/);
      // Inline style and script, as a careless change would add them, are refused.
      await page.evaluate(() => {
        const style = document.createElement('style');
        style.textContent = '#surface { outline: 3px solid red; }';
        document.head.append(style);
        document.body.setAttribute('style', 'background: white');
        const script = document.createElement('script');
        script.textContent = 'document.title = "inline script ran"';
        document.head.append(script);
      });
      await expect.poll(() => [...violations].map((text) => text.split(' ')[0]).sort()).toEqual(['script-src-elem', 'style-src-attr', 'style-src-elem']);
      expect(await page.title()).toBe('Power Lines');
      // The page's own style sheet still holds: the bars beside the game stay the page's dark colour.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(13, 23, 48)');
    });

    test('shows every screen without a policy violation or a console error', async ({ page }) => {
      test.setTimeout(90_000);
      const violations = await watchPolicyViolations(page);
      const faults = watchPageFaults(page);
      // The record is in the store before the first start, so no reload cuts a picture's load short.
      await page.addInitScript((record) => {
        if (sessionStorage.getItem('recordPlaced') !== null) return;
        for (const [key, text] of Object.entries(record)) localStorage.setItem(key, text);
        sessionStorage.setItem('recordPlaced', 'yes');
      }, TOUR_RECORD);
      await openGameAt(page, url());
      await tourEveryScreen(page, screens);
      expect(violations).toEqual([]);
      expect(faults).toEqual([]);
    });
  });
}
