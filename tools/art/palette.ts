// The one palette and type scale every picture of the game is drawn from.

import { NIGHT_INK, type Language } from '../../assets/picture-catalogue.ts';

export const COLOURS = {
  // night sky and board
  ink: NIGHT_INK,
  night: '#15244a',
  dusk: '#23376a',
  board: '#101b36',
  plate: '#22355e',
  plateTop: '#2a4273',
  plateEdge: '#35508a',
  // unlit and lit line
  wireOff: '#6a7ea8',
  wireOffEdge: '#34456c',
  glow: '#ffc93c',
  lit: '#ffd95a',
  litEdge: '#e99a16',
  litCore: '#fffbe8',
  // paper of dialogs and dark text on it
  paper: '#fff7e6',
  paperShade: '#f3e2bf',
  textDark: '#1b2a4a',
  textSoft: '#5a6a8c',
  white: '#ffffff',
  muted: '#9fb0d4',
  // buttons
  orange: '#ffa630',
  orangeDeep: '#d9711a',
  teal: '#2cc6ad',
  tealDeep: '#168a78',
  red: '#f0605a',
  redDeep: '#b93a3a',
  green: '#59cc5a',
  greenDeep: '#2f8f3a',
  slate: '#5d6d92',
  slateDeep: '#3a4868',
  coin: '#ffcc3a',
  coinDeep: '#d88a0c',
  // zone accents, zone 1 … 5
  zone: ['#2cc6ad', '#4c9bf0', '#9b7cf2', '#ff9a3c', '#f0605a'],
} as const;

/** Type scale in design units; every word of every picture is set in one of these sizes. */
export const TYPE = {
  display: 112,
  title: 72,
  headline: 60,
  heading: 52,
  number: 40,
  body: 34,
  label: 30,
  small: 26,
  tiny: 22,
} as const;

/** The largest size of the scale that is at most `px` (the smallest when none is). */
export function typeSizeAtMost(px: number): number {
  const sizes = Object.values(TYPE).sort((a, b) => b - a);
  return sizes.find((size) => size <= px) ?? TYPE.tiny;
}

export const FONT_FILES = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'];

/** Font family per language; English takes the Latin letters of the same family. */
export function fontFamilyOf(language: Language): string {
  return language === 'TW' ? 'Noto Sans CJK TC' : 'Noto Sans CJK SC';
}
