// Looking at tiles while they turn: what is left drawn besides the cells' pictures, the pictures the
// rules say a board shows, touches fast enough to land several in one frame, and screenshots
// compared pixel by pixel.
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { boardOf } from '../../rules/board';
import { propagate } from '../../rules/propagation';
import { pictureNameOf, successorOf } from '../../rules/tiles';
import { TURN_BLANK_PICTURE } from '../../assets/picture-catalogue';
import { drawnCellPictures, type DrawnCells } from './drawn-cells';
import { settle } from './game-page';

export const cellFamily = (zone: number): string => `Stage${zone}Pic`;

/**
 * Anything of a turn still drawn: cells turned or faded (or blanked while a copy draws them),
 * copies seen with a picture, animations of the page.
 */
export function turnLeftovers(page: Page, zone: number): Promise<{ turnedCells: number; fadedCells: number; copiesSeen: number; animations: number }> {
  return page.evaluate(([family, blank]) => {
    const cells = [...document.querySelectorAll<HTMLImageElement>(`#surface [data-el^="${family}."]`)];
    const copies = [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')];
    return {
      turnedCells: cells.filter((cell) => getComputedStyle(cell).transform !== 'none').length,
      fadedCells: cells.filter((cell) => getComputedStyle(cell).opacity !== '1' || cell.getAttribute('src') === blank).length,
      copiesSeen: copies.filter((copy) => getComputedStyle(copy).visibility !== 'hidden' && copy.getAttribute('src') !== blank).length,
      animations: document.getAnimations().length,
    };
  }, [cellFamily(zone), TURN_BLANK_PICTURE.name] as const);
}

/** Whether a turning copy shows a tile now (in the page: `blank` is the blank picture's name). */
export function copyShownIn(blank: string): boolean {
  return [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')]
    .some((copy) => copy.getAttribute('src') !== blank);
}

/** Waits until a turning copy shows a tile. */
export async function untilCopyShown(page: Page): Promise<void> {
  await page.waitForFunction(copyShownIn, TURN_BLANK_PICTURE.name);
}

export const NOTHING_LEFT = { turnedCells: 0, fadedCells: 0, copiesSeen: 0, animations: 0 };

/**
 * Holds the drawn turns as the held clock holds timers: a turn is an animation on the page's
 * timeline, which the clock does not hold, so from now on every animation is held from the moment
 * it starts and only `stepTurns` moves it, frame by frame.
 */
export async function holdTurns(page: Page): Promise<void> {
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function held(this: Element, ...args: Parameters<Element['animate']>): Animation {
      const animation = animate.apply(this, args);
      animation.pause();
      animation.currentTime = 0;
      return animation;
    };
  });
}

/**
 * Moves every held turn and then the clock on by `ms`, as one frame does; a turn that reaches its
 * end ends. A turn that this frame starts is drawn at its start.
 */
export async function stepTurns(page: Page, ms: number): Promise<void> {
  const ended = await page.evaluate((step) => {
    const landed: Animation[] = [];
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'paused') continue;
      const end = Number(animation.effect?.getComputedTiming().endTime ?? 0);
      const time = Number(animation.currentTime ?? 0) + step;
      if (time < end) {
        animation.currentTime = time;
        continue;
      }
      animation.finish();
      // A turn's copy, as against a cell's flare: the page ends the turn when it hears of the finish.
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target instanceof HTMLElement && target.dataset['el'] === undefined) landed.push(animation);
    }
    (window as unknown as { turnsLanding: Animation[] }).turnsLanding = landed;
    return landed.length;
  }, ms);
  // The browser sends a finish event with its next rendering, on its own clock, not the held one:
  // the turn has ended in the page before the held clock goes on, as it would within the frame.
  for (let wait = 0; ended > 0 && wait < 200; wait += 1) {
    const pending = await page.evaluate(() => (window as unknown as { turnsLanding: Animation[] }).turnsLanding.some((animation) => animation.playState !== 'idle'));
    if (!pending) break;
    await page.waitForTimeout(5);
  }
  await settle(page, ms);
}

/** Lets the game's clock run and every turn end, held or not. */
export async function untilStill(page: Page): Promise<void> {
  await settle(page, 200);
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  // A turn ends at its animation's finish event, which the page sends with its next frame.
  for (let wait = 0; wait < 50 && ((await page.evaluate(() => document.getAnimations().length)) > 0 || (await page.evaluate(copyShownIn, TURN_BLANK_PICTURE.name))); wait += 1) {
    await page.waitForTimeout(20);
  }
}

/** The pictures the cells of a zone's board draw now, by the renderer or by a turn's copies. */
export function cellPictures(page: Page, zone: number): Promise<string[]> {
  return drawnCellPictures(page, cellFamily(zone));
}

/** The pictures of a board by the rules: each code lit or not by the propagation. */
export function picturesOf(codes: readonly number[], n: number): string[] {
  const lit = propagate(boardOf(n, codes));
  return codes.map((code, i) => pictureNameOf(code, lit[i] === true));
}

/** A board after `taps[i]` touches on each cell i. */
export function afterTaps(codes: readonly number[], taps: readonly number[]): number[] {
  return codes.map((code, i) => {
    let turned = code;
    for (let t = 0; t < (taps[i] ?? 0); t += 1) turned = successorOf(turned);
    return turned;
  });
}

/**
 * Touch-downs dispatched inside the page, `perFrame` of them before each frame of the game: faster
 * than any driver outside the page can deliver them.
 */
export async function tapsInPage(page: Page, points: readonly (readonly [number, number])[], perFrame: number): Promise<void> {
  for (let i = 0; i < points.length; i += perFrame) {
    await page.evaluate((batch) => {
      const surface = document.getElementById('surface') as HTMLElement;
      for (const [x, y] of batch) {
        surface.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
        surface.dispatchEvent(new PointerEvent('pointerup', { clientX: x, clientY: y, isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
      }
    }, points.slice(i, i + perFrame));
    await settle(page, 16);
  }
}

/** Counts the animation frames the page asks for, from now on. */
export async function countFramesAsked(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { framesAsked: number };
    counted.framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.framesAsked += 1;
      return ask(callback);
    };
  });
  return () => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
}

export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

export async function decode(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Within a part of two pictures of one size (in fractions of them): the largest difference of any channel, and the share of pixels that differ by more than `strong`. */
export function difference(a: Pixels, b: Pixels, part: { left: number; top: number; right: number; bottom: number }, strong = 40): { largest: number; strongShare: number } {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let largest = 0;
  let strongPixels = 0;
  let pixels = 0;
  for (let y = Math.floor(part.top * a.height); y < Math.ceil(part.bottom * a.height); y += 1) {
    for (let x = Math.floor(part.left * a.width); x < Math.ceil(part.right * a.width); x += 1) {
      const offset = (y * a.width + x) * 4;
      let worst = 0;
      for (let c = 0; c < 3; c += 1) worst = Math.max(worst, Math.abs((a.data[offset + c] as number) - (b.data[offset + c] as number)));
      largest = Math.max(largest, worst);
      if (worst > strong) strongPixels += 1;
      pixels += 1;
    }
  }
  return { largest, strongShare: strongPixels / pixels };
}

export const WHOLE = { left: 0, top: 0, right: 1, bottom: 1 };

/** What a frame showed, and how many taps had been made by the frame before it. */
export interface FrameSeen {
  readonly tapsBefore: number;
  readonly drawn: DrawnCells;
}

/**
 * Touch-downs dispatched inside the page, one every `everyMs` on the page's clock, with a look at
 * the board at the start of every animation frame meanwhile and for twenty frames after. A frame's
 * look comes before the game draws in it, so it shows what the frame before drew: every tap made by
 * then. The held clock must be run on for the taps to come. Needs `installDrawnCells`.
 */
export function tapsEveryInPage(page: Page, points: readonly (readonly [number, number])[], everyMs: number, family: string): Promise<FrameSeen[]> {
  return page.evaluate(([taps, every, cells]) => new Promise<FrameSeen[]>((done) => {
    const surface = document.getElementById('surface') as HTMLElement;
    const look = (window as unknown as { drawnCells: (family: string) => DrawnCells }).drawnCells;
    const seen: FrameSeen[] = [];
    let made = 0;
    let madeByLastFrame = 0;
    let framesAfter = 0;
    // Held in lists, not named functions: the test runner's transform may wrap a named function in a helper the page lacks.
    const steps: (() => void)[] = [];
    steps.push(() => {
      const point = taps[made];
      if (point === undefined) return;
      made += 1;
      for (const type of ['pointerdown', 'pointerup']) {
        surface.dispatchEvent(new PointerEvent(type, { clientX: point[0], clientY: point[1], isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
      }
      setTimeout(steps[0] as () => void, every);
    });
    const frames: FrameRequestCallback[] = [];
    frames.push(() => {
      seen.push({ tapsBefore: madeByLastFrame, drawn: look(cells) });
      madeByLastFrame = made;
      if (made === taps.length) framesAfter += 1;
      if (framesAfter > 20) done(seen);
      else requestAnimationFrame(frames[0] as FrameRequestCallback);
    });
    requestAnimationFrame(frames[0] as FrameRequestCallback);
    setTimeout(steps[0] as () => void, every);
  }), [points, everyMs, family] as const);
}
