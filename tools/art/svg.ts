// Small builders for SVG text. Every picture is one SVG string composed from these.

let nextId = 0;

/** A fresh id for a gradient, filter or clip path inside one picture. */
export function uid(prefix: string): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeXml(v as string)}"`)
    .join('');
}

export function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}

export function el(tag: string, a: Attrs, children = ''): string {
  return children === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

/** An SVG document of width × height pixels whose body is drawn in units of `view` (the same by default). */
export function svgDoc(width: number, height: number, body: string, view: { width: number; height: number } = { width, height }): string {
  const fit = view.width === width && view.height === height ? '' : ' preserveAspectRatio="none"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view.width} ${view.height}"${fit}>${body}</svg>`;
}

export function group(body: string, a: Attrs = {}): string {
  return el('g', a, body);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, a: Attrs): string {
  return el('rect', { x, y, width: w, height: h, rx: Math.min(r, w / 2, h / 2), ...a });
}

export function circle(cx: number, cy: number, r: number, a: Attrs): string {
  return el('circle', { cx, cy, r, ...a });
}

export function path(d: string, a: Attrs): string {
  return el('path', { d, ...a });
}

/**
 * A vertical linear gradient over the box it fills, or from `span.top` to `span.bottom` in user
 * units (its end colours going on beyond); returns its defs and a `url(#…)` paint.
 */
export function verticalGradient(stops: readonly (readonly [number, string, number?])[], span?: { top: number; bottom: number }): { defs: string; paint: string } {
  const id = uid('lg');
  const body = stops.map(([offset, colour, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })).join('');
  const ends = span === undefined ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { gradientUnits: 'userSpaceOnUse', x1: 0, y1: span.top, x2: 0, y2: span.bottom };
  return { defs: el('linearGradient', { id, ...ends }, body), paint: `url(#${id})` };
}

export function radialGradient(stops: readonly (readonly [number, string, number?])[], cx = 0.5, cy = 0.5, r = 0.5): { defs: string; paint: string } {
  const id = uid('rg');
  const body = stops.map(([offset, colour, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity })).join('');
  return { defs: el('radialGradient', { id, cx, cy, r }, body), paint: `url(#${id})` };
}

/** A Gaussian blur filter; returns its defs and a `url(#…)` reference. */
export function blurFilter(deviation: number): { defs: string; ref: string } {
  const id = uid('bl');
  return {
    defs: el('filter', { id, x: '-50%', y: '-50%', width: '200%', height: '200%' }, el('feGaussianBlur', { stdDeviation: deviation })),
    ref: `url(#${id})`,
  };
}

export function defs(...parts: string[]): string {
  return `<defs>${parts.join('')}</defs>`;
}
