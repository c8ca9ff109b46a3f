// The touch path and start-up in Chromium, on the built Android game, with the CPU slowed four
// times as on a cheap phone. Figures only.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../e2e/support/chromium';
import { center, percentile, tapAt } from './driver';
import { benchPresented } from './presented.bench';

const TAPS = 500;
const STILL_TAPS = 200;
/** Cells (from 0) locked before the taps. */
const LOCKED_CELLS = [21, 34, 47];
/** Longer than a drawn turn, so the board is at rest when the next tap lands. */
const STILL_PAUSE_MS = 250;
const THROTTLE = 4;

/**
 * The old measure, on the page's own clock: records, for each touch-down, the time to the end of the
 * game's handler and to a timer after the next frame. It dates a tap from its event's time stamp,
 * before the driver has delivered it, and its timer runs after the frame's hand-over (sometimes a
 * frame later), so it reads more than the screen shows; `benchPresented` measures to the screen.
 */
function installProbe(): void {
  const samples: { delay: number; handler: number; frame: number }[] = [];
  (window as unknown as { touchSamples: typeof samples }).touchSamples = samples;
  let handlerStart = 0;
  // Capturing on the window runs just before the game's listener on the surface, bubbling to the
  // document just after it has finished.
  window.addEventListener('pointerdown', () => {
    handlerStart = performance.now();
  }, { capture: true });
  document.addEventListener('pointerdown', (event) => {
    const handlerEnd = performance.now();
    // Read now: the next touch-down may come before this one's frame.
    const started = handlerStart;
    requestAnimationFrame(() => {
      setTimeout(() => samples.push({
        delay: started - event.timeStamp,
        handler: handlerEnd - started,
        frame: performance.now() - event.timeStamp,
      }), 0);
    });
  });
}

interface TapFigures {
  delay: number[];
  handler: number[];
  toEnd: number[];
  frame: number[];
}

/** Taps the points one after another, each once the one before has been drawn and `pauseMs` more. */
async function tapSeries(page: Page, cdp: CDPSession, points: readonly [number, number][], pauseMs: number): Promise<TapFigures> {
  const first = await page.evaluate(() => (window as unknown as { touchSamples: unknown[] }).touchSamples.length);
  for (const [i, [x, y]] of points.entries()) {
    await tapAt(cdp, x, y);
    // A prompt that covers the board is closed by the next tap; that tap is measured too.
    await page.waitForFunction((count) => (window as unknown as { touchSamples: unknown[] }).touchSamples.length >= count, first + i + 1);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  const samples = await page.evaluate((from) => (window as unknown as { touchSamples: { delay: number; handler: number; frame: number }[] }).touchSamples.slice(from), first);
  const sorted = (values: number[]): number[] => values.sort((a, b) => a - b);
  return {
    delay: sorted(samples.map((s) => s.delay)),
    handler: sorted(samples.map((s) => s.handler)),
    toEnd: sorted(samples.map((s) => s.delay + s.handler)),
    frame: sorted(samples.map((s) => s.frame)),
  };
}

/** The same taps on an empty page with the same kind of listeners: what the browser alone costs. */
async function baselineDelivery(page: Page, cdp: CDPSession): Promise<number[]> {
  // Styled from the script, as the game styles its elements: the game page's content policy stays
  // with the document that setContent rewrites, and refuses a style attribute.
  await page.setContent('<div id="s"></div>');
  await page.evaluate(() => {
    const samples: number[] = [];
    (window as unknown as { baseline: number[] }).baseline = samples;
    const surface = document.getElementById('s') as HTMLElement;
    Object.assign(surface.style, { position: 'fixed', inset: '0', touchAction: 'none' });
    surface.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      samples.push(performance.now() - event.timeStamp);
    });
    surface.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
  });
  for (let i = 0; i < 200; i += 1) {
    await tapAt(cdp, 100, 100 + i);
    await page.waitForFunction((count) => (window as unknown as { baseline: unknown[] }).baseline.length >= count, i + 1);
  }
  const samples = await page.evaluate(() => (window as unknown as { baseline: number[] }).baseline);
  return samples.sort((a, b) => a - b);
}

/**
 * Taps the given points from inside the page, one in each animation frame, and keeps counting frames
 * for a while after the last: the intervals between frames while the taps' drawing settles. The
 * touches are dispatched in the page so that there is exactly one a frame, which a driver outside
 * the page cannot promise.
 */
function burstFrameIntervals(page: Page, points: readonly (readonly [number, number])[]): Promise<number[]> {
  return page.evaluate((taps) => new Promise<number[]>((done) => {
    const surface = document.getElementById('surface') as HTMLElement;
    const stamps: number[] = [];
    let next = 0;
    let stopAt = Number.POSITIVE_INFINITY;
    // Held in a list, not a named variable: the bench runner's transform would wrap a named
    // function in a helper that the page does not have.
    const frame: ((time: number) => void)[] = [];
    frame.push((time) => {
      stamps.push(time);
      const point = taps[next];
      if (point !== undefined) {
        next += 1;
        surface.dispatchEvent(new PointerEvent('pointerdown', { clientX: point[0], clientY: point[1], isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
        surface.dispatchEvent(new PointerEvent('pointerup', { clientX: point[0], clientY: point[1], isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
        if (next === taps.length) stopAt = time + 400;
      }
      if (time < stopAt) requestAnimationFrame(frame[0] as FrameRequestCallback);
      else done(stamps.slice(1).map((stamp, i) => stamp - (stamps[i] as number)));
    });
    requestAnimationFrame(frame[0] as FrameRequestCallback);
  }), points);
}

export async function benchBrowser(): Promise<void> {
  const url = pathToFileURL(resolve('dist/android/index.html')).href;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    // Start-up: navigation to the logo on screen, over several loads.
    const startups: number[] = [];
    for (let run = 0; run < 15; run += 1) {
      await page.goto(url);
      await page.locator('#surface [data-el="Logo"]').waitFor({ state: 'visible' });
      startups.push(await page.evaluate(() => {
        const logo = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
        return logo?.startTime ?? performance.now();
      }));
    }
    startups.sort((a, b) => a - b);

    // Into zone 5, stage 1, then 500 taps spread over the 8 × 8 board.
    await page.locator('#surface [data-el="StartBtn"]').waitFor({ state: 'visible', timeout: 5000 });
    await tapAt(cdp, ...(await center(page, 'StartBtn')));
    await page.locator('#surface [data-el="Zone5Btn"]').waitFor({ state: 'visible' });
    await tapAt(cdp, ...(await center(page, 'Zone5Btn')));
    await page.locator('#surface [data-el="StageBtn.1"]').waitFor({ state: 'visible' });
    await tapAt(cdp, ...(await center(page, 'StageBtn.1')));
    await page.locator('#surface [data-el="Stage5Pic.64"]').waitFor({ state: 'visible' });
    await page.evaluate(installProbe);
    const cells = await Promise.all(Array.from({ length: 64 }, (_, i) => center(page, `Stage5Pic.${i + 1}`)));
    // With locks and undo in play: three cells locked by the middle button, which the walk's taps
    // meet and the tiles refuse, and every tenth tap on the undo control.
    for (const cell of LOCKED_CELLS) {
      const [x, y] = cells[cell] as [number, number];
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'middle', clickCount: 1 });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'middle', clickCount: 1 });
    }
    // The presses are touch-downs of the probe too: counted before the walk, so that each tap of
    // the walk waits for its own frame.
    await page.waitForFunction((count) => (window as unknown as { touchSamples: unknown[] }).touchSamples.length >= count, LOCKED_CELLS.length);
    const undo = await center(page, 'UndoBtn');
    // Skip cell 0's first row so the board never gets solved by the walk.
    const walk = (i: number): [number, number] => (i % 10 === 9 ? undo : cells[8 + ((i * 13) % 56)] as [number, number]);
    // One tap a frame, as a finger gives them: each lands while the one before still turns.
    const inTurn = await tapSeries(page, cdp, Array.from({ length: TAPS }, (_, i) => walk(i)), 0);
    // The same walk with the board at rest before each tap.
    const still = await tapSeries(page, cdp, Array.from({ length: STILL_TAPS }, (_, i) => walk(i)), STILL_PAUSE_MS);

    // Bursts of 20 taps at one a frame, on one cell and across 20 cells, on a board that the
    // walk above has left unsolved.
    const BURST = 20;
    const bursts: Record<string, number[]> = { 'one cell': [], 'many cells': [] };
    for (let round = 0; round < 5; round += 1) {
      await page.waitForTimeout(300);
      bursts['one cell']?.push(...await burstFrameIntervals(page, Array.from({ length: BURST }, () => cells[20 + round] as [number, number])));
      await page.waitForTimeout(300);
      bursts['many cells']?.push(...await burstFrameIntervals(page, Array.from({ length: BURST }, (_, i) => cells[8 + ((i * 11 + round) % 56)] as [number, number])));
    }

    const baseline = await baselineDelivery(page, cdp);

    const scripts = readdirSync('dist/android/assets').filter((name) => name.endsWith('.js'));
    const gzipKb = scripts.reduce((sum, name) => sum + gzipSync(readFileSync(`dist/android/assets/${name}`)).length, 0) / 1024;

    console.log(`\nChromium, CPU slowed ${THROTTLE}×, Android build, 8 × 8 board, ${LOCKED_CELLS.length} cells locked, every tenth tap an undo:`);
    console.log('  the old measure, on the page\'s clock (from the event\'s time stamp, before the driver delivers it, to a timer after the frame):');
    const row = (label: string, figures: (series: TapFigures) => number[]): void => {
      const [a, b] = [figures(still), figures(inTurn)];
      console.log(`${label.padEnd(32)} p50 ${percentile(a, 50).toFixed(2)} / ${percentile(b, 50).toFixed(2)} ms   p95 ${percentile(a, 95).toFixed(2)} / ${percentile(b, 95).toFixed(2)} ms`);
    };
    console.log(`  taps on a still board (${still.delay.length}) / taps during a drawn turn (${inTurn.delay.length}):`);
    row('touch-down → handler starts', (series) => series.delay);
    console.log(`  the same on an empty page      p50 ${percentile(baseline, 50).toFixed(2)} ms   p95 ${percentile(baseline, 95).toFixed(2)} ms  (the browser alone)`);
    row('handler: start → end', (series) => series.handler);
    row('touch-down → end of handler', (series) => series.toEnd);
    row('touch-down → after next frame', (series) => series.frame);
    for (const [label, intervals] of Object.entries(bursts)) {
      intervals.sort((a, b) => a - b);
      // A frame dropped shows as an interval of about two frames or more.
      const dropped = intervals.filter((interval) => interval > 1.5 * percentile(intervals, 50)).length;
      console.log(`frame interval, ${BURST} taps on ${label.padEnd(10)} p50 ${percentile(intervals, 50).toFixed(2)} ms   p95 ${percentile(intervals, 95).toFixed(2)} ms   max ${(intervals.at(-1) ?? 0).toFixed(2)} ms  (${intervals.length} frames, ${dropped} over 1.5 frames)`);
    }
    console.log(`navigation → first paint (logo)  median ${percentile(startups, 50).toFixed(0)} ms over ${startups.length} loads`);
    console.log(`game script                      ${gzipKb.toFixed(1)} kB gzip`);
    await benchPresented(browser, url);
  } finally {
    await browser.close();
  }
}
