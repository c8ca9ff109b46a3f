// What a player sees of the canvas on a screen of any shape, measured on the drawn page: the
// canvas's place, the shape of every picture, the art at the screen's corners, and where touches
// around a small control go.
import { expect, type Page } from '@playwright/test';
import { settle, tap, touch } from './game-page';

/** A control's touch target is at least this wide and tall, in CSS pixels. */
export const THUMB_PX = 44;

/** Pictures stretched along their place on purpose: the hint-used marker is a flat band over any board row. */
const STRETCHED_BY_DESIGN = new Set(['HintUsedBlock']);

export interface ScreenMeasure {
  viewport: { width: number; height: number };
  canvas: { x: number; y: number; width: number; height: number };
  /** Shown pictures whose drawn shape is off their file's by more than 1 %, with the ratio. */
  outOfShape: string[];
  /** Shown board cells whose drawn box is not square within a pixel. */
  unsquareCells: string[];
  /** Corners of the screen not covered by the screen's own opaque art. */
  bareCorners: string[];
  /** Full-screen pictures shown whose continuation leaves a corner of the screen uncovered. */
  shortSurrounds: string[];
}

export function measureScreen(page: Page): Promise<ScreenMeasure> {
  return page.evaluate(
    ({ stretched }) => {
      const shown = (node: HTMLElement): boolean => node.style.display !== 'none' && node.getClientRects().length > 0;
      const canvasNode = document.querySelector<HTMLElement>('#surface [data-el]')?.parentElement;
      if (canvasNode === null || canvasNode === undefined) throw new Error('no canvas');
      const canvas = canvasNode.getBoundingClientRect();
      const pictures = [...document.querySelectorAll<HTMLImageElement>('#surface img[data-el]')].filter(shown);
      const outOfShape = pictures
        .filter((img) => img.naturalWidth > 0 && !stretched.includes((img.dataset['el'] ?? '').split('.')[0] ?? ''))
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { key: img.dataset['el'] ?? '', ratio: box.width / box.height / (img.naturalWidth / img.naturalHeight) };
        })
        .filter(({ ratio }) => Math.abs(ratio - 1) > 0.01)
        .map(({ key, ratio }) => `${key} ${ratio.toFixed(3)}`);
      const unsquareCells = pictures
        .filter((img) => /^Stage\dPic\./.test(img.dataset['el'] ?? ''))
        .map((img) => ({ key: img.dataset['el'] ?? '', box: img.getBoundingClientRect() }))
        .filter(({ box }) => Math.abs(box.width - box.height) > 1)
        .map(({ key, box }) => `${key} ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`);
      // The window as laid out, whatever size it reports.
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const corners: [string, number, number][] = [
        ['top left', 0.5, 0.5], ['top right', width - 0.5, 0.5],
        ['bottom left', 0.5, height - 0.5], ['bottom right', width - 0.5, height - 0.5],
      ];
      // A veil reaches beyond its box by the spread of its shadow.
      const reach = (node: HTMLElement): number => Number(/([\d.e+]+)px\s*$/.exec(getComputedStyle(node).boxShadow)?.[1] ?? 0);
      const contains = (node: HTMLElement, x: number, y: number): boolean => {
        const box = node.getBoundingClientRect();
        const out = reach(node) * (canvas.width / 720);
        return x >= box.left - out && x <= box.right + out && y >= box.top - out && y <= box.bottom + out;
      };
      const surrounds = [...document.querySelectorAll<HTMLElement>('#surface [data-around]')].filter(shown);
      const loaded = (node: HTMLElement): boolean => !(node instanceof HTMLImageElement) || (node.complete && node.naturalWidth > 0);
      // The screen's own art: a background continued by its art, or the logo's night.
      const opaque = surrounds.filter((node) => ['BackGround', 'Logo', 'AllDone'].includes(node.dataset['around'] ?? '') && loaded(node));
      const bareCorners = corners.filter(([, x, y]) => !opaque.some((node) => contains(node, x, y))).map(([name]) => name);
      const shortSurrounds = surrounds.filter((node) => !corners.every(([, x, y]) => contains(node, x, y))).map((node) => node.dataset['around'] ?? '');
      return {
        viewport: { width, height },
        canvas: { x: canvas.x, y: canvas.y, width: canvas.width, height: canvas.height },
        outOfShape, unsquareCells, bareCorners, shortSurrounds,
      };
    },
    { stretched: [...STRETCHED_BY_DESIGN] },
  );
}

/**
 * Expects the screen whole and in shape: the canvas at one scale, inside the room left by the insets
 * and centred there, filling it one way; every picture in shape, every cell square, the corners art.
 */
export async function expectScreenInShape(page: Page, screen: string, insets = { top: 0, right: 0, bottom: 0, left: 0 }): Promise<void> {
  const m = await measureScreen(page);
  const room = { width: m.viewport.width - insets.left - insets.right, height: m.viewport.height - insets.top - insets.bottom };
  const scale = Math.min(room.width / 720, room.height / 1136);
  expect(m.canvas.width / m.canvas.height, `${screen}: the canvas keeps its shape`).toBeCloseTo(720 / 1136, 3);
  expect(m.canvas.width, `${screen}: the canvas at the largest scale that fits`).toBeCloseTo(720 * scale, 0);
  expect(m.canvas.x - insets.left, `${screen}: centred across`).toBeCloseTo(insets.left + room.width - (m.canvas.x + m.canvas.width), 0);
  expect(m.canvas.y - insets.top, `${screen}: centred up and down`).toBeCloseTo(insets.top + room.height - (m.canvas.y + m.canvas.height), 0);
  expect(m.outOfShape, `${screen}: pictures out of shape`).toEqual([]);
  expect(m.unsquareCells, `${screen}: cells not square`).toEqual([]);
  expect(m.bareCorners, `${screen}: corners without the screen's art`).toEqual([]);
  expect(m.shortSurrounds, `${screen}: full-screen pictures that stop short of the edges`).toEqual([]);
}

/** What the player sees now: every shown element with its picture or text, but the board, which each opening scrambles anew. */
function seen(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#surface [data-el]')]
      .filter((node) => node.style.display !== 'none' && !/^Stage\dPic\./.test(node.dataset['el'] ?? ''))
      .map((node) => `${node.dataset['el']}=${node instanceof HTMLImageElement ? node.getAttribute('src') : node.textContent}`)
      .join('|'),
  );
}

/** A control's box in page pixels, and what lies over a point beside it (another control, or a picture above it). */
function around(page: Page, control: string, dx: number, dy: number) {
  return page.evaluate(
    ({ key, dx, dy }) => {
      const node = document.querySelector<HTMLElement>(`#surface [data-el="${key}"]`);
      if (node === null) throw new Error(`no ${key}`);
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2 + dx;
      const y = box.top + box.height / 2 + dy;
      const z = (other: HTMLElement): number => Number(other.style.zIndex || 0);
      const over = [...document.querySelectorAll<HTMLElement>('#surface [data-el], #surface [data-around]')].filter((other) => {
        if (other === node || other.style.display === 'none' || other.inert) return false;
        const r = other.getBoundingClientRect();
        if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) return false;
        // Another control anywhere there, or any picture drawn above this one.
        return other.getAttribute('role') === 'button' ? true : z(other) > z(node);
      });
      // Where two controls' targets meet, the one nearer the point takes it.
      const distance = (r: DOMRect): number => Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
      const own = distance(box);
      const nearer = [...document.querySelectorAll<HTMLElement>('#surface [role="button"]')].filter((other) =>
        other !== node && other.style.display !== 'none' && !other.inert && distance(other.getBoundingClientRect()) < own);
      const occupied = [...over, ...nearer].map((other) => other.dataset['el'] ?? other.dataset['around'] ?? '');
      return { small: box.width < 44 || box.height < 44, x, y, occupied };
    },
    { key: control, dx, dy },
  );
}

/**
 * Touches 22 px beside a control's centre, in four directions, where no picture above it lies and
 * no other control lies nearer: each touch does what a touch on the control does. `undo` taps the controls that
 * bring the screen back. Returns how many touches were made (none for a control 44 px or larger).
 */
export async function expectThumbReach(page: Page, control: string, undo: readonly string[]): Promise<number> {
  const before = await seen(page);
  const restore = async (): Promise<void> => {
    for (const name of undo) {
      await tap(page, name);
      await settle(page);
    }
    expect(await seen(page), `${control}: back as before`).toBe(before);
  };
  const half = THUMB_PX / 2;
  const points = await Promise.all([[0, -half], [half, 0], [0, half], [-half, 0]].map(([dx, dy]) => around(page, control, dx as number, dy as number)));
  if (!points.some((point) => point.small)) return 0;
  await tap(page, control);
  await settle(page);
  const effect = await seen(page);
  expect(effect, `${control} does something a player sees`).not.toBe(before);
  await restore();
  let touches = 0;
  for (const point of points) {
    if (point.occupied.length > 0) continue;
    await touch(page, point.x, point.y);
    await settle(page);
    expect(await seen(page), `${control}: a touch at ${point.x.toFixed(0)}, ${point.y.toFixed(0)} reaches it`).toBe(effect);
    await restore();
    touches += 1;
  }
  return touches;
}

/** Touches at the control's centre and 22 px around it reach nothing: something covers it all. */
export async function expectBlocked(page: Page, control: string): Promise<void> {
  const before = await seen(page);
  const half = THUMB_PX / 2;
  for (const [dx, dy] of [[0, 0], [0, -half], [half, 0], [0, half], [-half, 0]] as const) {
    const point = await around(page, control, dx, dy);
    await touch(page, point.x, point.y);
    await settle(page);
    expect(await seen(page), `${control}: a touch at ${dx}, ${dy} passes no blocker`).toBe(before);
  }
}
