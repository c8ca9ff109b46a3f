// The command-line form of the variant generator: the seven lines of a base board given as text.
import { entryLineOf, readBoard, readCodes, readSide, sideOfCellCount } from '../shared/board-text';
import { parseArgs } from 'node:util';
import { boardOf } from '../../rules/board';
import { CATALOGUE_VARIANT_COUNT, variantsOf } from '../../rules/variants';
import { variantLinesOf } from './variant-steps';

export const VARIANTS_USAGE = `usage: npm run variants -- [--size N] [--entries] CODES
  CODES      the base board, N × N codes separated by commas (quote it if it holds blanks);
             "-" or nothing reads it from standard input
  --size N   the board side, 4 to 8; without it the side follows from the number of codes
  --entries  print the six kept lines as stage-list entries (no leading comma), without the seventh`;

export interface CommandResult {
  out: string;
  err: string;
  status: number;
}

interface Options {
  size: string | undefined;
  entries: boolean;
  board: string[];
}

/**
 * Returns the parsed options, or the parser's message as a string; the caller tells the two apart
 * by `typeof`.
 */
function readOptions(args: readonly string[]): Options | string {
  try {
    // `parseArgs` is strict by default and throws on an unknown option or a `--size` without a
    // value. A lone `-` counts as a positional, so it reaches `board`.
    const { values, positionals } = parseArgs({
      args: [...args],
      options: { size: { type: 'string' }, entries: { type: 'boolean', default: false } },
      allowPositionals: true,
    });
    return { size: values.size, entries: values.entries, board: positionals };
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Runs the command on its arguments; `stdin` is read only when the board is not on the line. */
export function runVariantsCommand(args: readonly string[], stdin: () => string): CommandResult {
  // A failure leaves `out` empty. Status 1 is the default, for board faults; option and side
  // faults pass 2.
  const fail = (message: string, status = 1): CommandResult => ({ out: '', err: `${message}\n`, status });
  const options = readOptions(args);
  if (typeof options === 'string') return fail(`${options}\n${VARIANTS_USAGE}`, 2);
  // The blanks put back here undo the shell's splitting: `34,` and `11,` become `34, 11,`.
  const joined = options.board.join(' ');
  const text = options.board.length === 0 || joined === '-' ? stdin() : joined;

  let n: number;
  if (options.size !== undefined) {
    const side = readSide(options.size);
    if (!side.ok) return fail(side.fault, 2);
    n = side.value;
  } else {
    // With no side given, the codes are counted first: 16 make side 4, 64 make side 8. A count
    // that fits no side ends here.
    const codes = readCodes(text);
    if (!codes.ok) return fail(`the base board cannot be read: ${codes.fault}`);
    const side = sideOfCellCount(codes.value.length);
    if (side === undefined) return fail(`the base board holds ${codes.value.length} codes, which is no board of 4 × 4 to 8 × 8`);
    n = side;
  }
  // The text is read again, now against the side, which catches a count that disagrees with
  // `--size`.
  const board = readBoard(text, n);
  if (!board.ok) return fail(`the base board cannot be read: ${board.fault}`);

  // The slice drops the last variant, the anti-diagonal mirror, which the stage lists do not keep.
  const lines = options.entries
    ? variantsOf(boardOf(n, board.value)).slice(0, CATALOGUE_VARIANT_COUNT).map((variant) => entryLineOf(variant.codes))
    : variantLinesOf(board.value, n);
  return { out: `${lines.join('\n')}\n`, err: '', status: 0 };
}
