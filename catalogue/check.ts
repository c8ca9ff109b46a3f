// The full proof of the stage catalogue: every rule each entry must obey, the order of the blocks,
// the make-up of the zones, and that the stored solution is the only arrangement of turns that
// closes the wiring, so that a player who closes it has always won.
import { boardOf } from '../rules/board';
import { sweepPropagation } from '../rules/propagation';
import { isHouse, isPower, openingsOf, shapeKindOf } from '../rules/tiles';
import { CATALOGUE_VARIANT_COUNT, VARIANT_NAMES, variantsOf } from '../rules/variants';
import { SIDES, facingBit, neighbourOf, sideBit } from '../rules/sides';
import { type CatalogueFault, missingListFault, parseZone } from './parse';
import { countArrangements } from './solver';
import {
  BASE_BOARDS_PER_ZONE,
  ENTRIES_PER_ZONE,
  SINGLE_OPENING_HOUSE_SHARE,
  ZONES_WITH_HOUSE_SHARE,
  ZONE_RULES,
  type Range,
  type ZoneRules,
  isWithin,
} from './zone-rules';

/**
 * Cells are numbered from 0, but the row and column in the message start at 1: on a board of side
 * 4, cell 5 reads "cell 5 (row 2, column 2)".
 */
function cellName(cell: number, n: number): string {
  return `cell ${cell} (row ${Math.floor(cell / n) + 1}, column ${(cell % n) + 1})`;
}

/**
 * A range whose two ends agree prints as one number, so the fixed need of one power tile reads "1"
 * rather than "1–1".
 */
function rangeText(range: Range): string {
  return range.min === range.max ? `${range.min}` : `${range.min}–${range.max}`;
}

/** How many separate pieces the connections of a board form (each opening meeting an opening). */
function countPieces(board: readonly number[], n: number): number {
  // Holds −1 until the flood reaches a cell. Each start still at −1 opens a new piece, so a cell
  // joined to nothing counts as a piece of its own.
  const piece = new Int16Array(n * n).fill(-1);
  let pieces = 0;
  for (let start = 0; start < n * n; start += 1) {
    if (piece[start] !== -1) continue;
    piece[start] = pieces;
    const queue = [start];
    // The queue grows while it is walked, so its length must be read afresh on each pass.
    for (let q = 0; q < queue.length; q += 1) {
      const cell = queue[q] as number;
      for (let s = 0; s < 4; s += 1) {
        const other = neighbourOf(cell, s, n);
        if (other < 0 || piece[other] !== -1) continue;
        if ((openingsOf(board[cell] as number) & sideBit(s)) === 0 || (openingsOf(board[other] as number) & facingBit(s)) === 0) continue;
        // Marking before queueing keeps a cell that can be reached from two sides from entering
        // the queue twice.
        piece[other] = pieces;
        queue.push(other);
      }
    }
    pieces += 1;
  }
  return pieces;
}

/** Problems of one board with rules 2 to 6 and the sweep limit; empty for a sound board. */
export function boardFaults(board: readonly number[], rules: ZoneRules): string[] {
  const { n, sweepLimit } = rules;
  const cellCount = n * n;
  const faults: string[] = [];

  const powerCount = board.filter(isPower).length;
  if (powerCount !== 1) faults.push(`rule 2 (one power tile): the board holds ${powerCount} power tiles`);

  const unmatched: string[] = [];
  // A link is met from both of its cells but counted only from the lower-numbered one, by the
  // `other > cell` test below; otherwise every link would count double.
  let links = 0;
  for (let cell = 0; cell < cellCount; cell += 1) {
    const open = openingsOf(board[cell] as number);
    for (let s = 0; s < 4; s += 1) {
      if ((open & sideBit(s)) === 0) continue;
      const other = neighbourOf(cell, s, n);
      if (other < 0) unmatched.push(`${cellName(cell, n)} opens ${SIDES[s]} toward the board edge`);
      else if ((openingsOf(board[other] as number) & facingBit(s)) === 0) {
        unmatched.push(`${cellName(cell, n)} opens ${SIDES[s]} but its neighbour does not open back`);
      } else if (other > cell) links += 1;
    }
  }
  // Rule 4 is judged only once every opening is met. The message names the first unmatched opening
  // and gives the number of the rest.
  if (unmatched.length > 0) {
    const more = unmatched.length > 1 ? ` (and ${unmatched.length - 1} more)` : '';
    faults.push(`rule 3 (closed wiring): ${unmatched[0]}${more}`);
  } else {
    const pieces = countPieces(board, n);
    // One piece needs at least cellCount − 1 links, so any other number here means a surplus link
    // and thus a loop: on a 4 × 4 board, 16 links instead of 15. A board in several pieces is
    // reported for that alone, even if one of them also holds a loop.
    if (pieces > 1) faults.push(`rule 4 (one tree): the connections form ${pieces} separate pieces`);
    else if (links !== cellCount - 1) faults.push(`rule 4 (one tree): the connections close a loop`);
    if (powerCount === 1 && pieces === 1) {
      // Joined to the power tile, every cell is lit well within the game's 5 × N sweeps.
      const { sweepsNeeded } = sweepPropagation(boardOf(n, board));
      if (sweepsNeeded > sweepLimit) faults.push(`sweep limit: the power needs ${sweepsNeeded} sweeps to light the board, more than ${sweepLimit}`);
    }
  }

  // Rules 5 and 6 look at the codes alone, so they are tested even when the wiring is not closed.
  const blind = board.findIndex((code) => code >= 12 && code <= 15);
  if (blind >= 0) faults.push(`rule 5 (no blind wire): ${cellName(blind, n)} holds the wire end ${board[blind]}`);
  if (shapeKindOf(board[0] as number) === 'cross') faults.push(`rule 6 (top-left cell): cell 0 holds the cross ${board[0]}`);
  return faults;
}

/**
 * Power, houses and wires split the cells between them, so they add up to N². The other two fields
 * count some of the same tiles again and must not be added to that sum.
 */
export interface MakeUp {
  power: number;
  houses: number;
  singleOpeningHouses: number;
  wires: number;
  crosses: number;
}

export function makeUpOf(board: readonly number[]): MakeUp {
  const makeUp: MakeUp = { power: 0, houses: 0, singleOpeningHouses: 0, wires: 0, crosses: 0 };
  for (const code of board) {
    if (isPower(code)) makeUp.power += 1;
    else if (isHouse(code)) makeUp.houses += 1;
    else makeUp.wires += 1;
    // The house test must stay beside the code limit, because tiles that are not houses can also
    // have codes of 32 and more.
    if (isHouse(code) && code >= 32) makeUp.singleOpeningHouses += 1;
    // The remainder picks out a cross whatever its kind: 11, 31 and 51 all leave 11.
    if (code % 20 === 11) makeUp.crosses += 1;
  }
  return makeUp;
}

/**
 * Only counts outside their range yield a message, so one board can return up to four.
 */
function makeUpFaults(makeUp: MakeUp, rules: ZoneRules): string[] {
  const counts: [string, number, Range][] = [
    ['power tiles', makeUp.power, { min: 1, max: 1 }],
    ['houses', makeUp.houses, rules.houses],
    ['wire tiles', makeUp.wires, rules.wires],
    ['crosses', makeUp.crosses, rules.crosses],
  ];
  return counts
    .filter(([, count, range]) => !isWithin(count, range))
    .map(([what, count, range]) => `make-up: ${count} ${what}, the zone's last base boards need ${rangeText(range)}`);
}

/**
 * Takes a 0-based entry from the second block on, since the base block itself has no variant name.
 * With 50 base boards, entry 201 gives k = 1 and m = 4: base board 1, stage 2, under the fourth
 * variant name.
 */
function blockName(entry: number): string {
  const k = entry % BASE_BOARDS_PER_ZONE;
  const m = Math.floor(entry / BASE_BOARDS_PER_ZONE);
  return `base board ${k} (stage ${k + 1}) ${VARIANT_NAMES[m - 1]}`;
}

function checkZone(text: string, rules: ZoneRules): CatalogueFault[] {
  const { zone, n } = rules;
  const parsed = parseZone(text, zone, n);
  const faults: CatalogueFault[] = [...parsed.faults];
  // Faulty lines are left out of the parsed entries, so past this point an entry's index would no
  // longer match its line. Stopping here keeps entry + 1 a true stage number.
  if (faults.length > 0) return faults;
  const entries = parsed.entries;
  const at = (line: number, message: string): void => {
    faults.push({ zone, line, message });
  };
  // The parser accepts any multiple of 25 up to 400, so a list of the wrong length can still get
  // here. The checks below go on regardless.
  if (entries.length !== ENTRIES_PER_ZONE) {
    faults.push({ zone, message: `the list holds ${entries.length} stages, not ${ENTRIES_PER_ZONE}` });
  }

  const firstStage = new Map<string, number>();
  entries.forEach((board, entry) => {
    for (const message of boardFaults(board, rules)) at(entry + 1, message);
    const key = board.join(',');
    const earlier = firstStage.get(key);
    // Only the first stage with a given board is stored, so a third copy also points back to the
    // first.
    if (earlier === undefined) firstStage.set(key, entry + 1);
    else at(entry + 1, `rule 7 (no repeats): the same board as stage ${earlier}`);
    // The solver gets the openings alone, so whether a tile is power, house or wire plays no part
    // in the count.
    const outcome = countArrangements(board.map(openingsOf), n);
    if (outcome.arrangements !== 1) {
      at(entry + 1, `fair: ${outcome.arrangements === 0 ? 'no arrangement' : 'more than one arrangement'} of turns closes the wiring`);
    }
  });

  let houses = 0;
  let singleOpeningHouses = 0;
  const bases = entries.slice(0, BASE_BOARDS_PER_ZONE);
  bases.forEach((base, k) => {
    const variants = variantsOf(boardOf(n, base)).map((variant) => variant.codes);
    variants.forEach((variant, v) => {
      // A base board that a turn or mirroring leaves unchanged is caught here at its own line,
      // even if the later blocks are absent.
      if (variant.join(',') === base.join(',')) at(k + 1, `rule 7 (no repeats): the base board equals its own ${VARIANT_NAMES[v]}`);
    });
    for (let m = 1; m <= CATALOGUE_VARIANT_COUNT; m += 1) {
      // Block m holds the variants at index m − 1, in base board order. With 50 base boards, k = 0
      // and m = 6 give entry 300, which is stage 301.
      const entry = k + m * BASE_BOARDS_PER_ZONE;
      const stored = entries[entry];
      // In a list that is too short some entries do not exist; they are skipped, as the length
      // fault already covers them.
      if (stored !== undefined && stored.join(',') !== (variants[m - 1] as readonly number[]).join(',')) {
        at(entry + 1, `block order: the board is not ${blockName(entry)}`);
      }
    }
    const makeUp = makeUpOf(base);
    // Summed over all base boards, so the share weighs each house equally: boards with 1 of 1 and
    // 1 of 3 give 2 of 4, or 50%, not the mean of the two shares.
    houses += makeUp.houses;
    singleOpeningHouses += makeUp.singleOpeningHouses;
    if (k >= rules.makeUpFromBase) for (const message of makeUpFaults(makeUp, rules)) at(k + 1, message);
  });

  // Without any house the share would be 0 / 0, which is NaN.
  if (ZONES_WITH_HOUSE_SHARE.includes(zone) && houses > 0) {
    const share = singleOpeningHouses / houses;
    if (!isWithin(share, SINGLE_OPENING_HOUSE_SHARE)) {
      // Rounds to one decimal for the message only, so 0.3456 prints as 34.6%; the test above uses
      // the exact share.
      const percent = (value: number): string => `${Math.round(value * 1000) / 10}%`;
      faults.push({
        zone,
        message: `house share: ${percent(share)} of the base boards' houses have a single opening; the zone needs ${percent(SINGLE_OPENING_HOUSE_SHARE.min)}–${percent(SINGLE_OPENING_HOUSE_SHARE.max)}`,
      });
    }
  }
  return faults;
}

/** Checks the five zones' texts (undefined for a missing file), zone 1 first. */
export function checkCatalogue(texts: readonly (string | undefined)[]): CatalogueFault[] {
  // Unlike the load at start-up, this goes on after a fault and gathers those of all zones.
  return ZONE_RULES.flatMap((rules) => {
    const text = texts[rules.zone - 1];
    return text === undefined ? [missingListFault(rules.zone)] : checkZone(text, rules);
  });
}
