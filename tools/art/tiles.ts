// Tile pictures, drawn from the opening set of each code. Every line runs from the centre to the
// middle of a cell edge, past the edge, with one width for all tiles, so that a line leaving one
// cell meets its neighbour's exactly, also where cells overlap by a unit. Outside the plate the
// picture is clear, so the hint-used marker beneath a row shows between the plates.
//
// Lit differs from unlit by brightness, not only by hue: a dull slate line becomes a near-white
// core in a bright band with a glow, a dark house window is filled with light, the power badge
// turns from grey to bright. Family is told by shape: a plain line, a house, a round bolt badge.

import { familyOf, openingsOf } from '../../rules/tiles';
import { sidesOf, type Side } from '../../rules/sides';
import { COLOURS } from './palette';
import { bolt, houseShape } from './shapes';
import { blurFilter, circle, defs, el, group, path, roundRect, svgDoc, uid } from './svg';

const MARGIN = 0.06;
const WIRE = 0.16;

function armPath(s: number, sides: readonly Side[]): string {
  const c = s / 2;
  const far = { up: [c, -s * 0.1], right: [s * 1.1, c], down: [c, s * 1.1], left: [-s * 0.1, c] } as const;
  return sides.map((side) => `M${c} ${c} L${far[side][0]} ${far[side][1]}`).join(' ');
}

function plate(s: number, lit: boolean): string {
  const m = s * MARGIN;
  const w = s - 2 * m;
  const r = s * 0.15;
  return (
    roundRect(m, m, w, w, r, { fill: COLOURS.plate }) +
    roundRect(m, m, w, w * 0.5, r, { fill: COLOURS.plateTop, opacity: 0.55 }) +
    roundRect(m + 1, m + 1, w - 2, w - 2, r - 1, { fill: 'none', stroke: lit ? '#6a5a3a' : COLOURS.plateEdge, 'stroke-width': 2 })
  );
}

function lines(s: number, sides: readonly Side[], lit: boolean, clipId: string): string {
  const d = armPath(s, sides);
  const w = s * WIRE;
  const stroke = (colour: string, width: number, extra: Record<string, string | number> = {}): string =>
    path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });
  if (!lit) return stroke(COLOURS.wireOffEdge, w) + stroke(COLOURS.wireOff, w * 0.62);
  const glow = blurFilter(s * 0.05);
  // The glow stays on the plate: where two glows would meet across the overlap they would add up.
  return (
    defs(glow.defs) +
    group(stroke(COLOURS.glow, w * 2.1, { filter: glow.ref, opacity: 0.75 }), { 'clip-path': `url(#${clipId})` }) +
    stroke(COLOURS.litEdge, w) +
    stroke(COLOURS.lit, w * 0.7) +
    stroke(COLOURS.litCore, w * 0.3)
  );
}

/** The dot where three or four lines meet, or the cap where one line ends. */
function junction(s: number, count: number, lit: boolean): string {
  const c = s / 2;
  const w = s * WIRE;
  if (count === 1) {
    return lit
      ? circle(c, c, w * 0.95, { fill: COLOURS.litEdge }) + circle(c, c, w * 0.72, { fill: COLOURS.lit }) + circle(c, c, w * 0.32, { fill: COLOURS.litCore })
      : circle(c, c, w * 0.95, { fill: COLOURS.wireOffEdge }) + circle(c, c, w * 0.68, { fill: COLOURS.wireOff }) + circle(c, c, w * 0.3, { fill: COLOURS.wireOffEdge });
  }
  if (count >= 3) return lit ? circle(c, c, w * 0.78, { fill: COLOURS.litEdge }) + circle(c, c, w * 0.55, { fill: COLOURS.litCore }) : circle(c, c, w * 0.78, { fill: COLOURS.wireOffEdge }) + circle(c, c, w * 0.5, { fill: COLOURS.wireOff });
  return '';
}

function house(s: number, lit: boolean): string {
  const c = s / 2;
  const size = s * 0.56;
  if (!lit) return houseShape(c, c + size * 0.04, size, '#8e9cbc', '#4d5b80', '#141d38');
  const halo = blurFilter(s * 0.07);
  return defs(halo.defs) + circle(c, c, size * 0.62, { fill: COLOURS.glow, opacity: 0.55, filter: halo.ref }) + houseShape(c, c + size * 0.04, size, '#fff4d8', COLOURS.orangeDeep, COLOURS.lit, true);
}

function power(s: number, lit: boolean): string {
  const c = s / 2;
  const r = s * 0.25;
  if (!lit) {
    return circle(c, c, r * 1.08, { fill: COLOURS.wireOffEdge }) + circle(c, c, r * 0.9, { fill: '#4c5c82', stroke: COLOURS.wireOff, 'stroke-width': r * 0.12 }) + bolt(c, c, r * 1.25, '#a6b3cf');
  }
  const halo = blurFilter(s * 0.07);
  return (
    defs(halo.defs) +
    circle(c, c, r * 1.25, { fill: COLOURS.glow, opacity: 0.7, filter: halo.ref }) +
    circle(c, c, r * 1.08, { fill: COLOURS.litEdge }) +
    circle(c, c, r * 0.9, { fill: COLOURS.orange, stroke: COLOURS.lit, 'stroke-width': r * 0.14 }) +
    bolt(c, c, r * 1.25, COLOURS.litCore)
  );
}

/** The picture of a tile code, lit or unlit, as an SVG of s × s. */
export function tileSvg(code: number, lit: boolean, s: number): string {
  const sides = sidesOf(openingsOf(code));
  const family = familyOf(code);
  const clipId = uid('plate');
  const m = s * MARGIN;
  const clip = el('clipPath', { id: clipId }, roundRect(m, m, s - 2 * m, s - 2 * m, s * 0.15, {}));
  const centre = family === 'house' ? house(s, lit) : family === 'power' ? power(s, lit) : junction(s, sides.length, lit);
  return svgDoc(s, s, defs(clip) + plate(s, lit) + lines(s, sides, lit, clipId) + centre);
}

/** The stage editor's empty cell: a plate with a dashed outline and nothing on it. */
export function emptyCellSvg(s: number): string {
  const m = s * MARGIN;
  const w = s - 2 * m;
  return svgDoc(
    s,
    s,
    roundRect(m, m, w, w, s * 0.15, { fill: COLOURS.plate, opacity: 0.6 }) +
      roundRect(m + s * 0.06, m + s * 0.06, w - s * 0.12, w - s * 0.12, s * 0.1, { fill: 'none', stroke: COLOURS.wireOff, 'stroke-width': s * 0.025, 'stroke-dasharray': `${s * 0.06} ${s * 0.05}` }),
  );
}
