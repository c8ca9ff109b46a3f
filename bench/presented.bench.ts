// Touch-down → presented frame, as the browser itself times it: each touch-down's EventLatency in a
// trace, from the touch's creation to the presentation of the frame that drew it. The game beside,
// in the same run, a floor page that does the least a touch can ask for (one picture swapped on
// touch-down), once on a still page and once with a compositor animation running, as a drawn turn
// is. Figures only.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { center, percentile, tapAt } from './driver';
import { pictureNameOf, TILE_CODES } from '../rules/tiles';
import { LATENCY_CATEGORIES, touchLatencies, type TouchLatency, type TraceEvent } from './event-latency';
import { TIMELINE_CATEGORIES, tapFrames, type TapFrame, type TimelineEvent } from './tap-frames';

const THROTTLE = 4;
const ROUNDS = 4;
const STILL_TAPS_A_ROUND = 20;
const TURN_TAPS_A_ROUND = 40;
/** Longer than a drawn turn, so the board is at rest when the next tap lands. */
const STILL_PAUSE_MS = 250;
/** Pauses after a tap, spread over a display frame, so taps land at every phase of the frame. */
const FRAME_MS = 1000 / 60;
/** During a turn, the next tap comes this soon: well inside the last tap's 120 ms turn. */
const TURN_PAUSE_MS: readonly [number, number] = [10, 40];

/** A small fixed sequence, the same every run. */
function pausesFrom(seed: number): (low: number, high: number) => number {
  let state = seed;
  return (low, high) => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return low + (state / 2 ** 31) * (high - low);
  };
}

/** Taps the points, each followed by `pause()` ms, inside one trace of `categories`; the trace's events. */
async function tracedTaps<Event>(browser: Browser, page: Page, cdp: CDPSession, points: readonly [number, number][], pause: () => number, categories: string[]): Promise<Event[]> {
  await page.bringToFront();
  await browser.startTracing(page, { categories });
  for (const [x, y] of points) {
    await tapAt(cdp, x, y);
    await page.waitForTimeout(pause());
  }
  // The last tap's frame reaches the screen.
  await page.waitForTimeout(STILL_PAUSE_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents?: Event[] } | Event[];
  return Array.isArray(trace) ? trace : trace.traceEvents ?? [];
}

/** The floor page: one picture in a cell's place, swapped for another at each touch-down; and a picture that can turn without end. */
async function openFloorPage(page: Page, gameUrl: string, cell: { x: number; y: number; width: number; height: number }): Promise<void> {
  // The game's own page and folder, so that the pictures load as the game loads them; styled from
  // the script, as the content policy that setContent keeps asks.
  await page.goto(gameUrl);
  await page.setContent('<div id="floor"><img id="swapped" alt=""><img id="turning" alt=""></div>');
  const pictures = [pictureNameOf(TILE_CODES[1] as number, false), pictureNameOf(TILE_CODES[2] as number, true)];
  await page.evaluate(([box, [first, second]]) => {
    const surface = document.getElementById('floor') as HTMLElement;
    const swapped = document.getElementById('swapped') as HTMLImageElement;
    const turning = document.getElementById('turning') as HTMLImageElement;
    Object.assign(surface.style, { position: 'fixed', inset: '0', touchAction: 'none', background: '#0d1730' });
    for (const [image, top] of [[swapped, box.y], [turning, box.y + 3 * box.height]] as const) {
      Object.assign(image.style, { position: 'absolute', left: `${box.x}px`, top: `${top}px`, width: `${box.width}px`, height: `${box.height}px` });
      image.src = first as string;
    }
    turning.style.willChange = 'transform';
    const other = [second as string, first as string];
    let swaps = 0;
    surface.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      swapped.src = other[swaps % 2] as string;
      swaps += 1;
    });
    surface.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
  }, [cell, pictures] as const);
}

function setFloorAnimation(page: Page, running: boolean): Promise<void> {
  return page.evaluate((run) => {
    const turning = document.getElementById('turning') as HTMLImageElement;
    for (const animation of turning.getAnimations()) animation.cancel();
    if (run) turning.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 1000, iterations: Number.POSITIVE_INFINITY });
  }, running);
}

interface Series {
  touches: TouchLatency[];
  unpresented: number;
}

const emptySeries = (): Series => ({ touches: [], unpresented: 0 });

function add(series: Series, more: Series): void {
  series.touches.push(...more.touches);
  series.unpresented += more.unpresented;
}

export async function benchPresented(browser: Browser, gameUrl: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  try {
    const game = await context.newPage();
    const gameCdp = await context.newCDPSession(game);
    await game.goto(gameUrl);
    for (const name of ['StartBtn', 'Zone5Btn', 'StageBtn.1']) {
      await game.locator(`#surface [data-el="${name}"]`).waitFor({ state: 'visible', timeout: 10_000 });
      await tapAt(gameCdp, ...(await center(game, name)));
    }
    await game.locator('#surface [data-el="Stage5Pic.64"]').waitFor({ state: 'visible' });
    await game.waitForFunction(() => [...document.images].every((image) => image.complete));
    const cells = await Promise.all(Array.from({ length: 64 }, (_, i) => center(game, `Stage5Pic.${i + 1}`)));
    const cellBox = await game.locator('#surface [data-el="Stage5Pic.28"]').boundingBox();
    if (cellBox === null) throw new Error('no cell');

    const floor = await context.newPage();
    const floorCdp = await context.newCDPSession(floor);
    await openFloorPage(floor, gameUrl, cellBox);
    for (const cdp of [gameCdp, floorCdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const floorPoint: [number, number] = [cellBox.x + cellBox.width / 2, cellBox.y + cellBox.height / 2];

    // Cell 0's row is never tapped, so the board is never solved.
    let walked = 0;
    const walk = (count: number): [number, number][] => Array.from({ length: count }, () => {
      walked += 1;
      return cells[8 + ((walked * 13) % 56)] as [number, number];
    });
    const pause = pausesFrom(29);
    const still = (): number => STILL_PAUSE_MS + pause(0, FRAME_MS);
    const inTurn = (): number => pause(...TURN_PAUSE_MS);
    const figures = { gameStill: emptySeries(), floorStill: emptySeries(), gameTurn: emptySeries(), floorTurn: emptySeries() };
    const latencies = async (page: Page, cdp: CDPSession, points: readonly [number, number][], pauseMs: () => number): Promise<Series> =>
      touchLatencies(await tracedTaps<TraceEvent>(browser, page, cdp, points, pauseMs, LATENCY_CATEGORIES));
    // Game and floor by turns, so that both see the same load on a shared machine.
    for (let round = 0; round < ROUNDS; round += 1) {
      await setFloorAnimation(floor, false);
      add(figures.floorStill, await latencies(floor, floorCdp, Array.from({ length: STILL_TAPS_A_ROUND }, () => floorPoint), still));
      add(figures.gameStill, await latencies(game, gameCdp, walk(STILL_TAPS_A_ROUND), still));
      await setFloorAnimation(floor, true);
      add(figures.floorTurn, await latencies(floor, floorCdp, Array.from({ length: TURN_TAPS_A_ROUND }, () => floorPoint), inTurn));
      add(figures.gameTurn, await latencies(game, gameCdp, walk(TURN_TAPS_A_ROUND), inTurn));
      await game.waitForTimeout(STILL_PAUSE_MS);
    }
    // The still-board frames once more, under a heavier trace that sees restyles and layouts.
    await setFloorAnimation(floor, false);
    const frames = async (page: Page, cdp: CDPSession, points: readonly [number, number][]): Promise<TapFrame[]> =>
      tapFrames(await tracedTaps<TimelineEvent>(browser, page, cdp, points, still, TIMELINE_CATEGORIES));
    const gameFrames = await frames(game, gameCdp, walk(STILL_TAPS_A_ROUND));
    const floorFrames = await frames(floor, floorCdp, Array.from({ length: STILL_TAPS_A_ROUND }, () => floorPoint));

    console.log(`\nTouch-down → presented frame, from Chromium's EventLatency: 390 × 844 at DPR 3, CPU slowed ${THROTTLE}×, 8 × 8 board;`);
    console.log('a floor page beside, in the same run: one picture swapped on touch-down (during a turn: with an animation running)');
    const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);
    const cell = (values: readonly number[], p: number): string => percentile(sorted(values), p).toFixed(2).padStart(6);
    const ratio = (a: readonly number[], b: readonly number[], p: number): string => (percentile(sorted(a), p) / percentile(sorted(b), p)).toFixed(2);
    const rows: [string, (touch: TouchLatency) => number][] = [
      ['touch-down → presented', (touch) => touch.presented],
      ['  the driver\'s delivery', (touch) => touch.delivery],
      ['  delivered → presented', (touch) => touch.presented - touch.delivery],
      ['  the page handles the touch', (touch) => touch.handling],
    ];
    for (const [label, game, floorSeries] of [['still board', figures.gameStill, figures.floorStill], ['during a turn', figures.gameTurn, figures.floorTurn]] as const) {
      console.log(`  ${label} (${game.touches.length} taps, ${game.unpresented} never presented; floor ${floorSeries.touches.length}, ${floorSeries.unpresented}):   game p50 / p95   floor p50 / p95   game ÷ floor p50 / p95`);
      for (const [name, value] of rows) {
        const [a, b] = [game.touches.map(value), floorSeries.touches.map(value)];
        console.log(`    ${name.padEnd(30)} ${cell(a, 50)} / ${cell(a, 95)} ms   ${cell(b, 50)} / ${cell(b, 95)} ms   ${ratio(a, b, 50)} / ${ratio(a, b, 95)}`);
      }
    }
    console.log(`  the frame after a tap on a still board (${gameFrames.length} taps; floor ${floorFrames.length}), under a timeline trace:`);
    for (const [name, series] of [['game', gameFrames], ['floor', floorFrames]] as const) {
      const work = series.map((frame) => frame.work);
      const restyled = series.map((frame) => frame.restyled);
      const layouts = series.reduce((sum, frame) => sum + frame.layouts, 0);
      console.log(`    ${name.padEnd(6)} frame's work on the page's thread p50 ${cell(work, 50)} / p95 ${cell(work, 95)} ms, elements restyled p50 ${percentile(sorted(restyled), 50)} max ${Math.max(...restyled)}, layouts ${layouts}`);
    }
  } finally {
    await context.close();
  }
}
