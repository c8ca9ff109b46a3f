// How big a label's words are drawn: the game measures them itself, with the labels' own font, so
// a label's touch box is known the moment its text is set and nothing is read back from the page.

import { GAME_FONT_FAMILY, GAME_FONT_WEIGHT } from './game-type';

/** Lines of a label stand this many font sizes apart. */
export const LABEL_LINE_HEIGHT = 1.25;

export interface TextSize {
  width: number;
  height: number;
}

export type TextMeasure = (text: string, fontSize: number) => TextSize;

/** Lines apart, the widest line's width: with `lineWidth` giving the width of one line at that size. */
function measuredWith(lineWidth: (line: string, fontSize: number) => number): TextMeasure {
  return (text, fontSize) => {
    const lines = text.split('\n');
    return { width: Math.max(0, ...lines.map((line) => lineWidth(line, fontSize))), height: lines.length * fontSize * LABEL_LINE_HEIGHT };
  };
}

/**
 * Without a page to measure on: about 0.6 em a character for Latin text, a full em for wide (CJK)
 * characters.
 */
export const estimatedTextSize: TextMeasure = measuredWith((line, fontSize) =>
  [...line].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e7f ? 1 : 0.6), 0) * fontSize);

/** Measures on a canvas of the page, in the labels' font; the estimate where the page has no canvas. */
export function canvasTextMeasure(document: Document): TextMeasure {
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return estimatedTextSize;
  // Setting the font makes the canvas parse it: done only when the size changes.
  let size = 0;
  return measuredWith((line, fontSize) => {
    if (fontSize !== size) {
      context.font = `${GAME_FONT_WEIGHT} ${fontSize}px ${GAME_FONT_FAMILY}`;
      size = fontSize;
    }
    return context.measureText(line).width;
  });
}
