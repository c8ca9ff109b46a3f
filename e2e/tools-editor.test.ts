/*
 * Drives the board editor in a browser and checks what a designer sees: layout, selection, board
 * sizes, the live verdict and the copied line. Boards are entered with real clicks: a click on a
 * grid cell selects it and a palette click then writes its code there, so the order of the two
 * matters. Small helpers turn codes into palette elements and read the grid back as arrays. The
 * longest path takes one composed board through the variant page into the stage-list checker.
 * Element names count cells from 1, the arrays from 0.
 */
import { type Page, expect, test } from '@playwright/test';
import { checkCatalogue } from '../catalogue/check';
import { stageList, drawnBox, toolUrl, variantLabels } from './support/tool-page';
import { watchPageFaults } from './support/page-faults';

// A 4 × 4 board that passes the stage-list checker and is in no stage list yet.
const SOUND = [35, 6, 42, 3, 1, 33, 34, 27, 1, 34, 2, 7, 5, 2, 22, 4];

/**
 * A code splits into a palette row and a place in that row: 42 gives row floor(42 / 20) + 1 = 3
 * and place 2, so Choose3Pic.2.
 */
const paletteKey = (code: number): string => `Choose${Math.floor(code / 20) + 1}Pic.${code % 20}`;

/**
 * A board shorter than the grid leaves the remaining cells untouched; the verdict test relies on
 * this to keep cell 16 empty.
 */
async function compose(page: Page, n: number, board: readonly number[]): Promise<void> {
  for (const [cell, code] of board.entries()) {
    // The cell comes first because a palette click writes to the selected cell, and the selection
    // does not move on by itself.
    await page.locator(`[data-el="Put${n}Pic.${cell + 1}"]`).click();
    await page.locator(`[data-el="${paletteKey(code)}"]`).click();
  }
}

async function gridOf(page: Page, n: number): Promise<{ pictures: string[]; labels: string[] }> {
  // The function runs in the browser and cannot see this scope, so n goes in as an argument. A
  // missing element reads as an empty string, which fails the later comparison instead of throwing
  // here.
  return page.evaluate((side) => {
    const cells = Array.from({ length: side * side }, (_, i) => i + 1);
    return {
      pictures: cells.map((k) => document.querySelector(`[data-el="Put${side}Pic.${k}"]`)?.getAttribute('src') ?? ''),
      labels: cells.map((k) => document.querySelector(`[data-el="Put${side}Text.${k}"]`)?.textContent ?? ''),
    };
  }, n);
}

test('palette, grid and labels stand where the design canvas puts them, at half size', async ({ page }, testInfo) => {
  // Attached before the page opens, so that faults raised while it loads count too.
  const faults = watchPageFaults(page);
  await page.goto(toolUrl('tool.html'));
  await expect(page.locator('[data-el^="Choose"]:visible')).toHaveCount(45);
  await expect(page.locator('[data-el^="Put8Pic."]:visible')).toHaveCount(64);
  await expect(page.locator('[data-el^="Put8Text."]:visible')).toHaveCount(64);
  // The prefix covers pictures and labels alike. Grids of the other sizes may exist in the
  // document, but must not be visible.
  for (const n of [4, 5, 6, 7]) await expect(page.locator(`[data-el^="Put${n}"]:visible`)).toHaveCount(0);

  const pictures: [string, number, number][] = [
    ['Choose1Pic.1', 0, 0],
    ['Choose1Pic.15', 1400, 0],
    ['Choose2Pic.8', 700, 100],
    ['Choose3Pic.15', 1400, 200],
    ['Put8Pic.1', 0, 400],
    ['Put8Pic.10', 100, 500],
    ['Put8Pic.64', 700, 1100],
  ];
  for (const [key, left, top] of pictures) {
    // Canvas units are halved: Put8Pic.64 at (700, 1100) is drawn at (350, 550).
    expect(await drawnBox(page, key), key).toEqual({ left: left / 2, top: top / 2, width: 50, height: 50 });
  }
  for (const [key, left, top] of [['Put8Text.1', 0, 1300], ['Put8Text.8', 700, 1300], ['Put8Text.64', 700, 2000]] as const) {
    const box = await drawnBox(page, key);
    expect([box.left, box.top], key).toEqual([left / 2, top / 2]);
  }
  await expect(page.locator('[data-el="Choose3Pic.15"]')).toHaveAttribute('src', 'images/Line/55.png');
  await expect(page.locator('[data-el="Choose2Pic.1"]')).toHaveAttribute('src', 'images/Line/21.png');
  const grid = await gridOf(page, 8);
  // A set reduces 64 equal entries to one, so a single odd cell, or a missing one read as an empty
  // string, breaks the equality.
  expect(new Set(grid.pictures)).toEqual(new Set(['images/Line/0.png']));
  expect(new Set(grid.labels)).toEqual(new Set(['0,']));
  // Every picture the page shows has loaded.
  expect(await page.evaluate(() => [...document.images].filter((img) => !img.hidden && img.naturalWidth === 0).map((img) => img.src))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('editor.png'), fullPage: true });
  expect(faults).toEqual([]);
});

test('the first palette click fills the top-left cell, and the selection stays where it was put', async ({ page }) => {
  await page.goto(toolUrl('tool.html'));
  // No cell is clicked first: the tile landing in cell 1 shows that the page opens with that cell
  // selected.
  await page.locator('[data-el="Choose3Pic.15"]').click();
  await expect(page.locator('[data-el="Put8Pic.1"]')).toHaveAttribute('src', 'images/Line/55.png');
  await expect(page.locator('[data-el="Put8Text.1"]')).toHaveText('55,');

  // Selecting a cell changes nothing on the screen.
  const before = await gridOf(page, 8);
  await page.locator('[data-el="Put8Pic.10"]').click();
  expect(await gridOf(page, 8)).toEqual(before);

  await page.locator('[data-el="Choose1Pic.3"]').click();
  // Overwrites the 3 just put in cell 10. Had the selection moved on after the first tile, cell 10
  // would keep its 3 and 35 would land elsewhere.
  await page.locator('[data-el="Choose2Pic.15"]').click();
  const after = await gridOf(page, 8);
  expect(after.pictures[9]).toBe('images/Line/35.png');
  expect(after.labels[9]).toBe('35,');
  // Exactly two cells differ from 0, so neither click touched a third one.
  expect(after.labels.filter((label) => label !== '0,')).toEqual(['55,', '35,']);
});

test('a 4 × 4 grid shows sixteen cells and labels in rows 100 units apart', async ({ page }) => {
  await page.goto(toolUrl('tool.html', '?size=4'));
  await expect(page.locator('[data-el^="Put4Pic."]:visible')).toHaveCount(16);
  await expect(page.locator('[data-el^="Put4Text."]:visible')).toHaveCount(16);
  await expect(page.locator('[data-el^="Put8"]:visible')).toHaveCount(0);
  for (const [k, top] of [[1, 1300], [5, 1400], [9, 1500], [16, 1600]] as const) {
    // The label's row is floor((k − 1) / 4): for k = 16 that is 3, so its top is 1300 + 300 = 1600
    // units, drawn at 800.
    expect((await drawnBox(page, `Put4Text.${k}`)).top).toBe(top / 2);
  }
  expect(await drawnBox(page, 'Put4Pic.16')).toEqual({ left: 150, top: 350, width: 50, height: 50 });
});

test('the size is chosen on the page, and each size keeps its own board', async ({ page }) => {
  // A size the page cannot use gives a message and the 8 × 8 board, which can still be edited.
  await page.goto(toolUrl('tool.html', '?size=nine'));
  await expect(page.locator('.side-panel .fault')).toHaveText('The link\'s size is not used: the board side "nine" is none of 4 to 8.');
  await page.locator('[data-el="Put8Pic.3"]').click();
  await page.locator('[data-el="Choose1Pic.11"]').click();

  await page.getByRole('button', { name: '5 × 5' }).click();
  await expect(page.locator('[data-el^="Put5Pic."]:visible')).toHaveCount(25);
  await expect(page.locator('[data-el^="Put8"]:visible')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '5 × 5' })).toHaveAttribute('aria-pressed', 'true');
  // The new grid starts with its top-left cell selected.
  await page.locator('[data-el="Choose2Pic.2"]').click();
  await expect(page.locator('[data-el="Put5Text.1"]')).toHaveText('22,');
  // The 22 and 24 zeros make the 25 codes of a 5 × 5 board. Unlike the labels, the field has no
  // comma after the last code.
  await expect(page.locator('.board-field')).toHaveValue(['22', ...new Array(24).fill('0')].join(','));

  await page.getByRole('button', { name: '8 × 8' }).click();
  await expect(page.locator('[data-el="Put8Text.3"]')).toHaveText('11,');
  // Still 0, so the 22 placed in cell 1 of the 5 × 5 board did not leak into this one.
  await expect(page.locator('[data-el="Put8Text.1"]')).toHaveText('0,');
});

test('a sound board composed in the editor goes through the variant page into lines the stage-list checker accepts', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(toolUrl('tool.html', '?size=4'));
  await compose(page, 4, SOUND);
  const line = SOUND.join(',');
  // This expectation retries until the verdict has caught up with the last click; the label read
  // further down looks once.
  await expect(page.locator('.checks')).toHaveAttribute('data-sound', 'true');
  await expect(page.locator('.check[data-state="pass"]')).toHaveCount(6);
  const labels = await page.locator('[data-el^="Put4Text."]').allTextContents();
  // Each label ends in its own comma, so the joined text has one comma more than the line.
  expect(labels.join('')).toBe(`${line},`);
  await page.getByRole('button', { name: 'Copy line' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);
  await page.screenshot({ path: testInfo.outputPath('editor-sound-board.png'), fullPage: true });

  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that had already opened.
  const [variantPage] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: /variant page/ }).click()]);
  await expect(variantPage.locator('[data-el="Put8Text"]')).toBeVisible();
  await expect(variantPage.locator('.source')).toHaveText('Base board: from the link.');
  // A label is a comma, the codes and a newline. Trimming drops the newline and the slice drops
  // the comma, which leaves the bare form of a stage-list entry.
  const lines = (await variantLabels(variantPage)).map((label) => label.trim().slice(1));

  // Base board 0 of zone 1 and its six kept variants replaced by the new board's.
  const zone1 = stageList(1);
  zone1[0] = line;
  // The variants of base board 0 lie 50 entries apart: m = 0 goes to entry 50 and m = 5 to entry
  // 300. The seventh line is not kept in the list, so the slice leaves it out.
  lines.slice(0, 6).forEach((entry, m) => (zone1[50 * (m + 1)] = entry));
  const texts = [1, 2, 3, 4, 5].map((zone) => `${stageList(zone).join('\n')}\n`);
  texts[0] = `${zone1.join('\n')}\n`;
  expect(checkCatalogue(texts)).toEqual([]);
});

test('the verdict names what is wrong and never stops the designer', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(toolUrl('tool.html', '?size=4'));
  // The sound board with its cell 6 turned a quarter, and its last cell left empty.
  const broken = SOUND.map((code, i) => (i === 5 ? 34 : code)).slice(0, 15);
  await compose(page, 4, broken);
  const check = (title: string) => page.locator('.check').filter({ has: page.getByText(title, { exact: true }) });
  await expect(check('Every cell holds a tile')).toHaveAttribute('data-state', 'fail');
  await expect(check('Every cell holds a tile')).toContainText('1 cell is still empty');
  // While a cell is empty the openings are not judged, so this check waits instead of failing.
  await expect(check('Matched openings')).toHaveAttribute('data-state', 'waiting');

  await page.locator('[data-el="Put4Pic.16"]').click();
  await page.locator('[data-el="Choose1Pic.4"]').click();
  await expect(check('Every cell holds a tile')).toHaveAttribute('data-state', 'pass');
  await expect(check('Matched openings')).toHaveAttribute('data-state', 'fail');
  // The message counts cells from 0 but rows and columns from 1: its cell 1 is Put4Pic.2, right
  // above the changed Put4Pic.6.
  await expect(check('Matched openings')).toContainText('cell 1 (row 1, column 2) opens down but its neighbour does not open back');
  await expect(page.locator('.checks')).toHaveAttribute('data-sound', 'false');

  // Editing and copying go on regardless.
  await page.getByRole('button', { name: 'Copy line' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe([...broken, 4].join(','));
  await page.locator('[data-el="Put4Pic.6"]').click();
  // Choose2Pic.13 stands for 20 + 13 = 33, the code SOUND has in this cell, so the board is sound
  // again.
  await page.locator('[data-el="Choose2Pic.13"]').click();
  await expect(page.locator('.checks')).toHaveAttribute('data-sound', 'true');
});
