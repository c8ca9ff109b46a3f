// The development builds (dist/dev for Android, dist/dev-ios for iOS) that carry the simulated
// native host and purchase component, opened from their files like the shipped game.
import { expect, type Page } from '@playwright/test';
import { gameUrl, passLogo, settle, tap } from './game-page';
import { enterZone } from './road';

export interface DevGameOptions {
  /** Address parameters of the simulated host: "?installed=Wendisk&iospurchase=fails". */
  search?: string;
  /** Entries put in the store first, as an earlier run would have left them. */
  record?: Record<string, string>;
  /** The device clock at opening. */
  time?: Date;
}

export async function openDevGame(page: Page, folder: 'dev' | 'dev-ios', options: DevGameOptions = {}): Promise<void> {
  await page.clock.install(options.time === undefined ? {} : { time: options.time });
  await page.goto(`${gameUrl(folder)}${options.search ?? ''}`);
  if (options.record !== undefined) {
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, text]) => localStorage.setItem(key, text)), options.record);
    await page.reload();
  }
  await passLogo(page);
}

/** The text of the message box while it is open, or null. */
export async function messageShown(page: Page): Promise<string | null> {
  const box = page.locator('[data-el="MessageBox"]');
  return (await box.isVisible()) ? box.locator('p').textContent() : null;
}

/** Reads the open message box and closes it with its button. */
export async function readMessage(page: Page): Promise<string | null> {
  const text = await messageShown(page);
  if (text !== null) await page.locator('[data-el="MessageBoxOk"]').click();
  return text;
}

/** Every message the box shows now, one after another, each closed in turn. */
export async function readAllMessages(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (let text = await readMessage(page); text !== null; text = await readMessage(page)) texts.push(text);
  return texts;
}

/** From the start page onto the game page of stage 1 of zone 1. */
export async function toGamePage(page: Page): Promise<void> {
  await enterZone(page, 1);
  await tap(page, 'StageBtn.1');
  await settle(page);
  await expect(page.locator('#surface [data-el="HelpBtn"]')).toBeVisible();
}

/** Records every call of the simulated host's operations, in order, into `window.hostCalls`; again, starts it afresh. */
export async function recordHostCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as { Test: Record<string, (...args: unknown[]) => unknown>; hostCalls?: string[] };
    if (host.hostCalls !== undefined) {
      host.hostCalls.length = 0;
      return;
    }
    const calls: string[] = [];
    host.hostCalls = calls;
    for (const [name, operation] of Object.entries(host.Test)) {
      host.Test[name] = (...args) => {
        calls.push(name);
        return operation(...args);
      };
    }
  });
}

export function hostCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { hostCalls: string[] }).hostCalls]);
}

/** Pictures load from files in real time; give them a moment before a screenshot is taken. */
export async function screenshot(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path });
}
