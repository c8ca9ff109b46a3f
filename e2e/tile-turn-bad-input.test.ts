// The drawn turn under input no finger should give: taps every 8 ms for seconds, the screen turned
// or resized in the middle of a turn, the page hidden in the middle of one. The board drawn always
// follows the taps by the next frame, and no copy of a turn is left showing a picture.
import { expect, test, type Page } from '@playwright/test';
import { centreOf, openGame, settle, shownElements, tap } from './support/game-page';
import { boardShown, openStage } from './support/road';
import { drawnCells, installDrawnCells } from './support/drawn-cells';
import { setVisibility, watchSound } from './support/sound-probe';
import { NOTHING_LEFT, afterTaps, cellPictures, holdTurns, picturesOf, stepTurns, tapsEveryInPage, tapsInPage, turnLeftovers, untilCopyShown, untilStill } from './support/turns';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const FAMILY = 'Stage5Pic';
/**
 * Indexes count from 0 and element names from 1: cell 27 is `Stage5Pic.28`.
 */
const cellName = (i: number): string => `${FAMILY}.${i + 1}`;

/**
 * Both readings are taken before the first tap. The expected boards are worked out from `start`,
 * and the centres are page points that hold only while the viewport keeps its size.
 */
async function openBoard(page: Page): Promise<{ start: number[]; cells: [number, number][] }> {
  await openGame(page, 'android');
  await openStage(page, 5, 1);
  const start = await boardShown(page, 5);
  const cells = await Promise.all(start.map((_, i) => centreOf(page, cellName(i))));
  return { start, cells };
}

/** The taps on each cell after the first `count` of `order`. */
function tapsAfter(order: readonly number[], count: number, cells: number): number[] {
  // For the order 30, 30, 31, 38, 30 and a count of 4 this gives two taps on cell 30, one each on
  // 31 and 38, and 0 elsewhere. A count past the end takes the whole order.
  const taps = Array.from({ length: cells }, () => 0);
  for (const i of order.slice(0, count)) taps[i] = (taps[i] ?? 0) + 1;
  return taps;
}

test.describe('taps every 8 ms for 5 s', () => {
  // 625 taps at 8 ms apart make the 5 seconds.
  const TAPS = 625;
  // Cell 0 is left alone, so the board can never be won.
  for (const [where, cellOf] of [['on one cell', () => 36], ['across the board', (k: number) => 1 + ((k * 29) % 63)]] as const) {
    test(`${where}: every frame draws every tap made by the frame before, and no copy shows a picture where no tile turns`, async ({ page }) => {
      const { start, cells } = await openBoard(page);
      await installDrawnCells(page);
      // Across the board the cells run 1, 30, 59, 25 and so on. 29 and 63 share no factor, so 63
      // taps in a row reach each of the cells 1 to 63 once before the round repeats.
      const order = Array.from({ length: TAPS }, (_, k) => cellOf(k));
      // Left without await so that the settle below runs while the taps are being made; the frames
      // are collected after it.
      const seen = tapsEveryInPage(page, order.map((i) => cells[i] as [number, number]), 8, FAMILY);
      // 6000 ms: the length of the burst and one second more for the last taps to be drawn.
      await settle(page, 8 * TAPS + 1000);
      const frames = await seen;
      // At least 157 frames must have been seen, or the frame-by-frame check would prove little.
      expect(frames.length).toBeGreaterThan(TAPS / 4);
      expect(frames.at(-1)?.tapsBefore).toBe(TAPS);
      const wrong = frames.flatMap(({ tapsBefore, drawn }, frame) => {
        // The expected board is rebuilt for the number of taps this frame had behind it, so a
        // frame that lags is caught even if the final board comes out right.
        const expected = picturesOf(afterTaps(start, tapsAfter(order, tapsBefore, start.length)), 8);
        const cellsWrong = expected.flatMap((picture, i) => (drawn.pictures[i] === picture ? [] : [i]));
        return cellsWrong.length === 0 && drawn.strayCopies === 0 ? [] : [`frame ${frame} after ${tapsBefore} taps: cells ${cellsWrong.join(' ')}, ${drawn.strayCopies} stray copies`];
      });
      // The cut only keeps the failure message short: one wrong frame is enough to fail.
      expect(wrong.slice(0, 5)).toEqual([]);
      await untilStill(page);
      expect(await shownElements(page)).not.toContain('NeedAllUseBtn');
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, tapsAfter(order, TAPS, start.length)), 8));
      expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
    });
  }
});

/** The centres, in page pixels, of a cell and of the copy that draws it turning. */
function centresOfTurn(page: Page, name: string): Promise<{ cell: [number, number]; copy: [number, number] | undefined }> {
  return page.evaluate((key) => {
    // A box turned about its centre keeps that centre in its bounding rectangle, so the two
    // centres can be compared at whatever angle the copy has reached.
    const centre = (node: Element): [number, number] => {
      const box = node.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    };
    const cell = document.querySelector<HTMLImageElement>(`#surface [data-el="${key}"]`) as HTMLImageElement;
    // The cell is placed by `left` and `top` and the copy by its transform, so the cell's place is
    // written as a transform to find the copy by. The match is exact: an inline transform that
    // also holds a rotation is passed over.
    const place = `translate(${cell.style.left}, ${cell.style.top})`;
    const copy = [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')]
      .find((image) => image.style.transform === place && image.getAttribute('src') !== cell.getAttribute('src'));
    return { cell: centre(cell), copy: copy === undefined ? undefined : centre(copy) };
  }, name);
}

test.describe('the screen changed in the middle of a turn', () => {
  for (const [change, size] of [['turned on its side', { width: 844, height: 390 }], ['resized', { width: 600, height: 500 }]] as const) {
    test(`${change}: the turn goes on over the cell's new place, a tap there goes on with it, and it ends on the board the taps made`, async ({ page }) => {
      const { start } = await openBoard(page);
      const cell = 27;
      await holdTurns(page);
      await tap(page, cellName(cell));
      // The first step draws the tile at the start of its turn and the second sets the turn going,
      // so the size changes while it runs.
      await stepTurns(page, 16);
      await stepTurns(page, 16);
      await page.setViewportSize(size);
      // The browser tells the page of the new size at its next rendering, which a busy machine may delay.
      await page.waitForFunction(([w, h]) => {
        // The canvas is 720 × 1136 scaled to fit the window. At 844 × 390 the height decides: 390
        // / 1136 of 720 is about 247 px wide. At 600 × 500 it is about 317 px.
        const canvas = document.querySelector('#surface [data-el]')?.parentElement?.getBoundingClientRect();
        return canvas !== undefined && Math.abs(canvas.width - 720 * Math.min(w / 720, h / 1136)) < 0.5;
      }, [size.width, size.height] as const);
      await stepTurns(page, 16);
      const once = start.map((_, i) => (i === cell ? 1 : 0));
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, once), 8));
      const centres = await centresOfTurn(page, cellName(cell));
      expect(centres.copy, 'a copy draws the turn').toBeDefined();
      // A missing copy gives NaN, which is never less than 1, so it cannot pass as aligned.
      for (const axis of [0, 1]) expect(Math.abs((centres.copy?.[axis] ?? Number.NaN) - centres.cell[axis]!)).toBeLessThan(1);

      // Tapped by name, since the centres measured in `openBoard` belong to the old size.
      await tap(page, cellName(cell));
      await stepTurns(page, 16);
      const twice = start.map((_, i) => (i === cell ? 2 : 0));
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, twice), 8));
      await untilStill(page);
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, twice), 8));
      expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
    });
  }
});

test('the page hidden in the middle of a burst of turns: shown again, it draws the board the taps made, with no copy left, and turns the next tap', async ({ page, context }) => {
  await watchSound(page);
  const { start, cells } = await openBoard(page);
  // Cells 31 and 38 lie right of and below cell 30 on the board of 8 by 8, so neighbouring tiles
  // turn together, and cell 30 gets three taps in all.
  const order = [30, 30, 31, 38, 30];
  await tapsInPage(page, order.map((i) => cells[i] as [number, number]), 2);
  // The page must not be hidden before a copy is showing, or no turn would be under way to
  // interrupt.
  await untilCopyShown(page);
  // Hidden as a phone hides it: told so, then no frames and no timers until it comes back.
  await setVisibility(page, 'hidden');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await page.waitForTimeout(300);
  // The way back runs in reverse: the page is set going again first and told it is visible after
  // that.
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await setVisibility(page, 'visible');
  await settle(page, 16);
  expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, tapsAfter(order, order.length, start.length)), 8));
  // The pictures must be right at the first frame, but the copies may take a little longer to
  // clear, so this is polled.
  await expect.poll(() => turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
  expect((await drawnCells(page, FAMILY)).strayCopies).toBe(0);

  await tap(page, cellName(30));
  await settle(page, 16);
  // The sixth tap is the fourth on cell 30, counted from the same starting board.
  const after = tapsAfter([...order, 30], order.length + 1, start.length);
  expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, after), 8));
  // The right picture alone could come from a tile that jumps to its new code; a copy seen here
  // shows that turns are drawn again after the page comes back.
  expect((await turnLeftovers(page, 5)).copiesSeen).toBeGreaterThan(0);
  await untilStill(page);
  expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
});
