// The app icons of the installable Web game: the emblem of the logo (a power badge feeding a lit
// house) on the logo's night glow. A plain icon is a rounded tile; a maskable one fills its square
// and keeps the emblem inside the middle circle that every launcher's mask leaves whole.

import { join } from 'node:path';
import { APP_ICONS, type AppIcon } from '../../assets/app-icons';
import { COLOURS } from './palette';
import { emblem } from './pictures';
import { renderPng, writePicture } from './render';
import { defs, el, radialGradient, roundRect, svgDoc } from './svg';

// The emblem spans 1.3 of its size across and 0.65 down, centred a little left of its middle.
const EMBLEM_WIDTH = 1.3;
const EMBLEM_LEFT_SHIFT = 0.11;
/** Of the icon's side: the emblem's width on a plain tile, and on a maskable square (mask's safe circle is 80 %). */
const EMBLEM_SHARE = { any: 0.72, maskable: 0.6 } as const;

export function appIconSvg({ size, purpose }: AppIcon): string {
  const glow = radialGradient([
    [0, COLOURS.dusk],
    [1, COLOURS.ink],
  ]);
  const background =
    purpose === 'maskable'
      ? el('rect', { x: 0, y: 0, width: size, height: size, fill: glow.paint })
      : roundRect(0, 0, size, size, size * 0.22, { fill: glow.paint });
  const s = (size * EMBLEM_SHARE[purpose]) / EMBLEM_WIDTH;
  return svgDoc(size, size, defs(glow.defs) + background + emblem(size / 2 + s * EMBLEM_LEFT_SHIFT, size / 2, s));
}

/** Draws the icons of the manifest (those whose file holds `only`, if given) into `www`; returns how many. */
export async function drawAppIcons(www: string, only: string | undefined): Promise<number> {
  const icons = APP_ICONS.filter((icon) => only === undefined || icon.file.includes(only));
  for (const icon of icons) await writePicture(join(www, icon.file), renderPng(appIconSvg(icon)), 'palette');
  return icons.length;
}
