import { expect, test } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { watchPageFaults } from './support/page-faults';
import { ELEMENT_TABLE } from '../screens/view/element-table';

/** Every element of the table, a family once per member: all are created at start-up. */
const ELEMENT_COUNT = ELEMENT_TABLE.reduce((count, row) => count + (row.family ?? 1), 0);

// The shipped app opens index.html from its own files, so the file:// load must never regress.
const builds = [
  { platform: 'Android', folder: 'android' },
  { platform: 'iOS', folder: 'ios' },
  { platform: 'Web', folder: 'web' },
];

for (const { platform, folder } of builds) {
  test(`${platform} build loads over file:// without a fault`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await page.goto(pathToFileURL(resolve('dist', folder, 'index.html')).href);
    await expect(page.locator('#surface [data-el]')).toHaveCount(ELEMENT_COUNT);
    await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
    expect(faults).toEqual([]);
  });

  test(`${platform} build loads over http without a fault`, async ({ page }) => {
    const faults = watchPageFaults(page);
    await page.goto(`/${folder}/index.html`);
    await expect(page.locator('#surface [data-el]')).toHaveCount(ELEMENT_COUNT);
    await expect(page.locator('#surface [data-el="StartBtn"]')).toBeVisible({ timeout: 5000 });
    expect(faults).toEqual([]);
  });
}
