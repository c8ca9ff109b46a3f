// Every build on the phones and screens players have, upright and sideways: one walk through the
// screens per build and size. On each screen the canvas is drawn at one scale and centred, no
// picture is out of shape, the board's cells are square, the screen's art reaches all four
// corners, and a touch a thumb's half-width beside a small control still reaches it.
import { expect, test, type Page } from '@playwright/test';
import { holdClock, passLogo, settle, tap, tapInTurn, gameUrl, type BuildFolder } from './support/game-page';
import { expectBlocked, expectScreenInShape, expectThumbReach } from './support/screen-fit';
import { winStage } from './support/road';
import { screenshot } from './support/dev-game';
import sharp from 'sharp';

const SCREENS: readonly { name: string; width: number; height: number; scale: number }[] = [
  { name: 'phone 390 × 844', width: 390, height: 844, scale: 3 },
  { name: 'small phone 360 × 640', width: 360, height: 640, scale: 2 },
  { name: 'tall phone 412 × 915', width: 412, height: 915, scale: 2.625 },
  { name: 'tablet 768 × 1024', width: 768, height: 1024, scale: 2 },
  { name: 'phone sideways 844 × 390', width: 844, height: 390, scale: 3 },
  { name: 'design size 720 × 1136', width: 720, height: 1136, scale: 1 },
];

/** Each build in its own language, so every size is seen in all three. */
const BUILDS: readonly { build: BuildFolder; locale: string }[] = [
  { build: 'android', locale: 'zh-TW' },
  { build: 'ios', locale: 'zh-CN' },
  { build: 'web', locale: 'en-US' },
];

async function look(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].filter((image) => image.style.display !== 'none').every((image) => image.complete));
  await expectScreenInShape(page, screen);
  await screenshot(page, test.info().outputPath(`${screen}.png`));
}

for (const { build, locale } of BUILDS) {
  for (const { name, width, height, scale } of SCREENS) {
    test.describe(`${build} in ${locale} on a ${name}`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: scale, hasTouch: true, isMobile: build !== 'web', locale });

      test('every screen whole, in shape, art to the corners, small controls within a thumb', async ({ page }) => {
        test.setTimeout(120_000);
        await page.clock.install();
        // The teaching card of the first stage opened was closed before: the boards show bare.
        await page.addInitScript(() => localStorage.setItem('UserSawHowToPlay', '1'));
        await page.goto(gameUrl(build));
        if (build !== 'ios') {
          await expect(page.locator('#surface [data-el="Logo"]')).toBeVisible({ timeout: 10_000 });
          await holdClock(page);
          await look(page, 'logo');
        }
        await passLogo(page);
        await look(page, 'start page');
        let touches = 0;
        // Only Android's share button opens the free-coin dialog; Web's hands the game to a share sheet.
        if (build === 'android') touches += await expectThumbReach(page, 'ShareBtn', ['FreeCoinDlgCloseBtn']);
        touches += await expectThumbReach(page, 'SettingsBtn', ['SettingsClose']);
        touches += await expectThumbReach(page, 'HowToPlayBtn', ['HowToPlayClose']);
        await tap(page, 'SettingsBtn');
        await settle(page);
        await look(page, 'settings');
        touches += await expectThumbReach(page, 'SettingsClose', ['SettingsBtn']);
        await tap(page, 'SettingsClose');
        await settle(page);
        await tap(page, 'HowToPlayBtn');
        await settle(page);
        await look(page, 'teaching series');
        await tap(page, 'HowToPlayClose');
        await settle(page);

        await tap(page, 'StartBtn');
        await settle(page);
        await look(page, 'zone page');
        touches += await expectThumbReach(page, 'BackToStartPageBtn', ['StartBtn']);

        await tap(page, 'Zone5Btn');
        await settle(page);
        // A stage once opened is the zone's stage in progress, marked on the map: opened before the
        // map is looked at, so going there and back leaves the map as it was.
        await tapInTurn(page, 'StageBtn.1', 'BackToChooseStageBtn');
        await look(page, 'stage map');
        touches += await expectThumbReach(page, 'StageBtn.1', ['BackToChooseStageBtn']);
        touches += await expectThumbReach(page, 'BackToChooseZoneBtn', ['Zone5Btn']);

        await tap(page, 'StageBtn.1');
        await settle(page);
        await look(page, 'game page');
        touches += await expectThumbReach(page, 'AddMoneyBtn', ['CloseShopBtn']);
        touches += await expectThumbReach(page, 'BackToChooseStageBtn', ['StageBtn.1']);

        await tap(page, 'AddMoneyBtn');
        await settle(page);
        await look(page, 'shop');
        touches += await expectThumbReach(page, 'CloseShopBtn', ['AddMoneyBtn']);
        await tap(page, 'CloseShopBtn');
        await settle(page);

        await tap(page, 'HelpBtn');
        await settle(page);
        await look(page, 'hint choice');
        // The hint overlay covers the top bar: neither the plus button nor a touch beside it is reached.
        await expectBlocked(page, 'AddMoneyBtn');

        if (build === 'android') {
          await tap(page, 'HelpZone.1');
          await settle(page);
          for (const back of ['BackToChooseStageBtn', 'BackToChooseZoneBtn', 'BackToStartPageBtn', 'ShareBtn']) {
            await tap(page, back);
            await settle(page);
          }
          await look(page, 'free-coin dialog');
          touches += await expectThumbReach(page, 'FreeCoinDlgCloseBtn', ['ShareBtn']);
        }
        // Where the top bar's buttons are drawn smaller than a thumb, touches beside them were made and reached them.
        if (Math.min(width / 720, height / 1136) * 74 < 44) expect(touches).toBeGreaterThan(0);
      });
    });
  }
}

test.describe('a won stage on a phone sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  test('the result dialog covers the whole screen and its button is reached beside it', async ({ page }) => {
    await page.clock.install();
    await page.goto(gameUrl('android'));
    await passLogo(page);
    await winStage(page, 1, 1, { untilResult: true });
    await expect(page.locator('#surface [data-el="NextBtn"]')).toBeVisible();
    await look(page, 'result dialog');
    // The backdrop darkens the canvas and the art beside it alike: the dark ground below the town,
    // just inside and just outside the canvas's left edge, is one colour.
    const canvas = await page.evaluate(() => document.querySelector('#surface [data-el]')?.parentElement?.getBoundingClientRect().toJSON() as DOMRect);
    const y = Math.round(canvas.top + (1100 / 1136) * canvas.height);
    const colourAt = async (x: number): Promise<number[]> => {
      const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
      return [...(await sharp(shot).raw().toBuffer())].slice(0, 3);
    };
    const inside = await colourAt(Math.round(canvas.left) + 4);
    const outside = await colourAt(Math.round(canvas.left) - 5);
    inside.forEach((channel, i) => expect(Math.abs(channel - (outside[i] as number)), `channel ${i}: ${inside} inside, ${outside} outside`).toBeLessThanOrEqual(4));
  });
});
