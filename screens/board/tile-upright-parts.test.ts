import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { TILE_CODES, familyOf, pictureNameOf } from '../../rules/tiles';
import { BADGE_RADIUS, HOUSE_OUTLINE, tileUprightPart, type Point } from './tile-upright-parts';

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

async function pixels(name: string): Promise<Pixels> {
  const { data, info } = await sharp(`www/${name}`).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function insidePolygon(polygon: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i] as Point;
    const [xj, yj] = polygon[j] as Point;
    if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const uprightCodes = TILE_CODES.filter((code) => familyOf(code) !== 'wire');
const inUpright = (code: number, x: number, y: number): boolean =>
  familyOf(code) === 'house' ? insidePolygon(HOUSE_OUTLINE, x, y) : Math.hypot(x - 0.5, y - 0.5) <= BADGE_RADIUS;

/** Visits every pixel with its place as fractions of the picture, inside the upright part or not. */
function eachPixel(p: Pixels, code: number, visit: (offset: number, inside: boolean) => void): void {
  for (let y = 0; y < p.height; y += 1) {
    for (let x = 0; x < p.width; x += 1) visit((y * p.width + x) * 4, inUpright(code, (x + 0.5) / p.width, (y + 0.5) / p.height));
  }
}

describe('upright parts of the tile pictures', () => {
  it('turn the wire picture of the same shape and lighting beneath a house, the picture itself beneath the bolt, and leave wire pictures whole', () => {
    expect(tileUprightPart('images/Line/23.png')?.under).toBe('images/Line/3.png');
    expect(tileUprightPart('images/Line/135.png')?.under).toBe('images/Line/115.png');
    expect(tileUprightPart('images/Line/155.png')?.under).toBe('images/Line/155.png');
    expect(tileUprightPart('images/Line/7.png')).toBeUndefined();
    expect(tileUprightPart('images/Line/107.png')).toBeUndefined();
  });

  it('clip a house to its outline and the bolt to its disc, in percentages of the tile the renderer can use', () => {
    const percents = (text: string) => text.split(' ').map((value) => (value.endsWith('%') ? Number(value.slice(0, -1)) / 100 : Number.NaN));
    const house = /^polygon\((.*)\)$/.exec(tileUprightPart('images/Line/123.png')?.clip ?? '')?.[1] ?? '';
    expect(house.split(', ').map(percents)).toEqual(HOUSE_OUTLINE.map(([x, y]) => [expect.closeTo(x, 4), expect.closeTo(y, 4)]));
    expect(HOUSE_OUTLINE.flat().filter((fraction) => !(fraction > 0 && fraction < 1))).toEqual([]);
    const badge = /^ellipse\((\S+) (\S+) at 50% 50%\)$/.exec(tileUprightPart('images/Line/54.png')?.clip ?? '');
    expect(percents(`${badge?.[1]} ${badge?.[2]}`)).toEqual([BADGE_RADIUS, BADGE_RADIUS]);
  });

  // Outside its upright part a house picture is its wire picture, so the turning wire picture and
  // the upright house together draw the tile as it stands. (Lit, the glow around the house lies
  // outside it and is left out while the tile turns.)
  it.each(uprightCodes.filter((code) => familyOf(code) === 'house'))('unlit %i is its wire picture outside the house', async (code) => {
    const picture = await pixels(pictureNameOf(code, false));
    const under = await pixels((tileUprightPart(pictureNameOf(code, false)) as { under: string }).under);
    let worst = 0;
    eachPixel(picture, code, (offset, inside) => {
      if (inside) return;
      for (let c = 0; c < 4; c += 1) worst = Math.max(worst, Math.abs((picture.data[offset + c] as number) - (under.data[offset + c] as number)));
    });
    expect(worst).toBeLessThanOrEqual(8);
  });

  // Opaque inside, so nothing of the wire turning beneath shows through the symbol. The palette
  // leaves a few pixels on a lit house's outline at 245–252 of 255: a trace no eye can see through.
  const OPAQUE = 240;
  it.each(uprightCodes.flatMap((code) => [[code, false], [code, true]] as const))('%i (lit %s) is opaque inside the upright part', async (code, lit) => {
    const picture = await pixels(pictureNameOf(code, lit));
    let clearest = 255;
    eachPixel(picture, code, (offset, inside) => {
      if (inside) clearest = Math.min(clearest, picture.data[offset + 3] as number);
    });
    expect(clearest).toBeGreaterThanOrEqual(OPAQUE);
  });
});
