// The catalogue checker's view of the board being composed, for the designer to read while working:
// advice only, it never stops an edit or a copy. A board still holding empty cells is judged on what
// can be told already; the rest waits until every cell holds a tile.
import { boardFaults, makeUpOf, type MakeUp } from '../../catalogue/check';
import { countArrangements } from '../../catalogue/solver';
import { rulesOfZone } from '../../catalogue/zone-rules';
import { boardOf } from '../../rules/board';
import { zoneOfSide } from '../../rules/zones';
import { isPower, openingsOf } from '../../rules/tiles';
import { CATALOGUE_VARIANT_COUNT, VARIANT_NAMES, variantsOf } from '../../rules/variants';
import { EMPTY_CELL } from './editor-state';

export type CheckState = 'pass' | 'fail' | 'waiting';

export interface VerdictItem {
  title: string;
  state: CheckState;
  detail: string;
}

export interface Verdict {
  items: VerdictItem[];
  /** True when the board would pass the catalogue checker as a base board. */
  sound: boolean;
  makeUp: MakeUp;
}

function item(title: string, state: CheckState, detail: string): VerdictItem {
  return { title, state, detail };
}

/** The checker's messages of one rule, without their rule prefix. */
function faultsOf(faults: readonly string[], prefix: string): string[] {
  return faults.filter((fault) => fault.startsWith(prefix)).map((fault) => fault.slice(fault.indexOf(':') + 1).trim());
}

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export function verdictOf(board: readonly number[], n: number): Verdict {
  const cellCount = n * n;
  const empty = board.filter((code) => code === EMPTY_CELL).length;
  const tiles = board.filter((code) => code !== EMPTY_CELL);
  const powers = tiles.filter(isPower).length;
  const makeUp = makeUpOf(tiles);
  const waiting = (title: string, detail = 'once every cell holds a tile'): VerdictItem => item(title, 'waiting', detail);

  const items: VerdictItem[] = [
    empty === 0
      ? item('Every cell holds a tile', 'pass', `all ${cellCount} cells`)
      : item('Every cell holds a tile', 'fail', `${counted(empty, 'cell is', 'cells are')} still empty`),
    powers === 1
      ? item('One power tile', 'pass', 'exactly one')
      : item('One power tile', 'fail', powers === 0 ? 'no power tile yet' : `${powers} power tiles`),
  ];
  if (empty > 0) {
    items.push(waiting('Matched openings'), waiting('One tree'), waiting('Uniquely solvable'), waiting('Other stage-list rules'));
    return { items, sound: false, makeUp };
  }

  const rules = rulesOfZone(zoneOfSide(n));
  const faults = boardFaults(board, rules);
  const unmatched = faultsOf(faults, 'rule 3');
  items.push(
    unmatched.length === 0
      ? item('Matched openings', 'pass', 'every opening meets an opening, none faces the edge')
      : item('Matched openings', 'fail', unmatched.join('; ')),
  );
  const treeFaults = faultsOf(faults, 'rule 4');
  const treeReady = unmatched.length === 0 && powers === 1;
  items.push(
    !treeReady
      ? waiting('One tree', unmatched.length > 0 ? 'once the openings match' : 'once there is one power tile')
      : treeFaults.length === 0
        ? item('One tree', 'pass', 'the power lights every cell, with no loop')
        : item('One tree', 'fail', treeFaults.join('; ')),
  );
  const treeSound = treeReady && treeFaults.length === 0;
  if (!treeSound) items.push(waiting('Uniquely solvable', 'once the board is one tree'));
  else {
    const unique = countArrangements(board.map(openingsOf), n).arrangements === 1;
    items.push(
      unique
        ? item('Uniquely solvable', 'pass', 'one way of turning the tiles closes the wiring')
        : item('Uniquely solvable', 'fail', 'more than one way of turning the tiles closes the wiring'),
    );
  }

  const others = [...faultsOf(faults, 'sweep limit'), ...faultsOf(faults, 'rule 5'), ...faultsOf(faults, 'rule 6')];
  variantsOf(boardOf(n, board)).forEach(({ codes: variant }, v) => {
    // The kept variants are stages of their own: the power may need more sweeps on a turned board.
    if (v < CATALOGUE_VARIANT_COUNT) {
      for (const fault of faultsOf(boardFaults(variant, rules), 'sweep limit')) others.push(`${VARIANT_NAMES[v]}: ${fault}`);
    }
    if (variant.every((code, i) => code === board[i])) others.push(`the board equals its own ${VARIANT_NAMES[v]}, so a variant would repeat it`);
  });
  items.push(
    others.length === 0
      ? item('Other stage-list rules', 'pass', 'no wire end, no cross in the top-left cell, within the sweep limit in every kept variant, not symmetric')
      : item('Other stage-list rules', 'fail', others.join('; ')),
  );
  return { items, sound: items.every((entry) => entry.state === 'pass'), makeUp };
}
