import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { runVariantsCommand } from './variants-command';

// Base board 0 of zone 1, whose six kept variants are stages 51, 101, … 301 of the stage list.
const STAGE_1 = readFileSync('www/Stage1', 'utf8').split('\n');
const BASE = STAGE_1[0] as string;
const KEPT = [50, 100, 150, 200, 250, 300].map((entry) => STAGE_1[entry] as string);
/**
 * Throws if called, so a test passing it also proves that the board came from the arguments alone.
 */
const noStdin = (): string => {
  throw new Error('standard input was read');
};

describe('the variants command', () => {
  it('prints the seven lines of a board on the command line, the side following from its codes', () => {
    const result = runVariantsCommand([BASE], noStdin);
    expect(result.status).toBe(0);
    // Without `trimEnd` the final newline would add an eighth, empty line.
    const lines = result.out.trimEnd().split('\n');
    expect(lines).toHaveLength(7);
    // The seventh line has no stage-list entry to compare with, so only its presence is checked,
    // by the count above.
    expect(lines.slice(0, 6)).toEqual(KEPT.map((entry) => `,${entry}`));
  });

  it('prints the six kept lines as stage-list entries', () => {
    expect(runVariantsCommand(['--entries', BASE], noStdin)).toEqual({ out: `${KEPT.join('\n')}\n`, err: '', status: 0 });
  });

  it('reads the board from standard input when it is not on the line, as pasted from the editor', () => {
    // Blanks after the commas, a trailing comma and a newline must all be tolerated by the reader.
    const labels = `${BASE.replace(/,/g, ', ')},\n`;
    expect(runVariantsCommand(['--size', '4'], () => labels).out).toBe(runVariantsCommand([BASE], noStdin).out);
    expect(runVariantsCommand(['-'], () => labels).status).toBe(0);
  });

  it('joins a board that the shell split at its blanks', () => {
    const words = BASE.split(',').map((code) => `${code},`);
    expect(runVariantsCommand(words, noStdin).out).toBe(runVariantsCommand([BASE], noStdin).out);
  });

  // Status 2 marks a bad option or side, status 1 a board that cannot be used. A given side is
  // checked against the code count, so 16 codes with `--size 5` are refused.
  it.each([
    [['--size', '5', BASE], 1, 'the base board cannot be read: the text holds 16 codes; a 5 × 5 board needs 25'],
    [['--size', '9', BASE], 2, 'the board side "9" is none of 4 to 8'],
    [['1,2,3'], 1, 'the base board holds 3 codes, which is no board of 4 × 4 to 8 × 8'],
    [[BASE.replace('34', '0')], 1, 'the base board cannot be read: code 1 is 0: that cell of the editor was never given a tile'],
    [['--turns', BASE], 2, "Unknown option '--turns'"],
  ])('refuses %j with status %i', (args, status, message) => {
    const result = runVariantsCommand(args, noStdin);
    expect(result.status).toBe(status);
    expect(result.out).toBe('');
    expect(result.err).toContain(message);
  });
});
