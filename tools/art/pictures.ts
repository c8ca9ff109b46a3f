// What each picture of the catalogue looks like. Every entry of the catalogue gets one drawer;
// the generator refuses to run when one is missing.

import { STAGES_PER_PAGE, stageOnPage } from '../../assets/map-pages';
import { ZONE_NUMBERS, sideOfZone, type ZoneNumber } from '../../rules/zones';
import { stageButtonRect } from '../../assets/geometry';
import {
  BackBtn,
  BlackPage,
  COIN_PACK_COINS,
  Dialogs,
  EMPTY_CELL_PICTURE,
  FreeCoin,
  GamePage,
  Hint,
  Logo,
  MsgCloceBtn,
  MusicBtnOff,
  MusicBtnOn,
  POINT_RECT,
  Result,
  SURROUND_RECT,
  Shop,
  StageMap,
  StartPage,
  TILE_PICTURES,
  TURN_BLANK_PICTURE,
  ZonePage,
  zoneButtonPicture,
  type Language,
  type Picture,
  type RewardButtonBase,
} from '../../assets/picture-catalogue';
import { COLOURS, TYPE } from './palette';
import { sky, town } from './scenes';
import {
  TONES,
  arrow,
  bolt,
  bulb,
  buttonFace,
  card,
  check,
  coin,
  coinPile,
  cross,
  faceCentreY,
  gridIcon,
  houseShape,
  iconButton,
  mix,
  musicNote,
  padlock,
  playIcon,
  plus,
  shareIcon,
  softShadow,
  sparkle,
  star,
  starOutline,
  text,
  restartIcon,
  turnWayIcon,
  undoArrow,
  wordedButton,
  type Tone,
} from './shapes';
import { blurFilter, circle, defs, el, group, path, radialGradient, roundRect, svgDoc, verticalGradient } from './svg';
import { emptyCellSvg, tileSvg } from './tiles';
import { PACK_PRICES, WORDS, downloadWords } from '../../assets/picture-words';
import { GUIDE_DRAWERS } from './guide-pictures';

/** An SVG for one language, or the frames of an animation. */
export type Drawer = (language: Language) => string | string[];

/**
 * Size of the full-screen canvas in design units, not pixels; renderPngAt scales the drawing to
 * the catalogue's pixel size later. Most coordinates below are plain numbers chosen for this size,
 * such as the 616-wide stage panel that starts at 52 (52 + 616 + 52 = 720), so changing W or H
 * alone would leave them off centre.
 */
const W = 720;
const H = 1136;

/**
 * Wraps a body in a document of canvas size. SVG paints elements in the order they are written, so
 * in every concatenation below the later pieces cover the earlier ones, and swapping two of them
 * changes the picture.
 */
const page = (body: string): string => svgDoc(W, H, body);

/** The veil a full-screen picture lays over the screen, in the colour the catalogue carries on beyond the canvas. */
function veilOf(p: Picture): string {
  // The check also narrows the type, so colour and opacity can be read below. A picture whose
  // surround is art, or that has none, throws here when it is drawn, not when the table is built.
  const surround = p.surround;
  if (surround?.kind !== 'colour') throw new Error(`${p.name} has no veil`);
  return el('rect', { x: 0, y: 0, width: W, height: H, fill: surround.colour, opacity: surround.opacity });
}

// ---- emblem and the other games' icons -----------------------------------------------------

/** The game's emblem: a lit house fed by a glowing line from a power badge. */
export function emblem(cx: number, cy: number, s: number): string {
  // All lengths are multiples of s, so the same drawing serves the logo (300), the start page
  // (230), the zone page (80) and the app icons. The app icons centre and scale it by its overall
  // extent (EMBLEM_WIDTH and EMBLEM_LEFT_SHIFT in icons.ts), so moving or widening a part here
  // means adjusting those two constants as well.
  const halo = blurFilter(s * 0.08);
  // A curve that sags between the badge and the house. For the logo (cx 360, cy 500, s 300) it
  // runs from (195, 554) to (390, 554) with its control point at (300, 626).
  const line = path(`M${cx - s * 0.55} ${cy + s * 0.18} Q ${cx - s * 0.2} ${cy + s * 0.42} ${cx + s * 0.1} ${cy + s * 0.18}`, { fill: 'none', stroke: COLOURS.lit, 'stroke-width': s * 0.07, 'stroke-linecap': 'round' });
  // Back to front: the halo, a blurred copy of the line, the sharp line, then badge and house. The
  // badge has to follow the line because it hides the line's start: at s 300 its centre is (186,
  // 548) with radius 51, and the line begins about 11 units from that centre.
  return (
    defs(halo.defs) +
    circle(cx + s * 0.22, cy, s * 0.4, { fill: COLOURS.glow, opacity: 0.3, filter: halo.ref }) +
    group(line, { filter: halo.ref }) +
    line +
    circle(cx - s * 0.58, cy + s * 0.16, s * 0.17, { fill: COLOURS.orange, stroke: COLOURS.lit, 'stroke-width': s * 0.03 }) +
    bolt(cx - s * 0.58, cy + s * 0.16, s * 0.24, COLOURS.litCore) +
    houseShape(cx + s * 0.22, cy - s * 0.02, s * 0.62, '#fff4d8', COLOURS.orangeDeep, COLOURS.lit, true)
  );
}

/**
 * How one game's icon looks: the base colour that gameIcon shades into a gradient, and a function
 * that draws the mark around a centre point, scaled by s.
 */
interface GameLook {
  readonly colour: string;
  readonly glyph: (cx: number, cy: number, s: number) => string;
}

/**
 * Keyed by the exact name that startIcon and REWARD_GAMES pass in, spaces included. On large icons
 * the same string is also printed as the caption, so renaming a key changes the lookup and has to
 * be matched at the callers.
 */
const GAME_LOOKS: Readonly<Record<string, GameLook>> = {
  Lorvane: { colour: '#4c9bf0', glyph: (cx, cy, s) => star(cx, cy, s * 0.3, COLOURS.white) },
  Tessimo: { colour: '#9b7cf2', glyph: (cx, cy, s) => gridIcon(cx, cy, s * 0.55, 3, '#ffffff55', COLOURS.white) },
  Carvette: { colour: '#f0605a', glyph: (cx, cy, s) => circle(cx, cy, s * 0.24, { fill: 'none', stroke: COLOURS.white, 'stroke-width': s * 0.09 }) + circle(cx, cy, s * 0.08, { fill: COLOURS.white }) },
  Orvello: { colour: '#2cc6ad', glyph: (cx, cy, s) => musicNote(cx, cy, s * 0.8, COLOURS.white) },
  Pemmira: { colour: '#ff9a3c', glyph: (cx, cy, s) => path(`M${cx} ${cy - s * 0.3} L${cx + s * 0.3} ${cy} L${cx} ${cy + s * 0.3} L${cx - s * 0.3} ${cy} Z`, { fill: COLOURS.white }) },
  'Pemmira 2': { colour: '#f2b33d', glyph: (cx, cy, s) => path(`M${cx - s * 0.1} ${cy - s * 0.26} L${cx + s * 0.16} ${cy} L${cx - s * 0.1} ${cy + s * 0.26} L${cx - s * 0.36} ${cy} Z`, { fill: COLOURS.white, opacity: 0.6 }) + path(`M${cx + s * 0.1} ${cy - s * 0.26} L${cx + s * 0.36} ${cy} L${cx + s * 0.1} ${cy + s * 0.26} L${cx - s * 0.16} ${cy} Z`, { fill: COLOURS.white }) },
  Wendisk: { colour: '#59cc5a', glyph: (cx, cy, s) => circle(cx, cy, s * 0.28, { fill: COLOURS.white }) + circle(cx, cy, s * 0.1, { fill: '#59cc5a' }) },
  Duvastel: { colour: '#e0568f', glyph: (cx, cy, s) => roundRect(cx - s * 0.24, cy - s * 0.24, s * 0.48, s * 0.48, s * 0.08, { fill: 'none', stroke: COLOURS.white, 'stroke-width': s * 0.09, transform: `rotate(15 ${cx} ${cy})` }) },
};

/**
 * The table is typed by plain string, so the type checker accepts a misspelt name; this lookup
 * turns it into an error. It happens while a picture is being drawn, since the callers look the
 * game up inside their drawers.
 */
function gameLook(game: string): GameLook {
  const look = GAME_LOOKS[game];
  if (look === undefined) throw new RangeError(`no icon for ${game}`);
  return look;
}

/** An app icon of one of the maker's games: its colour, its mark and its initial. */
function gameIcon(x: number, y: number, s: number, game: string): string {
  // The face is shaded from one base colour, lighter at the top and slightly darker at the foot,
  // so a new game needs only one colour in the table.
  const look = gameLook(game);
  const face = verticalGradient([
    [0, mix(look.colour, '#ffffff', 0.25)],
    [1, mix(look.colour, '#000000', 0.1)],
  ]);
  // Icons of 100 units and more have room for a name: on the start page (111) the mark sits at 42
  // % of the height and the name at 80 %, held to about 95 units wide. The small badge of a reward
  // button (64) leaves the name out, centres the mark and enlarges it by 1.15.
  return (
    defs(face.defs) +
    roundRect(x, y, s, s, s * 0.24, { fill: face.paint }) +
    roundRect(x + s * 0.04, y + s * 0.04, s * 0.92, s * 0.44, s * 0.2, { fill: '#ffffff', opacity: 0.16 }) +
    (s >= 100 ? look.glyph(x + s / 2, y + s * 0.42, s) + text(x + s / 2, y + s * 0.8, game, { size: TYPE.tiny, language: 'EN', fill: COLOURS.white, maxWidth: s * 0.86 }) : look.glyph(x + s / 2, y + s / 2, s * 1.15))
  );
}

/**
 * The picture is 123 square so that the 111 tile has 6 units on either side for its shadow. The
 * tile is placed two units higher than the shadow, which therefore shows beneath it. The drawer
 * ignores the language, so each language would get the same drawing.
 */
function startIcon(game: string): Drawer {
  return () => svgDoc(123, 123, softShadow(6, 6, 111, 111, 26, 4, 0.4) + gameIcon(6, 4, 111, game));
}

// ---- start page ----------------------------------------------------------------------------

function startBackground(language: Language): string {
  // The title is drawn twice: this sharp copy, and a blurred one in the glow colour under it.
  // Position, size and maxWidth must stay equal in both calls, or the glow no longer follows the
  // letters.
  const title = text(W / 2, 470, WORDS.title[language], { size: TYPE.display, language, fill: COLOURS.white, outline: COLOURS.orangeDeep, shadow: COLOURS.ink, maxWidth: 640 });
  const glow = blurFilter(18);
  // The dark strip at the foot starts at 980 and is 156 high, which ends exactly at the canvas's
  // edge (1136). The sky, the town and this strip are drawn again in startAround with the same
  // numbers, so change both together.
  return page(
    sky(W, H, 11) +
    defs(glow.defs) +
    group(text(W / 2, 470, WORDS.title[language], { size: TYPE.display, language, fill: COLOURS.glow, maxWidth: 640 }), { filter: glow.ref, opacity: 0.7 }) +
    emblem(W / 2, 275, 230) +
    title +
    text(W / 2, 560, WORDS.tagline[language], { size: TYPE.label, language, fill: COLOURS.muted, maxWidth: 600 }) +
    town(W, 930, H, 5, 1.1) +
    roundRect(0, 980, W, 156, 0, { fill: COLOURS.ink, opacity: 0.55 }),
  );
}

/** A square start-page button with a picture above its word. */
function wordedIconTile(language: Language, words: string, tone: Tone, icon: (cx: number, cy: number) => string): string {
  // Uses the same 111 face in a 123 picture as startIcon, so both kinds of tile have equal
  // outlines. The centre across is 6 + 55.5 = 61.5, and the icon callback receives the point it
  // should draw around; the word goes below it at 92, at most 98 wide.
  const s = 111;
  return svgDoc(123, 123, softShadow(6, 6, s, s, 26, 4, 0.4) + buttonFace(6, 4, s, s, 26, tone) + icon(61.5, 46) + text(61.5, 92, words, { size: TYPE.tiny, language, fill: COLOURS.white, outline: tone.deep, maxWidth: 98 }));
}

// ---- zone page and stage map ---------------------------------------------------------------

function zoneBackground(): string {
  // zoneAround repeats these three calls with the same numbers; a change here has to be made there
  // too, or the scenery breaks at the canvas's edge.
  return page(sky(W, H, 23) + emblem(W / 2 - 10, 50, 80) + town(W, 1010, H, 9, 1));
}

// ---- around the canvas ---------------------------------------------------------------------

const AROUND = SURROUND_RECT;
/**
 * The lower edge of the surround, measured in canvas units like SURROUND_RECT itself. A band from
 * y down to this edge has the height AROUND_BOTTOM - y.
 */
const AROUND_BOTTOM = AROUND.top + AROUND.height;

/** A picture of the art around the canvas, drawn in design units of the canvas. */
const aroundDoc = (body: string): string => svgDoc(AROUND.width, AROUND.height, group(body, { transform: `translate(${-AROUND.left} ${-AROUND.top})` }));

/** A band of the canvas (full width, `top` to `top + height`) drawn on across the art around it. */
const bandAround = (top: number, height: number, a: Record<string, string | number>): string => el('rect', { x: AROUND.left, y: top, width: AROUND.width, height, ...a });

/**
 * Repeats the sky, town and foot strip of startBackground, spread over the larger rectangle. The
 * strip here runs on from 980 to the bottom of the surround instead of stopping at 1136. Title and
 * emblem are left out because they end inside the canvas.
 */
function startAround(): string {
  return aroundDoc(sky(W, H, 11, true, AROUND) + town(W, 930, H, 5, 1.1, AROUND) + bandAround(980, AROUND_BOTTOM - 980, { fill: COLOURS.ink, opacity: 0.55 }));
}

/**
 * The numbers must equal those in zoneBackground. Drawing in canvas coordinates is what lets the
 * same values be used; aroundDoc does the shift to the larger picture.
 */
function zoneAround(): string {
  return aroundDoc(sky(W, H, 23, true, AROUND) + emblem(W / 2 - 10, 50, 80) + town(W, 1010, H, 9, 1, AROUND));
}

/**
 * Carries on the sky and town of stageBackground. The rounded panel is left out: it spans 52 to
 * 668 across and so never reaches the canvas's edge.
 */
function stageAround(): string {
  return aroundDoc(sky(W, H, 37, true, AROUND) + town(W, 1040, H, 13, 0.9, AROUND));
}

/**
 * The gradient is pinned to 0 to 92 in canvas units instead of being fitted to its rectangle,
 * because the rectangle starts at AROUND.top and not at 0. Were that top -100, the rectangle would
 * be 192 high and a fitted gradient would have other colours at each height than the bar in
 * gameBackground. The bands below repeat that function's strips at 90, 196 and 942.
 */
function gameAround(): string {
  const bar = verticalGradient(GAME_BAR, { top: 0, bottom: GAME_BAR_HEIGHT });
  return aroundDoc(
    sky(W, H, 41, false, AROUND) +
      town(W, 1040, H, 17, 0.8, AROUND) +
      defs(bar.defs) +
      el('rect', { x: AROUND.left, y: AROUND.top, width: AROUND.width, height: GAME_BAR_HEIGHT - AROUND.top, fill: bar.paint }) +
      bandAround(90, 4, { fill: COLOURS.dusk }) +
      bandAround(196, 750, { fill: COLOURS.board }) +
      bandAround(196, 4, { fill: COLOURS.dusk }) +
      bandAround(942, 4, { fill: COLOURS.dusk }),
  );
}

/**
 * Must match the sky and town in allDone. The fireworks and the card are left out because they end
 * inside the canvas; the rightmost rays stop at x = 620 + 70 = 690.
 */
function allDoneAround(): string {
  return aroundDoc(sky(W, H, 59, true, AROUND) + town(W, 1010, H, 21, 1.1, AROUND));
}

/**
 * Works out side and colours once per zone, when the table is built; the returned drawer only
 * assembles the SVG and is the same for every language.
 */
function zoneButton(zone: ZoneNumber): Drawer {
  const n = sideOfZone(zone);
  // Zones count from 1 and the colour list from 0, so zone 5 reads index 4. The teal fallback
  // applies to an index outside the list.
  const colour = COLOURS.zone[zone - 1] ?? COLOURS.teal;
  const tone = { face: colour, deep: mix(colour, '#000000', 0.35) };
  // The grid icon is centred on its dark plate: 26 + 92 / 2 = 72 across and 20 + 86 / 2 = 63 down.
  // Its number of cells and the "n × n" beside it both come from sideOfZone, so they cannot
  // disagree. Nothing is written in the dark pill at the right here.
  return () =>
    svgDoc(
      468,
      134,
      softShadow(6, 6, 456, 118, 34, 5, 0.45) +
        buttonFace(6, 4, 456, 122, 34, tone) +
        roundRect(26, 20, 92, 86, 18, { fill: COLOURS.ink, opacity: 0.35 }) +
        gridIcon(72, 63, 66, n, '#ffffff44', COLOURS.lit) +
        text(200, 62, `${n} × ${n}`, { size: TYPE.heading, language: 'EN', fill: COLOURS.white, outline: tone.deep }) +
        roundRect(288, 38, 162, 58, 29, { fill: COLOURS.ink, opacity: 0.55 }),
    );
}

/**
 * Panel and rim are two shapes because opacity applies to a whole element: a single one would fade
 * the rim along with the fill.
 */
function stageBackground(): string {
  return page(sky(W, H, 37) + roundRect(52, 128, 616, 616, 44, { fill: COLOURS.ink, opacity: 0.45 }) + roundRect(52, 128, 616, 616, 44, { fill: 'none', stroke: COLOURS.dusk, 'stroke-width': 4 }) + town(W, 1040, H, 13, 0.9));
}

/**
 * Where the plaque lies inside a stage button of 104 by 87: 9 + 86 + 9 across and 8 + 71 + 8 down.
 * pointPage paints the plaques from these numbers while openStage, clearedStage and lockStage fit
 * their rims and veil to them, so the separate pictures line up only as long as all of them read
 * this constant.
 */
const PLAQUE = { dx: 9, dy: 8, w: 86, h: 71, r: 20 } as const;

/** The page-number picture: a plaque with its stage number beneath every stage button. */
function pointPage(pageNumber: number): Drawer {
  return () => {
    let body = '';
    for (let k = 1; k <= STAGES_PER_PAGE; k += 1) {
      // Slots count from 1, as pages do, and the rectangle comes from the same geometry module
      // that defines the stage buttons, not from a copy of its numbers here.
      const slot = stageButtonRect(k);
      // Subtracting the corner of POINT_RECT turns a screen position into one inside this picture.
      // A button whose left edge equals POINT_RECT.left puts its plaque at x = 9.
      const x = slot.left - POINT_RECT.left + PLAQUE.dx;
      const y = slot.top - POINT_RECT.top + PLAQUE.dy;
      const stage = stageOnPage(pageNumber, k);
      body += buttonFace(x, y, PLAQUE.w, PLAQUE.h, PLAQUE.r, TONES.teal) + text(x + PLAQUE.w / 2, faceCentreY(y, PLAQUE.h), String(stage), { size: TYPE.number, language: 'EN', fill: COLOURS.white, outline: COLOURS.tealDeep });
    }
    return svgDoc(POINT_RECT.width, POINT_RECT.height, body);
  };
}

/** A mark in a stage button's lower right corner, so the kinds differ by shape as well as colour. */
function cornerBadge(tone: Tone, icon: string): string {
  // The deep disc, two units lower, shows as the badge's thickness and reaches down to 73 + 13 =
  // 86 of the 87 units available, so there is no room to move the badge further down. The icon is
  // painted last and must already be placed around (89, 71) by the caller.
  return circle(89, 73, 13, { fill: tone.deep }) + circle(89, 71, 12, { fill: tone.face, stroke: COLOURS.white, 'stroke-width': 2.5 }) + icon;
}

/** The stage in progress: a half-lit disc on a dark badge, read by its shape whatever the colours. */
function inProgressMark(): string {
  const s = StageMap.InProgressMark.width;
  const c = s / 2;
  const r = s * 0.26;
  return svgDoc(s, s, circle(c, c, s * 0.46, { fill: COLOURS.ink, opacity: 0.92, stroke: COLOURS.white, 'stroke-width': s * 0.07 })
    + circle(c, c, r, { fill: 'none', stroke: COLOURS.white, 'stroke-width': s * 0.06 })
    + path(`M${c} ${c - r} A ${r} ${r} 0 0 1 ${c} ${c + r} Z`, { fill: COLOURS.lit }));
}

/** The next stage to play: a thick bright rim and a play mark, clear inside so the number beneath shows. */
function openStage(): string {
  const { dx, dy, w, h, r } = PLAQUE;
  const glow = blurFilter(3);
  // With a stroke of 7 the rim covers 1.5 to 102.5 across and 0.5 to 86.5 down, nearly the whole
  // 104 by 87 picture; a thicker one would be cut off. Its inner edge lies half a unit outside the
  // plaque. It is used twice below, blurred as a glow and then sharp on top.
  const rim = roundRect(dx - 4, dy - 4, w + 8, h + 8, r + 4, { fill: 'none', stroke: COLOURS.lit, 'stroke-width': 7 });
  // The triangle's centre of gravity is at about (88.7, 71), which is why its corners look shifted
  // to the right of the badge's centre at 89.
  const play = path('M85 64 L96 71 L85 78 Z', { fill: COLOURS.white, stroke: COLOURS.white, 'stroke-width': 2, 'stroke-linejoin': 'round' });
  return svgDoc(104, 87, defs(glow.defs) + group(rim, { filter: glow.ref }) + rim + roundRect(dx + 6, dy + 4, w - 12, h * 0.3, r - 6, { fill: COLOURS.white, opacity: 0.18 }) + cornerBadge(TONES.orange, play));
}

/**
 * A cleared stage: a thin rim and a tick, clear inside so the number beneath shows; with stars, a
 * row of three along its foot, the earned ones filled and the rest hollow, so they count without colour.
 */
function clearedStage(stars = 0): string {
  const { dx, dy, w, h, r } = PLAQUE;
  const row = stars === 0 ? '' : [0, 1, 2].map((i) => {
    const cx = 19 + i * 22;
    const cy = 75.5;
    return i < stars
      ? star(cx, cy + 1, 11.5, COLOURS.ink) + star(cx, cy, 10.5, COLOURS.coin) + starOutline(cx, cy, 10.5, COLOURS.coinDeep)
      : star(cx, cy, 10.5, COLOURS.ink) + starOutline(cx, cy, 9.5, COLOURS.white);
  }).join('');
  return svgDoc(104, 87, roundRect(dx - 2, dy - 2, w + 4, h + 4, r + 2, { fill: 'none', stroke: COLOURS.green, 'stroke-width': 3 }) + row + cornerBadge(TONES.green, check(89, 71, 20, COLOURS.white)));
}

/**
 * A locked stage: a dark veil over the plaque that leaves its number readable, and a padlock mark.
 * The veil reaches a little past the plaque so its smoothed edge does not show through.
 */
function lockStage(): string {
  // The radius grows by the same 1.5 as the sides, which keeps the veil's corners parallel to the
  // plaque's. The veil spans 7.5 to 96.5 across over a plaque of 9 to 95.
  const { dx, dy, w, h, r } = PLAQUE;
  const rim = 1.5;
  return svgDoc(104, 87, roundRect(dx - rim, dy - rim, w + 2 * rim, h + 2 * rim, r + rim, { fill: COLOURS.ink, opacity: 0.62 }) + cornerBadge(TONES.slate, padlock(89, 70, 20, COLOURS.white, COLOURS.slateDeep)));
}

/**
 * A disabled arrow differs in three ways: slate face, greyer arrow and 60 % opacity for the whole
 * button. The size stays the same, so the two states can replace each other in place.
 */
function pageArrow(pointing: 'left' | 'right', enabled: boolean): Drawer {
  return () => {
    const body = iconButton(159, 99, enabled ? TONES.orange : TONES.slate, arrow(79.5, 44, 62, enabled ? COLOURS.white : '#9aa6c2', pointing));
    return svgDoc(159, 99, enabled ? body : group(body, { opacity: 0.6 }));
  };
}

// ---- game page -----------------------------------------------------------------------------

/** The game page's top bar: ink at the top, night at its foot. */
const GAME_BAR: readonly (readonly [number, string])[] = [
  [0, COLOURS.ink],
  [1, COLOURS.night],
];
/**
 * Shared with gameAround so that the bar has one foot. The dusk strip at 90 to 94 is painted over
 * the last two units of the bar and hides the join.
 */
const GAME_BAR_HEIGHT = 92;

/**
 * The board's strip runs from 196 to 946, with a 4-unit line along the inside of each edge (196 to
 * 200 and 942 to 946). It is painted after the sky and town and covers them there. Each of these
 * positions appears again in gameAround and must be changed in both.
 */
function gameBackground(): string {
  const bar = verticalGradient(GAME_BAR);
  return page(
    sky(W, H, 41, false) +
      town(W, 1040, H, 17, 0.8) +
      defs(bar.defs) +
      el('rect', { x: 0, y: 0, width: W, height: GAME_BAR_HEIGHT, fill: bar.paint }) +
      el('rect', { x: 0, y: 90, width: W, height: 4, fill: COLOURS.dusk }) +
      el('rect', { x: 0, y: 196, width: W, height: 750, fill: COLOURS.board }) +
      el('rect', { x: 0, y: 196, width: W, height: 4, fill: COLOURS.dusk }) +
      el('rect', { x: 0, y: 942, width: W, height: 4, fill: COLOURS.dusk }),
  );
}

/**
 * Dimming wraps the finished button in a group, so face, icon and any strike-through fade as one.
 * The music-off button is the one that asks for it.
 */
function topBarButton(w: number, h: number, tone: Tone, icon: string, dim = false): string {
  const body = iconButton(w, h, tone, icon);
  return svgDoc(w, h, dim ? group(body, { opacity: 0.75 }) : body);
}

/**
 * The half-transparent fill and the rim are separate shapes, so the rim keeps its full strength. A
 * radius of 23.5 is half the height of 47 and gives round ends. Only the coin is drawn; no amount
 * is part of the picture.
 */
function moneyBar(): string {
  return svgDoc(237, 55, roundRect(2, 4, 233, 47, 23.5, { fill: COLOURS.ink, opacity: 0.85 }) + roundRect(2, 4, 233, 47, 23.5, { fill: 'none', stroke: COLOURS.dusk, 'stroke-width': 3 }) + coin(27, 27, 20));
}

function freeCoinButton(language: Language): string {
  return svgDoc(82, 75, iconButton(82, 75, TONES.green, playIcon(41, 28, 38, COLOURS.white, COLOURS.greenDeep) + text(41, 54, WORDS.free[language], { size: TYPE.tiny, language, fill: COLOURS.white, outline: COLOURS.greenDeep, maxWidth: 66 })));
}

/** The use-all-lines prompt: a card over a light veil; a touch anywhere closes it. */
function needAllUse(language: Language): string {
  // The veil comes first so that it does not darken the card. The card covers 400 to 800, and both
  // texts are placed in canvas coordinates, so moving the card means moving them too.
  return page(
    veilOf(GamePage.NeedAllUseBtn) +
      card(80, 400, 560, 400, { text: WORDS.needAllTitle[language], language }) +
      text(W / 2, 585, WORDS.needAllBody[language], { size: TYPE.body, language, fill: COLOURS.textDark, maxWidth: 480, lineHeight: 1.45 }) +
      text(W / 2, 745, WORDS.tapToGoOn[language], { size: TYPE.tiny, language, fill: COLOURS.textSoft, weight: 400, maxWidth: 480 }),
  );
}

/** A tile drawn into a picture at (x, y), s units square. */
function tileAt(x: number, y: number, s: number, code: number, lit: boolean): string {
  // tileSvg takes no position, so the group's translation puts the tile in place.
  return group(tileSvg(code, lit, s), { transform: `translate(${x} ${y})` });
}

/** The teaching overlay of the first stage: three steps, each a picture beside its words. */
function howToPlay(language: Language): string {
  const s = 112;
  const left = 120;
  const wordsLeft = 336;
  // One set of options for all three steps. The words start at 336 and may be 310 wide, ending at
  // 646 inside the card's right edge of 670. The "as const" keeps the anchor a literal type, since
  // in a separate object it would otherwise widen to string.
  const words = { size: TYPE.small, language, fill: COLOURS.textDark, maxWidth: 310, lineHeight: 1.35, anchor: 'start' as const };
  // An arc from (240, 376) down to (240, 456), just right of the tile that ends at 232. The chord
  // of 80 is shorter than the diameter of 92, so radius 46 fits, and the sweep flag of 1 makes it
  // bulge to the right, by about 23 units. The second path is the arrowhead at its lower end.
  const turnArrow = path(`M${left + s + 8} ${376} A 46 46 0 0 1 ${left + s + 8} ${456}`, { fill: 'none', stroke: COLOURS.orange, 'stroke-width': 8, 'stroke-linecap': 'round' }) +
    path(`M${left + s - 6} ${450} L${left + s + 10} ${462} L${left + s + 18} ${444}`, { fill: 'none', stroke: COLOURS.orange, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  const finger = circle(left + s * 0.62, 418, 16, { fill: COLOURS.white, opacity: 0.9, stroke: COLOURS.orange, 'stroke-width': 5 });
  const small = 84;
  // Power, a straight wire and a house in a row: every opening joined, nothing left over.
  const chain = [54, 2, 32].map((code, i) => tileAt(70 + i * small, 694, small, code, true)).join('');
  // Each text is centred on its tiles: 360 + 56 = 416, 520 + 56 = 576 and, with the smaller tiles,
  // 694 + 42 = 736. Those tiles are 84 wide because three in a row from 70 end at 322, short of
  // the words at 336; at 112 they would run into them.
  const steps = [
    tileAt(left, 360, s, 3, false) + turnArrow + finger + text(wordsLeft, 416, WORDS.howToPlayTap[language], words),
    tileAt(76, 520, s, 54, true) + tileAt(180, 520, s, 32, true) + text(wordsLeft, 576, WORDS.howToPlayLight[language], words),
    chain + text(wordsLeft, 736, WORDS.howToPlayUseAll[language], words),
  ];
  return page(
    veilOf(GamePage.HowToPlay) +
      card(50, 270, 620, 660, { text: WORDS.howToPlayTitle[language], language }) +
      steps.join('') +
      text(W / 2, 870, WORDS.tapToStart[language], { size: TYPE.tiny, language, fill: COLOURS.textSoft, weight: 400, maxWidth: 520 }),
  );
}

/** The board lock after a win: clear over the board, a few sparkles around it. */
function winProtect(): string {
  // Centre and radius of each sparkle. The centres lie above 196 or below 946, outside the board's
  // strip of gameBackground; keep new ones there too, since this picture lies over a finished
  // board.
  const spots: readonly (readonly [number, number, number])[] = [
    [60, 150, 22], [200, 120, 14], [520, 135, 18], [670, 160, 12], [110, 985, 16], [360, 1000, 24], [610, 975, 18],
  ];
  // Each spot gets a bright sparkle and a faint one 2.2 times as large, which acts as its glow. No
  // veil is drawn, so the board keeps its colours.
  return page(spots.map(([x, y, r]) => sparkle(x, y, r, COLOURS.litCore, 0.9) + sparkle(x, y, r * 2.2, COLOURS.glow, 0.25)).join(''));
}

/**
 * The undo control below the board. With nothing to undo it stands in slate, with a pale arrow and
 * a dashed pale rim, opaque so it reads plainly over the houses of the band, and told from the
 * active teal one by its colour, its rim and its flatter face.
 */
function undoButton(enabled: boolean): string {
  const [w, h] = [GamePage.UndoBtn.width, GamePage.UndoBtn.height];
  const icon = undoArrow(w / 2, faceCentreY(0, h) + 2, h * 0.72, enabled ? COLOURS.white : '#e3e8f4');
  if (enabled) return svgDoc(w, h, iconButton(w, h, TONES.teal, icon));
  const inset = 6;
  const face = roundRect(inset, inset, w - 2 * inset, h - 2 * inset - 4, (h - 2 * inset) * 0.28, { fill: COLOURS.slateDeep, stroke: '#c9d2e6', 'stroke-width': 3, 'stroke-dasharray': '9 6' });
  return svgDoc(w, h, face + icon);
}

/** The direction control below the board, showing which way a tap turns a tile now. */
function turnWayButton(way: 'clockwise' | 'anticlockwise'): string {
  const [w, h] = [GamePage.TurnClockwiseBtn.width, GamePage.TurnClockwiseBtn.height];
  return svgDoc(w, h, iconButton(w, h, TONES.teal, turnWayIcon(w / 2, faceCentreY(0, h) + 2, h * 0.74, COLOURS.white, COLOURS.tealDeep, way)));
}

/** The start-again control below the board. */
function restartButton(): string {
  const [w, h] = [GamePage.RestartBtn.width, GamePage.RestartBtn.height];
  return svgDoc(w, h, iconButton(w, h, TONES.orange, restartIcon(w / 2, faceCentreY(0, h) + 2, h * 0.74, COLOURS.white, COLOURS.litCore)));
}

/**
 * The mark of a locked tile, on the plate's corner: a padlock on a dark disc with a light rim, told
 * by its shape and its contrast, not by a colour.
 */
function lockMark(): string {
  // Everything scales with the catalogue's width. The disc's radius of 0.46 s plus half its rim,
  // 0.03 s, makes 0.49 s, so the mark just fits into the square; a thicker rim needs a smaller
  // disc.
  const s = GamePage.LockMark.width;
  const c = s / 2;
  return svgDoc(s, s, circle(c, c, s * 0.46, { fill: COLOURS.ink, opacity: 0.92, stroke: COLOURS.white, 'stroke-width': s * 0.06 }) + padlock(c, c - s * 0.04, s * 0.62, COLOURS.white, COLOURS.ink));
}

// ---- hint choice ---------------------------------------------------------------------------

function hintOverlay(): string {
  // The badge's centre line. The factors -1 and 1 below mirror the sparkles about the middle of
  // the canvas, at 264 and 456 for the inner pair and 210 and 510 for the outer one.
  const y = 146;
  return page(
    veilOf(Hint.HintUsingBG) +
      [-1, 1].map((k) => sparkle(W / 2 + k * 96, y + 6, 16, COLOURS.lit, 0.9) + sparkle(W / 2 + k * 150, y - 14, 10, COLOURS.lit, 0.6)).join('') +
      circle(W / 2, y, 50, { fill: COLOURS.orange, stroke: COLOURS.lit, 'stroke-width': 6 }) +
      bulb(W / 2, y, 76, COLOURS.litCore, COLOURS.orangeDeep),
  );
}

/** A row to choose: a bright frame over the row. */
function hintBlock(height: number): Drawer {
  return () => {
    // The stroke of 6 reaches 3 units outwards from the frame's path, so an inset of 5 leaves 2
    // units to the picture's edge.
    const inset = 5;
    const glow = blurFilter(5);
    // The corner radius follows the height up to a limit of 26: a row 100 high gets 20, one 180
    // high gets 26 and not 36. The tinted fill below repeats the same expression and has to keep
    // the same shape as the frame.
    const frame = roundRect(inset, inset, W - 2 * inset, height - 2 * inset, Math.min(26, height * 0.2), { fill: 'none', stroke: COLOURS.lit, 'stroke-width': 6 });
    return svgDoc(W, height, defs(glow.defs) + roundRect(inset, inset, W - 2 * inset, height - 2 * inset, Math.min(26, height * 0.2), { fill: COLOURS.lit, opacity: 0.12 }) + group(frame, { filter: glow.ref }) + frame);
  };
}

/** The marker beneath a hinted row, seen between the plates of its tiles. */
function hintUsedBlock(): string {
  // The band is 55 % opaque while its edge strips, at 0 to 6 and 174 to 180, are solid, so the
  // row's limits stay clear.
  const h = 180;
  return svgDoc(W, h, el('rect', { x: 0, y: 0, width: W, height: h, fill: COLOURS.teal, opacity: 0.55 }) + el('rect', { x: 0, y: 0, width: W, height: 6, fill: COLOURS.teal }) + el('rect', { x: 0, y: h - 6, width: W, height: 6, fill: COLOURS.teal }));
}

// ---- result dialog and all-done picture -------------------------------------------------------

function stars(cy: number): string {
  // The middle star is larger and 26 units higher than its neighbours. With cy 470 the centres are
  // (240, 488), (360, 462) and (480, 488).
  return star(W / 2 - 120, cy + 18, 40, COLOURS.coin) + star(W / 2, cy - 8, 56, COLOURS.coin) + star(W / 2 + 120, cy + 18, 40, COLOURS.coin);
}

/**
 * The result card: its title alone. What the clear earned (coins, turns, stars) is written over it
 * by the game, since it differs from clear to clear.
 */
function resultDialog(firstClear: boolean): Drawer {
  return (language) => {
    const title = firstClear ? WORDS.clearTitle[language] : WORDS.replayTitle[language];
    const box = RESULT_CARD;
    // A glow that follows the card's own outline, as far past it on every side: bands of light that
    // brighten toward the card, flat so the picture stays small.
    const halo = [32, 28, 24, 20, 16, 12, 8, 4].map((reach) => roundRect(box.left - reach, box.top - reach, box.width + 2 * reach, box.height + 2 * reach, 40 + reach, { fill: COLOURS.glow, opacity: 0.085 })).join('');
    return page(halo + card(box.left, box.top, box.width, box.height, { text: title, language }));
  };
}

/** The result card's place on the canvas. */
const RESULT_CARD = { left: 80, top: 340, width: 560, height: 500 } as const;

/** A round control of the result beside its next button, in the teal of the game's other icon buttons. */
function resultControl(p: Picture, icon: (cx: number, cy: number, s: number) => string): string {
  const s = p.width;
  return svgDoc(s, s, softShadow(4, 4, s - 8, s - 8, (s - 8) / 2, 3, 0.35) + buttonFace(4, 4, s - 8, s - 8, (s - 8) / 2, TONES.teal) + icon(s / 2, faceCentreY(4, s - 8), s));
}

/** Play again: an arrow that runs round clockwise to its start. */
function replayArrow(cx: number, cy: number, s: number): string {
  return group(undoArrow(cx, cy, s * 0.62, COLOURS.white), { transform: `translate(${2 * cx} 0) scale(-1 1)` });
}

/** A star of the result: filled when earned, an empty outline when not. */
function resultStar(earned: boolean): string {
  const s = Result.Star.width;
  const c = s / 2;
  // An earned star is three layers: a deeper one 3 units lower as its edge, the coin-coloured
  // star, and a small highlight up and to the left. The order matters, since the first would
  // otherwise cover the second.
  const shape = earned
    ? star(c, c + 3, c * 0.86, COLOURS.coinDeep) + star(c, c, c * 0.86, COLOURS.coin) + star(c - c * 0.12, c - c * 0.18, c * 0.22, COLOURS.litCore)
    : starOutline(c, c, c * 0.82, COLOURS.slate);
  return svgDoc(s, s, shape);
}

function allDone(language: Language): string {
  const bursts: readonly (readonly [number, number, string])[] = [
    [150, 200, COLOURS.lit], [560, 170, COLOURS.teal], [620, 420, COLOURS.red], [110, 470, '#9b7cf2'],
  ];
  const fireworks = bursts
    .map(([cx, cy, colour]) =>
      Array.from({ length: 12 }, (_, i) => {
        // Twelve rays in steps of 30 degrees, each from 26 to 70 units off the centre. As y grows
        // downwards, i = 3 points down: for the burst at (150, 200) that ray runs from (150, 226)
        // to (150, 270).
        const a = (i * Math.PI) / 6;
        return path(`M${cx + Math.cos(a) * 26} ${cy + Math.sin(a) * 26} L${cx + Math.cos(a) * 70} ${cy + Math.sin(a) * 70}`, { stroke: colour, 'stroke-width': 6, 'stroke-linecap': 'round' });
      }).join('') + circle(cx, cy, 8, { fill: COLOURS.litCore }),
    )
    .join('');
  // The card comes after the fireworks and the town, so it hides the inner parts of the two lower
  // bursts, whose centres lie within its 70 to 650, and only their outer rays show beside it. The
  // stars and the text must follow the card.
  return svgDoc(
    W,
    H,
    sky(W, H, 59) + fireworks + town(W, 1010, H, 21, 1.1) + card(70, 330, 580, 580, { text: WORDS.allDoneTitle[language], language }) + stars(470) + text(W / 2, 610, WORDS.allDoneBody[language], { size: TYPE.body, language, fill: COLOURS.textDark, maxWidth: 500, lineHeight: 1.4 }),
  );
}

// ---- free-coin dialog ----------------------------------------------------------------------

function freeCoinDialog(language: Language): string {
  // Only the frame, title and note belong to this picture. The reward buttons are catalogue
  // pictures of their own, so the space between title and note stays empty here.
  return page(veilOf(FreeCoin.FreeCoinDlg) + card(40, 120, 640, 840, { text: WORDS.freeCoins[language], language }) + text(W / 2, 878, WORDS.freeCoinNote[language], { size: TYPE.small, language, fill: COLOURS.textSoft, weight: 400, maxWidth: 560, lineHeight: 1.45 }));
}

/**
 * The key type demands an entry for every reward button. An undefined value is not a gap: it marks
 * the button that shares instead of downloading, and rewardButton branches on it. The names must
 * be keys of GAME_LOOKS.
 */
const REWARD_GAMES: Readonly<Record<RewardButtonBase, string | undefined>> = {
  ShareToFBBtn: undefined,
  DownloadWendiskBtn: 'Wendisk',
  DownloadTessimo: 'Tessimo',
  DownloadCarvetteBtn: 'Carvette',
  DownloadPemmiraBtn: 'Pemmira',
  DownloadDuvastelBtn: 'Duvastel',
};

/** The chip of a reward taken is wider, to the left, to hold its words. */
const TAKEN_CHIP_GROWTH = 30;
/**
 * The chip is 150 wide and so ends at 518, inside the button's face, which ends at 540.
 */
const CHIP_LEFT = 368;
/**
 * Clears both kinds of badge: the game icon ends at 24 + 64 = 88 and the share disc at 56 + 30 =
 * 86.
 */
const WORDS_LEFT = 102;

/** A reward chip at the right end of a reward button: the coins on offer, or a tick once taken. */
function rewardChip(x: number, cy: number, language: Language, taken: boolean, amount: number, takenWords: string): string {
  const w = 150;
  const h = 56;
  if (taken) {
    const wide = w + TAKEN_CHIP_GROWTH;
    // The extra width is taken on the left, so the right edge stays put: 368 + 150 and 338 + 180
    // are both 518.
    const left = x - TAKEN_CHIP_GROWTH;
    return roundRect(left, cy - h / 2, wide, h, h / 2, { fill: COLOURS.ink, opacity: 0.28 }) + check(left + 30, cy, 30, COLOURS.white) + text(left + 106, cy, takenWords, { size: TYPE.tiny, language, fill: COLOURS.white, maxWidth: 116 });
  }
  return roundRect(x, cy - h / 2, w, h, h / 2, { fill: COLOURS.paper }) + coin(x + 28, cy, 20) + text(x + 98, cy, `+${amount}`, { size: TYPE.label, language: 'EN', fill: COLOURS.orangeDeep });
}

function rewardButton(base: RewardButtonBase, taken: boolean): Drawer {
  const game = REWARD_GAMES[base];
  return (language) => {
    // Being taken outranks the kind of button: a taken one is slate whether it shares or
    // downloads. Only an open one shows blue for sharing or teal for a download.
    const tone = taken ? TONES.slate : game === undefined ? { face: '#4c9bf0', deep: '#2b64b0' } : TONES.teal;
    const cy = faceCentreY(4, 90);
    const badge =
      game === undefined
        ? circle(56, cy, 30, { fill: COLOURS.white }) + shareIcon(56, cy, 44, '#2b64b0')
        : gameIcon(24, cy - 32, 64, game);
    const words = game === undefined ? WORDS.shareAction[language] : downloadWords(game)[language];
    // The amounts are literals that end up in the picture, 50 for sharing and 150 for a download,
    // so a changed reward means changing them here and drawing the pictures again. A taken chip
    // ignores the amount and shows the words instead.
    const chip = rewardChip(CHIP_LEFT, cy, language, taken, game === undefined ? 50 : 150, game === undefined ? WORDS.sharedToday[language] : WORDS.claimed[language]);
    // The words stop short of the chip, whichever width it has.
    const wordsWidth = CHIP_LEFT - (taken ? TAKEN_CHIP_GROWTH : 0) - WORDS_LEFT - 12;
    // The words' limit is 368 - 102 - 12 = 254 for an open reward and 224 for a taken one, which
    // ends them 12 units before the chip at 368 or 338.
    return svgDoc(544, 97, softShadow(4, 4, 536, 88, 28, 4, 0.35) + buttonFace(4, 4, 536, 90, 28, tone) + badge + text(WORDS_LEFT, cy, words, { size: TYPE.label, language, fill: COLOURS.white, outline: tone.deep, anchor: 'start', maxWidth: wordsWidth }) + chip);
  };
}

// ---- shop ----------------------------------------------------------------------------------

function shopPage(language: Language): string {
  return page(veilOf(Shop.ShopPage) + card(40, 160, 640, 860, { text: WORDS.shopTitle[language], language }));
}

/**
 * The index is the pack's place in COIN_PACK_COINS; it selects the price and the height of the
 * coin pile, so PACK_PRICES has to list its prices in that same order.
 */
function coinPack(index: number, coins: number): Drawer {
  return () => {
    const cy = faceCentreY(4, 90);
    const paperTone = { face: '#fff3d6', deep: '#d9b77a' };
    // The pile grows with the index and stops at 6: the first pack shows one coin, the sixth and
    // later ones six. The fixed en-US locale gives the same grouping on whichever machine draws
    // the picture, for example 1,000.
    return svgDoc(
      544,
      97,
      softShadow(4, 4, 536, 88, 28, 4, 0.3) +
        buttonFace(4, 4, 536, 90, 28, paperTone) +
        coinPile(72, cy, 22, Math.min(6, index + 1)) +
        text(150, cy, coins.toLocaleString('en-US'), { size: TYPE.number, language: 'EN', fill: COLOURS.textDark, anchor: 'start' }) +
        buttonFace(352, 16, 172, 62, 31, TONES.green) +
        text(438, faceCentreY(16, 62), PACK_PRICES[index] ?? '', { size: TYPE.label, language: 'EN', fill: COLOURS.white, outline: COLOURS.greenDeep, maxWidth: 148 }),
    );
  };
}

/** Five dots on a dark pill; a bright dot runs from left to right. */
function loadingFrames(): string[] {
  // Returning an array instead of a string is what makes drawAll write an animated GIF rather than
  // a still picture. The bright spot moves half a dot per frame, from position 0 in the first
  // frame to 4.5 in the tenth.
  const frames: string[] = [];
  for (let f = 0; f < 10; f += 1) {
    let body = roundRect(1, 1, 218, 38, 19, { fill: COLOURS.night });
    for (let i = 0; i < 5; i += 1) {
      const distance = Math.min(Math.abs(f / 2 - i), 10 - Math.abs(f / 2 - i));
      // Brightness falls from 1 at the spot to 0 at 1.5 dots away. In frame 3 the spot is at 1.5,
      // so dots 1 and 2 are both 0.5 away and get 2/3, a radius of about 9.7, while the others
      // keep the plain radius of 7 and the unlit colour.
      const bright = Math.max(0, 1 - distance / 1.5);
      body += circle(50 + i * 30, 20, 7 + 4 * bright, { fill: mix(COLOURS.wireOff, COLOURS.lit, bright) });
    }
    frames.push(svgDoc(220, 40, body));
  }
  return frames;
}

// ---- dialogs -------------------------------------------------------------------------------

function messageDialog(language: Language): string {
  // Only the card and its title; no veil is painted, and the message itself is not part of the
  // picture.
  return page(card(30, 250, 660, 410, { text: WORDS.dialogTitle[language], language }));
}

/**
 * Takes no language and sets the title in English, so one picture serves every language.
 */
function logo(): string {
  const glow = radialGradient([
    [0, COLOURS.dusk],
    [1, COLOURS.ink],
  ]);
  return page(defs(glow.defs) + el('rect', { x: 0, y: 0, width: W, height: H, fill: glow.paint }) + emblem(W / 2, 500, 300) + text(W / 2, 760, WORDS.title.EN, { size: TYPE.title, language: 'EN', fill: COLOURS.white, outline: COLOURS.orangeDeep }));
}

// ---- the table -----------------------------------------------------------------------------

const fixed = (svg: () => string): Drawer => () => svg();

export const DRAWERS: ReadonlyMap<Picture, Drawer> = new Map<Picture, Drawer>([
  ...TILE_PICTURES.map((p): [Picture, Drawer] => {
    const number = Number(/(\d+)\.png$/.exec(p.name)?.[1]);
    return [p, () => tileSvg(number % 100, number > 100, p.width)];
  }),
  [EMPTY_CELL_PICTURE, () => emptyCellSvg(EMPTY_CELL_PICTURE.width)],
  [TURN_BLANK_PICTURE, fixed(() => svgDoc(TURN_BLANK_PICTURE.width, TURN_BLANK_PICTURE.height, ''))],
  [BackBtn, fixed(() => topBarButton(79, 67, TONES.teal, arrow(39.5, 30, 44, COLOURS.white, 'left')))],
  [MusicBtnOn, fixed(() => topBarButton(74, 75, TONES.teal, musicNote(37, 34, 46, COLOURS.white)))],
  [MusicBtnOff, fixed(() => topBarButton(74, 75, TONES.slate, musicNote(37, 34, 46, '#b8c2da') + path('M16 14 L58 56', { stroke: COLOURS.red, 'stroke-width': 7, 'stroke-linecap': 'round' }), true))],
  [BlackPage, fixed(() => page(veilOf(BlackPage)))],
  [MsgCloceBtn, fixed(() => svgDoc(75, 75, circle(37.5, 40, 33, { fill: COLOURS.redDeep }) + circle(37.5, 36, 33, { fill: COLOURS.red, stroke: COLOURS.white, 'stroke-width': 5 }) + cross(37.5, 36, 40, COLOURS.white)))],
  [Logo, fixed(logo)],
  [StartPage.BackGround, startBackground],
  [StartPage.StartBtn, (language) => svgDoc(285, 146, wordedButton(285, 146, WORDS.start[language], language, TONES.orange))],
  [StartPage.Lorvane, startIcon('Lorvane')],
  [StartPage.TessimoIcon, startIcon('Tessimo')],
  [StartPage.CarvetteIcon, startIcon('Carvette')],
  [StartPage.Orvello, startIcon('Orvello')],
  [StartPage.Pemmira2Icon, startIcon('Pemmira 2')],
  [StartPage.MoreGameBtn, (language) => wordedIconTile(language, WORDS.moreGames[language], { face: '#9b7cf2', deep: '#6346b8' }, (cx, cy) => gridIcon(cx, cy, 46, 2, COLOURS.white, COLOURS.white))],
  [StartPage.ShareBtn, (language) => wordedIconTile(language, WORDS.freeCoins[language], TONES.green, (cx, cy) => coin(cx, cy - 2, 24))],
  [StartPage.ShareGameBtn, (language) => wordedIconTile(language, WORDS.shareGame[language], TONES.teal, (cx, cy) => shareIcon(cx, cy - 2, 52, COLOURS.white))],
  [ZonePage.BackGround, fixed(zoneBackground)],
  ...ZONE_NUMBERS.map((zone): [Picture, Drawer] => [zoneButtonPicture(zone), zoneButton(zone)]),
  [StageMap.BackGround, fixed(stageBackground)],
  [StageMap.PageLeftBtn, pageArrow('left', true)],
  [StageMap.PageLeftBtnNone, pageArrow('left', false)],
  [StageMap.PageRightBtn, pageArrow('right', true)],
  [StageMap.PageRightBtnNone, pageArrow('right', false)],
  [StageMap.OpenStage, fixed(openStage)],
  [StageMap.ClearedStage, fixed(() => clearedStage())],
  ...StageMap.ClearedStageStars.map((p, i): [Picture, Drawer] => [p, fixed(() => clearedStage(i + 1))]),
  [StageMap.LockStage, fixed(lockStage)],
  [StageMap.InProgressMark, fixed(inProgressMark)],
  ...StageMap.Points.map((p, i): [Picture, Drawer] => [p, pointPage(i + 1)]),
  [GamePage.BackGround, fixed(gameBackground)],
  [GamePage.HelpBtn, fixed(() => topBarButton(74, 75, TONES.orange, bulb(37, 35, 50, COLOURS.litCore, COLOURS.orangeDeep)))],
  [GamePage.FreeCoinBtn, freeCoinButton],
  [GamePage.MoneyBG, fixed(moneyBar)],
  [GamePage.AddMoneyBtn, fixed(() => svgDoc(57, 57, circle(28.5, 31, 25, { fill: COLOURS.greenDeep }) + circle(28.5, 28, 25, { fill: COLOURS.green, stroke: COLOURS.white, 'stroke-width': 4 }) + plus(28.5, 28, 34, COLOURS.white)))],
  [GamePage.NeedAllUseBtn, needAllUse],
  [GamePage.WinProtect, fixed(winProtect)],
  [GamePage.UndoBtn, fixed(() => undoButton(true))],
  [GamePage.UndoBtnNone, fixed(() => undoButton(false))],
  [GamePage.LockMark, fixed(lockMark)],
  [GamePage.TurnClockwiseBtn, fixed(() => turnWayButton('clockwise'))],
  [GamePage.TurnAnticlockwiseBtn, fixed(() => turnWayButton('anticlockwise'))],
  [GamePage.RestartBtn, fixed(restartButton)],
  [GamePage.HowToPlay, howToPlay],
  [Hint.HintUsingBG, fixed(hintOverlay)],
  [Hint.HintUsedBlock, fixed(hintUsedBlock)],
  ...Hint.HintBlocks.map((p): [Picture, Drawer] => [p, hintBlock(p.height)]),
  [Result.ResultDlg, resultDialog(true)],
  [Result.ResultDlg2, resultDialog(false)],
  [Result.NextBtn, (language) => svgDoc(280, 128, wordedButton(280, 128, WORDS.next[language], language, TONES.orange))],
  [Result.ReplayBtn, fixed(() => resultControl(Result.ReplayBtn, replayArrow))],
  [Result.ResultMapBtn, fixed(() => resultControl(Result.ResultMapBtn, (cx, cy, s) => gridIcon(cx, cy, s * 0.5, 3, COLOURS.white, COLOURS.lit)))],
  [Result.AllDone, allDone],
  [Result.DoneBtn, (language) => svgDoc(313, 161, wordedButton(313, 161, WORDS.ok[language], language, TONES.orange))],
  [Result.Star, fixed(() => resultStar(true))],
  [Result.StarNone, fixed(() => resultStar(false))],
  [FreeCoin.FreeCoinDlg, freeCoinDialog],
  ...FreeCoin.RewardButtons.map((p): [Picture, Drawer] => [p, rewardButton(p.base, p.taken)]),
  [Shop.ShopPage, shopPage],
  [Shop.CloseShopBtn, (language) => svgDoc(174, 70, wordedButton(174, 70, WORDS.close[language], language, TONES.red))],
  ...Shop.CoinPacks.map((p): [Picture, Drawer] => [p, coinPack(COIN_PACK_COINS.indexOf(p.coins), p.coins)]),
  [Shop.Loading, loadingFrames],
  [Dialogs.MsgDlg, messageDialog],
  [Dialogs.BonusOkBtn, fixed(() => svgDoc(224, 101, softShadow(6, 6, 212, 89, 44, 4, 0.35) + buttonFace(6, 6, 212, 89, 44, TONES.green) + check(112, faceCentreY(6, 89), 56, COLOURS.white)))],
  [Dialogs.CoinPic, fixed(() => svgDoc(80, 80, coin(40, 38, 34)))],
  ...surroundDrawers(),
  ...GUIDE_DRAWERS,
]);

/** The art around each full-screen picture that has some. */
function surroundDrawers(): [Picture, Drawer][] {
  // The entry is filed under the surround's own picture, not under the page it belongs to. The
  // check runs while the table is being built, so a page without art around it stops the module
  // from loading.
  const around = (p: Picture, draw: () => string): [Picture, Drawer] => {
    if (p.surround?.kind !== 'art') throw new Error(`${p.name} has no art around it`);
    return [p.surround.picture, fixed(draw)];
  };
  // Each page must be paired with the function that repeats its own scenery. All of them have the
  // same type, so the type checker does not notice a swapped pair.
  return [
    around(StartPage.BackGround, startAround),
    around(ZonePage.BackGround, zoneAround),
    around(StageMap.BackGround, stageAround),
    around(GamePage.BackGround, gameAround),
    around(Result.AllDone, allDoneAround),
  ];
}

/** The drawer of every catalogue picture; throws if the catalogue holds a picture nobody draws. */
export function drawerOf(p: Picture): Drawer {
  // drawAll asks for the drawer as its loop reaches a picture, so when this throws, the pictures
  // before it have already been written.
  const drawer = DRAWERS.get(p);
  if (drawer === undefined) throw new Error(`no drawing for ${p.name}`);
  return drawer;
}
