/*
 * Checks the finished tile pictures under www by their pixels, so those files must exist before
 * the tests run. The setup decodes them and reduces each to the opaque runs along its four edges.
 * Both tests then read these runs from one shared map.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { TILE_CODES, openingsOf, pictureNameOf } from '../../rules/tiles';
import { SIDES, SIDE_BITS, type Side } from '../../rules/sides';

// What the player sees must match the connection rule: a line leaves a tile through exactly the
// sides it opens to, at the middle of the edge and with the same width everywhere, so that it
// meets its neighbour's line; elsewhere the edge is clear.

interface EdgeRun {
  readonly start: number;
  readonly end: number;
}

async function edgeRuns(file: string): Promise<{ size: number; runs: Record<Side, EdgeRun[]> }> {
  // ensureAlpha guarantees four bytes per pixel, which the index in alpha relies on. The width
  // serves as the height too, so pictures must be square.
  const { data, info } = await sharp(`www/${file}`).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const s = info.width;
  const alpha = (x: number, y: number): number => data[(y * s + x) * 4 + 3] ?? 0;
  const runsOf = (opaque: (i: number) => boolean): EdgeRun[] => {
    const runs: EdgeRun[] = [];
    for (let i = 0; i < s; i += 1) {
      if (!opaque(i)) continue;
      const last = runs[runs.length - 1];
      // Run ends are inclusive: opaque pixels 3, 4, 5 and 8 give the runs 3–5 and 8–8.
      if (last !== undefined && last.end === i - 1) runs[runs.length - 1] = { start: last.start, end: i };
      else runs.push({ start: i, end: i });
    }
    return runs;
  };
  return {
    size: s,
    runs: {
      up: runsOf((x) => alpha(x, 0) > 128),
      down: runsOf((x) => alpha(x, s - 1) > 128),
      left: runsOf((y) => alpha(0, y) > 128),
      right: runsOf((y) => alpha(s - 1, y) > 128),
    },
  };
}

const pictures = TILE_CODES.flatMap((code) => [false, true].map((lit) => [pictureNameOf(code, lit), code] as const));

describe('tile pictures at their edges', () => {
  const edgesByFile = new Map<string, { size: number; runs: Record<Side, EdgeRun[]> }>();
  // The names are needed when the tests are declared, but the pixels only when they run, so
  // decoding waits until here.
  beforeAll(async () => {
    for (const [file] of pictures) edgesByFile.set(file, await edgeRuns(file));
  });

  it.each(pictures)('%s shows a centred line on each open side and nothing on the others', (file, code) => {
    const { size, runs } = edgesByFile.get(file) as { size: number; runs: Record<Side, EdgeRun[]> };
    for (const side of SIDES) {
      const sideRuns = runs[side];
      if ((openingsOf(code) & SIDE_BITS[side]) === 0) {
        expect(sideRuns, `${side} edge`).toEqual([]);
        continue;
      }
      expect(sideRuns, `${side} edge`).toHaveLength(1);
      const [run] = sideRuns as [EdgeRun];
      // In a picture 100 wide, a run 42–57 sums to 99, exactly size - 1. The tolerance of 1 allows
      // half a pixel off centre.
      expect(Math.abs(run.start + run.end - (size - 1)), `${side} line centred`).toBeLessThanOrEqual(1);
    }
  });

  it('gives every line one width, lit or unlit', () => {
    const widths = new Set([...edgesByFile.values()].flatMap(({ runs }) => SIDES.flatMap((side) => runs[side].map((run) => run.end - run.start + 1))));
    expect(widths.size).toBe(1);
  });
});
