// Reads one zone's stage list: one entry a line, the N² codes separated by commas, no spaces.
// This is the cheap structural check that runs at every start of the game; the full proof of each
// board is the checker's.
import { isTileCode } from '../rules/tiles';

export interface CatalogueFault {
  zone: number;
  /** 1-based line of the zone's file, which is also the stage number; absent for a fault of the whole file. */
  line?: number;
  message: string;
}

/** Lowest and highest number of stages a zone may hold: whole map pages of 25, at most 16 pages. */
export const STAGES_PER_MAP_PAGE = 25;
export const MOST_STAGES_PER_ZONE = 400;

export interface ParsedZone {
  entries: number[][];
  faults: CatalogueFault[];
}

export function missingListFault(zone: number): CatalogueFault {
  return { zone, message: `the stage list Stage${zone} is missing` };
}

export function describeFault(fault: CatalogueFault): string {
  return fault.line === undefined ? `zone ${fault.zone}: ${fault.message}` : `zone ${fault.zone}, stage ${fault.line}: ${fault.message}`;
}

const COMMA = 44;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** A field that is a whole number written plainly: digits only, no leading zero, no sign or blank. */
function plainWholeNumber(line: string, start: number, end: number): number | undefined {
  if (end === start || (line.charCodeAt(start) === DIGIT_0 && end - start > 1)) return undefined;
  let value = 0;
  for (let i = start; i < end; i += 1) {
    const char = line.charCodeAt(i);
    if (char < DIGIT_0 || char > DIGIT_9) return undefined;
    value = value * 10 + (char - DIGIT_0);
  }
  return value;
}

// Read character by character: the game parses all 1,750 lines at every start.
function parseLine(line: string, cellCount: number): number[] | string {
  if (line.length === 0) return 'the line is empty';
  if (line.charCodeAt(0) === COMMA) return 'the line begins with a comma';
  if (line.charCodeAt(line.length - 1) === COMMA) return 'the line ends with a comma';
  const codes: number[] = [];
  for (let start = 0; start <= line.length; ) {
    let end = line.indexOf(',', start);
    if (end < 0) end = line.length;
    const code = plainWholeNumber(line, start, end);
    if (code === undefined) return `code ${codes.length + 1} is "${line.slice(start, end)}", not a whole number`;
    if (!isTileCode(code)) return `code ${codes.length + 1} is ${code}, which is no tile code`;
    codes.push(code);
    start = end + 1;
  }
  if (codes.length !== cellCount) return `the line holds ${codes.length} codes, not ${cellCount}`;
  return codes;
}

/**
 * Parses the text of zone `zone`'s list, boards of side `n`. A final line break is allowed, and so
 * are Windows line ends; everything else that is not exactly one entry a line is a fault.
 */
export function parseZone(text: string, zone: number, n: number): ParsedZone {
  const lines = text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  const faults: CatalogueFault[] = [];
  const entries: number[][] = [];
  lines.forEach((line, i) => {
    const parsed = parseLine(line, n * n);
    if (typeof parsed === 'string') faults.push({ zone, line: i + 1, message: parsed });
    else entries.push(parsed);
  });
  const count = lines.length;
  if (count < STAGES_PER_MAP_PAGE || count > MOST_STAGES_PER_ZONE || count % STAGES_PER_MAP_PAGE !== 0) {
    faults.push({
      zone,
      message: `the list holds ${count} stages; it needs a multiple of ${STAGES_PER_MAP_PAGE} from ${STAGES_PER_MAP_PAGE} to ${MOST_STAGES_PER_ZONE}`,
    });
  }
  return { entries, faults };
}
