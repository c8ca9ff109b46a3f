// The message box on a page of its own: one notice at a time, in the order they came, over a
// surface that takes no touch while a notice is open.
import { expect, test, type Page } from '@playwright/test';
import { openPartsPage, type PartsWindow } from './support/dom-parts-page';

type BoxWindow = PartsWindow & { box: { show(text: string): void }; touches: { surface: number; page: number } };

/**
 * The box on a page with a full-window surface stacked as high as the game's raised elements; the
 * surface and the page itself count the touches that reach them.
 */
async function openBox(page: Page): Promise<void> {
  await openPartsPage(page);
  await page.evaluate(() => {
    const win = window as unknown as BoxWindow;
    const surface = document.createElement('div');
    Object.assign(surface.style, { position: 'absolute', inset: '0', zIndex: '20000' });
    win.touches = { surface: 0, page: 0 };
    surface.addEventListener('pointerdown', () => {
      win.touches.surface += 1;
    });
    document.addEventListener('pointerdown', () => {
      win.touches.page += 1;
    });
    document.body.append(surface);
    win.box = win.DomParts.createMessageBox(document);
  });
}

const show = (page: Page, ...texts: string[]) =>
  page.evaluate((all) => all.forEach((text) => (window as unknown as BoxWindow).box.show(text)), texts);

const box = (page: Page) => page.locator('[data-el="MessageBox"]');

/** What the page shows: the open notice's text, or null when the box is closed. */
async function notice(page: Page): Promise<string | null> {
  return (await box(page).isVisible()) ? box(page).locator('p').textContent() : null;
}

test('notices wait their turn: each OK shows the next, in order, and the last one closes the box', async ({ page }) => {
  await openBox(page);
  expect(await notice(page)).toBeNull();
  await show(page, 'first', 'second');
  expect(await notice(page)).toBe('first');
  // One that arrives while the box is open waits behind the others.
  await show(page, 'third');
  expect(await notice(page)).toBe('first');
  const seen: (string | null)[] = [];
  for (let i = 0; i < 3; i += 1) {
    await page.locator('[data-el="MessageBoxOk"]').click();
    seen.push(await notice(page));
  }
  expect(seen).toEqual(['second', 'third', null]);
  await expect(box(page)).toBeHidden();

  // The queue ran dry: the next notice opens the box again at once.
  await show(page, 'fourth');
  expect(await notice(page)).toBe('fourth');
  await expect(page.locator('[data-el="MessageBoxOk"]')).toBeFocused();
  await expect(box(page)).toHaveCount(1);
});

test('an open notice takes every touch, its own button\'s too; closed, the surface has them again', async ({ page }) => {
  await openBox(page);
  const touches = () => page.evaluate(() => ({ ...(window as unknown as BoxWindow).touches }));
  await page.mouse.click(20, 20);
  expect(await touches()).toEqual({ surface: 1, page: 1 });
  await show(page, 'over everything');
  await page.mouse.click(20, 20);
  await page.mouse.click(640, 360);
  await page.locator('[data-el="MessageBoxOk"]').click();
  expect(await touches()).toEqual({ surface: 1, page: 1 });
  await page.mouse.click(20, 20);
  expect(await touches()).toEqual({ surface: 2, page: 2 });
});

test('a notice is shown as text, never as markup', async ({ page }) => {
  await openBox(page);
  await show(page, '<img src=x onerror="document.title=1">5 < 6 & <b>bold</b>');
  expect(await notice(page)).toBe('<img src=x onerror="document.title=1">5 < 6 & <b>bold</b>');
  await expect(box(page).locator('img, b')).toHaveCount(0);
});
