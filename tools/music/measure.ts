// How well the encoded music loops: its decoded length, how far it is shifted against what was
// encoded, and whether the seam (last sample into the first) jumps, clicks or is coded worse than
// the music's other bar lines, where the same instruments strike.

import type { Pcm } from './wav';

export interface LoopReport {
  readonly decodedFrames: number;
  /** Shift of the decoded music against the source, in samples; 0 when the encoder delay is trimmed. */
  readonly offset: number;
  /** Sample-to-sample change across the seam, largest of the channels. */
  readonly seamStep: number;
  /** Largest sample-to-sample change anywhere in the loop. */
  readonly largestStep: number;
  /** High-frequency energy of the 2 ms across the seam over the median of the same at the other bar lines. */
  readonly seamClick: number;
  /** Coding error (decoded − source) of the 10 ms across the seam over the median at the other bar lines. */
  readonly seamError: number;
}

function mono(pcm: Pcm): Float32Array {
  const out = new Float32Array(pcm.frames);
  for (let i = 0; i < pcm.frames; i += 1) {
    let sum = 0;
    for (let c = 0; c < pcm.channels; c += 1) sum += pcm.samples[i * pcm.channels + c] ?? 0;
    out[i] = sum / pcm.channels;
  }
  return out;
}

/** The shift within ±2048 samples at which the decoded music best matches the source. */
function bestOffset(source: Float32Array, decoded: Float32Array): number {
  let best = 0;
  let bestScore = -Infinity;
  const span = Math.min(source.length, decoded.length, 44100 * 4);
  for (let shift = -2048; shift <= 2048; shift += 1) {
    let score = 0;
    for (let i = 4096; i < span - 4096; i += 7) score += (source[i] ?? 0) * (decoded[i + shift] ?? 0);
    if (score > bestScore) {
      bestScore = score;
      best = shift;
    }
  }
  return best;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 1;
}

export function measureLoop(source: Pcm, decoded: Pcm, bars: number): LoopReport {
  const n = decoded.frames;
  const ch = decoded.channels;
  const wrap = (i: number): number => ((i % n) + n) % n;
  const at = (pcm: Pcm, i: number, c: number): number => pcm.samples[wrap(i) * ch + c] ?? 0;
  let seamStep = 0;
  let largestStep = 0;
  for (let c = 0; c < ch; c += 1) {
    seamStep = Math.max(seamStep, Math.abs(at(decoded, 0, c) - at(decoded, n - 1, c)));
    for (let i = 1; i < n; i += 1) largestStep = Math.max(largestStep, Math.abs(at(decoded, i, c) - at(decoded, i - 1, c)));
  }
  // Second difference energy is what a click is made of.
  const click = (centre: number): number => {
    let e = 0;
    for (let i = centre - 44; i < centre + 44; i += 1) for (let c = 0; c < ch; c += 1) e += (at(decoded, i + 1, c) - 2 * at(decoded, i, c) + at(decoded, i - 1, c)) ** 2;
    return e;
  };
  const error = (centre: number): number => {
    let e = 0;
    for (let i = centre - 220; i < centre + 220; i += 1) for (let c = 0; c < ch; c += 1) e += (at(decoded, i, c) - at(source, i, c)) ** 2;
    return Math.sqrt(e);
  };
  const barLines = Array.from({ length: bars - 1 }, (_, b) => Math.round(((b + 1) * n) / bars));
  return {
    decodedFrames: n,
    offset: bestOffset(mono(source), mono(decoded)),
    seamStep,
    largestStep,
    seamClick: click(0) / median(barLines.map(click)),
    seamError: error(0) / median(barLines.map(error)),
  };
}
