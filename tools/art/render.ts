// SVG → pixels with resvg and the Noto CJK fonts only (system fonts off, so every machine draws
// the same), then PNG (palette-quantised) or JPEG with sharp.
//
// To redraw the pictures on Debian/Ubuntu: `apt-get install -y fonts-noto-cjk` (the .ttc files
// under /usr/share/fonts/opentype/noto/), then `npm run art`. Web fonts (.woff) draw nothing here.

import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { FONT_FILES } from './palette';
import { svgDoc } from './svg';

function resvgOf(svg: string): Resvg {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) throw new Error(`fonts missing: ${missing.join(', ')} (apt-get install -y fonts-noto-cjk)`);
  return new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK TC' }, shapeRendering: 2, textRendering: 1 });
}

export function renderPng(svg: string): Buffer {
  return resvgOf(svg).render().asPng();
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Pixels of an SVG drawn in design units, at `pixels`: each direction is stretched by itself, as
 * the game stretches the picture back into its place. The SVG must be drawn at `design`, so a
 * drawing made for another place fails here rather than looking squashed on the screen.
 */
export function renderPngAt(svg: string, design: Size, pixels: Size): Buffer {
  const drawn = resvgOf(svg);
  if (drawn.width !== design.width || drawn.height !== design.height) {
    throw new RangeError(`drawn at ${drawn.width} × ${drawn.height}, placed at most at ${design.width} × ${design.height}`);
  }
  return renderPng(svgDoc(pixels.width, pixels.height, svg, design));
}

/** Width in units of the painted content of an SVG, for fitting text into its place. */
export function paintedWidth(svg: string): number {
  return resvgOf(svg).getBBox()?.width ?? 0;
}

function ensureFolder(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

/** 'flat': few colours and light dithering, for pictures of flat fills and words. */
export type Encoding = 'palette' | 'flat' | 'jpeg';

export async function writePicture(file: string, png: Buffer, encoding: Encoding): Promise<void> {
  ensureFolder(file);
  const image = sharp(png);
  // Full colour resolution: the start page and the all-done picture carry words, whose coloured
  // outlines smear and ring when colour is kept at half resolution.
  if (encoding === 'jpeg') await image.flatten({ background: '#000000' }).jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true }).toFile(file);
  else if (encoding === 'flat') await image.png({ palette: true, colours: 64, quality: 100, effort: 10, dither: 0.35, compressionLevel: 9 }).toFile(file);
  else await image.png({ palette: true, colours: 256, quality: 100, effort: 10, dither: 0.6, compressionLevel: 9 }).toFile(file);
}

/** An animated GIF from frames of the same size, `delay` ms each, looping for ever. */
export async function writeAnimatedGif(file: string, frames: Buffer[], delay: number): Promise<void> {
  ensureFolder(file);
  await sharp(frames, { join: { animated: true } }).gif({ loop: 0, delay: frames.map(() => delay), effort: 10 }).toFile(file);
}
