// A tapped tile turns on screen: the state is in place at the tap, the drawing only shows the way.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { boardOf } from '../rules/board';
import { propagate } from '../rules/propagation';
import { familyOf, shapeKindOf, successorOf, type Family } from '../rules/tiles';
import { centreOf, gameUrl, holdClock, openGame, settle, shownElements, tap } from './support/game-page';
import { TURN_MS } from '../scene/tile-turn';
import { TURN_BLANK_PICTURE } from '../assets/picture-catalogue';
import { boardShown, openStage, solutionOf, stored } from './support/road';
import {
  NOTHING_LEFT, WHOLE, afterTaps, cellPictures, countFramesAsked, decode, difference, holdTurns, picturesOf,
  stepTurns, tapsInPage, turnLeftovers, untilCopyShown, untilStill, type Pixels,
} from './support/turns';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** Taps cell i until it shows `code`, closing the use-all-lines prompt where it comes up. */
async function turnTo(page: Page, zone: number, i: number, code: number): Promise<void> {
  for (let taps = 0; taps < 6 && (await boardShown(page, zone))[i] !== code; taps += 1) {
    await tap(page, `Stage${zone}Pic.${i + 1}`);
    await settle(page, 20);
  }
  expect((await boardShown(page, zone))[i]).toBe(code);
}

test('by the next frame a tap\'s new code and win are drawn while the tile still turns, the lit board once the light has run', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  const solution = solutionOf(1, 1);
  for (let i = 1; i < 16; i += 1) await turnTo(page, 1, i, solution[i] as number);
  // Cell 0 always starts one tap past its solution: turn it to one tap short of it.
  let shortOfSolution = solution[0] as number;
  while (successorOf(shortOfSolution) !== solution[0]) shortOfSolution = successorOf(shortOfSolution);
  await turnTo(page, 1, 0, shortOfSolution);
  if ((await shownElements(page)).includes('NeedAllUseBtn')) {
    await tap(page, 'NeedAllUseBtn');
    await settle(page, 20);
  }
  await untilStill(page);

  await holdClock(page);
  await holdTurns(page);
  await tap(page, 'Stage1Pic.1');
  // The first clear is recorded within the touch, before any frame.
  expect(await stored(page, 'UserStage1')).toBe('2');
  expect(await stored(page, 'UserMoney')).toBe('505');
  await stepTurns(page, 16);
  // The tapped tile shows its new code at once; the win's light waits for its turn to land (win-light.test.ts).
  expect((await boardShown(page, 1))[0]).toBe(solution[0]);
  expect(await shownElements(page)).toContain('WinProtect');
  const turning = await turnLeftovers(page, 1);
  expect(turning.fadedCells).toBe(1);
  expect(turning.copiesSeen).toBeGreaterThanOrEqual(1);
  await untilStill(page);
  await settle(page, 300);
  await untilStill(page);
  expect(await cellPictures(page, 1)).toEqual(picturesOf(solution, 4));
  expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
});

test('the count under the board follows the tile by a frame, and taps between two frames are counted together', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 5, 1);
  const count = (): Promise<string> => page.evaluate(() => document.querySelector('#surface [data-el="TurnCountText"]')?.textContent ?? '');
  await holdClock(page);
  const before = await boardShown(page, 5);
  expect(await count()).toMatch(/^Turns 0 · Fewest \d+$/);
  await tap(page, 'Stage5Pic.30');
  await settle(page, 16);
  expect((await boardShown(page, 5))[29]).toBe(successorOf(before[29] as number));
  await settle(page, 16);
  expect(await count()).toMatch(/^Turns 1 · /);
  for (const cell of [30, 31, 39]) await tap(page, `Stage5Pic.${cell}`);
  await settle(page, 32);
  expect(await count()).toMatch(/^Turns 4 · /);
  await untilStill(page);
  expect(await count()).toMatch(/^Turns 4 · /);
});

test('on a still board the tap\'s frame draws the tile at the turn\'s start and the compositor takes the turn from the frame after; a tap while a turn runs hands its turn over at once', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 5, 1);
  await untilStill(page);
  await holdClock(page);
  await holdTurns(page);
  const turnsHanded = (): Promise<number[]> => page.evaluate(() => document.getAnimations().map((animation) => Number(animation.currentTime)));
  const firstCopy = (): Promise<string> => page.evaluate((blank) => [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')]
    .find((copy) => copy.getAttribute('src') !== blank)?.style.transform ?? '', TURN_BLANK_PICTURE.name);

  await tap(page, 'Stage5Pic.30');
  await stepTurns(page, 16);
  expect(await turnsHanded()).toEqual([]);
  expect(await firstCopy()).toMatch(/rotate\(-90deg\)/);
  await stepTurns(page, 16);
  // Handed over as far on as the turn has run: one frame.
  const [handed] = await turnsHanded();
  expect(handed).toBeGreaterThan(0);
  expect(handed).toBeLessThan(TURN_MS / 2);

  await tap(page, 'Stage5Pic.36');
  await stepTurns(page, 16);
  expect(await turnsHanded()).toHaveLength(2);
  await untilStill(page);
  expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
});

test.describe('bursts of taps on one tile', () => {
  for (const [taps, perFrame] of [[4, 1], [4, 4], [3, 1], [6, 2], [9, 9]] as const) {
    test(`${taps} taps, ${perFrame} a frame: each frame shows the board the taps made, and the turn ends upright on its picture`, async ({ page }) => {
      await openGame(page, 'android');
      await openStage(page, 5, 1);
      const start = await boardShown(page, 5);
      const before = await cellPictures(page, 5);
      const cell = 27;
      const centre = await centreOf(page, `Stage5Pic.${cell + 1}`);
      let done = 0;
      while (done < taps) {
        const now = Math.min(perFrame, taps - done);
        await tapsInPage(page, Array.from({ length: now }, () => centre), perFrame);
        done += now;
        const tapsSoFar = start.map((_, i) => (i === cell ? done : 0));
        expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, tapsSoFar), 8));
      }
      await untilStill(page);
      const tapsMade = start.map((_, i) => (i === cell ? taps : 0));
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, tapsMade), 8));
      if (taps === 4) expect(await cellPictures(page, 5)).toEqual(before);
      expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
    });
  }
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a tap changes the picture with no turn drawn', async ({ page }) => {
    await openGame(page, 'android');
    await openStage(page, 5, 1);
    const start = await boardShown(page, 5);
    await tap(page, 'Stage5Pic.20');
    await settle(page, 16);
    expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, start.map((_, i) => (i === 19 ? 1 : 0))), 8));
    expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
  });
});

test('a hint row and a new board change pictures with no turn drawn', async ({ page }) => {
  await openGame(page, 'android');
  await openStage(page, 1, 1);
  expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
  await tap(page, 'HelpBtn');
  await settle(page);
  await tap(page, 'HelpZone.1');
  await settle(page, 16);
  expect((await boardShown(page, 1)).slice(0, 4)).toEqual(solutionOf(1, 1).slice(0, 4));
  expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
  await tap(page, 'BackToChooseStageBtn');
  await settle(page);
  await tap(page, 'StageBtn.1');
  await settle(page, 16);
  expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
});

test.describe('bad input', () => {
  test('storms of hundreds of taps a second on one tile and on many end drawn as the board stands, and a still board asks for no frame', async ({ page }) => {
    await openGame(page, 'android');
    await openStage(page, 5, 1);
    const framesAsked = await countFramesAsked(page);
    const start = await boardShown(page, 5);
    const cells = await Promise.all(Array.from({ length: 64 }, (_, i) => centreOf(page, `Stage5Pic.${i + 1}`)));
    const taps = start.map(() => 0);
    // Cell 0 is left alone, so the board can never be won.
    const oneTile = Array.from({ length: 150 }, () => 36);
    const manyTiles = Array.from({ length: 250 }, (_, k) => 1 + ((k * 29) % 63));
    for (const storm of [oneTile, manyTiles]) {
      await tapsInPage(page, storm.map((i) => cells[i] as [number, number]), 6);
      for (const i of storm) taps[i] = (taps[i] ?? 0) + 1;
      await untilStill(page);
      expect(await shownElements(page)).not.toContain('NeedAllUseBtn');
      expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, taps), 8));
      expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
    }
    const asked = await framesAsked();
    await settle(page, 500);
    await page.waitForTimeout(200);
    expect(await framesAsked()).toBe(asked);
    expect(asked).toBeGreaterThan(0); // the counter saw the storms' frames
  });

  test('taps on the board lock after a win turn nothing more', async ({ page }) => {
    await openGame(page, 'android');
    await openStage(page, 1, 1);
    const solution = solutionOf(1, 1);
    for (let i = 15; i >= 0; i -= 1) await turnTo(page, 1, i, solution[i] as number);
    expect(await shownElements(page)).toContain('WinProtect');
    const cells = await Promise.all(Array.from({ length: 16 }, (_, i) => centreOf(page, `Stage1Pic.${i + 1}`)));
    await tapsInPage(page, [...cells, ...cells], 8);
    await untilStill(page);
    // The win's light runs out to the farthest cell within the board lock, and its flares end.
    await settle(page, 500);
    await untilStill(page);
    expect(await cellPictures(page, 1)).toEqual(picturesOf(solution, 4));
    expect(await turnLeftovers(page, 1)).toEqual(NOTHING_LEFT);
  });

  // On the page's own clock: a hidden page draws no frames, and time goes on meanwhile.
  test('a page frozen in the middle of a turn, as a hidden page is, draws the board as it stands when it comes back', async ({ page, context }) => {
    // The teaching card of the first stage opened was closed before, so both taps reach the tile.
    await page.addInitScript(() => localStorage.setItem('UserSawHowToPlay', '1'));
    await page.goto(gameUrl('android'));
    for (const name of ['StartBtn', 'Zone5Btn', 'StageBtn.1']) {
      await page.locator(`#surface [data-el="${name}"]`).waitFor({ state: 'visible', timeout: 10_000 });
      await tap(page, name);
    }
    await page.locator('#surface [data-el="Stage5Pic.64"]').waitFor({ state: 'visible' });
    const framesAsked = await countFramesAsked(page);
    const start = await boardShown(page, 5);
    const centre = await centreOf(page, 'Stage5Pic.30');
    await page.evaluate(([x, y]) => {
      const surface = document.getElementById('surface') as HTMLElement;
      for (let i = 0; i < 2; i += 1) {
        surface.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
        surface.dispatchEvent(new PointerEvent('pointerup', { clientX: x, clientY: y, isPrimary: true, pointerType: 'touch', bubbles: true, cancelable: true }));
      }
    }, centre);
    await untilCopyShown(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await page.waitForTimeout(300);
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await page.waitForTimeout(100);
    expect(await cellPictures(page, 5)).toEqual(picturesOf(afterTaps(start, start.map((_, i) => (i === 29 ? 2 : 0))), 8));
    expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);
    const asked = await framesAsked();
    await page.waitForTimeout(300);
    expect(await framesAsked()).toBe(asked);
  });
});

test.describe('a turn frame by frame', () => {
  test.use({ deviceScaleFactor: 3 });

  const FRAME_MS = 16;

  /** An inner cell of the family whose taps (one or two) change no cell's lighting, so that every frame differs only by the turn. */
  function quietCell(codes: readonly number[], family: Family): number {
    const lit = propagate(boardOf(8, codes)).join();
    const found = codes.findIndex((code, i) => {
      const [row, column] = [Math.floor(i / 8), i % 8];
      if (row < 1 || row > 6 || column < 1 || column > 6 || familyOf(code) !== family || shapeKindOf(code) === 'cross') return false;
      return [1, 2].every((taps) => propagate(boardOf(8, afterTaps(codes, codes.map((_, k) => (k === i ? taps : 0))))).join() === lit);
    });
    expect(found, `a quiet ${family} cell`).toBeGreaterThanOrEqual(0);
    return found;
  }

  /** A screenshot of the cell and a quarter of a cell around it, where a turning tile reaches. */
  async function shotAround(page: Page, name: string): Promise<Buffer> {
    const box = await page.locator(`#surface [data-el="${name}"]`).boundingBox();
    if (box === null) throw new Error(`${name} is not shown`);
    return page.screenshot({ clip: { x: box.x - box.width / 4, y: box.y - box.height / 4, width: box.width * 1.5, height: box.height * 1.5 } });
  }

  /** Where the cell lies in a screenshot around it, and a part of the cell in fractions of the cell. */
  const CELL = { left: 1 / 6, top: 1 / 6, right: 5 / 6, bottom: 5 / 6 };
  const inCell = (part: typeof WHOLE): typeof WHOLE => ({
    left: (1 + 4 * part.left) / 6, top: (1 + 4 * part.top) / 6, right: (1 + 4 * part.right) / 6, bottom: (1 + 4 * part.bottom) / 6,
  });
  const HOUSE_BODY = inCell({ left: 0.34, top: 0.55, right: 0.66, bottom: 0.76 });
  const BOLT = inCell({ left: 0.38, top: 0.38, right: 0.62, bottom: 0.62 });

  // A turning copy is drawn turned, on a layer of its own, so its edges and glows come out a little
  // differently from the picture at rest: 1–4 % of the cell's pixels differ strongly. Mid-turn the
  // cell differs from the picture before by 10 % (a house, which stays) to 25 % (a wire), and a
  // quarter turn too many or too few, or a house on its side, by as much.
  const SAME = 0.07;

  async function saveStrip(shots: readonly Buffer[], name: string): Promise<void> {
    const first = await decode(shots[0] as Buffer);
    const composite = shots.map((input, i) => ({ input, left: i * (first.width + 6), top: 0 }));
    await sharp({ create: { width: shots.length * (first.width + 6), height: first.height, channels: 4, background: '#ffffff' } })
      .composite(composite).png().toFile(test.info().outputPath(`${name}.png`));
  }

  test('starts from the picture before, keeps the house and the bolt upright, and a second tap goes on from where the tile is drawn', async ({ page }) => {
    await openGame(page, 'android');
    await openStage(page, 5, 1);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const codes = await boardShown(page, 5);
    const cells: Record<Family, number> = { wire: quietCell(codes, 'wire'), house: quietCell(codes, 'house'), power: codes.findIndex((code) => familyOf(code) === 'power') };
    await holdClock(page);
    await holdTurns(page);

    for (const family of ['wire', 'house', 'power'] as const) {
      const name = `Stage5Pic.${cells[family] + 1}`;
      const before = await shotAround(page, name);
      // The tap's frame, then one shot a frame until the turn has ended.
      await tap(page, name);
      const frames: Buffer[] = [];
      for (let ms = 0; ms < TURN_MS; ms += FRAME_MS) {
        await stepTurns(page, FRAME_MS);
        frames.push(await shotAround(page, name));
      }
      await untilStill(page);
      const after = await shotAround(page, name);
      await saveStrip([before, ...frames, after], `turn-${family}`);
      expect(await turnLeftovers(page, 5)).toEqual(NOTHING_LEFT);

      // Three more taps bring the tile back; then the same turn, with a second tap that lands
      // when the first turn has run four frames: drawn as the first turn was in its fifth frame.
      for (let t = 0; t < 3; t += 1) {
        await tap(page, name);
        await untilStill(page);
      }
      expect(await boardShown(page, 5)).toEqual(codes);
      await tap(page, name);
      for (let frame = 0; frame < 4; frame += 1) await stepTurns(page, FRAME_MS);
      await tap(page, name);
      await stepTurns(page, FRAME_MS);
      const again = await shotAround(page, name);
      await untilStill(page);
      for (let t = 0; t < 4 && (await boardShown(page, 5))[cells[family]] !== codes[cells[family]]; t += 1) {
        await tap(page, name);
        await untilStill(page);
      }

      const [first, beforePixels, fifth, againPixels] = await Promise.all([frames[0] as Buffer, before, frames[4] as Buffer, again].map(decode)) as [Pixels, Pixels, Pixels, Pixels];
      // Nothing jumps at the tap, nor at the second tap in the middle of the turn.
      expect(difference(beforePixels, first, CELL).strongShare, `${family} at the tap`).toBeLessThan(SAME);
      expect(difference(fifth, againPixels, CELL).strongShare, `${family} at the second tap`).toBeLessThan(SAME);
      if (family !== 'wire') {
        const upright = family === 'house' ? HOUSE_BODY : BOLT;
        for (const [i, shot] of [before, ...frames, after].entries()) {
          expect(difference(beforePixels, await decode(shot), upright).strongShare, `${family} upright in shot ${i}`).toBeLessThan(SAME);
        }
      }
    }
  });
});
