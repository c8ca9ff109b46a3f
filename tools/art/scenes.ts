// The night town behind every screen: sky, stars, hills and houses strung on glowing power lines.

import { COLOURS } from './palette';
import { circle, defs, el, group, path, radialGradient, roundRect, verticalGradient } from './svg';
import { seededRandom } from '../../rules/random';
import { blurFilter } from './svg';

export function sky(w: number, h: number, seed: number, withMoon = true): string {
  const fill = verticalGradient([
    [0, COLOURS.ink],
    [0.55, COLOURS.night],
    [1, COLOURS.dusk],
  ]);
  const random = seededRandom(seed);
  const stars: string[] = [];
  for (let i = 0; i < 70; i += 1) {
    const x = random() * w;
    const y = random() * h * 0.7;
    const r = 0.8 + random() * 1.8;
    stars.push(circle(x, y, r, { fill: COLOURS.white, opacity: 0.25 + random() * 0.6 }));
  }
  const moon = radialGradient([
    [0, '#fff3c4', 0.9],
    [0.25, '#ffe38a', 0.35],
    [1, '#ffe38a', 0],
  ]);
  return defs(fill.defs, moon.defs) + el('rect', { x: 0, y: 0, width: w, height: h, fill: fill.paint }) + stars.join('') + (withMoon ? circle(w * 0.82, h * 0.09, 150, { fill: moon.paint }) + circle(w * 0.82, h * 0.09, 34, { fill: '#fff3c4' }) : '');
}

/** Rolling hills and a row of houses standing on `groundY`, their windows lit, joined by power lines. */
export function town(w: number, groundY: number, h: number, seed: number, scale = 1): string {
  const random = seededRandom(seed);
  const far = path(`M0 ${groundY - 60 * scale} Q ${w * 0.25} ${groundY - 140 * scale} ${w * 0.5} ${groundY - 70 * scale} T ${w} ${groundY - 90 * scale} L ${w} ${h} L 0 ${h} Z`, { fill: '#1a2b55' });
  const near = path(`M0 ${groundY} Q ${w * 0.3} ${groundY - 50 * scale} ${w * 0.6} ${groundY - 10 * scale} T ${w} ${groundY - 20 * scale} L ${w} ${h} L 0 ${h} Z`, { fill: '#0f1a36' });
  const houses: string[] = [];
  const poles: [number, number][] = [];
  const windowGlow = blurFilter(4 * scale);
  let x = -20 * scale;
  while (x < w) {
    const hw = (60 + random() * 50) * scale;
    const hh = (50 + random() * 60) * scale;
    const base = groundY - 14 * scale + random() * 16 * scale;
    const top = base - hh;
    houses.push(path(`M${x} ${base} L${x} ${top} L${x + hw / 2} ${top - hw * 0.42} L${x + hw} ${top} L${x + hw} ${base} Z`, { fill: '#0b1430' }));
    const windows = Math.max(1, Math.floor(hw / (28 * scale)));
    for (let i = 0; i < windows; i += 1) {
      if (random() < 0.3) continue;
      const wx = x + ((i + 0.5) * hw) / windows - 8 * scale;
      const wy = top + hh * 0.3;
      houses.push(roundRect(wx, wy, 16 * scale, 18 * scale, 2 * scale, { fill: COLOURS.glow, opacity: 0.9, filter: windowGlow.ref }));
      houses.push(roundRect(wx, wy, 16 * scale, 18 * scale, 2 * scale, { fill: COLOURS.lit }));
    }
    poles.push([x + hw + 12 * scale, top - 30 * scale]);
    x += hw + (30 + random() * 40) * scale;
  }
  const wires: string[] = [];
  for (let i = 0; i + 1 < poles.length; i += 1) {
    const a = poles[i] as [number, number];
    const b = poles[i + 1] as [number, number];
    const sag = 24 * scale;
    wires.push(path(`M${a[0]} ${a[1]} Q ${(a[0] + b[0]) / 2} ${Math.max(a[1], b[1]) + sag} ${b[0]} ${b[1]}`, { fill: 'none', stroke: COLOURS.glow, 'stroke-width': 2.5 * scale, opacity: 0.85 }));
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2 + sag / 2;
    wires.push(circle(mx, my, 5 * scale, { fill: COLOURS.litCore }) + circle(mx, my, 12 * scale, { fill: COLOURS.glow, opacity: 0.35 }));
  }
  const polesSvg = poles.map(([px, py]) => roundRect(px - 3 * scale, py, 6 * scale, groundY - py, 2, { fill: '#0b1430' })).join('');
  return defs(windowGlow.defs) + far + group(wires.join('')) + polesSvg + houses.join('') + near;
}
