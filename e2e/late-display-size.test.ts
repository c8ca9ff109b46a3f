// A phone's web view that reports no display size at first: start-up waits for the first real one
// (or a bounded while), and the player always sees the whole start page, fitted to the window as it
// is laid out, whatever sizes the window reported on the way.
import { expect, test } from '@playwright/test';
import { elementState, gameUrl } from './support/game-page';
import { expectScreenInShape } from './support/screen-fit';
import { watchPageFaults } from './support/page-faults';
import { screenshot } from './support/dev-game';

/** From `from` ms after the page first asks, the window reports this size ('real' = what it really is). */
interface Report {
  from: number;
  size: 'real' | [number, number];
}

/** Makes the window report the sizes of `reports` in turn, with a resize event at each change when `resize`. */
function fakeDisplayReports({ reports, resize }: { reports: Report[]; resize: boolean }): void {
  const width = Object.getOwnPropertyDescriptor(window, 'innerWidth')?.get;
  const height = Object.getOwnPropertyDescriptor(window, 'innerHeight')?.get;
  if (width === undefined || height === undefined) throw new Error('no window size to fake');
  let firstAsked: number | undefined;
  const reported = (): Report['size'] => {
    if (firstAsked === undefined) {
      firstAsked = performance.now();
      if (resize) for (const { from } of reports) if (from > 0) setTimeout(() => window.dispatchEvent(new Event('resize')), from);
    }
    const elapsed = performance.now() - firstAsked;
    return [...reports].reverse().find((report) => elapsed >= report.from)?.size ?? 'real';
  };
  const side = (real: () => number, index: 0 | 1) => () => {
    const size = reported();
    return size === 'real' ? real.call(window) : size[index];
  };
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: side(width, 0) });
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: side(height, 1) });
}

const CASES: { title: string; viewport: [number, number]; reports: Report[]; resize: boolean }[] = [
  ...([[720, 1136], [1080, 2340], [360, 640]] as const).map(([w, h]) => ({
    title: `0 × 0 for 200 ms, then ${w} × ${h} with a resize`,
    viewport: [w, h] as [number, number],
    reports: [{ from: 0, size: [0, 0] as [number, number] }, { from: 200, size: 'real' as const }],
    resize: true,
  })),
  {
    title: '0 × 0 for 200 ms, then 412 × 915 with no resize event',
    viewport: [412, 915],
    reports: [{ from: 0, size: [0, 0] }, { from: 200, size: 'real' }],
    resize: false,
  },
  {
    title: '0 × 0, then 360 × 640, then 640 × 360 though the window stays upright',
    viewport: [360, 640],
    reports: [{ from: 0, size: [0, 0] }, { from: 200, size: 'real' }, { from: 400, size: [640, 360] }],
    resize: true,
  },
  {
    title: 'a width with no height, then 360 × 640',
    viewport: [360, 640],
    reports: [{ from: 0, size: [360, 0] }, { from: 150, size: 'real' }],
    resize: true,
  },
  {
    title: '0 × 0 for good',
    viewport: [360, 640],
    reports: [{ from: 0, size: [0, 0] }],
    resize: false,
  },
];

for (const { title, viewport: [width, height], reports, resize } of CASES) {
  test.describe(`android on a ${width} × ${height} display reporting ${title}`, () => {
    test.use({ viewport: { width, height } });
    test('shows the whole start page, laid out in design units and fitted to the window', async ({ page }) => {
      const faults = watchPageFaults(page);
      await page.addInitScript(fakeDisplayReports, { reports, resize });
      await page.goto(gameUrl('android'));
      await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
      expect(await elementState(page, 'StartBtn')).toMatchObject({ left: 224, top: 626, width: 285, height: 146 });
      expect((await elementState(page, 'MoneyShow')).left).toBe(190);
      await page.waitForFunction(() => [...document.images].filter((image) => image.style.display !== 'none').every((image) => image.complete));
      await expectScreenInShape(page, 'start page');
      await screenshot(page, test.info().outputPath(`start-page-${width}x${height}.png`));
      expect(faults).toEqual([]);
    });
  });
}
