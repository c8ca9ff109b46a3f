// Shared shapes: text that fits its place, buttons, dialog cards, the coin and the icons. Every
// picture is composed from these, so buttons and cards look the same everywhere.

import type { Language } from '../../assets/picture-catalogue';
import { COLOURS, TYPE, fontFamilyOf, typeSizeAtMost } from './palette';
import { paintedWidth } from './render';
import { blurFilter, circle, defs, el, group, path, roundRect, svgDoc, verticalGradient } from './svg';

// ---- text ----------------------------------------------------------------------------------

export interface TextStyle {
  /**
   * Wanted font size in drawing units. It is an upper limit: `fittedSize` may lower it to meet
   * `maxWidth`, but does not raise it to fill the space.
   */
  readonly size: number;
  readonly language: Language;
  readonly fill: string;
  /**
   * Left out, the weight is 700. That default is repeated in the cache key, the letters and the
   * outline, so the three have to change together or the measured width no longer matches the
   * drawing.
   */
  readonly weight?: number;
  /** Outline drawn beneath the letters. */
  readonly outline?: string;
  /** Drop shadow colour, drawn a little below. */
  readonly shadow?: string;
  /** Widest a line may be; the text shrinks to fit. */
  readonly maxWidth?: number;
  /**
   * Distance between baselines as a multiple of the fitted size, 1.3 when left out: at size 40 the
   * lines stand 52 units apart.
   */
  readonly lineHeight?: number;
  /**
   * Which point of a line x refers to; left out, it is the middle.
   */
  readonly anchor?: 'start' | 'middle' | 'end';
}

/**
 * Widths already measured, kept for the life of the process, because each measurement lays out a
 * whole SVG in resvg. Anything added to `TextStyle` that changes the width of letters must also
 * join the key.
 */
const widthCache = new Map<string, number>();

/**
 * Measures by drawing the line alone with `textLine`, the same function that draws the final
 * letters, so font and weight agree. Outline and shadow are not part of the probe, so the width is
 * that of the bare letters.
 */
function lineWidth(line: string, style: TextStyle, size: number): number {
  // Fill and anchor are left out because they do not change the width. The free text comes last,
  // so a '|' inside it cannot be mistaken for a separator.
  const key = `${style.language}|${style.weight ?? 700}|${size}|${line}`;
  const known = widthCache.get(key);
  // Compared with undefined rather than tested for truth, since 0 is a valid cached width:
  // `paintedWidth` gives 0 when nothing is painted.
  if (known !== undefined) return known;
  const probe = svgDoc(4000, size * 2, textLine(10, size * 1.5, line, style, size));
  const width = paintedWidth(probe);
  widthCache.set(key, width);
  return width;
}

/**
 * Here y is the baseline, not the centre of the letters. The line must arrive unescaped, because
 * it is escaped here; escaping it beforehand would show the entities as words.
 */
function textLine(x: number, y: number, line: string, style: TextStyle, size: number): string {
  return el('text', { x, y, 'font-family': fontFamilyOf(style.language), 'font-weight': style.weight ?? 700, 'font-size': size, 'text-anchor': style.anchor ?? 'middle', fill: style.fill }, escape(line));
}

function escape(text: string): string {
  // The ampersand goes first: done last, it would turn the '&lt;' made from '<' into '&amp;lt;'.
  // Quotes stay as they are, which is fine for element content but not enough for an attribute
  // value.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The size at which every line of `content` fits `maxWidth`. */
export function fittedSize(content: string, style: TextStyle): number {
  if (style.maxWidth === undefined) return style.size;
  // All lines share one size, so the widest one decides for the block. Empty content still splits
  // into one empty line, so the maximum is never taken over nothing.
  const widest = Math.max(...content.split('\n').map((line) => lineWidth(line, style, style.size)));
  // Width is taken to grow in step with size, so one division replaces a search: size 40 with a
  // widest line of 400 and a `maxWidth` of 300 gives 30. Rounding down keeps the result on the
  // narrow side.
  return widest <= style.maxWidth ? style.size : Math.floor((style.size * style.maxWidth) / widest);
}

/** Width of the widest line of `content` as drawn by `text` with the same style. */
export function measuredWidth(content: string, style: TextStyle): number {
  // The size is fitted first and the lines measured again at that size, so shrunk text reports its
  // shrunk width.
  const size = fittedSize(content, style);
  return Math.max(...content.split('\n').map((line) => lineWidth(line, style, size)));
}

/** Text whose block of lines is centred vertically on `cy`; x is the anchor point. */
export function text(x: number, cy: number, content: string, style: TextStyle): string {
  const size = fittedSize(content, style);
  const lines = content.split('\n');
  const lineHeight = size * (style.lineHeight ?? 1.3);
  // Half the block's height is taken off so that the lines spread evenly about `cy`; the 0.36 then
  // lowers the baseline so the letters, not their feet, sit on the centre. Two lines of size 50
  // about 100 are 65 apart: baselines at 85.5 and 150.5.
  const firstBaseline = cy - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const parts: string[] = [];
  lines.forEach((line, i) => {
    const y = firstBaseline + i * lineHeight;
    // Shadow, outline and letters are pushed in this order because later SVG elements cover
    // earlier ones. At size 50 the shadow lies 3.5 units lower.
    if (style.shadow !== undefined) parts.push(group(textLine(x, y + size * 0.07, line, { ...style, fill: style.shadow }, size), { opacity: 0.55 }));
    if (style.outline !== undefined) {
      // A stroke runs along the middle of the letter's edge, so only half of it shows outside: at
      // size 50 it is 8 wide and adds 4 on each side. The minimum of 3 takes over below size
      // 18.75. Since fitting ignores this, leave room for it beyond `maxWidth`.
      parts.push(el('text', { x, y, 'font-family': fontFamilyOf(style.language), 'font-weight': style.weight ?? 700, 'font-size': size, 'text-anchor': style.anchor ?? 'middle', fill: style.outline, stroke: style.outline, 'stroke-width': Math.max(3, size * 0.16), 'stroke-linejoin': 'round' }, escape(line)));
    }
    // The letters go on top and cover the inner half of the outline's stroke, so they keep their
    // full thickness.
    parts.push(textLine(x, y, line, style, size));
  });
  return parts.join('');
}

// ---- shadows -------------------------------------------------------------------------------

/** A soft shadow under a rounded box. */
export function softShadow(x: number, y: number, w: number, h: number, r: number, depth: number, opacity = 0.45): string {
  const blur = blurFilter(depth);
  // The filter's definition travels with the rectangle that refers to it. The offset follows the
  // blur: a depth of 14 moves the shadow down 11.2 units.
  return defs(blur.defs) + roundRect(x, y + depth * 0.8, w, h, r, { fill: '#000000', opacity, filter: blur.ref });
}

// ---- buttons -------------------------------------------------------------------------------

export interface Tone {
  /**
   * Both colours must be written as #rrggbb, because `buttonFace` passes them to `mix`.
   */
  readonly face: string;
  /**
   * Used for the border round the face and, darkened by a quarter, for the lip; `wordedButton`
   * also outlines its label with it.
   */
  readonly deep: string;
}

/**
 * `satisfies` checks every entry against `Tone` while keeping the exact keys, so a misspelt tone
 * name fails to compile.
 */
export const TONES = {
  orange: { face: COLOURS.orange, deep: COLOURS.orangeDeep },
  teal: { face: COLOURS.teal, deep: COLOURS.tealDeep },
  red: { face: COLOURS.red, deep: COLOURS.redDeep },
  green: { face: COLOURS.green, deep: COLOURS.greenDeep },
  slate: { face: COLOURS.slate, deep: COLOURS.slateDeep },
  coin: { face: COLOURS.coin, deep: COLOURS.coinDeep },
  night: { face: COLOURS.dusk, deep: COLOURS.ink },
} as const satisfies Record<string, Tone>;

/**
 * A raised button face filling the box: a deeper lip beneath, a lighter top, a gloss. `r` is the
 * corner radius (half the height gives a pill).
 */
export function buttonFace(x: number, y: number, w: number, h: number, r: number, tone: Tone): string {
  // The lip is 9 % of the height but at least 4 units: 9 for a height of 100, 4 for 40.
  // `faceCentreY` repeats this formula, so change both together or labels will sit off centre.
  const lip = Math.max(4, Math.round(h * 0.09));
  const face = verticalGradient([
    [0, mix(tone.face, '#ffffff', 0.22)],
    [1, tone.face],
  ]);
  const gloss = verticalGradient([
    [0, '#ffffff', 0.45],
    [1, '#ffffff', 0],
  ]);
  const inset = Math.max(3, h * 0.06);
  // Painted from back to front: lip, border, face, gloss. For a height of 100 the lip is 9 and the
  // inset 6, so the border is 91 high, the face 83.2 and the gloss 38.2. The corner radii shrink
  // along with the insets; `r` must be larger than 1.6 times the inset to keep the gloss radius
  // positive.
  return (
    defs(face.defs, gloss.defs) +
    roundRect(x, y + lip, w, h - lip, r, { fill: mix(tone.deep, '#000000', 0.25) }) +
    roundRect(x, y, w, h - lip, r, { fill: tone.deep }) +
    roundRect(x + inset * 0.6, y + inset * 0.5, w - inset * 1.2, h - lip - inset * 1.3, r - inset * 0.6, { fill: face.paint }) +
    roundRect(x + inset * 1.6, y + inset * 0.9, w - inset * 3.2, (h - lip) * 0.42, r - inset * 1.6, { fill: gloss.paint })
  );
}

/** Centre of the face of a button box (above its lip). */
export function faceCentreY(y: number, h: number): number {
  // For a button 100 high at y = 0 this is 45.5 rather than 50, because the lip takes 9 units at
  // the bottom.
  return y + (h - Math.max(4, Math.round(h * 0.09))) / 2;
}

/** A worded button that fills a picture of w × h, with its shadow inside the picture. */
export function wordedButton(w: number, h: number, label: string, language: Language, tone: Tone): string {
  // The margin gives the shadow its room. At a height of 100 it is 6, and the shadow is blurred by
  // 3.6 and lowered by 2.88, leaving 3.12 units below it for the soft edge.
  const pad = Math.round(h * 0.06);
  const bw = w - 2 * pad;
  const bh = h - 2 * pad;
  // The label starts from a size of at most half the button's height, then `text` shrinks it
  // further if it is wider than 80 % of the button. The remainder clears the round ends and the
  // label's outline.
  return (
    softShadow(pad, pad, bw, bh, bh / 2, pad * 0.6, 0.35) +
    buttonFace(pad, pad, bw, bh, bh / 2, tone) +
    text(w / 2, faceCentreY(pad, bh), label, { size: typeSizeAtMost(bh * 0.5), language, fill: COLOURS.white, outline: tone.deep, maxWidth: bw * 0.8 })
  );
}

/** A square-ish icon button filling w × h (top bar, page arrows). */
export function iconButton(w: number, h: number, tone: Tone, icon: string): string {
  const pad = Math.max(2, Math.round(Math.min(w, h) * 0.05));
  const bw = w - 2 * pad;
  const bh = h - 2 * pad;
  // The icon is finished SVG, added last so that it lies on the face. It is not moved here: the
  // caller must already have placed it in the coordinates of the w × h picture, with `faceCentreY`
  // if it is to sit in the middle of the face.
  return buttonFace(pad, pad, bw, bh, Math.min(bw, bh) * 0.28, tone) + icon;
}

// ---- dialog card ---------------------------------------------------------------------------

/** A paper card with a rim and, when titled, a ribbon across its top. */
export function card(x: number, y: number, w: number, h: number, title?: { text: string; language: Language }): string {
  const r = 40;
  const rim = 10;
  const paper = verticalGradient([
    [0, COLOURS.paper],
    [1, COLOURS.paperShade],
  ]);
  let body = defs(paper.defs) + softShadow(x, y, w, h, r, 14, 0.55);
  body += roundRect(x, y, w, h, r, { fill: COLOURS.dusk });
  // Taking the rim off the radius as well, 40 − 10 = 30, keeps the rim equally wide round the
  // corners.
  body += roundRect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r - rim, { fill: paper.paint });
  if (title !== undefined) {
    const rh = 96;
    // At least 40 units of card stay free on each side, up to a ribbon of 420: a card 400 wide
    // gets 320, one 600 wide gets 420.
    const rw = Math.min(w - 80, 420);
    const rx = x + (w - rw) / 2;
    // The ribbon rises about 40 units above the card's own top, so a titled card needs that much
    // free space above y.
    const ry = y - rh * 0.42;
    body += buttonFace(rx, ry, rw, rh, 26, TONES.orange);
    body += text(x + w / 2, faceCentreY(ry, rh), title.text, { size: TYPE.heading, language: title.language, fill: COLOURS.white, outline: COLOURS.orangeDeep, maxWidth: rw - 60 });
  }
  return body;
}

// ---- coin ----------------------------------------------------------------------------------

export function coin(cx: number, cy: number, r: number): string {
  const face = verticalGradient([
    [0, '#ffe680'],
    [1, COLOURS.coin],
  ]);
  // The dark disc shifted down by 0.12 r shows beneath the face as the coin's edge, so the drawing
  // reaches 1.12 r below the centre but only 1.05 r above it, where half the rim's stroke sticks
  // out.
  return (
    defs(face.defs) +
    circle(cx, cy + r * 0.12, r, { fill: COLOURS.coinDeep }) +
    circle(cx, cy, r, { fill: face.paint, stroke: COLOURS.coinDeep, 'stroke-width': r * 0.1 }) +
    circle(cx, cy, r * 0.72, { fill: 'none', stroke: COLOURS.coinDeep, 'stroke-width': r * 0.07, opacity: 0.6 }) +
    bolt(cx, cy, r * 0.95, COLOURS.coinDeep) +
    path(`M${cx - r * 0.62} ${cy - r * 0.38} A ${r * 0.72} ${r * 0.72} 0 0 1 ${cx - r * 0.1} ${cy - r * 0.72}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': r * 0.1, 'stroke-linecap': 'round', opacity: 0.7 })
  );
}

/** A few coins stacked, for the shop packs. */
export function coinPile(cx: number, cy: number, r: number, count: number): string {
  // Offsets from the pile's centre in units of r, front coin first. The order decides which coins
  // a small count keeps; a count above six still draws six.
  const spots: readonly (readonly [number, number])[] = [
    [0, 0],
    [-0.9, 0.35],
    [0.9, 0.35],
    [-0.45, -0.55],
    [0.45, -0.55],
    [0, -1.1],
  ];
  // Reversed so that the first spot is painted last and lies in front: a count of 3 draws the
  // right coin, the left one, then the middle one over both.
  return spots
    .slice(0, count)
    .slice()
    .reverse()
    .map(([dx, dy]) => coin(cx + dx * r, cy + dy * r + r * 0.3, r * 0.82))
    .join('');
}

// ---- icons (centred on cx, cy; s is the icon's size) -----------------------------------------

export function bolt(cx: number, cy: number, s: number, fill: string): string {
  // Turns offsets given as fractions of the icon's size into drawing coordinates: with cy = 100
  // and s = 200, −0.45 becomes y = 10. The bolt is thus 0.9 s high and 0.56 s wide.
  const p = (x: number, y: number): string => `${cx + x * s} ${cy + y * s}`;
  return path(`M${p(0.1, -0.45)} L${p(-0.28, 0.06)} L${p(-0.02, 0.06)} L${p(-0.12, 0.45)} L${p(0.28, -0.08)} L${p(0.02, -0.08)} Z`, { fill, 'stroke-linejoin': 'round' });
}

/**
 * The chimney comes first so that wall and roof cover its foot, and the window's bars come last,
 * over the pane. The glow is a blurred copy of the pane beneath the sharp one, and its filter is
 * defined only when `windowGlow` asks for it.
 */
export function houseShape(cx: number, cy: number, s: number, wall: string, roof: string, window: string, windowGlow = false): string {
  const p = (x: number, y: number): string => `${cx + x * s} ${cy + y * s}`;
  const glow = blurFilter(s * 0.08);
  return (
    roundRect(cx + 0.18 * s, cy - 0.46 * s, 0.1 * s, 0.22 * s, 0.02 * s, { fill: roof }) +
    path(`M${p(-0.38, 0.48)} L${p(-0.38, -0.05)} L${p(0, -0.4)} L${p(0.38, -0.05)} L${p(0.38, 0.48)} Z`, { fill: wall }) +
    path(`M${p(-0.5, 0.0)} L${p(0, -0.45)} L${p(0.5, 0.0)}`, { fill: 'none', stroke: roof, 'stroke-width': 0.13 * s, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    (windowGlow ? defs(glow.defs) + roundRect(cx - 0.17 * s, cy + 0.06 * s, 0.34 * s, 0.3 * s, 0.04 * s, { fill: window, filter: glow.ref }) : '') +
    roundRect(cx - 0.17 * s, cy + 0.06 * s, 0.34 * s, 0.3 * s, 0.04 * s, { fill: window }) +
    path(`M${p(0, 0.06)} L${p(0, 0.36)} M${p(-0.17, 0.21)} L${p(0.17, 0.21)}`, { stroke: roof, 'stroke-width': 0.035 * s, opacity: 0.8 })
  );
}

/**
 * The neck starts at 0.12 s, above the glass circle's bottom at 0.2 s, so the two merge into one
 * shape. The base starts 0.03 s below the neck, and that gap sets it apart.
 */
export function bulb(cx: number, cy: number, s: number, fill: string, detail: string): string {
  return (
    circle(cx, cy - 0.1 * s, 0.3 * s, { fill }) +
    roundRect(cx - 0.15 * s, cy + 0.12 * s, 0.3 * s, 0.14 * s, 0.04 * s, { fill }) +
    roundRect(cx - 0.12 * s, cy + 0.29 * s, 0.24 * s, 0.1 * s, 0.04 * s, { fill: detail }) +
    path(`M${cx - 0.08 * s} ${cy - 0.02 * s} L${cx} ${cy + 0.08 * s} L${cx + 0.08 * s} ${cy - 0.02 * s}`, { fill: 'none', stroke: detail, 'stroke-width': 0.05 * s, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })
  );
}

/**
 * One open line makes both stems and the upper beam; the last path is a second beam 0.12 s lower
 * on the same slope.
 */
export function musicNote(cx: number, cy: number, s: number, fill: string): string {
  return (
    path(`M${cx - 0.12 * s} ${cy + 0.22 * s} L${cx - 0.12 * s} ${cy - 0.3 * s} L${cx + 0.3 * s} ${cy - 0.4 * s} L${cx + 0.3 * s} ${cy + 0.12 * s}`, { fill: 'none', stroke: fill, 'stroke-width': 0.09 * s, 'stroke-linejoin': 'round' }) +
    el('ellipse', { cx: cx - 0.22 * s, cy: cy + 0.24 * s, rx: 0.14 * s, ry: 0.11 * s, fill }) +
    el('ellipse', { cx: cx + 0.2 * s, cy: cy + 0.14 * s, rx: 0.14 * s, ry: 0.11 * s, fill }) +
    path(`M${cx - 0.12 * s} ${cy - 0.18 * s} L${cx + 0.3 * s} ${cy - 0.28 * s}`, { stroke: fill, 'stroke-width': 0.1 * s })
  );
}

export function arrow(cx: number, cy: number, s: number, fill: string, pointing: 'left' | 'right'): string {
  // The points describe a left arrow with its tip at −0.36. For the right one k flips the sign of
  // x, which puts the tip at +0.36 without needing a transform.
  const k = pointing === 'left' ? 1 : -1;
  const p = (x: number, y: number): string => `${cx + k * x * s} ${cy + y * s}`;
  return path(`M${p(-0.36, 0)} L${p(0.04, -0.34)} L${p(0.04, -0.14)} L${p(0.36, -0.14)} L${p(0.36, 0.14)} L${p(0.04, 0.14)} L${p(0.04, 0.34)} Z`, { fill, stroke: fill, 'stroke-width': 0.08 * s, 'stroke-linejoin': 'round' });
}

/** A turn taken back: an arrow that sweeps anticlockwise over the top and points back down-left. */
export function undoArrow(cx: number, cy: number, s: number, fill: string): string {
  const r = 0.3 * s;
  const w = 0.12 * s;
  const start = [cx + r, cy + 0.16 * s] as const;
  const tip = [cx - r, cy + 0.02 * s] as const;
  const head = 0.17 * s;
  return (
    path(`M${start[0]} ${start[1]} A ${r} ${r} 0 1 0 ${tip[0] + 0.03 * s} ${tip[1] - 0.1 * s}`, { fill: 'none', stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round' }) +
    path(`M${tip[0] - head} ${tip[1] - head * 0.9} L${tip[0] + head * 0.25} ${tip[1] + head * 0.45} L${tip[0] + head * 0.95} ${tip[1] - head * 1.05} Z`, { fill, stroke: fill, 'stroke-width': 0.04 * s, 'stroke-linejoin': 'round' })
  );
}

/**
 * The way a tap turns a tile: a small tile plate with a wire corner, and an arrow three quarters of
 * the way round it, clockwise or mirrored to run anticlockwise.
 */
export function turnWayIcon(cx: number, cy: number, s: number, fill: string, plate: string, way: 'clockwise' | 'anticlockwise'): string {
  const r = 0.36 * s;
  const w = 0.1 * s;
  const head = 0.16 * s;
  // From the top, round to the left side: 270° clockwise; its head points down at the end.
  const start = [cx, cy - r] as const;
  const end = [cx - r, cy] as const;
  // The two flags pick the long way round and the clockwise direction; with the first at 0 only
  // the quarter from top to left would be drawn.
  const arc = path(`M${start[0]} ${start[1]} A ${r} ${r} 0 1 1 ${end[0]} ${end[1]}`, { fill: 'none', stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round' });
  // Running clockwise, the arc reaches the left side moving upwards, so the point of the head lies
  // 1.1 × `head` above the arc's end and its base slightly below.
  const tip = path(`M${end[0] - head} ${end[1] + head * 0.2} L${end[0]} ${end[1] - head * 1.1} L${end[0] + head} ${end[1] + head * 0.2} Z`, { fill, stroke: fill, 'stroke-width': 0.03 * s, 'stroke-linejoin': 'round' });
  const t = 0.34 * s;
  const tile = roundRect(cx - t / 2, cy - t / 2, t, t, t * 0.2, { fill: plate })
    + path(`M${cx} ${cy + t / 2} L${cx} ${cy} L${cx + t / 2} ${cy}`, { fill: 'none', stroke: fill, 'stroke-width': 0.07 * s, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  const drawn = arc + tip + tile;
  // Maps x to 2 · cx − x, a mirror about the icon's own centre: with cx = 50, x = 14 lands on 86.
  // The wire corner on the plate is mirrored too.
  return way === 'clockwise' ? drawn : group(drawn, { transform: `translate(${2 * cx} 0) scale(-1 1)` });
}

/** Start again: two arrows chasing each other round a small board. */
export function restartIcon(cx: number, cy: number, s: number, fill: string, lit: string): string {
  const r = 0.36 * s;
  const w = 0.1 * s;
  const head = 0.15 * s;
  // Angles are in degrees from the right-hand side and grow clockwise, because y points down. Each
  // arc spans 140°, which is under half a turn, so its large-arc flag stays 0.
  const arcFrom = (angle: number): string => {
    const a0 = (angle * Math.PI) / 180;
    const a1 = ((angle + 140) * Math.PI) / 180;
    const [x0, y0] = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const [x1, y1] = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    // The head points along the way round at the arc's end.
    const [tx, ty] = [-Math.sin(a1), Math.cos(a1)];
    // The direction outward from the centre, at right angles to the way round; the head's base is
    // laid along it, `head` to each side of the arc.
    const [nx, ny] = [Math.cos(a1), Math.sin(a1)];
    const tipPath = `M${x1 + tx * head} ${y1 + ty * head} L${x1 + nx * head} ${y1 + ny * head} L${x1 - nx * head} ${y1 - ny * head} Z`;
    return path(`M${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`, { fill: 'none', stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round' })
      + path(tipPath, { fill, stroke: fill, 'stroke-width': 0.03 * s, 'stroke-linejoin': 'round' });
  };
  // The arcs run from −160° to −20° and from 20° to 160°, leaving two gaps of 40° for the heads,
  // which reach 0.15 s past the arcs' ends.
  return arcFrom(-160) + arcFrom(20) + gridIcon(cx, cy, 0.3 * s, 2, fill, lit);
}

export function cross(cx: number, cy: number, s: number, stroke: string): string {
  const d = 0.26 * s;
  return path(`M${cx - d} ${cy - d} L${cx + d} ${cy + d} M${cx + d} ${cy - d} L${cx - d} ${cy + d}`, { stroke, 'stroke-width': 0.16 * s, 'stroke-linecap': 'round' });
}

export function plus(cx: number, cy: number, s: number, stroke: string): string {
  // Round caps add half the stroke at every end, so the sign spans 0.77 s, not 0.6 s.
  const d = 0.3 * s;
  return path(`M${cx - d} ${cy} L${cx + d} ${cy} M${cx} ${cy - d} L${cx} ${cy + d}`, { stroke, 'stroke-width': 0.17 * s, 'stroke-linecap': 'round' });
}

export function check(cx: number, cy: number, s: number, stroke: string): string {
  return path(`M${cx - 0.3 * s} ${cy + 0.02 * s} L${cx - 0.08 * s} ${cy + 0.24 * s} L${cx + 0.32 * s} ${cy - 0.22 * s}`, { fill: 'none', stroke, 'stroke-width': 0.15 * s, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

/**
 * The shackle's legs run 0.02 s past the top of the body, which is painted afterwards and hides
 * their ends.
 */
export function padlock(cx: number, cy: number, s: number, body: string, detail: string): string {
  return (
    path(`M${cx - 0.2 * s} ${cy - 0.02 * s} L${cx - 0.2 * s} ${cy - 0.16 * s} A ${0.2 * s} ${0.2 * s} 0 0 1 ${cx + 0.2 * s} ${cy - 0.16 * s} L${cx + 0.2 * s} ${cy - 0.02 * s}`, { fill: 'none', stroke: body, 'stroke-width': 0.1 * s }) +
    roundRect(cx - 0.32 * s, cy - 0.04 * s, 0.64 * s, 0.46 * s, 0.08 * s, { fill: body }) +
    circle(cx, cy + 0.15 * s, 0.06 * s, { fill: detail }) +
    roundRect(cx - 0.025 * s, cy + 0.16 * s, 0.05 * s, 0.13 * s, 0.02 * s, { fill: detail })
  );
}

export function shareIcon(cx: number, cy: number, s: number, fill: string): string {
  const a = [cx + 0.24 * s, cy - 0.26 * s];
  const b = [cx - 0.26 * s, cy];
  const c = [cx + 0.24 * s, cy + 0.26 * s];
  // The line goes first so that the three dots cover its ends and its corner. The fallbacks of 0
  // are for the type checker only: all three points have both coordinates.
  return (
    path(`M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]}`, { fill: 'none', stroke: fill, 'stroke-width': 0.08 * s }) +
    circle(a[0] ?? 0, a[1] ?? 0, 0.13 * s, { fill }) +
    circle(b[0] ?? 0, b[1] ?? 0, 0.13 * s, { fill }) +
    circle(c[0] ?? 0, c[1] ?? 0, 0.13 * s, { fill })
  );
}

export function playIcon(cx: number, cy: number, s: number, fill: string, detail: string): string {
  // The triangle reaches further right than left of cx so that its centre of area falls almost
  // exactly on it. The stroke in the same colour rounds its corners.
  return roundRect(cx - 0.42 * s, cy - 0.3 * s, 0.84 * s, 0.6 * s, 0.12 * s, { fill }) + path(`M${cx - 0.1 * s} ${cy - 0.16 * s} L${cx + 0.18 * s} ${cy} L${cx - 0.1 * s} ${cy + 0.16 * s} Z`, { fill: detail, 'stroke-linejoin': 'round', stroke: detail, 'stroke-width': 0.04 * s });
}

export function gridIcon(cx: number, cy: number, s: number, n: number, fill: string, lit: string): string {
  const cell = s / n;
  const parts: string[] = [];
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      // A fixed pattern, so redrawing gives the same picture. With n = 2 only the diagonal is lit;
      // with n = 3 the diagonal and the cells (1, 2) and (2, 1), five of nine.
      const on = (r + c) % 3 === 0 || r === c;
      // Each tile fills 84 % of its cell with 8 % free on every side, so neighbours stand 16 % of
      // a cell apart.
      parts.push(roundRect(cx - s / 2 + c * cell + cell * 0.08, cy - s / 2 + r * cell + cell * 0.08, cell * 0.84, cell * 0.84, cell * 0.22, { fill: on ? lit : fill }));
    }
  }
  return parts.join('');
}

function starPoints(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts at −90°, straight up, and moves on by 36°, so the even steps are the five outer
    // points and the odd ones the notches at 0.45 r.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`);
  }
  return `M${points.join(' L')} Z`;
}

export function star(cx: number, cy: number, r: number, fill: string): string {
  // The stroke in the fill's colour rounds the points and makes the star a little larger than r;
  // allow for it when placing one near an edge.
  return path(starPoints(cx, cy, r), { fill, 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': r * 0.12 });
}

/** A star's outline only, with nothing inside. */
export function starOutline(cx: number, cy: number, r: number, stroke: string): string {
  return path(starPoints(cx, cy, r), { fill: 'none', 'stroke-linejoin': 'round', stroke, 'stroke-width': r * 0.14 });
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  // How far the curves' control points lie from the centre. The smaller it is, the thinner the
  // rays; at half of r the sides would be straight and the shape a diamond.
  const k = r * 0.18;
  return path(`M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z`, { fill, opacity });
}

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Reads exactly two digits for each channel, so both colours must have the long form; a short
  // one such as #fff would give NaN.
  const channels = (c: string): number[] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const ca = channels(a);
  const cb = channels(b);
  // Each channel is rounded by itself: black mixed with white at 0.22 gives 56.1, then 56, so
  // #383838. The padding keeps a value below 16 at two digits. Keep t within 0 … 1, or a channel
  // can leave 0 … 255 and spoil the string.
  return `#${ca.map((v, i) => Math.round(v + ((cb[i] ?? 0) - v) * t).toString(16).padStart(2, '0')).join('')}`;
}
