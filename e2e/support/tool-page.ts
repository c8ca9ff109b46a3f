import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** A built tool page over the test server. */
export function toolUrl(file: string, query = ''): string {
  return `/tools/${file}${query}`;
}

/** The committed stage list of a zone, one entry a line. */
export function stageList(zone: number): string[] {
  return readFileSync(`www/Stage${zone}`, 'utf8').trimEnd().split('\n');
}

/** Where an element is drawn, in page pixels from the top-left corner of the tool's surface. */
export async function drawnBox(page: Page, key: string): Promise<{ left: number; top: number; width: number; height: number }> {
  const [surface, box] = await Promise.all([page.locator('#surface').boundingBox(), page.locator(`[data-el="${key}"]`).boundingBox()]);
  if (surface === null || box === null) throw new Error(`${key} is not drawn`);
  return { left: box.x - surface.x, top: box.y - surface.y, width: box.width, height: box.height };
}

/** Text of each of the variant page's seven labels, `Put2Text` … `Put8Text`. */
export function variantLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => [2, 3, 4, 5, 6, 7, 8].map((k) => document.querySelector(`[data-el="Put${k}Text"]`)?.textContent ?? ''));
}
