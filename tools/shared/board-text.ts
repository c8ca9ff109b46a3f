// A board as text. Designers hand the tools boards in several forms: the editor's labels ("6,2,…,4,"),
// a variant page's line (",6,2,…,4"), a stage-list entry ("6,2,…,4"), pasted with line breaks or
// typed into a link. Everything is read strictly: only whole numbers that are tile codes, exactly N²
// of them.
import { isTileCode } from '../../rules/tiles';
import { BOARD_SIDES } from '../../rules/zones';

export type Reading<T> = { ok: true; value: T } | { ok: false; fault: string };

/** Longer than any board's text can be (64 codes of two digits, commas, generous blanks). */
const MOST_TEXT_LENGTH = 2000;
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** A field of outside text, shortened and quoted for a fault message (shown as text, never markup). */
function quoted(field: string): string {
  return JSON.stringify(field.length > 12 ? `${field.slice(0, 12)}…` : field);
}

/** The codes of a text, however many; blanks around codes and one comma at either end are allowed. */
export function readCodes(text: string): Reading<number[]> {
  if (text.length > MOST_TEXT_LENGTH) return { ok: false, fault: `the text is ${text.length} characters long, more than any board` };
  let body = text.trim();
  if (body.startsWith(',')) body = body.slice(1);
  if (body.endsWith(',')) body = body.slice(0, -1);
  if (body.trim() === '') return { ok: false, fault: 'there are no codes' };
  const codes: number[] = [];
  for (const [i, raw] of body.split(',').entries()) {
    const field = raw.trim();
    if (!WHOLE_NUMBER.test(field)) return { ok: false, fault: `code ${i + 1} is ${quoted(field)}, not a whole number` };
    const code = Number(field);
    if (code === 0) return { ok: false, fault: `code ${i + 1} is 0: that cell of the editor was never given a tile` };
    if (!isTileCode(code)) return { ok: false, fault: `code ${i + 1} is ${code}, which is no tile code` };
    codes.push(code);
  }
  return { ok: true, value: codes };
}

/** The N² codes of a board of side `n`. */
export function readBoard(text: string, n: number): Reading<number[]> {
  const codes = readCodes(text);
  if (!codes.ok) return codes;
  if (codes.value.length !== n * n) {
    return { ok: false, fault: `the text holds ${codes.value.length} codes; a ${n} × ${n} board needs ${n * n}` };
  }
  return codes;
}

/** The side of a board of `count` cells, if it is one of the five zones'. */
export function sideOfCellCount(count: number): number | undefined {
  return BOARD_SIDES.find((n) => n * n === count);
}

/** A board side given as outside text ("4" … "8"). */
export function readSide(text: string): Reading<number> {
  const side = BOARD_SIDES.find((n) => String(n) === text.trim());
  return side === undefined ? { ok: false, fault: `the board side ${quoted(text)} is none of 4 to 8` } : { ok: true, value: side };
}

/** A stage-list entry: the codes with a comma between each two. */
export function entryLineOf(board: readonly number[]): string {
  return board.join(',');
}

/** A variant page's line: every code preceded by a comma. */
export function printedLineOf(board: readonly number[]): string {
  return board.map((code) => `,${code}`).join('');
}
