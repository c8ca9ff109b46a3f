import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';

export type BuildFolder = 'android' | 'ios' | 'web' | 'dev' | 'dev-ios';

/** The built game's page as the app opens it: from its files. */
export function gameUrl(folder: BuildFolder): string {
  return pathToFileURL(resolve('dist', folder, 'index.html')).href;
}

/** The data-el names of every element shown now. */
export function shownElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#surface [data-el]')].filter((node) => node.style.display !== 'none').map((node) => node.dataset['el'] ?? ''),
  );
}

/** An element's picture (relative to the page) and its box in display units. */
export function elementState(page: Page, name: string): Promise<{ picture: string; left: number; top: number; width: number; height: number; text: string }> {
  return page.evaluate((key) => {
    const node = document.querySelector<HTMLElement>(`#surface [data-el="${key}"]`);
    if (node === null) throw new Error(`no element ${key}`);
    const px = (value: string) => Number.parseFloat(value || '0');
    return {
      picture: node instanceof HTMLImageElement ? (node.getAttribute('src') ?? '') : '',
      left: px(node.style.left),
      top: px(node.style.top),
      width: px(node.style.width),
      height: px(node.style.height),
      text: node.textContent ?? '',
    };
  }, name);
}

/** Where the fingers are in one event of the touch screen: a new touch, or fingers moving. */
export interface TouchStep {
  type: 'touchStart' | 'touchMove';
  touchPoints: { x: number; y: number; id?: number }[];
}

/** Fingers on the touch screen, event by event as the screen reports them, then every finger lifted. */
export async function touchSession(page: Page, steps: readonly TouchStep[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const step of steps) await cdp.send('Input.dispatchTouchEvent', step);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A touch-down at a point of the page, as a finger makes it. */
export function touch(page: Page, x: number, y: number): Promise<void> {
  return touchSession(page, [{ type: 'touchStart', touchPoints: [{ x, y }] }]);
}

/**
 * The centre of an element as the page lays it out, even while it is hidden or covered: a touch
 * there reaches whatever lies on top.
 */
export async function centreOf(page: Page, name: string): Promise<[number, number]> {
  const centre = await page.evaluate((key) => {
    const node = document.querySelector<HTMLElement>(`#surface [data-el="${key}"]`);
    if (node === null) return null;
    const was = node.style.display;
    node.style.display = 'block';
    const rect = node.getBoundingClientRect();
    node.style.display = was;
    return [rect.x + rect.width / 2, rect.y + rect.height / 2] as [number, number];
  }, name);
  if (centre === null) throw new Error(`no element ${name}`);
  return centre;
}

const CLOCK_LEAD_MS = 5000;

/** How the game is opened, beyond its build and what the store already holds. */
export interface Opening {
  /** Address parameters, read by the development host: "?installed=Wendisk&iospurchase=fails". */
  search?: string;
  /** The device clock at opening. */
  time?: Date;
  /** A player who has never closed the first stage's teaching card, which then shows over it. */
  firstVisit?: boolean;
}

/** What the store of a player who closed the first stage's teaching card once holds for it. */
export const HOW_TO_PLAY_SEEN: Readonly<Record<string, string>> = { UserSawHowToPlay: '1' };

/**
 * Runs the clock on until the start page is up: the logo shows once its picture is decoded, which
 * takes real time, and then stands for 1500 ms of the page's clock. From then on the page's time
 * moves only as the test moves it, so a slow machine never lets a timer fall due between two steps.
 */
export async function passLogo(page: Page): Promise<void> {
  const startButton = page.locator('#surface [data-el="StartBtn"]');
  await page.clock.runFor(1600);
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && !(await startButton.isVisible())) await page.clock.runFor(100);
  await startButton.waitFor({ state: 'visible' });
  await holdClock(page);
}

/** Stops the page's clock: from now on its time moves only as the test moves it. */
export async function holdClock(page: Page): Promise<void> {
  // Pausing takes a moment a little ahead; a machine slow enough to pass it first tries again.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (attempt === 10 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Opens the built game and passes the logo, so the start page is up. `record` entries are put in
 * the store first, as an earlier run would have left them; unless it is the player's first visit,
 * the teaching card of the first stage has been closed before, so it covers no board.
 */
export function openGame(page: Page, folder: BuildFolder, record: Record<string, string> = {}, opening: Opening = {}): Promise<void> {
  const kept = opening.firstVisit === true ? record : { ...HOW_TO_PLAY_SEEN, ...record };
  return openGameAt(page, `${gameUrl(folder)}${opening.search ?? ''}`, kept, opening.time);
}

/** As `openGame`, from any address: the Web build as a host serves it, over http. */
export async function openGameAt(page: Page, url: string, record: Record<string, string> = {}, time = new Date()): Promise<void> {
  // Held still from the opening moment on: the game's timers move only as far as a test lets time
  // pass, however busy the machine. The clock runs for a moment before it is stopped, so it starts earlier.
  const start = time.getTime();
  await page.clock.install({ time: start - CLOCK_LEAD_MS });
  await page.clock.pauseAt(start);
  await page.goto(url);
  if (Object.keys(record).length > 0) {
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, text]) => localStorage.setItem(key, text)), record);
    await page.reload();
  }
  await passLogo(page);
}

/** The game started again from its files, as after the app was killed, up to its start page. */
export async function reopenGame(page: Page): Promise<void> {
  await page.reload();
  await passLogo(page);
}

/** A finger's touch-down in the middle of a shown element (it reaches whatever lies on top there). */
export async function tap(page: Page, name: string): Promise<void> {
  if ((await page.locator(`#surface [data-el="${name}"]`).boundingBox()) === null) throw new Error(`${name} is not shown`);
  await touch(page, ...(await centreOf(page, name)));
}

/** Touches each element in turn, as a player walks through screens, letting the game settle after each. */
export async function tapInTurn(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await tap(page, name);
    await settle(page);
  }
}

/** Lets the game's timers and the next frame run. */
export async function settle(page: Page, ms = 50): Promise<void> {
  await page.clock.runFor(ms);
}
