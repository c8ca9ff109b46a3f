// The pictures of the teaching series and the settings panel: cards of lessons, the panel with its
// rows' words, and its switches and choices, each telling its state by shape as well as colour.
import {
  SETTINGS_ROWS,
  Settings,
  TEACHING_CARDS,
  TEACHING_CARD_RECT,
  GamePage,
  Hint,
  type Language,
  type Picture,
  type TeachingCard,
  teachingCardPicture,
} from '../../assets/picture-catalogue';
import { LANGUAGE_OWN_NAMES, WORDS } from '../../assets/picture-words';
import { TEACHING_WORDS } from '../../assets/teaching-words';
import { COLOURS, TYPE } from './palette';
import { TONES, bulb, buttonFace, card, check, coin, faceCentreY, iconButton, padlock, softShadow, star, starOutline, text, undoArrow, type Tone } from './shapes';
import { circle, el, group, path, roundRect, svgDoc } from './svg';
import { tileSvg } from './tiles';

/**
 * Gives the SVG text of one picture in one language. Pictures without words ignore the argument,
 * which lets the table at the end hold `() => ...` beside drawers that need it.
 */
type Drawer = (language: Language) => string;

/**
 * The settings panel's canvas, veil included: PANEL and the row heights count from its top left
 * corner. The other pictures here take their size from the catalogue.
 */
const W = 720;
const H = 1136;

/**
 * (x, y) is the tile's top left corner, not its centre, so a caller centring a 120-unit tile
 * passes cx - 60 and cy - 60.
 */
function tileAt(x: number, y: number, s: number, code: number, lit: boolean): string {
  return group(tileSvg(code, lit, s), { transform: `translate(${x} ${y})` });
}

/** A quarter-turn arrow around a point: clockwise sweeps down the right side, anticlockwise the left. */
function turnArrow(cx: number, cy: number, r: number, way: 'clockwise' | 'anticlockwise', colour: string, width: number): string {
  // Mirrors the arrow about cx. With cx 138 and r 84 the tip's x is 222 clockwise and 54
  // anticlockwise; the heights stay the same.
  const k = way === 'clockwise' ? 1 : -1;
  const start = [cx + k * r * 0.2, cy - r] as const;
  const end = [cx + k * r, cy + r * 0.15] as const;
  // SVG's sweep flag 1 draws clockwise on screen. It has to flip together with k, or the mirrored
  // arc would bulge towards the centre instead of round it.
  const sweep = way === 'clockwise' ? 1 : 0;
  // The head grows with the line: a width of 9 gives 13.5, and the point of the open chevron then
  // lies 0.9 × 13.5, about 12, below the arc's end.
  const head = width * 1.5;
  return (
    path(`M${start[0]} ${start[1]} A ${r} ${r} 0 0 ${sweep} ${end[0]} ${end[1]}`, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }) +
    path(`M${end[0] - k * head} ${end[1] - head * 0.4} L${end[0]} ${end[1] + head * 0.9} L${end[0] + k * head * 0.9} ${end[1] - head * 0.6}`, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })
  );
}

// ---- the teaching series -----------------------------------------------------------------------

const CARD_W = TEACHING_CARD_RECT.width;
const CARD_H = TEACHING_CARD_RECT.height;
/** The card's paper inside the picture, leaving room above for its title ribbon. */
const PAPER = { x: 8, y: 52, w: CARD_W - 16, h: CARD_H - 64 } as const;
/**
 * Heights of the two lessons on a card. Each indexes a pair of pictures and a pair of texts, so a
 * third centre would find neither.
 */
const LESSON_CENTRES = [265, 550] as const;
/**
 * Lesson pictures have to stay left of WORDS_LEFT. The row of three 80-unit tiles reaches 120
 * either side of this centre, from 18 to 258, just short of the words at 262.
 */
const PICTURE_CENTRE_X = 138;
const WORDS_LEFT = 262;

/** What each lesson shows beside its words, centred on (cx, cy). */
const LESSON_PICTURES: Readonly<Record<TeachingCard, readonly [(cx: number, cy: number) => string, (cx: number, cy: number) => string]>> = {
  1: [
    (cx, cy) => tileAt(cx - 60, cy - 60, 120, 3, false) + turnArrow(cx, cy, 84, 'clockwise', COLOURS.orange, 9) + circle(cx + 8, cy + 6, 16, { fill: COLOURS.white, opacity: 0.9, stroke: COLOURS.orange, 'stroke-width': 5 }),
    (cx, cy) => tileAt(cx - 60, cy - 60, 120, 3, false) + turnArrow(cx, cy, 84, 'anticlockwise', COLOURS.teal, 9),
  ],
  2: [
    (cx, cy) => tileAt(cx - 110, cy - 54, 108, 54, true) + tileAt(cx, cy - 54, 108, 32, true),
    (cx, cy) => [54, 2, 32].map((code, i) => tileAt(cx - 120 + i * 80, cy - 40, 80, code, true)).join(''),
  ],
  3: [
    (cx, cy) => tileAt(cx - 60, cy - 60, 120, 5, false) + circle(cx + 42, cy + 42, 30, { fill: COLOURS.ink, stroke: COLOURS.white, 'stroke-width': 4 }) + padlock(cx + 42, cy + 40, 38, COLOURS.white, COLOURS.ink),
    (cx, cy) => group(iconButton(128, 96, TONES.teal, undoArrow(64, faceCentreY(0, 96) + 2, 70, COLOURS.white)), { transform: `translate(${cx - 64} ${cy - 48})` }),
  ],
  4: [
    (cx, cy) => circle(cx - 26, cy, 46, { fill: COLOURS.orange, stroke: COLOURS.lit, 'stroke-width': 5 }) + bulb(cx - 26, cy, 70, COLOURS.litCore, COLOURS.orangeDeep) + coin(cx + 52, cy + 34, 26) +
      text(cx + 52, cy + 34, '60', { size: TYPE.tiny, language: 'EN', fill: COLOURS.textDark }),
    (cx, cy) => star(cx - 70, cy + 10, 30, COLOURS.coin) + star(cx, cy - 6, 40, COLOURS.coin) + starOutline(cx + 70, cy + 10, 30, COLOURS.textSoft),
  ],
};

/**
 * Fixes the card now and the language later: nothing is drawn until the returned drawer is called.
 */
function teachingCard(cardNumber: TeachingCard): Drawer {
  return (language) => {
    const words = TEACHING_WORDS[cardNumber];
    // The width limit ends the words 30 short of the paper's right edge; it works out as CARD_W -
    // 300.
    const style = { size: TYPE.label, language, fill: COLOURS.textDark, maxWidth: PAPER.x + PAPER.w - WORDS_LEFT - 30, lineHeight: 1.35, anchor: 'start' as const };
    const lessons = LESSON_CENTRES.map((cy, i) => LESSON_PICTURES[cardNumber][i as 0 | 1](PICTURE_CENTRE_X, cy) + text(WORDS_LEFT, cy, words.lessons[i as 0 | 1][language], style)).join('');
    // Centred midway between the lessons: (265 + 550) / 2 is 407.5, so the 4-unit bar starts at
    // 405.5.
    const divider = el('rect', { x: 60, y: (LESSON_CENTRES[0] + LESSON_CENTRES[1]) / 2 - 2, width: CARD_W - 120, height: 4, rx: 2, fill: COLOURS.paperShade });
    return svgDoc(CARD_W, CARD_H, card(PAPER.x, PAPER.y, PAPER.w, PAPER.h, { text: words.title[language], language }) + divider + lessons);
  };
}

// ---- the settings panel ------------------------------------------------------------------------

const PANEL = { x: 40, y: 120, w: 640, h: 900 } as const;
const ROW_WORDS_LEFT = 84;

function settingsPanel(language: Language): string {
  const surround = Settings.SettingsPanel.surround;
  // Narrows the type so that colour and opacity can be read below, and stops the drawing when the
  // catalogue gives no veil or one of another kind.
  if (surround?.kind !== 'colour') throw new Error('the settings panel has no veil');
  const rowWords = { size: TYPE.body, language, fill: COLOURS.textDark, anchor: 'start' as const, maxWidth: 400 };
  const rows: readonly (readonly [number, string])[] = [
    [SETTINGS_ROWS.music, WORDS.settingsMusic[language]],
    [SETTINGS_ROWS.sounds, WORDS.settingsSounds[language]],
    [SETTINGS_ROWS.language, WORDS.settingsLanguage[language]],
    [SETTINGS_ROWS.turn, WORDS.settingsTurn[language]],
  ];
  // These heights are written out and do not follow SETTINGS_ROWS, so moving a row in the
  // catalogue means moving its dividers here too.
  const dividers = [300, 400, 680, 880].map((y) => el('rect', { x: PANEL.x + 36, y, width: PANEL.w - 72, height: 3, rx: 1.5, fill: COLOURS.paperShade }));
  // SVG paints in order: the veil goes first, or it would tint the card and its words.
  return svgDoc(
    W,
    H,
    el('rect', { x: 0, y: 0, width: W, height: H, fill: surround.colour, opacity: surround.opacity }) +
      card(PANEL.x, PANEL.y, PANEL.w, PANEL.h, { text: WORDS.settingsTitle[language], language }) +
      dividers.join('') +
      rows.map(([y, words]) => text(ROW_WORDS_LEFT, y, words, rowWords)).join(''),
  );
}

/**
 * This row's words are not among those settingsPanel draws. They are a picture of their own,
 * starting at its left edge with its whole width as the limit.
 */
function vibrationWords(language: Language): string {
  const p = Settings.VibrationWords;
  return svgDoc(p.width, p.height, text(0, p.height / 2, WORDS.settingsVibration[language], { size: TYPE.body, language, fill: COLOURS.textDark, anchor: 'start', maxWidth: p.width }));
}

/** A switch: on, the knob stands right on a teal track marked "I"; off, left on slate marked "O". */
function settingsSwitch(on: boolean): string {
  // Both states are drawn at SwitchOn's size, so the catalogue has to give SwitchOff the same one.
  const { width: w, height: h } = Settings.SwitchOn;
  // Half the height of the inset track, which makes its ends full half circles: a height of 60
  // would give 26. The knob sits on the centre of one such end.
  const r = h / 2 - 4;
  const track = roundRect(4, 4, w - 8, h - 8, r, { fill: on ? COLOURS.teal : COLOURS.slate, stroke: on ? COLOURS.tealDeep : COLOURS.slateDeep, 'stroke-width': 4 });
  const knobX = on ? w - 4 - r : 4 + r;
  const markX = on ? 4 + r + 6 : w - 4 - r - 6;
  const mark = on
    ? el('rect', { x: markX - 4, y: h / 2 - 14, width: 8, height: 28, rx: 4, fill: COLOURS.white })
    : circle(markX, h / 2, 12, { fill: 'none', stroke: COLOURS.white, 'stroke-width': 6 });
  // The shadow is the knob's own disc set 2 lower, so only a thin crescent shows beneath it.
  return svgDoc(w, h, track + mark + circle(knobX, h / 2 + 2, r - 4, { fill: COLOURS.ink, opacity: 0.25 }) + circle(knobX, h / 2, r - 4, { fill: COLOURS.white }));
}

/** A choice of the panel: plain on paper, or chosen, raised in orange with a tick before it. */
function choiceChip(p: Picture, chosen: boolean, face: (cx: number, cy: number, fill: string) => string): string {
  const { width: w, height: h } = p;
  const tone: Tone = chosen ? TONES.orange : { face: COLOURS.paper, deep: COLOURS.muted };
  const body = softShadow(4, 4, w - 8, h - 8, 22, 3, 0.25) + buttonFace(4, 4, w - 8, h - 8, 22, tone);
  // Takes the same top and height as the buttonFace call above; change them together, or tick and
  // words leave the middle of the face.
  const cy = faceCentreY(4, h - 8);
  // The empty ring reaches as far as the white disc: 18 plus half its 4-unit stroke is 20.
  const tick = chosen ? circle(38, cy, 20, { fill: COLOURS.white }) + check(38, cy, 30, COLOURS.orangeDeep) : circle(38, cy, 18, { fill: 'none', stroke: COLOURS.muted, 'stroke-width': 4 });
  return svgDoc(w, h, body + tick + face(w / 2 + 24, cy, chosen ? COLOURS.white : COLOURS.textDark));
}

/**
 * Same order as Settings.Languages, since languageChip uses one index for both; reordering one
 * alone would put the wrong words on a chip.
 */
const LANGUAGE_CHOICE_WORDS = ['Auto', 'TW', 'CN', 'EN'] as const;

function languageChip(choiceIndex: number, chosen: boolean): Drawer {
  return (language) => {
    const choice = LANGUAGE_CHOICE_WORDS[choiceIndex] ?? 'Auto';
    const p = Settings.Languages[choiceIndex]?.[chosen ? 1 : 0];
    if (p === undefined) throw new Error(`no language choice ${choiceIndex}`);
    // A language's name is written in that language whatever the panel speaks; only the automatic
    // choice is translated. The words' language travels with them to the text call.
    const [words, wordsLanguage] = choice === 'Auto' ? [WORDS.languageAuto[language], language] : [LANGUAGE_OWN_NAMES[choice], choice];
    // Centred 24 right of the middle, words of the full w - 100 start at 74, clear of the tick's
    // disc, which ends at 58.
    return choiceChip(p, chosen, (cx, cy, fill) => text(cx, cy, words, { size: TYPE.label, language: wordsLanguage, fill, maxWidth: p.width - 100 }));
  };
}

function turnChip(wayIndex: number, chosen: boolean): Drawer {
  return () => {
    const way = wayIndex === 0 ? 'clockwise' : 'anticlockwise';
    const p = Settings.Turns[wayIndex]?.[chosen ? 1 : 0];
    if (p === undefined) throw new Error(`no turn choice ${wayIndex}`);
    // The arrow's radius of 44 passes 10 outside the tile's sides, which lie 34 from the centre.
    return choiceChip(p, chosen, (cx, cy, fill) => tileAt(cx - 34, cy - 34, 68, 3, false) + turnArrow(cx, cy, 44, way, fill, 7));
  };
}

/** A gear: the settings. */
function gear(cx: number, cy: number, s: number, fill: string, hole: string): string {
  // One tooth at the top, turned in steps of 45 degrees. It reaches in to 0.24 s, under the body's
  // 0.32 s, so no gap shows.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    el('rect', { x: cx - s * 0.09, y: cy - s * 0.46, width: s * 0.18, height: s * 0.22, rx: s * 0.03, fill, transform: `rotate(${i * 45} ${cx} ${cy})` }),
  ).join('');
  // The hole is a painted disc, not a cut, so `hole` has to match the face behind the gear.
  return teeth + circle(cx, cy, s * 0.32, { fill }) + circle(cx, cy, s * 0.13, { fill: hole });
}

/**
 * The icon is not moved here: callers place it in the button's own coordinates.
 */
function topBarButton(p: Picture, tone: Tone, icon: string): string {
  return svgDoc(p.width, p.height, iconButton(p.width, p.height, tone, icon));
}

/** The mark of a row that already holds its solution: a tick on a dark disc with a light rim. */
function solvedMark(): string {
  // Width serves as height too, so the picture has to be square. The rim ends at 0.46 + 0.03 =
  // 0.49 of s, just inside the edge.
  const s = Hint.HintSolvedMark.width;
  const c = s / 2;
  return svgDoc(s, s, circle(c, c, s * 0.46, { fill: COLOURS.ink, opacity: 0.92, stroke: COLOURS.white, 'stroke-width': s * 0.06 }) + check(c, c, s * 0.62, COLOURS.white));
}

/**
 * In the language and turn pairs the plain picture comes first and the chosen one second. Each
 * chip's drawer looks its picture up again by the same two indexes.
 */
export const GUIDE_DRAWERS: readonly (readonly [Picture, Drawer])[] = [
  ...TEACHING_CARDS.map((n) => [teachingCardPicture(n), teachingCard(n)] as const),
  [GamePage.HowToPlayBtn, () => topBarButton(GamePage.HowToPlayBtn, TONES.green, text(37, faceCentreY(3, 69), '?', { size: TYPE.heading, language: 'EN', fill: COLOURS.white, outline: COLOURS.greenDeep }))],
  [Hint.HintSolvedMark, solvedMark],
  [Settings.SettingsBtn, () => topBarButton(Settings.SettingsBtn, TONES.slate, gear(37, faceCentreY(3, 69), 50, COLOURS.white, COLOURS.slate))],
  [Settings.SettingsPanel, settingsPanel],
  [Settings.SwitchOn, () => settingsSwitch(true)],
  [Settings.SwitchOff, () => settingsSwitch(false)],
  [Settings.VibrationWords, vibrationWords],
  ...Settings.Languages.flatMap((pair, i) => pair.map((p, chosen) => [p, languageChip(i, chosen === 1)] as const)),
  ...Settings.Turns.flatMap((pair, i) => pair.map((p, chosen) => [p, turnChip(i, chosen === 1)] as const)),
];
