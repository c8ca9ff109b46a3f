// 16-bit PCM WAV files, the form lame reads and writes.

import { readFileSync, writeFileSync } from 'node:fs';

export function writeWav(file: string, left: Float32Array, right: Float32Array, sampleRate: number): void {
  // The left channel sets the length; where the right one is shorter, its missing samples are
  // written as 0.
  const frames = left.length;
  const data = Buffer.alloc(frames * 4);
  for (let i = 0; i < frames; i += 1) {
    // Each frame takes four bytes, left sample first and right sample two bytes later.
    data.writeInt16LE(toInt16(left[i] ?? 0), i * 4);
    data.writeInt16LE(toInt16(right[i] ?? 0), i * 4 + 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes, so it is the 44-byte header less 8, plus the
  // data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(2, 22);
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second: two channels of two bytes each, so 44100 Hz gives 176400.
  header.writeUInt32LE(sampleRate * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([header, data]));
}

function toInt16(v: number): number {
  // The clamp comes after scaling because `writeInt16LE` throws on a value out of range: 1.5
  // scales to 49151 and is stored as 32767.
  return Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
}

export interface Pcm {
  readonly sampleRate: number;
  readonly channels: number;
  /** Interleaved samples, -1 … 1. */
  readonly samples: Float32Array;
  readonly frames: number;
}

/** Reads a 16-bit PCM WAV, walking its chunks (lame writes its own header layout). */
export function readWav(file: string): Pcm {
  const bytes = readFileSync(file);
  // The first chunk follows the 12 bytes of RIFF tag, size and WAVE tag.
  let at = 12;
  let channels = 0;
  let sampleRate = 0;
  while (at + 8 <= bytes.length) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      channels = bytes.readUInt16LE(at + 10);
      sampleRate = bytes.readUInt32LE(at + 12);
    } else if (id === 'data') {
      // A data size larger than the file is cut to the bytes present, and the shift turns bytes
      // into whole 16-bit samples, dropping an odd last byte.
      const length = Math.min(size, bytes.length - at - 8) >> 1;
      const samples = new Float32Array(length);
      for (let i = 0; i < length; i += 1) samples[i] = bytes.readInt16LE(at + 8 + i * 2) / 32768;
      // Returns at the first data chunk, using the channels and rate gathered so far, so the
      // format chunk has to come before it.
      return { sampleRate, channels, samples, frames: length / channels };
    }
    // Chunks are padded to an even length: one of 5 bytes moves on by 8 + 5 + 1 = 14.
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file} holds no PCM data`);
}
