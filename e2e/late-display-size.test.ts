// A phone's web view that reports no display size at first: the layout waits for the first real one,
// runs once, and the player always sees the start page.
import { expect, test } from '@playwright/test';
import { elementState, gameUrl } from './support/game-page';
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

const round3 = (value: number) => Math.floor(value * 1000 + 0.5 + 1e-9) / 1000;
const START_BTN = [224, 626, 285, 146] as const;

const CASES: { title: string; viewport: [number, number]; reports: Report[]; resize: boolean; laidOutFor: [number, number] }[] = [
  ...([[720, 1136], [1080, 2340], [360, 640]] as const).map(([w, h]) => ({
    title: `0 × 0 for 200 ms, then ${w} × ${h} with a resize`,
    viewport: [w, h] as [number, number],
    reports: [{ from: 0, size: [0, 0] as [number, number] }, { from: 200, size: 'real' as const }],
    resize: true,
    laidOutFor: [w, h] as [number, number],
  })),
  {
    title: '0 × 0 for 200 ms, then 412 × 915 with no resize event',
    viewport: [412, 915],
    reports: [{ from: 0, size: [0, 0] }, { from: 200, size: 'real' }],
    resize: false,
    laidOutFor: [412, 915],
  },
  {
    title: '0 × 0, then 360 × 640, then turned to 640 × 360: laid out once, for the first',
    viewport: [360, 640],
    reports: [{ from: 0, size: [0, 0] }, { from: 200, size: 'real' }, { from: 400, size: [640, 360] }],
    resize: true,
    laidOutFor: [360, 640],
  },
  {
    title: 'a width with no height, then 360 × 640',
    viewport: [360, 640],
    reports: [{ from: 0, size: [360, 0] }, { from: 150, size: 'real' }],
    resize: true,
    laidOutFor: [360, 640],
  },
  {
    title: '0 × 0 for good: the design-size layout',
    viewport: [360, 640],
    reports: [{ from: 0, size: [0, 0] }],
    resize: false,
    laidOutFor: [0, 0],
  },
];

for (const { title, viewport: [width, height], reports, resize, laidOutFor: [sw, sh] } of CASES) {
  test.describe(`android on a ${width} × ${height} display reporting ${title}`, () => {
    test.use({ viewport: { width, height } });
    test('shows the start page placed for the size laid out for', async ({ page }) => {
      const faults = watchPageFaults(page);
      await page.addInitScript(fakeDisplayReports, { reports, resize });
      await page.goto(gameUrl('android'));
      await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
      const upright = sh > sw;
      const x = upright ? round3(sw / 720) : 1;
      const y = upright ? round3(sh / 1136) : 1;
      const button = await elementState(page, 'StartBtn');
      const [left, top, w, h] = START_BTN;
      const expected = [left * x, top * y, w * x, h * y];
      [button.left, button.top, button.width, button.height].forEach((value, i) => expect(value, `StartBtn[${i}]`).toBeCloseTo(expected[i] as number, 3));
      // The surface fills the window whatever it reported, and the button is drawn where it is placed.
      expect(await page.locator('#surface').boundingBox()).toEqual({ x: 0, y: 0, width, height });
      const drawn = await page.locator('#surface [data-el="StartBtn"]').boundingBox();
      [drawn?.x, drawn?.y].forEach((value, i) => expect(value, `drawn at [${i}]`).toBeCloseTo(expected[i] as number, 1));
      expect((await elementState(page, 'MoneyShow')).left).toBeCloseTo(190 * x, 3);
      await screenshot(page, test.info().outputPath(`start-page-laid-out-for-${sw}x${sh}.png`));
      expect(faults).toEqual([]);
    });
  });
}
