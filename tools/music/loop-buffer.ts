// A stereo buffer that is one period of a loop: whatever rings past its end goes on at its start,
// so the last sample leads into the first as any two neighbours do and the loop has no seam.

export const SAMPLE_RATE = 44100;

export interface LoopBuffer {
  readonly left: Float32Array;
  readonly right: Float32Array;
  readonly length: number;
}

export function createLoopBuffer(length: number): LoopBuffer {
  return { left: new Float32Array(length), right: new Float32Array(length), length };
}

/** Adds `samples` (mono) at `start`, wrapping around the end, panned (-1 left … 1 right). */
export function mixIn(buffer: LoopBuffer, start: number, samples: Float32Array, gain: number, pan: number): void {
  const leftGain = gain * Math.cos(((pan + 1) * Math.PI) / 4);
  const rightGain = gain * Math.sin(((pan + 1) * Math.PI) / 4);
  const n = buffer.length;
  let at = ((Math.round(start) % n) + n) % n;
  for (let i = 0; i < samples.length; i += 1) {
    const v = samples[i] ?? 0;
    buffer.left[at] = (buffer.left[at] ?? 0) + v * leftGain;
    buffer.right[at] = (buffer.right[at] ?? 0) + v * rightGain;
    at += 1;
    if (at === n) at = 0;
  }
}

/**
 * A feedback echo, left and right crossed, as it sounds once the loop has played a while: run
 * over the period three times and keep the last, so the echoes of the end fall on the start.
 */
export function pingPongEcho(dry: LoopBuffer, delaySamples: number, feedback: number, wet: number): LoopBuffer {
  const n = dry.length;
  const out = createLoopBuffer(n);
  const lineL = new Float32Array(delaySamples);
  const lineR = new Float32Array(delaySamples);
  let head = 0;
  for (let pass = 0; pass < 3; pass += 1) {
    for (let i = 0; i < n; i += 1) {
      const echoL = lineL[head] ?? 0;
      const echoR = lineR[head] ?? 0;
      lineL[head] = (dry.right[i] ?? 0) + echoR * feedback;
      lineR[head] = (dry.left[i] ?? 0) + echoL * feedback;
      head = (head + 1) % delaySamples;
      if (pass === 2) {
        out.left[i] = echoL * wet;
        out.right[i] = echoR * wet;
      }
    }
  }
  return out;
}

export function addInto(target: LoopBuffer, source: LoopBuffer, gain = 1): void {
  for (let i = 0; i < target.length; i += 1) {
    target.left[i] = (target.left[i] ?? 0) + (source.left[i] ?? 0) * gain;
    target.right[i] = (target.right[i] ?? 0) + (source.right[i] ?? 0) * gain;
  }
}
