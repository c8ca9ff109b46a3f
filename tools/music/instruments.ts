// The instruments of the tune, each a function from a note to its mono samples.

import { SAMPLE_RATE } from './loop-buffer';

export function frequencyOf(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

function samplesOf(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** Attack of a few milliseconds, so no note starts with a click. */
function attack(t: number, seconds: number): number {
  return t < seconds ? t / seconds : 1;
}

/** How a held note sounds over time: its attack, how fast it dies while held and after, and how long it rings on. */
interface Envelope {
  attack: number;
  /** Rate of the fall over the whole note; 0 for a voice whose parts each fall at their own rate. */
  decay: number;
  /** Rate of the fall once the note is let go. */
  release: number;
  /** Seconds rendered past the note's end, while the release dies away. */
  ring: number;
}

/** A note held for `seconds`: the wave at each moment, shaped by the envelope. */
function voice(seconds: number, envelope: Envelope, wave: (t: number) => number): Float32Array {
  const out = samplesOf(seconds + envelope.ring);
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const release = t < seconds ? 1 : Math.exp(-(t - seconds) * envelope.release);
    out[i] = attack(t, envelope.attack) * release * Math.exp(-t * envelope.decay) * wave(t);
  }
  return fadeTail(out);
}

const MALLET: Envelope = { attack: 0.004, decay: 0, release: 9, ring: 0.6 };
const SOFT_SQUARE: Envelope = { attack: 0.01, decay: 1.4, release: 40, ring: 0.12 };
const KEYS: Envelope = { attack: 0.003, decay: 4, release: 18, ring: 0.25 };
const BASS: Envelope = { attack: 0.006, decay: 1.8, release: 50, ring: 0.08 };

/** A mallet: bright at the strike, a warm sine that dies away. */
export function mallet(midi: number, seconds: number): Float32Array {
  const f = frequencyOf(midi);
  return voice(seconds, MALLET, (t) => {
    const body = Math.exp(-t * 3.2);
    const strike = Math.exp(-t * 22);
    const w = 2 * Math.PI * f * t;
    return body * (Math.sin(w) + 0.18 * Math.sin(2 * w)) + strike * (0.35 * Math.sin(4 * w) + 0.12 * Math.sin(7.1 * w));
  });
}

/** A soft square lead an octave under the mallet, giving the tune some body. */
export function softSquare(midi: number, seconds: number): Float32Array {
  const f = frequencyOf(midi);
  return voice(seconds, SOFT_SQUARE, (t) => {
    const vibrato = 1 + 0.003 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 3);
    const w = 2 * Math.PI * f * vibrato * t;
    // The first few odd harmonics only: square-ish, never harsh.
    return Math.sin(w) + Math.sin(3 * w) / 5 + Math.sin(5 * w) / 12;
  });
}

/** An electric-piano stab for the off-beat chords. */
export function keys(midi: number, seconds: number): Float32Array {
  const f = frequencyOf(midi);
  return voice(seconds, KEYS, (t) => {
    const w = 2 * Math.PI * f * t;
    const bell = Math.exp(-t * 14);
    return Math.sin(w + 0.8 * bell * Math.sin(w)) + 0.25 * Math.sin(2 * w);
  });
}

/** A round bass: sine and a touch of its octave. */
export function bass(midi: number, seconds: number): Float32Array {
  const f = frequencyOf(midi);
  return voice(seconds, BASS, (t) => {
    const w = 2 * Math.PI * f * t;
    return Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.08 * Math.sin(3 * w);
  });
}

export function kick(): Float32Array {
  const out = samplesOf(0.35);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const f = 48 + 110 * Math.exp(-t * 30);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    out[i] = attack(t, 0.002) * Math.exp(-t * 11) * Math.sin(phase);
  }
  return fadeTail(out);
}

/** White noise from a seeded source, so every run writes the same file. */
export function noiseSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  };
}

/** A hand clap: a few quick bursts of band-limited noise. */
export function clap(noise: () => number): Float32Array {
  const out = samplesOf(0.25);
  let low = 0;
  let band = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const bursts = t < 0.03 ? 0.6 + 0.4 * Math.cos(2 * Math.PI * t * 100) : 1;
    // State-variable filter around 1.5 kHz.
    const x = noise();
    const fc = 2 * Math.sin((Math.PI * 1500) / SAMPLE_RATE);
    low += fc * band;
    const high = x - low - 0.6 * band;
    band += fc * high;
    out[i] = attack(t, 0.001) * bursts * Math.exp(-t * 18) * band * 1.6;
  }
  return fadeTail(out);
}

export function hat(noise: () => number, open: boolean): Float32Array {
  const out = samplesOf(open ? 0.22 : 0.06);
  let previous = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const x = noise();
    const high = x - previous;
    previous = x;
    out[i] = attack(t, 0.001) * Math.exp(-t * (open ? 16 : 60)) * high * 0.5;
  }
  return fadeTail(out);
}

/** The last 3 ms of every note fall to silence, so cutting a sound never clicks. */
function fadeTail(samples: Float32Array): Float32Array {
  const fade = Math.min(samples.length, Math.round(0.003 * SAMPLE_RATE));
  for (let i = 0; i < fade; i += 1) {
    const at = samples.length - 1 - i;
    samples[at] = (samples[at] ?? 0) * (i / fade);
  }
  return samples;
}
