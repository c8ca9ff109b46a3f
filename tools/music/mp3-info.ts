// Reads the gapless-playback facts that lame writes into the first frame of an MP3 (the Xing/Info
// header and its LAME extension): frame count, encoder delay and end padding, so that the exact
// length a gapless decoder plays can be checked without decoding.

export interface Mp3Info {
  readonly sampleRate: number;
  readonly frames: number;
  readonly encoderDelay: number;
  readonly padding: number;
  /** Samples a gapless decoder plays: all frames less the delay and the padding. */
  readonly playedSamples: number;
}

const SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;

function firstFrameAt(bytes: Uint8Array): number {
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size = (((bytes[6] ?? 0) & 0x7f) << 21) | (((bytes[7] ?? 0) & 0x7f) << 14) | (((bytes[8] ?? 0) & 0x7f) << 7) | ((bytes[9] ?? 0) & 0x7f);
    return 10 + size;
  }
  return 0;
}

export function readMp3Info(bytes: Uint8Array): Mp3Info {
  const frame = firstFrameAt(bytes);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const header = view.getUint32(frame);
  if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 3 || ((header >>> 17) & 3) !== 1) throw new Error('not an MPEG-1 Layer III file');
  const sampleRate = SAMPLE_RATES[(header >>> 10) & 3];
  if (sampleRate === undefined) throw new Error('bad sample rate');
  const mono = ((header >>> 6) & 3) === 3;
  const xing = frame + 4 + (mono ? 17 : 32);
  const tag = String.fromCharCode(...bytes.subarray(xing, xing + 4));
  if (tag !== 'Xing' && tag !== 'Info') throw new Error('no Xing/Info header');
  const flags = view.getUint32(xing + 4);
  if ((flags & 1) === 0) throw new Error('the Xing header holds no frame count');
  const frames = view.getUint32(xing + 8);
  const lame = xing + 8 + 4 + ((flags & 2) !== 0 ? 4 : 0) + ((flags & 4) !== 0 ? 100 : 0) + ((flags & 8) !== 0 ? 4 : 0);
  if (String.fromCharCode(...bytes.subarray(lame, lame + 4)) !== 'LAME') throw new Error('no LAME extension');
  const gapless = lame + 21;
  const encoderDelay = ((bytes[gapless] ?? 0) << 4) | ((bytes[gapless + 1] ?? 0) >> 4);
  const padding = (((bytes[gapless + 1] ?? 0) & 0x0f) << 8) | (bytes[gapless + 2] ?? 0);
  return { sampleRate, frames, encoderDelay, padding, playedSamples: frames * SAMPLES_PER_FRAME - encoderDelay - padding };
}
