// A player on the keyboard: where the focus is, keys pressed one at a time, Tab until a control.
import type { Page } from '@playwright/test';
import { settle } from './game-page';

/** The data-el name of the focused element, or '' when focus rests on nothing of the game. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement instanceof HTMLElement ? (document.activeElement.dataset['el'] ?? '') : ''));
}

export async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await settle(page, 20);
}

/** Tab until the control has the focus; fails when a full round of the screen does not reach it. */
export async function tabTo(page: Page, name: string): Promise<void> {
  for (let tabs = 0; tabs < 60; tabs += 1) {
    if ((await focusedElement(page)) === name) return;
    await press(page, 'Tab');
  }
  throw new Error(`Tab never reaches ${name}; the focus is on ${await focusedElement(page)}`);
}

/** Tabs to each control in turn and presses Enter on it, as a keyboard player walks through screens. */
export async function enterInTurn(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await tabTo(page, name);
    await press(page, 'Enter');
  }
}
