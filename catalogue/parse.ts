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

export function describeFault(fault: CatalogueFault): string {
  return fault.line === undefined ? `zone ${fault.zone}: ${fault.message}` : `zone ${fault.zone}, stage ${fault.line}: ${fault.message}`;
}

const DECIMAL = /^(0|[1-9][0-9]*)$/;

function parseLine(line: string, cellCount: number): number[] | string {
  if (line.length === 0) return 'the line is empty';
  if (line.startsWith(',')) return 'the line begins with a comma';
  if (line.endsWith(',')) return 'the line ends with a comma';
  const fields = line.split(',');
  const codes: number[] = [];
  for (const [i, field] of fields.entries()) {
    if (!DECIMAL.test(field)) return `code ${i + 1} is "${field}", not a whole number`;
    const code = Number(field);
    if (!isTileCode(code)) return `code ${i + 1} is ${code}, which is no tile code`;
    codes.push(code);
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
