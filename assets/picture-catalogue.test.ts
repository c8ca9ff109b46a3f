/*
 * Holds the picture catalogue against the real files under www/: their names, pixel sizes, formats
 * and total bytes. The expected places come from the catalogue's design rectangles, sharp reads
 * what each file really contains, and a fixture game's start-up scene shows the sizes its elements
 * use. The last block is generated from the catalogue itself, so a new entry there is checked
 * without a change here. WWW is a relative path, so the tests must run from the folder that holds
 * www/.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { TILE_CODES, pictureNameOf } from '../rules/tiles';
import { cellRect, hintRowRect, stageButtonRect } from './geometry';
import { OnScreenSet } from '../screens/view/layout';
import {
  ALL_PICTURES,
  ALL_PICTURE_FILES,
  FreeCoin,
  LANGUAGES,
  Logo,
  Result,
  SURROUND_ARTS,
  StartPage,
  fileNamesOf,
  languageVariant,
  rewardButtonName,
  type Picture,
} from './picture-catalogue';
import { createFixture } from '../screens/test-support/fixture';

const WWW = 'www';

/**
 * Walks subfolders too, and gives names relative to WWW rather than to the folder passed in, so
 * they compare directly with catalogue names such as images/Line/0.png.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(WWW, path)];
  });
}

/**
 * statSync throws on a missing file, so a lost picture fails a budget test instead of counting as
 * zero bytes.
 */
const bytesOf = (files: readonly string[]): number => files.reduce((sum, file) => sum + statSync(join(WWW, file)).size, 0);

/** Pixels per design unit of the largest place a picture is drawn in: sharp on phones of 3 device pixels. */
const SHARP = 1.5;
const ALL_PICTURES_BUDGET = 4_550_000;
const FIRST_SCREEN_BUDGET = 600_000;

async function pixelSize(file: string): Promise<{ format: string | undefined; width: number; height: number; pages: number }> {
  // With every frame loaded, height covers the frames stacked on each other, so pageHeight, the
  // height of one frame, is preferred. A still picture has neither pageHeight nor pages and falls
  // back to its own height and 1.
  const meta = await sharp(join(WWW, file), { animated: true }).metadata();
  return { format: meta.format, width: meta.width ?? 0, height: meta.pageHeight ?? meta.height ?? 0, pages: meta.pages ?? 1 };
}

describe('language variants', () => {
  it.each([
    ['images/OkBtn.png', 'TW', 'images/OkBtn.png'],
    ['images/OkBtn.png', 'CN', 'images/OkBtn_CN.png'],
    ['images/OkBtn.png', 'EN', 'images/OkBtn_EN.png'],
    ['images/StartPageBG.jpg', 'EN', 'images/StartPageBG_EN.jpg'],
    ['images/Share/ShareToFBBtn2.png', 'CN', 'images/Share/ShareToFBBtn2_CN.png'],
    ['images/MsgDlg.png', 'JP', 'images/MsgDlg_EN.png'],
  ])('%s in %s is %s', (name, language, expected) => {
    expect(languageVariant(name, language)).toBe(expected);
  });

  it('names the taken reward pictures with a 2 before the language ending', () => {
    expect(languageVariant(rewardButtonName('ShareToFBBtn', true), 'CN')).toBe('images/Share/ShareToFBBtn2_CN.png');
    // Six buttons, each untaken and taken, in three languages: 6 × 2 × 3 = 36.
    expect(FreeCoin.RewardButtons.flatMap(fileNamesOf)).toHaveLength(36);
  });

  it('gives the result dialog a first-clear and a replay picture in every language', () => {
    expect([Result.ResultDlg, Result.ResultDlg2].flatMap(fileNamesOf)).toEqual([
      'images/ResultDlg.png', 'images/ResultDlg_CN.png', 'images/ResultDlg_EN.png',
      'images/ResultDlg2.png', 'images/ResultDlg2_CN.png', 'images/ResultDlg2_EN.png',
    ]);
  });
});

describe('places of the board and map pictures', () => {
  // Cell 63 of zone 5, eight cells wide, is column 7 and row 7: left 90 × 7 = 630, top 210 + 630 =
  // 840, side 90 + 1 = 91.
  it.each([
    ['first cell of zone 1', cellRect(1, 0), [0, 210, 181, 181]],
    ['last cell of the 7 × 7 board, one unit past the canvas', cellRect(4, 48), [618, 828, 104, 104]],
    ['last cell of zone 5', cellRect(5, 63), [630, 840, 91, 91]],
    ['hint row 7 of zone 4', hintRowRect(4, 6), [0, 828, 720, 103]],
    ['hint row 2 of zone 1', hintRowRect(1, 1), [0, 390, 720, 180]],
    ['stage button 25', stageButtonRect(25), [538, 638, 104, 87]],
  ])('%s', (_, r, [left, top, width, height]) => {
    expect(r).toEqual({ left, top, width, height });
  });
});

describe('the picture list', () => {
  it('holds both pictures of every tile code and no name twice', () => {
    for (const code of TILE_CODES) {
      expect(ALL_PICTURE_FILES).toContain(pictureNameOf(code, false));
      expect(ALL_PICTURE_FILES).toContain(pictureNameOf(code, true));
    }
    // A repeated name would let one entry hide another in the lookups keyed by file name.
    expect(new Set(ALL_PICTURE_FILES).size).toBe(ALL_PICTURE_FILES.length);
  });

  it('matches the files under www/images exactly, so no picture is missing or left over', () => {
    // Both sides are sorted because folder order means nothing here; the catalogue's list is
    // copied first, since sort works in place.
    expect(filesUnder(join(WWW, 'images')).sort()).toEqual([...ALL_PICTURE_FILES].sort());
  });
});

describe('pixels of the pictures', () => {
  // Halves round up: 57 × 1.5 = 85.5 gives 86, and 181 × 1.5 = 271.5 gives 272.
  it.each([
    ['a 57 × 57 button', 'images/AddMoneyBtn.png', 86, 86],
    ['a background', 'images/StartPageBG_EN.jpg', 1080, 1704],
    ['a tile, by the 181-unit cell of the 4 × 4 board', 'images/Line/101.png', 272, 272],
    ['the close button, by the larger of its two places', 'images/MsgCloceBtn.png', 113, 113],
    ['the hint-used marker, by the tallest board row', 'images/HintUsedBlock.png', 1080, 270],
    ['the animated loading picture, every frame', 'images/Loading.gif', 330, 60],
  ])('%s: %s is %i × %i', async (_, file, width, height) => {
    expect(await pixelSize(file)).toMatchObject({ width, height });
  });

  it('every place the game gives a picture element at start-up is one of that picture\'s places', () => {
    const { game } = createFixture();
    OnScreenSet(game);
    // Keyed by base name, so an element showing a _CN or _EN variant would not be found.
    const byName = new Map(ALL_PICTURES.map((p) => [p.name, p]));
    const placed = game.scene.elements.filter((state) => state.kind === 'picture' && state.width > 0);
    // Keeps the loop below from passing with few or no elements to look at.
    expect(placed.length).toBeGreaterThan(250);
    for (const state of placed) {
      const p = byName.get(state.picture);
      expect(p, state.name).toBeDefined();
      // Only the size is compared, because the catalogue lists many repeated pieces, such as board
      // cells, at their first position alone.
      expect(p?.rects.some((r) => r.width === state.width && r.height === state.height), `${state.name} ${state.member} at ${state.width} × ${state.height}`).toBe(true);
    }
  });

  it(`keeps all pictures together within ${ALL_PICTURES_BUDGET} bytes`, () => {
    expect(bytesOf(ALL_PICTURE_FILES)).toBeLessThanOrEqual(ALL_PICTURES_BUDGET);
  });

  it.each(LANGUAGES)(`keeps the first screen's pictures (logo and start page) in %s within ${FIRST_SCREEN_BUDGET} bytes`, (language) => {
    const pictures = [Logo, ...Object.values(StartPage)];
    const around = pictures.flatMap((p) => (p.surround?.kind === 'art' ? [p.surround.picture.name] : []));
    // Only the start page's background continues as art; the logo goes on as a plain colour, which
    // needs no file.
    expect(around).toHaveLength(1);
    const files = [...pictures.map((p) => (p.localized ? languageVariant(p.name, language) : p.name)), ...around];
    expect(bytesOf(files)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  });
});

describe.each(ALL_PICTURES.map((p) => [p.name, p] as const))('%s', (_, p: Picture) => {
  const largest = { width: Math.max(...p.rects.map((r) => r.width)), height: Math.max(...p.rects.map((r) => r.height)) };
  // The art around the canvas is seen only in the bands beside it, at a lower density.
  const density = SURROUND_ARTS.includes(p) ? 0.75 : SHARP;
  // Each language variant is a test of its own. The widest and the tallest place are taken
  // separately, so they may come from different rectangles.
  it.each(fileNamesOf(p))(`%s decodes at ${density} × its largest place (${largest.width} × ${largest.height}), within a pixel`, async (file) => {
    const { format, width, height, pages } = await pixelSize(file);
    // The format is read from the file's content, so a JPEG saved under a .png name fails.
    expect(format).toBe(file.endsWith('.jpg') ? 'jpeg' : file.endsWith('.gif') ? 'gif' : 'png');
    // One pixel of slack covers rounding: 85.5 expected against a file 86 wide differs by 0.5.
    expect(Math.abs(width - density * largest.width), `width ${width}`).toBeLessThanOrEqual(1);
    expect(Math.abs(height - density * largest.height), `height ${height}`).toBeLessThanOrEqual(1);
    if (format === 'gif') expect(pages).toBeGreaterThan(1);
  });
});
