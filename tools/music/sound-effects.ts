// The game's three touch sounds, as mono samples: a soft tick for a turning tile, a dull low
// knock for a touch the game refuses, and a small rising chime for a win. Each is short and quiet
// beside the music, and starts and ends in silence so it never clicks.

import { frequencyOf, mallet } from './instruments';
import type { SoundEffect } from '../../assets/sound-files';
import { SAMPLE_RATE } from './loop-buffer';


function silence(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** A wooden tick: a high sine that dies within a few tens of milliseconds, with a softer fifth. */
function turn(): Float32Array {
  const out = silence(0.09);
  const f = frequencyOf(86);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const w = 2 * Math.PI * f * t;
    out[i] = Math.min(1, t / 0.002) * Math.exp(-t * 70) * (Math.sin(w) + 0.3 * Math.sin(1.5 * w));
  }
  return out;
}

/** Two low knocks falling a semitone, round and muffled: clearly not the turn's tick. */
function refuse(): Float32Array {
  const out = silence(0.24);
  for (const [start, midi] of [[0, 50], [0.1, 49]] as const) {
    const f = frequencyOf(midi);
    const from = Math.round(start * SAMPLE_RATE);
    for (let i = from; i < out.length; i += 1) {
      const t = (i - from) / SAMPLE_RATE;
      const w = 2 * Math.PI * f * t;
      out[i] = (out[i] ?? 0) + Math.min(1, t / 0.004) * Math.exp(-t * 30) * (Math.sin(w) + 0.25 * Math.sin(2 * w) + 0.1 * Math.sin(3 * w));
    }
  }
  return out;
}

/** A rising major arpeggio on the mallet, its top note left to ring. */
function win(): Float32Array {
  const notes = [84, 88, 91, 96];
  const step = 0.09;
  const out = silence(step * (notes.length - 1) + 0.6);
  notes.forEach((midi, index) => {
    const note = mallet(midi, index === notes.length - 1 ? 0.3 : 0.12);
    const from = Math.round(index * step * SAMPLE_RATE);
    for (let i = 0; i < note.length && from + i < out.length; i += 1) out[from + i] = (out[from + i] ?? 0) + (note[i] ?? 0);
  });
  return out;
}

const SYNTHS: Readonly<Record<SoundEffect, () => Float32Array>> = { turn, refuse, win };

/** Peak level of each sound: the tick the softest, as it comes with every touch. */
const PEAKS: Readonly<Record<SoundEffect, number>> = { turn: 0.25, refuse: 0.4, win: 0.45 };

/** The sound's samples, scaled to its peak level, with the last 5 ms falling to silence. */
export function soundEffect(name: SoundEffect): Float32Array {
  const samples = SYNTHS[name]();
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const fade = Math.round(0.005 * SAMPLE_RATE);
  return samples.map((v, i) => (v * PEAKS[name]) / peak * Math.min(1, (samples.length - 1 - i) / fade));
}
