// The Web build as a player meets it: served over http with gzip, in Chromium with the CPU slowed
// four times. What its service worker keeps, what the first screen costs, and how long the start
// page takes on a first visit and on a visit with everything kept. Figures only.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { serveFolder } from '../e2e/support/static-server';

const THROTTLE = 4;
const RUNS = 5;

interface Visit {
  /** Navigation start → the start page's background and start button drawn, in ms. */
  startPage: number;
  /** Requests the page started before then, and their bytes over the wire and after decoding. */
  requests: number;
  transferred: number;
  decoded: number;
  /** Requests the service worker sent to the network before then. */
  workerRequests: number;
}

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await slowedPage(context);
  let workerRequests = 0;
  let counting = true;
  const countWorkerRequest = (request: { serviceWorker(): unknown }): void => {
    if (counting && request.serviceWorker() !== null) workerRequests += 1;
  };
  context.on('request', countWorkerRequest);
  await page.goto(url);
  const drawn = await page.waitForFunction(() => {
    const drawnNow = ['BackGround', 'StartBtn'].every((name) => {
      const image = document.querySelector<HTMLImageElement>(`#surface [data-el="${name}"]`);
      return image !== null && image.style.display === 'block' && image.complete && image.naturalWidth > 0;
    });
    return drawnNow ? performance.now() : false;
  }, undefined, { polling: 'raf', timeout: 30_000 });
  counting = false;
  context.off('request', countWorkerRequest);
  const startPage = Number(await drawn.jsonValue());
  const costs = await page.evaluate((until) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    const before = entries.filter((entry) => entry.startTime <= until);
    return {
      requests: before.length,
      transferred: before.reduce((sum, entry) => sum + entry.transferSize, 0),
      decoded: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  }, startPage);
  await page.close();
  return { startPage, ...costs, workerRequests };
}

/** What the page's service worker keeps: files and their bytes. */
async function kept(page: Page): Promise<{ files: number; bytes: number }> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    let files = 0;
    let bytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        files += 1;
        bytes += response === undefined ? 0 : (await response.arrayBuffer()).byteLength;
      }
    }
    return { files, bytes };
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

function report(label: string, visits: readonly Visit[]): void {
  const last = visits[visits.length - 1] as Visit;
  console.log(`${label.padEnd(34)} median ${median(visits.map((v) => v.startPage)).toFixed(0)} ms over ${visits.length} visits`);
  console.log(`  before the start page is drawn   ${last.requests} requests, ${kB(last.transferred)} over the wire, ${kB(last.decoded)} decoded; the service worker fetched ${last.workerRequests}`);
}

async function firstVisits(browser: Browser, url: string): Promise<{ first: Visit[]; second: Visit[]; keptFiles: { files: number; bytes: number } }> {
  const first: Visit[] = [];
  const second: Visit[] = [];
  let keptFiles = { files: 0, bytes: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    try {
      first.push(await visit(context, url));
      // Once the worker has kept everything, the next start is a cached one.
      const page = await context.newPage();
      await page.goto(url);
      keptFiles = await kept(page);
      await page.close();
      second.push(await visit(context, url));
    } finally {
      await context.close();
    }
  }
  return { first, second, keptFiles };
}

export async function benchWebApp(): Promise<void> {
  const server = await serveFolder('dist', { gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const { first, second, keptFiles } = await firstVisits(browser, `${server.origin}/web/index.html`);
    console.log(`\nChromium, CPU slowed ${THROTTLE}×, Web build served over http with gzip (the logo stands 1500 ms of it):`);
    console.log(`precached by the service worker   ${keptFiles.files} files, ${kB(keptFiles.bytes)}`);
    report('navigation → start page, first visit', first);
    report('navigation → start page, kept', second);
  } finally {
    await browser.close();
    await server.close();
  }
}
