// The parts of tile pictures that stay upright while a tile turns: the house and the power bolt.
// Their outlines follow the tile art, in fractions of the tile so that they fit a picture of any
// size (and any stretch); a test checks them against the pictures. Beneath a house turns the wire
// picture of the same shape; beneath the bolt the power picture itself, whose badge and glow are
// round and may turn.
import { TILE_CODES, familyOf, pictureNameOf, shapeNumberOf } from '../../rules/tiles';
import type { UprightPart, UprightParts } from '../../scene/tile-turn';

export type Point = readonly [number, number];

/** The house is drawn 0.56 of the tile wide and a little below the middle. */
const HOUSE_SIZE = 0.56;
const HOUSE_CENTRE: Point = [0.5, 0.5 + HOUSE_SIZE * 0.04];
/** Slack around the outline, so the house's soft edge stays inside it. */
const HOUSE_SLACK = 1.04;

/** Walls, the roof's stroke with its round ends and the chimney, in house units about its centre. */
const HOUSE_IN_HOUSE_UNITS: readonly Point[] = [
  [-0.38, 0.48], [0.38, 0.48], [0.38, 0.01], [0.45, 0.07], [0.5, 0.075], [0.55, 0.05], [0.57, 0], [0.544, -0.048],
  [0.29, -0.28], [0.29, -0.47], [0.17, -0.47], [0.17, -0.37], [0.044, -0.498], [0, -0.515], [-0.044, -0.498],
  [-0.544, -0.048], [-0.57, 0], [-0.55, 0.05], [-0.5, 0.075], [-0.45, 0.07], [-0.38, 0.01],
];

/** The house's outline in fractions of the tile. */
export const HOUSE_OUTLINE: readonly Point[] = HOUSE_IN_HOUSE_UNITS.map(([x, y]) => [
  HOUSE_CENTRE[0] + x * HOUSE_SIZE * HOUSE_SLACK,
  HOUSE_CENTRE[1] + y * HOUSE_SIZE * HOUSE_SLACK,
]);

/**
 * The bolt stands upright on a disc of this radius (in fractions of the tile) inside the round
 * badge, whose rim (0.27) turns with the picture beneath and so looks the same at every angle.
 */
export const BADGE_RADIUS = 0.24;

const percent = (fraction: number): string => `${(fraction * 100).toFixed(2)}%`;
const HOUSE_CLIP = `polygon(${HOUSE_OUTLINE.map(([x, y]) => `${percent(x)} ${percent(y)}`).join(', ')})`;
// An ellipse of the box's own proportions: the badge is stretched with the picture.
const BADGE_CLIP = `ellipse(${percent(BADGE_RADIUS)} ${percent(BADGE_RADIUS)} at 50% 50%)`;

const PARTS = new Map<string, UprightPart>();
for (const code of TILE_CODES) {
  const family = familyOf(code);
  if (family === 'wire') continue;
  for (const lit of [false, true]) {
    const picture = pictureNameOf(code, lit);
    PARTS.set(picture, family === 'house' ? { under: pictureNameOf(shapeNumberOf(code), lit), clip: HOUSE_CLIP } : { under: picture, clip: BADGE_CLIP });
  }
}

export const tileUprightPart: UprightParts = (picture) => PARTS.get(picture);
