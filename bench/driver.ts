// What the browser benches share: taps through the driver's touch input, where an element is, percentiles.
import type { CDPSession, Page } from '@playwright/test';

export async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of a shown element of the game, in page pixels. */
export async function center(page: Page, name: string): Promise<[number, number]> {
  const box = await page.locator(`#surface [data-el="${name}"]`).boundingBox();
  if (box === null) throw new Error(`${name} is not shown`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The p-th percentile of values sorted ascending. */
export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}
