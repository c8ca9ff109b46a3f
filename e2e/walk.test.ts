// Nothing on screen is dead: every screen of the Web build and of the Android build with the
// development host, in each language, and every control a finger can reach there, each touched
// once from a fresh start. Each touch must change what is on screen, open something, make or stop
// sound, hand something to the share sheet or call the host.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { HOW_TO_PLAY_SEEN, openGame, tap, type BuildFolder } from './support/game-page';
import { recordHostCalls } from './support/dev-game';
import { watchPageFaults } from './support/page-faults';
import { watchSound } from './support/sound-probe';
import { STOPS, WALK_RECORD, reachableControls, touchChangesSomething, type WalkStop } from './support/walk';

const LOCALES = ['zh-TW', 'zh-CN', 'en-US'] as const;

const WALKS: { folder: BuildFolder; stops: WalkStop[] }[] = [
  { folder: 'web', stops: [STOPS.start, STOPS.zones, STOPS.map, STOPS.board, STOPS.shop, STOPS.hints, STOPS.result, STOPS.allDone] },
  { folder: 'dev', stops: [STOPS.start, STOPS.freeCoins, STOPS.zones, STOPS.map, STOPS.board, STOPS.shop, STOPS.hints, STOPS.result, STOPS.rate, STOPS.allDone] },
];

/** A fresh start of the game in a context of its own, on the screen of the stop. */
async function freshAt(browser: Browser, folder: BuildFolder, locale: string, stop: WalkStop): Promise<{ page: Page; faults: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ locale, viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const faults = watchPageFaults(page);
  // The Web build shares through the browser's share sheet, which this Chromium lacks: one stands in.
  await watchSound(page, { shareSheet: 'shares' });
  // The record is in the store before the page first loads: one load, not a load and a reload. The
  // teaching card of the first stage opened has been closed before, so it covers no stage's board.
  await page.addInitScript((record) => {
    for (const [key, text] of Object.entries(record)) localStorage.setItem(key, text);
  }, { ...HOW_TO_PLAY_SEEN, ...WALK_RECORD });
  await openGame(page, folder);
  if (folder === 'dev') await recordHostCalls(page);
  await stop.reach(page);
  return { page, faults, close: () => context.close() };
}

/** Members of a family ("StageBtn.7") are walked in full in the first language, by their first and last in the others. */
function controlsToWalk(controls: readonly string[], allMembers: boolean): string[] {
  if (allMembers) return [...controls];
  const families = new Map<string, string[]>();
  for (const control of controls) {
    const family = control.split('.')[0] ?? control;
    families.set(family, [...(families.get(family) ?? []), control]);
  }
  return [...families.values()].flatMap((members) => (members.length > 2 ? [members[0] as string, members.at(-1) as string] : members));
}

for (const { folder, stops } of WALKS) {
  for (const [index, locale] of LOCALES.entries()) {
    for (const stop of stops) {
      test(`${folder}, ${locale}: every control of the ${stop.name} does something`, async ({ browser }) => {
        test.setTimeout(300_000);
        const survey = await freshAt(browser, folder, locale, stop);
        const controls = controlsToWalk(await reachableControls(survey.page), index === 0);
        await survey.page.screenshot({ path: `test-results/walk-${folder}-${locale}-${stop.name.replaceAll(' ', '-')}.png` });
        await survey.close();
        expect(controls.length, 'controls on this screen').toBeGreaterThan(0);
        const dead: string[] = [];
        const faults: string[] = [...survey.faults];
        for (const control of controls) {
          const fresh = await freshAt(browser, folder, locale, stop);
          if (!(await touchChangesSomething(fresh.page, () => tap(fresh.page, control)))) dead.push(control);
          faults.push(...fresh.faults);
          await fresh.close();
        }
        expect(dead, `controls that did nothing among ${controls.join(', ')}`).toEqual([]);
        expect(faults).toEqual([]);
      });
    }
  }
}
