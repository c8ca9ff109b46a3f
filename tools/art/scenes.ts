// The night town behind every screen: sky, stars, hills and houses strung on glowing power lines.
//
// Each scene is drawn for the canvas, 0 … w by 0 … h, or with `around` for the art that goes on
// beyond it (above, below and beside the canvas): then the canvas part is drawn exactly as on the
// canvas, and the sky, stars, hills and houses continue from its edges without a seam.

import { COLOURS } from './palette';
import { circle, defs, el, group, path, radialGradient, roundRect, verticalGradient } from './svg';
import { seededRandom } from '../../rules/random';
import { blurFilter } from './svg';
import type { Rect } from '../../assets/geometry';

/** Stars on the canvas; the sky beyond it holds as many for its size. */
const STARS = 70;
/** Stars stand in the upper 70 % of the canvas's sky. */
const STAR_DEPTH = 0.7;

function star(x: number, y: number, random: () => number): string {
  const r = 0.8 + random() * 1.8;
  return circle(x, y, r, { fill: COLOURS.white, opacity: 0.25 + random() * 0.6 });
}

/** Stars of the sky beyond the canvas: outside 0 … w, 0 … h, above the stars' depth. */
function starsAround(w: number, h: number, around: Rect, seed: number): string {
  const random = seededRandom(seed + 1);
  const depth = h * STAR_DEPTH;
  const area = around.width * (depth - around.top);
  const count = Math.round((STARS * area) / (w * depth));
  const stars: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = around.left + random() * around.width;
    const y = around.top + random() * (depth - around.top);
    if (x >= 0 && x <= w && y >= 0) {
      random();
      random();
      continue;
    }
    stars.push(star(x, y, random));
  }
  return stars.join('');
}

export function sky(w: number, h: number, seed: number, withMoon = true, around?: Rect): string {
  const stops: [number, string][] = [
    [0, COLOURS.ink],
    [0.55, COLOURS.night],
    [1, COLOURS.dusk],
  ];
  const fill = around === undefined ? verticalGradient(stops) : verticalGradient(stops, { top: 0, bottom: h });
  const random = seededRandom(seed);
  const stars: string[] = [];
  for (let i = 0; i < STARS; i += 1) {
    const x = random() * w;
    const y = random() * h * STAR_DEPTH;
    stars.push(star(x, y, random));
  }
  const moon = radialGradient([
    [0, '#fff3c4', 0.9],
    [0.25, '#ffe38a', 0.35],
    [1, '#ffe38a', 0],
  ]);
  const box = around ?? { left: 0, top: 0, width: w, height: h };
  return defs(fill.defs, moon.defs) + el('rect', { x: box.left, y: box.top, width: box.width, height: box.height, fill: fill.paint }) + stars.join('')
    + (around === undefined ? '' : starsAround(w, h, around, seed))
    + (withMoon ? circle(w * 0.82, h * 0.09, 150, { fill: moon.paint }) + circle(w * 0.82, h * 0.09, 34, { fill: '#fff3c4' }) : '');
}

interface House {
  readonly x: number;
  readonly width: number;
  readonly height: number;
  readonly base: number;
  /** Whether each window is lit. */
  readonly lit: readonly boolean[];
  /** The gap to the next house on the right. */
  readonly gap: number;
}

function nextHouse(x: number, groundY: number, scale: number, random: () => number): House {
  const width = (60 + random() * 50) * scale;
  const height = (50 + random() * 60) * scale;
  const base = groundY - 14 * scale + random() * 16 * scale;
  const windows = Math.max(1, Math.floor(width / (28 * scale)));
  const lit = Array.from({ length: windows }, () => random() >= 0.3);
  return { x, width, height, base, lit, gap: (30 + random() * 40) * scale };
}

/** The houses of the canvas from its left edge to `right`, then (with a new stream) leftwards to `left`. */
function housesOf(groundY: number, seed: number, scale: number, span: { left: number; right: number }): House[] {
  const random = seededRandom(seed);
  const houses: House[] = [];
  let x = -20 * scale;
  while (x < span.right) {
    const house = nextHouse(x, groundY, scale, random);
    houses.push(house);
    x += house.width + house.gap;
  }
  if (span.left >= 0) return houses;
  const leftwards = seededRandom(seed + 1);
  let right = -20 * scale;
  while (right > span.left) {
    const house = nextHouse(0, groundY, scale, leftwards);
    const placed = { ...house, x: right - house.gap - house.width };
    houses.unshift(placed);
    right = placed.x;
  }
  return houses;
}

/** A rolling hill from `start` along `curve` to x = `end`, filled down to `bottom`. */
function hill(start: readonly [number, number], curve: string, end: number, bottom: number, fill: string): string {
  return path(`M${start[0]} ${start[1]} ${curve} L ${end} ${bottom} L ${start[0]} ${bottom} Z`, { fill });
}

/** Rolling hills and a row of houses standing on `groundY`, their windows lit, joined by power lines. */
export function town(w: number, groundY: number, h: number, seed: number, scale = 1, around?: Rect): string {
  const bottom = around === undefined ? h : around.top + around.height;
  const g = groundY;
  const s = scale;
  const far = hill([0, g - 60 * s], `Q ${w * 0.25} ${g - 140 * s} ${w * 0.5} ${g - 70 * s} T ${w} ${g - 90 * s}`
    + (around === undefined ? '' : ` T ${w * 1.5} ${g - 60 * s} T ${w * 2} ${g - 100 * s} T ${w * 2.5} ${g - 70 * s} T ${w * 3} ${g - 90 * s}`), around === undefined ? w : w * 3, bottom, '#1a2b55');
  const near = hill([0, g], `Q ${w * 0.3} ${g - 50 * s} ${w * 0.6} ${g - 10 * s} T ${w} ${g - 20 * s}`
    + (around === undefined ? '' : ` T ${w * 1.4} ${g - 30 * s} T ${w * 1.8} ${g - 5 * s} T ${w * 2.2} ${g - 25 * s} T ${w * 2.6} ${g - 10 * s} T ${w * 3} ${g - 25 * s}`), around === undefined ? w : w * 3, bottom, '#0f1a36');
  // Leftwards, each hill leaves the canvas's left edge along the line it enters it by.
  const farLeft = around === undefined ? '' : hill([0, g - 60 * s], `Q ${-w * 0.25} ${g + 20 * s} ${-w * 0.5} ${g - 40 * s} T ${-w} ${g - 80 * s} T ${-w * 1.5} ${g - 50 * s} T ${-w * 2} ${g - 70 * s}`, -w * 2, bottom, '#1a2b55');
  const nearLeft = around === undefined ? '' : hill([0, g], `Q ${-w * 0.3} ${g + 50 * s} ${-w * 0.6} ${g + 5 * s} T ${-w} ${g - 15 * s} T ${-w * 1.5} ${g} T ${-w * 2} ${g - 10 * s}`, -w * 2, bottom, '#0f1a36');
  const houses: string[] = [];
  const poles: [number, number][] = [];
  const windowGlow = blurFilter(4 * s);
  const span = around === undefined ? { left: 0, right: w } : { left: around.left, right: around.left + around.width };
  for (const house of housesOf(g, seed, s, span)) {
    const { x, width: hw, height: hh, base } = house;
    const top = base - hh;
    houses.push(path(`M${x} ${base} L${x} ${top} L${x + hw / 2} ${top - hw * 0.42} L${x + hw} ${top} L${x + hw} ${base} Z`, { fill: '#0b1430' }));
    house.lit.forEach((lit, i) => {
      if (!lit) return;
      const wx = x + ((i + 0.5) * hw) / house.lit.length - 8 * s;
      const wy = top + hh * 0.3;
      houses.push(roundRect(wx, wy, 16 * s, 18 * s, 2 * s, { fill: COLOURS.glow, opacity: 0.9, filter: windowGlow.ref }));
      houses.push(roundRect(wx, wy, 16 * s, 18 * s, 2 * s, { fill: COLOURS.lit }));
    });
    poles.push([x + hw + 12 * s, top - 30 * s]);
  }
  const wires: string[] = [];
  for (let i = 0; i + 1 < poles.length; i += 1) {
    const a = poles[i] as [number, number];
    const b = poles[i + 1] as [number, number];
    const sag = 24 * s;
    wires.push(path(`M${a[0]} ${a[1]} Q ${(a[0] + b[0]) / 2} ${Math.max(a[1], b[1]) + sag} ${b[0]} ${b[1]}`, { fill: 'none', stroke: COLOURS.glow, 'stroke-width': 2.5 * s, opacity: 0.85 }));
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2 + sag / 2;
    wires.push(circle(mx, my, 5 * s, { fill: COLOURS.litCore }) + circle(mx, my, 12 * s, { fill: COLOURS.glow, opacity: 0.35 }));
  }
  const polesSvg = poles.map(([px, py]) => roundRect(px - 3 * s, py, 6 * s, g - py, 2, { fill: '#0b1430' })).join('');
  return defs(windowGlow.defs) + farLeft + far + group(wires.join('')) + polesSvg + houses.join('') + nearLeft + near;
}
