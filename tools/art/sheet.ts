// Contact sheets (every picture of one language on one page) and mock-ups of the screens, built
// from the drawn files at the places the game puts them, for people to look at.

import { cellRect, hintRowRect, stageButtonRect, type Rect } from '../../assets/geometry';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { boardOf } from '../../rules/board';
import { propagate } from '../../rules/propagation';
import { pictureNameOf, shapeWithOpenings, successorOf } from '../../rules/tiles';
import { DOWN, LEFT, RIGHT, UP } from '../../rules/sides';
import {
  ALL_PICTURES,
  BackBtn,
  BlackPage,
  Dialogs,
  FreeCoin,
  GamePage,
  Hint,
  Logo,
  MsgCloceBtn,
  MusicBtnOn,
  Result,
  Shop,
  StageMap,
  START_PAGE_ICONS,
  StartPage,
  ZonePage,
  fileNamesOf,
  hintBlockPicture,
  languageVariant,
  pagePointName,
  rewardButtonRect,
  rewardButtonTop,
  zoneButtonPicture,
  zoneButtonRect,
  type Language,
  type Picture,
} from '../../assets/picture-catalogue';
import { COLOURS, fontFamilyOf } from './palette';
import { renderPng } from './render';
import { el, escapeXml, svgDoc } from './svg';
import { seededRandom } from '../../rules/random';
import { ZONE_NUMBERS, sideOfZone, type ZoneNumber } from '../../rules/zones';

/**
 * Turns a picture file into a base64 data URL, so the SVG carries its images itself and needs no
 * path back to `www`. A file that can't be read rejects the promise and so stops the sheet being
 * built.
 */
async function dataUrl(www: string, file: string): Promise<string> {
  const bytes = readFileSync(join(www, file));
  // A GIF is re-encoded as PNG here. This is also why the MIME choice below has only two cases:
  // whatever doesn't end in .jpg is labelled PNG, the converted GIF included.
  const png = file.endsWith('.gif') ? await sharp(bytes).png().toBuffer() : bytes;
  return `data:image/${file.endsWith('.jpg') ? 'jpeg' : 'png'};base64,${png.toString('base64')}`;
}

/**
 * With the default 'none' the picture is stretched to fill the rectangle even if its proportions
 * differ. The contact sheet passes 'xMidYMid meet' instead, which keeps the proportions and
 * centres the picture in its cell.
 */
function image(href: string, r: Rect, fit: 'none' | 'xMidYMid meet' = 'none'): string {
  return el('image', { href, x: r.left, y: r.top, width: r.width, height: r.height, preserveAspectRatio: fit });
}

/**
 * Takes `y` as the top of the text, while SVG places text by its baseline, so 0.9 of the font size
 * is added: y 16 at size 48 gives a baseline of 59.2. The content must be escaped here because
 * `el` escapes attributes but inserts children as they are.
 */
function label(x: number, y: number, content: string, size: number, fill: string, language: Language): string {
  return el('text', { x, y: y + size * 0.9, 'font-family': fontFamilyOf(language), 'font-size': size, fill }, escapeXml(content));
}

// ---- a sample board for the game page mock-ups -----------------------------------------------


/** A random tree over the whole board from one power tile, leaves as houses, then a few cells turned. */
function sampleBoard(n: number, seed: number): { board: number[]; lit: boolean[] } {
  const random = seededRandom(seed);
  // One bit set of open sides per cell, row by row, so cell i lies in column i % n.
  const openings = new Array<number>(n * n).fill(0);
  const seen = new Set<number>([Math.floor(random() * n * n)]);
  // Cells are only ever appended, so the first entry stays the starting cell, which is later read
  // back as the power tile.
  const frontier = [...seen];
  while (seen.size < n * n) {
    const from = frontier[Math.floor(random() * frontier.length)] as number;
    // Each candidate holds the bit to open on this cell, the index offset to the neighbour, and
    // the bit to open on the neighbour. Only neighbours not yet in the tree pass, which keeps the
    // tree free of loops.
    const steps = [[UP, -n, DOWN], [DOWN, n, UP], [LEFT, -1, RIGHT], [RIGHT, 1, LEFT]].filter(([, d]) => {
      const to = from + (d as number);
      if (to < 0 || to >= n * n || seen.has(to)) return false;
      // Stops a sideways step from wrapping into the next row. With n = 4, going left from cell 4
      // gives cell 3, but the columns are 0 and 3, so the step is refused.
      return Math.abs((to % n) - (from % n)) <= 1;
    });
    const step = steps[Math.floor(random() * steps.length)];
    // A cell whose neighbours are all taken has no steps, so the index is 0 of an empty list and
    // another cell is drawn. The loop still ends, because while cells are left some cell of the
    // tree borders one of them.
    if (step === undefined) continue;
    const [bit, d, back] = step as [number, number, number];
    const to = from + d;
    // Both halves of the link are set together; with only one of them the line would stop at the
    // shared edge.
    openings[from] = (openings[from] ?? 0) | bit;
    openings[to] = (openings[to] ?? 0) | back;
    seen.add(to);
    frontier.push(to);
  }
  const source = frontier[0] as number;
  const board = openings.map((o, i) => {
    const shape = o === 0 ? 11 : shapeWithOpenings(o);
    // A code is the family's offset plus the shape, so shape 12 becomes 52 on the source, and 32
    // or 12 elsewhere. `random()` is drawn only for shapes from 12 up that are not the source, so
    // changing this condition shifts the later draws and alters the board a seed gives.
    const family = i === source ? 40 : shape >= 12 && random() < 0.7 ? 20 : 0;
    return family + shape;
  });
  // Makes n draws, and the same cell may come up more than once, so at most n cells end up turned.
  for (let turn = 0; turn < n; turn += 1) {
    const i = Math.floor(random() * n * n);
    board[i] = successorOf(board[i] as number);
  }
  // Lighting is worked out after the turns, so the lit flags match the board as it is drawn.
  return { board, lit: propagate(boardOf(n, board)) };
}

// ---- screens -------------------------------------------------------------------------------

interface Shown {
  readonly file: string;
  readonly rect: Rect;
}

/**
 * Resolves a picture to its file and place, using the language's variant if it is localized.
 * Without `r` the first catalogue rectangle is used; the cast hides a missing one, so a picture
 * that has none needs `r` passed in.
 */
const at = (p: Picture, language: Language, r?: Rect): Shown => ({ file: p.localized ? languageVariant(p.name, language) : p.name, rect: r ?? (p.rects[0] as Rect) });

function boardShown(zone: ZoneNumber, seed: number): Shown[] {
  const n = sideOfZone(zone);
  const { board, lit } = sampleBoard(n, seed);
  return board.map((code, i) => ({ file: pictureNameOf(code, lit[i] ?? false), rect: cellRect(zone, i) }));
}

/**
 * The list order is the paint order: background first, then the buttons, then the hint marker, and
 * the tiles last so that they cover the marker's middle and leave it visible between the plates.
 */
function gamePage(language: Language, zone: ZoneNumber, seed: number): Shown[] {
  return [
    at(GamePage.BackGround, language),
    at(BackBtn, language),
    at(GamePage.HelpBtn, language),
    at(MusicBtnOn, language),
    at(GamePage.FreeCoinBtn, language),
    at(GamePage.MoneyBG, language),
    at(GamePage.AddMoneyBtn, language),
    { file: Hint.HintUsedBlock.name, rect: hintRowRect(zone, 1) },
    ...boardShown(zone, seed),
  ];
}

/**
 * One screen: pictures from back to front, then labels as x, y, text, font size and fill, in the
 * page's 720 × 1136 units.
 */
interface Mock {
  readonly name: string;
  readonly shown: Shown[];
  readonly labels?: readonly (readonly [number, number, string, number, string])[];
}

function mocks(language: Language): Mock[] {
  const money: [number, number, string, number, string] = [190, 16, '500', 48, COLOURS.white];
  // One line per zone button, 150 units apart, at y 183, 333, 483, 633 and 783.
  const zoneLabels = [0, 1, 2, 3, 4].map((i): [number, number, string, number, string] => [430, 183 + 150 * i, i === 0 ? '026/350' : '001/350', 32, COLOURS.white]);
  // Seeds are fixed so that the sheets can be compared between runs. 'game-4x4' and 'result' share
  // zone 1 and seed 3, so the dialog lies over the same board.
  return [
    { name: 'logo', shown: [at(Logo, language)] },
    {
      name: 'start',
      shown: [StartPage.BackGround, StartPage.StartBtn, ...START_PAGE_ICONS.map((name) => StartPage[name]), StartPage.MoreGameBtn, StartPage.ShareBtn].map((p) => at(p, language)),
    },
    { name: 'zones', shown: [at(ZonePage.BackGround, language), at(BackBtn, language), at(MusicBtnOn, language), ...ZONE_NUMBERS.map((zone) => at(zoneButtonPicture(zone), language, zoneButtonRect(zone)))], labels: zoneLabels },
    {
      name: 'map',
      shown: [
        at(StageMap.BackGround, language),
        at(BackBtn, language),
        at(MusicBtnOn, language),
        at(StageMap.PageLeftBtn, language),
        at(StageMap.PageRightBtnNone, language),
        { file: pagePointName(14), rect: StageMap.Points[13]?.rects[0] as Rect },
        ...Array.from({ length: 25 }, (_, k) => at(k < 8 ? StageMap.OpenStage : StageMap.LockStage, language, stageButtonRect(k + 1))),
      ],
    },
    { name: 'game-4x4', shown: gamePage(language, 1, 3), labels: [money] },
    { name: 'game-6x6', shown: gamePage(language, 3, 8), labels: [money] },
    { name: 'game-7x7', shown: gamePage(language, 4, 5), labels: [money] },
    { name: 'game-8x8', shown: gamePage(language, 5, 4), labels: [money] },
    { name: 'prompt', shown: [...gamePage(language, 2, 6), at(GamePage.NeedAllUseBtn, language)], labels: [money] },
    { name: 'hint', shown: [...gamePage(language, 3, 7), at(Hint.HintUsingBG, language), ...[0, 1, 2, 3, 4, 5].map((r) => at(hintBlockPicture(3), language, hintRowRect(3, r)))], labels: [money] },
    { name: 'result', shown: [...gamePage(language, 1, 3), at(BlackPage, language), at(Result.ResultDlg, language), at(Result.NextBtn, language), at(Result.ReplayBtn, language), at(Result.ResultMapBtn, language)], labels: [money] },
    { name: 'replay', shown: [...gamePage(language, 5, 9), at(BlackPage, language), at(Result.ResultDlg2, language), at(Result.NextBtn, language), at(Result.ReplayBtn, language), at(Result.ResultMapBtn, language)], labels: [money] },
    {
      name: 'free-coins',
      shown: [
        at(StartPage.BackGround, language),
        at(StartPage.StartBtn, language),
        at(FreeCoin.FreeCoinDlg, language),
        at(MsgCloceBtn, language),
        ...rewardRows(language),
      ],
    },
    {
      name: 'shop',
      shown: [...gamePage(language, 2, 2), at(Shop.ShopPage, language), at(Shop.CloseShopBtn, language), ...Shop.CoinPacks.map((p) => at(p, language))],
      labels: [money],
    },
    {
      name: 'rate',
      shown: [...gamePage(language, 1, 11), at(BlackPage, language), at(Dialogs.MsgDlg, language), at(Dialogs.BonusOkBtn, language), at(MsgCloceBtn, language, MsgCloceBtn.rects[1])],
      labels: [money, ...rateLines(language)],
    },
    { name: 'all-done', shown: [at(Result.AllDone, language), at(Result.DoneBtn, language)] },
    { name: 'loading', shown: [...gamePage(language, 1, 12), at(Shop.ShopPage, language), at(BlackPage, language), at(Shop.Loading, language)] },
  ];
}

/**
 * The second line sits 42 units below the first, at y 390.
 */
function rateLines(language: Language): [number, number, string, number, string][] {
  const lines = { TW: ['如果覺得遊戲有趣，請給我們評價', '謝謝你囉 :)'], CN: ['如果觉得游戏有趣，请给我们评价', '谢谢你啰 :)'], EN: ['Please take a moment to rate this game.', 'Thanks for your support!'] }[language];
  return lines.map((line, i): [number, number, string, number, string] => [110, 348 + 42 * i, line, 32, '#000000']);
}

function rewardRows(language: Language): Shown[] {
  // Every offered button, Tessimo's reward shown as taken.
  return FreeCoin.RewardButtons.flatMap((p) => {
    const top = rewardButtonTop(p.base, language);
    // Skips a reward with no place in this language. The two booleans must then agree: the base
    // named here passes only with its taken picture, and the others only with their untaken one.
    if (top === undefined || p.taken !== (p.base === 'DownloadTessimo')) return [];
    return [{ file: languageVariant(p.name, language), rect: rewardButtonRect(top) }];
  });
}

async function renderMock(www: string, mock: Mock, language: Language): Promise<string> {
  // Files may finish loading in any order, but `Promise.all` returns results in list order, so the
  // stacking is kept.
  const images = await Promise.all(mock.shown.map(async (s) => image(await dataUrl(www, s.file), s.rect)));
  const labels = (mock.labels ?? []).map(([x, y, content, size, fill]) => label(x, y, content, size, fill, language));
  return `<g>${images.join('')}${labels.join('')}</g>`;
}

async function screensSheet(www: string, language: Language): Promise<Buffer> {
  const list = mocks(language);
  const columns = 6;
  const scale = 0.5;
  // Each slot is a half-size page plus room for a gap and caption: 380 wide and 618 high.
  const cw = 720 * scale + 20;
  const ch = 1136 * scale + 50;
  const rows = Math.ceil(list.length / columns);
  const parts: string[] = [el('rect', { x: 0, y: 0, width: columns * cw, height: rows * ch, fill: '#444b59' })];
  for (const [i, mock] of list.entries()) {
    const x = (i % columns) * cw + 10;
    const y = Math.floor(i / columns) * ch + 10;
    // The nested svg clips to the page, so whatever reaches past the screen edge is cut off and
    // doesn't spill into the next mock-up.
    parts.push(`<g transform="translate(${x} ${y}) scale(${scale})"><svg width="720" height="1136" viewBox="0 0 720 1136">${await renderMock(www, mock, language)}</svg></g>`);
    // The caption is placed outside the scaled group, so its position and size are in sheet
    // pixels.
    parts.push(label(x, y + 1136 * scale + 6, `${mock.name} (${language})`, 22, '#ffffff', 'EN'));
  }
  return renderPng(svgDoc(columns * cw, rows * ch, parts.join('')));
}

/** Every picture of one language, each in a cell of its own, full canvases smaller. */
async function contactSheet(www: string, language: Language): Promise<Buffer> {
  // A localized picture is matched to this language's file, while for the others the first file
  // name is taken.
  const files = ALL_PICTURES.map((p) => fileNamesOf(p).find((f) => (p.localized ? f === languageVariant(p.name, language) : true)) as string);
  const cell = 190;
  const columns = 13;
  const rows = Math.ceil(files.length / columns);
  // The checkerboard sits behind each picture so that transparent areas can be told from painted
  // ones.
  const checker = el('pattern', { id: 'chk', width: 16, height: 16, patternUnits: 'userSpaceOnUse' }, el('rect', { width: 16, height: 16, fill: '#8a8f9c' }) + el('rect', { width: 8, height: 8, fill: '#70757f' }) + el('rect', { x: 8, y: 8, width: 8, height: 8, fill: '#70757f' }));
  const parts: string[] = [`<defs>${checker}</defs>`, el('rect', { x: 0, y: 0, width: columns * cell, height: rows * (cell + 24), fill: '#2b2f38' })];
  for (const [i, file] of files.entries()) {
    const x = (i % columns) * cell;
    // Rows are 214 apart: the 190 cell plus a 24 strip for the file name.
    const y = Math.floor(i / columns) * (cell + 24);
    parts.push(el('rect', { x: x + 4, y: y + 4, width: cell - 8, height: cell - 8, fill: 'url(#chk)' }));
    parts.push(image(await dataUrl(www, file), { left: x + 4, top: y + 4, width: cell - 8, height: cell - 8 }, 'xMidYMid meet'));
    parts.push(label(x + 4, y + cell - 2, file.replace(/^images\//, ''), 13, '#ffffff', 'EN'));
  }
  return renderPng(svgDoc(columns * cell, rows * (cell + 24), parts.join('')));
}

/**
 * Writes two PNGs per language, replacing those of an earlier run, and returns their paths with
 * the contact sheet before the screens. Languages are handled one after another, so if one fails,
 * the files already written stay on disk.
 */
export async function writeSheets(www: string, languages: readonly Language[], outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const language of languages) {
    const contact = join(outDir, `pictures-${language}.png`);
    writeFileSync(contact, await contactSheet(www, language));
    const screens = join(outDir, `screens-${language}.png`);
    writeFileSync(screens, await screensSheet(www, language));
    written.push(contact, screens);
  }
  return written;
}
