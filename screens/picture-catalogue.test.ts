/*
 * Holds the picture catalogue against the rules and against the real files on disk. Fixed examples
 * pin the language endings and the computed places; then the list is compared with the image
 * folder, and each file is decoded to check its format and its proportions. The folder walk yields
 * names in the catalogue's own form, so the two lists can be compared directly.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { TILE_CODES, pictureNameOf } from '../rules/tiles';
import { cellRect, hintRowRect, stageButtonRect } from './geometry';
import { ALL_PICTURES, ALL_PICTURE_FILES, FreeCoin, Result, fileNamesOf, languageVariant, rewardButtonName, type Picture } from './picture-catalogue';

/**
 * Relative to the working directory, so the tests have to run from the folder that holds it.
 */
const WWW = 'www';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(WWW, path)];
  });
}

/** A picture fits its places when it has the size of one of them, or the shape of all of them. */
function fitsItsPlaces(p: Picture, width: number, height: number): boolean {
  // An exact size need match only one place, so a picture drawn at several sizes may be made for
  // one of them.
  if (p.rects.some((r) => r.width === width && r.height === height)) return true;
  // Otherwise the proportions must suit every place: 208 × 174 fits a 104 × 87 place, both about
  // 1.195. With no places at all this holds for any size.
  return p.rects.every((r) => Math.abs(r.width / r.height - width / height) < 0.01);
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
  // Cell and hint row indexes count from 0, so index 63 is row 7, column 7 of an 8 × 8 board: left
  // 7 × 90 = 630, top 210 + 630 = 840. Stage buttons are asked for by stage number.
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
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(ALL_PICTURE_FILES).size).toBe(ALL_PICTURE_FILES.length);
  });

  it('matches the files under www/images exactly, so no picture is missing or left over', () => {
    // Sorting works in place, so the shared list is copied first.
    expect(filesUnder(join(WWW, 'images')).sort()).toEqual([...ALL_PICTURE_FILES].sort());
  });
});

describe.each(ALL_PICTURES.map((p) => [p.name, p] as const))('%s', (_, p) => {
  it.each(fileNamesOf(p))('%s decodes and fits the place it is drawn in', async (file) => {
    const meta = await sharp(join(WWW, file), { animated: true }).metadata();
    // With all frames read, the plain height can be that of the frames stacked; the page height is
    // that of one frame, and still pictures fall back to the plain one.
    const height = meta.pageHeight ?? meta.height;
    expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : file.endsWith('.gif') ? 'gif' : 'png');
    expect(fitsItsPlaces(p, meta.width ?? 0, height ?? 0)).toBe(true);
    if (meta.format === 'gif') expect(meta.pages ?? 1).toBeGreaterThan(1);
  });
});
