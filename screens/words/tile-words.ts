// A board cell in words, for a screen reader: its place, its tile, the sides it opens to, and
// whether it carries power: "row 2, column 3: corner, open down and left, powered".
import { familyOf, openingsOf, shapeKindOf, type Family, type ShapeKind } from '../../rules/tiles';
import { sidesOf, type Side } from '../../rules/sides';
import type { Language } from '../../assets/picture-catalogue';
import type { Wording } from './notices';

const KINDS: Readonly<Record<ShapeKind, Wording>> = {
  straight: { TW: '直線', CN: '直线', EN: 'straight' },
  corner: { TW: '轉角', CN: '转角', EN: 'corner' },
  tee: { TW: '三叉', CN: '三叉', EN: 'tee' },
  cross: { TW: '十字', CN: '十字', EN: 'cross' },
  end: { TW: '端點', CN: '端点', EN: 'end' },
};

const FAMILIES: Readonly<Record<Family, Wording>> = {
  wire: { TW: '', CN: '', EN: '' },
  house: { TW: '房子', CN: '房子', EN: 'house ' },
  power: { TW: '電源', CN: '电源', EN: 'power source ' },
};

const SIDES: Readonly<Record<Side, Wording>> = {
  up: { TW: '上', CN: '上', EN: 'up' },
  down: { TW: '下', CN: '下', EN: 'down' },
  left: { TW: '左', CN: '左', EN: 'left' },
  right: { TW: '右', CN: '右', EN: 'right' },
};

/** Sides as the tile table lists them. */
const SIDE_ORDER: readonly Side[] = ['up', 'down', 'left', 'right'];

const LIT: Readonly<Record<'on' | 'off', Wording>> = {
  on: { TW: '已通電', CN: '已通电', EN: 'powered' },
  off: { TW: '未通電', CN: '未通电', EN: 'not powered' },
};

const OPEN: Wording = { TW: '開口', CN: '开口', EN: 'open' };

function sidesInWords(code: number, language: Language): string {
  const open = sidesOf(openingsOf(code));
  const words = SIDE_ORDER.filter((side) => open.includes(side)).map((side) => SIDES[side][language]);
  if (language !== 'EN') return `${OPEN[language]}${words.join('、')}`;
  if (words.length === 4) return 'open on every side';
  return `open ${words.slice(0, -1).join(', ')}${words.length > 1 ? ' and ' : ''}${words[words.length - 1] ?? ''}`;
}

/** The tile of a cell and its power, as a screen reader says them. */
export function tileInWords(code: number, lit: boolean, language: Language): string {
  const tile = `${FAMILIES[familyOf(code)][language]}${KINDS[shapeKindOf(code)][language]}`;
  const separator = language === 'EN' ? ', ' : '，';
  return [tile, sidesInWords(code, language), LIT[lit ? 'on' : 'off'][language]].join(separator);
}

/**
 * A cell's place, rows and columns counted from 1. In Taiwan a row is 列 and a column 行; in
 * mainland usage it is the other way round.
 */
export function placeInWords(row: number, column: number, language: Language): string {
  if (language === 'TW') return `第 ${row} 列，第 ${column} 行`;
  if (language === 'CN') return `第 ${row} 行，第 ${column} 列`;
  return `row ${row}, column ${column}`;
}

/** A board row, counted from 1. */
export function rowInWords(row: number, language: Language): string {
  return language === 'TW' ? `第 ${row} 列` : language === 'CN' ? `第 ${row} 行` : `row ${row}`;
}
