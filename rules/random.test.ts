import { describe, expect, it } from 'vitest';
import { seededRandom } from './random';

describe('seededRandom', () => {
  // Every seeded tool's output (test boards, art, contact sheets) follows from this sequence.
  it('gives the mulberry32 sequence: the first values for seed 1, as 32-bit words', () => {
    const random = seededRandom(1);
    expect(Array.from({ length: 4 }, () => random() * 2 ** 32)).toEqual([2693262067, 11749833, 2265367787, 4213581821]);
  });
});
