// A walk of the built game's screens: reach a screen from a fresh start, list the controls a finger
// can reach there, and tell whether a touch on one changed anything a player could notice: what is
// on screen, a message, sound, a share, the host's answer.
import type { Page } from '@playwright/test';
import { settle, tapInTurn } from './game-page';
import { readAllMessages } from './dev-game';
import { solveByTouches } from './road';

/** A screen of the walk: how it is reached from the start page. */
export interface WalkStop {
  readonly name: string;
  /** From the start page to the screen; the page's clock held throughout. */
  reach(page: Page): Promise<void>;
}

/** Controls a finger can reach now: shown buttons that nothing covers. */
export function reachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#surface [data-el][role="button"]')]
      .filter((node) => node.style.display !== 'none' && node.closest('[inert]') === null)
      .map((node) => node.dataset['el'] ?? ''),
  );
}

/**
 * What a player could notice, as text: every element's look, the message box, the development
 * host's notes and adverts, the sound made (each audio element's file, state and plays), shares
 * handed to the share sheet and calls of the host.
 */
export function noticeable(page: Page): Promise<string> {
  return page.evaluate(() => {
    const looks = [...document.querySelectorAll<HTMLElement>('#surface [data-el], #surface img')].map((node) =>
      [node.dataset['el'], node.style.display, node.getAttribute('src'), node.textContent, node.style.transform, node.style.left, node.style.top, node.style.width].join('|'));
    const box = document.querySelector<HTMLElement>('[data-el="MessageBox"]');
    const message = box !== null && box.style.display !== 'none' ? box.textContent : '';
    const devHost = [...document.querySelectorAll<HTMLElement>('[data-dev-host]')].filter((node) => node.offsetParent !== null || node.style.display === 'flex').map((node) => node.textContent);
    const probe = (window as unknown as { soundProbe?: { made: { audio: HTMLAudioElement; plays: number }[]; shares: unknown[] } }).soundProbe;
    const sound = (probe?.made ?? []).map(({ audio, plays }) => `${audio.getAttribute('src') ?? ''}:${audio.paused}:${plays}`);
    const hostCalls = (window as unknown as { hostCalls?: string[] }).hostCalls ?? [];
    return JSON.stringify({ looks, message, devHost, sound, shares: probe?.shares.length ?? 0, hostCalls });
  });
}

/** Touches a control and tells whether anything noticeable changed, soon or within a second. */
export async function touchChangesSomething(page: Page, touch: () => Promise<void>): Promise<boolean> {
  const before = await noticeable(page);
  await touch();
  await settle(page, 50);
  if ((await noticeable(page)) !== before) return true;
  await settle(page, 1000);
  return (await noticeable(page)) !== before;
}

/** The stops of the walk shared by every build; a build adds or leaves out its own. */
export const STOPS = {
  start: { name: 'start page', reach: async () => undefined },
  freeCoins: { name: 'free-coin dialog', reach: (page) => tapInTurn(page, 'ShareBtn') },
  zones: { name: 'zone page', reach: (page) => tapInTurn(page, 'StartBtn') },
  map: { name: 'stage map', reach: (page) => tapInTurn(page, 'StartBtn', 'Zone1Btn') },
  board: { name: 'game page', reach: (page) => tapInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1') },
  shop: { name: 'shop', reach: (page) => tapInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1', 'AddMoneyBtn') },
  hints: { name: 'hint choice', reach: (page) => tapInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1', 'HelpBtn') },
  result: {
    name: 'result dialog',
    reach: async (page) => {
      await tapInTurn(page, 'StartBtn', 'Zone1Btn', 'StageBtn.1');
      await solveByTouches(page, 1, 26);
      await settle(page, 600);
      await readAllMessages(page);
    },
  },
  rate: {
    name: 'rate dialog',
    reach: async (page) => {
      await tapInTurn(page, 'StartBtn', 'Zone1Btn', 'PageLeftBtn', 'StageBtn.10');
      await solveByTouches(page, 1, 10);
      await settle(page, 600);
    },
  },
  allDone: {
    name: 'all-done picture',
    reach: async (page) => {
      await tapInTurn(page, 'StartBtn', 'Zone2Btn', 'StageBtn.25');
      await solveByTouches(page, 2, 350);
      await settle(page, 100);
    },
  },
} satisfies Record<string, WalkStop>;

/** The record the walk starts from: zone 1 open to stage 30 (map page 2), zone 2 at its last stage, never rated. */
export const WALK_RECORD = { UserStage1: '30', UserStage2: '350', UserMoney: '500', IsRate: '0' };
