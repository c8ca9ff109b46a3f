/*
 * Checks the variant pages, one for each board side, which turn a base board into seven lines of
 * codes. The expected lines are computed with the rules module and, for the first six, also
 * compared with the stage list. A page starts from board 0 of its zone, or takes a board from the
 * link or from the text box. A board it cannot read must leave a message and no visible lines.
 */
import { expect, test } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { boardOf } from '../rules/board';
import { BOARD_SIDES, zoneOfSide } from '../rules/zones';
import { variantsOf } from '../rules/variants';
import { watchPageFaults } from './support/page-faults';
import { drawnBox, stageList, toolUrl, variantLabels } from './support/tool-page';


function baseBoard0(n: number): number[] {
  return (stageList(zoneOfSide(n))[0] as string).split(',').map(Number);
}

for (const n of BOARD_SIDES) {
  test(`the ${n} × ${n} page prints the seven variants of base board 0 of zone ${zoneOfSide(n)}`, async ({ page }, testInfo) => {
    const faults = watchPageFaults(page);
    await page.goto(toolUrl(`tool${n}x${n}.html`));
    // Waits for the last of the seven lines, because the comparison of the labels below does not
    // retry.
    await expect(page.locator('[data-el="Put8Text"]')).toBeVisible();
    const expected = variantsOf(boardOf(n, baseBoard0(n))).map((board) => `,${board.codes.join(',')}\n`);
    expect(await variantLabels(page)).toEqual(expected);
    // The six kept lines are the stage list's variant entries of that base board.
    const list = stageList(zoneOfSide(n));
    // Entry 0 is the base board and its variants follow at steps of 50; the seventh line has no
    // entry to compare with.
    expect((await variantLabels(page)).slice(0, 6)).toEqual([50, 100, 150, 200, 250, 300].map((entry) => `,${list[entry]}\n`));
    for (const [i, label] of (await variantLabels(page)).entries()) {
      // The leading comma makes the count equal the number of cells: 16 codes have 15 commas
      // between them, plus one in front. Labels run from Put2Text to Put8Text, hence i + 2.
      expect(label.match(/,/g), `Put${i + 2}Text`).toHaveLength(n * n);
    }
    // Each line at design (0, 100 · (k − 1)), drawn at half size.
    for (let k = 2; k <= 8; k += 1) {
      const box = await drawnBox(page, `Put${k}Text`);
      expect(box.left).toBeCloseTo(0, 1);
      expect(box.top).toBeCloseTo(50 * (k - 1), 1);
    }
    await page.screenshot({ path: testInfo.outputPath(`tool${n}x${n}.png`), fullPage: true });
    expect(faults).toEqual([]);
  });
}

test('every tool page loads from its files without a fault', async ({ page }) => {
  const faults = watchPageFaults(page);
  for (const file of ['tool.html', ...BOARD_SIDES.map((n) => `tool${n}x${n}.html`)]) {
    // Opens the built page through a file URL. The path is resolved against the working directory,
    // so dist/tools must exist there before the run.
    await page.goto(pathToFileURL(resolve('dist/tools', file)).href);
    await expect(page.locator(file === 'tool.html' ? '[data-el="Choose3Pic.15"]' : '[data-el="Put8Text"]')).toBeVisible();
  }
  expect(faults).toEqual([]);
});

test('a board from the link gives its lines; a board of crosses gives seven equal lines', async ({ page }) => {
  const crosses = new Array(25).fill(11).join(',');
  await page.goto(toolUrl('tool5x5.html', `?board=${crosses}`));
  await expect(page.locator('[data-el="Put8Text"]')).toBeVisible();
  // Every variant of this board equals the board itself, so the expected text needs no call to the
  // rules module.
  expect(await variantLabels(page)).toEqual(new Array(7).fill(`,${crosses}\n`));
  await expect(page.locator('.source')).toHaveText('Base board: from the link.');
});

test('a pasted base board replaces the lines, in any of the forms the tools print', async ({ page }) => {
  await page.goto(toolUrl('tool4x4.html'));
  const other = (stageList(1)[7] as string).split(',').map(Number);
  // Rebuilds the text of the editor's labels: a comma after each code and a line break after every
  // fourth. The page must therefore accept a trailing comma and line breaks between codes.
  const editorLabels = other.map((code, i) => `${code},${i % 4 === 3 ? '\n' : ''}`).join('');
  await page.locator('.board-field').fill(editorLabels);
  await page.getByRole('button', { name: 'Make the seven lines' }).click();
  expect(await variantLabels(page)).toEqual(variantsOf(boardOf(4, other)).map((board) => `,${board.codes.join(',')}\n`));
  await expect(page.locator('.source')).toHaveText('Base board: pasted.');
  await expect(page.locator('.board-picture img')).toHaveCount(16);
  await expect(page.locator('.board-picture img').first()).toHaveAttribute('src', `images/Line/${other[0]}.png`);
});

test('a board that cannot be read shows why, and no lines that could be mistaken for its own', async ({ page }) => {
  const faults = watchPageFaults(page);
  // A dialog would mean that the markup in the link had run as script; recording it as a fault
  // makes the last expectation fail.
  page.on('dialog', (dialog) => faults.push(`dialog: ${dialog.message()}`));
  const hostile = '<img src=x onerror=alert(1)>,2,3';
  await page.goto(toolUrl('tool4x4.html', `?board=${encodeURIComponent(hostile)}`));
  // Codes are counted from 1 here, and the quoted text is cut after 12 characters.
  await expect(page.locator('.fault')).toHaveText('No lines: code 1 is "<img src=x o…", not a whole number.');
  await expect(page.locator('[data-el^="Put"]:visible')).toHaveCount(0);
  await expect(page.locator('.line-caption:visible')).toHaveCount(0);
  await expect(page.locator('#surface img[src="x"]')).toHaveCount(0);
  // The box keeps the full text unchanged, so that it can be mended in place.
  await expect(page.locator('.board-field')).toHaveValue(hostile);
  await expect(page.locator('.lines-placeholder')).toBeVisible();

  // Mending the text in the box brings the lines back.
  await page.locator('.board-field').fill(stageList(1)[0] as string);
  // The keyboard shortcut has the same effect as the button used below.
  await page.locator('.board-field').press('Control+Enter');
  await expect(page.locator('[data-el="Put8Text"]')).toBeVisible();
  await expect(page.locator('.fault')).toBeEmpty();
  await expect(page.locator('.lines-placeholder')).toBeHidden();

  // A pasted board of the wrong size leaves no lines either.
  await page.locator('.board-field').fill(`${stageList(1)[0]},4`);
  await page.getByRole('button', { name: 'Make the seven lines' }).click();
  await expect(page.locator('.fault')).toHaveText('No lines: the text holds 17 codes; a 4 × 4 board needs 16.');
  await expect(page.locator('[data-el^="Put"]:visible')).toHaveCount(0);
  expect(faults).toEqual([]);
});

test('a line is copied as a stage-list entry with one click', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(toolUrl('tool6x6.html'));
  const caption = page.locator('.line-caption').filter({ hasText: 'Put3Text' });
  await caption.getByRole('button').click();
  await expect(caption.getByRole('button')).toHaveText('Copied ✓');
  // Put3Text is the second line, so it matches entry 2 · 50 = 100 of zone 3. The copied text lacks
  // the label's leading comma and newline.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(stageList(3)[100]);
});
