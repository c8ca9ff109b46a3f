/*
 * Checks what the game keeps in localStorage across starts: a first start writes a full set of
 * defaults that a reload leaves alone, and unusable values are replaced at the next start. Both
 * tests wait for the logo before they read the store, as the sign that the start has got far
 * enough to have written it. Each test has a browser context of its own, so the store is empty
 * when it begins.
 */
import { expect, test } from '@playwright/test';
import { elementState, gameUrl } from './support/game-page';

/**
 * Copies the whole store into a plain object, so that two readings can be compared key by key and
 * an extra or lost key shows as well.
 */
const storedRecord = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

test('the player record is written at the first start and survives a reload', async ({ page }) => {
  await page.goto(gameUrl('android'));
  await expect(page.locator('#surface [data-el="Logo"]')).toBeVisible();
  const first = await storedRecord(page);
  expect(Object.keys(first)).toHaveLength(17);
  expect(first['UserMoney']).toBe('500');
  expect(first['UserUUID']).toMatch(/^[0-9a-f-]{36}$/);
  await page.reload();
  await expect(page.locator('#surface [data-el="Logo"]')).toBeVisible();
  // Equality over the whole record also covers the UUID: a reload must not make a new one.
  expect(await storedRecord(page)).toEqual(first);
});

test('a corrupted store is repaired on the next start', async ({ page }) => {
  await page.goto(gameUrl('android'));
  await expect(page.locator('#surface [data-el="Logo"]')).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('UserMoney', 'abc');
    localStorage.setItem('UserStage1', '-5');
    // Twenty digits, more than a double can hold exactly. The test leaves the repaired value open
    // and asks only for at least 1.
    localStorage.setItem('UserStage3', '12345678901234567890');
    localStorage.setItem('IsRate', '<img src=x onerror=alert(1)>');
    localStorage.setItem('LoginDate', 'undefined');
  });
  await page.reload();
  await expect(page.locator('#surface [data-el="Logo"]')).toBeVisible();
  const repaired = await storedRecord(page);
  expect(repaired['UserMoney']).toBe('500');
  expect(repaired['UserStage1']).toBe('1');
  expect(Number(repaired['UserStage3'])).toBeGreaterThanOrEqual(1);
  expect(repaired['IsRate']).toMatch(/^[01]$/);
  expect(Number(repaired['LoginDate'])).toBeGreaterThanOrEqual(1);
  expect((await elementState(page, 'MoneyShow')).text).toBe('500');
});
