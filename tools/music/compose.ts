// Composes the game's music, www/video/Brisklane.mp3: a light, cheerful loop of exactly 32 s.
//
//   npm run music
//
// Synthesises the tune into one loop period (whatever rings past the end goes on at the start),
// writes a WAV and encodes it with Debian's lame (apt-get install -y lame). lame writes the
// encoder delay and padding into the file's LAME tag, which gapless decoders trim; the script
// decodes the MP3 again and checks that it is exactly one period long and that its seam is as
// smooth as any other place in the music.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { MUSIC_FILE } from '../../assets/sound-files';
import { bass, clap, hat, keys, kick, mallet, noiseSource, softSquare } from './instruments';
import { SAMPLE_RATE, addInto, createLoopBuffer, mixIn, pingPongEcho, type LoopBuffer } from './loop-buffer';
import { measureLoop } from './measure';
import { readMp3Info } from './mp3-info';
import { BARS, BEATS_PER_MINUTE, EIGHTHS_PER_BAR, HARMONY, MELODY, drumsOfBar } from './score';
import { readWav, writeWav } from './wav';

const TARGET = join('www', MUSIC_FILE);
const EIGHTH = (60 / BEATS_PER_MINUTE / 2) * SAMPLE_RATE;
const LOOP_LENGTH = BARS * EIGHTHS_PER_BAR * EIGHTH;
const EIGHTH_SECONDS = EIGHTH / SAMPLE_RATE;

function melody(lead: LoopBuffer): void {
  MELODY.forEach((phrase, bar) => {
    let eighth = bar * EIGHTHS_PER_BAR;
    for (const [note, length] of phrase) {
      if (note !== null) {
        const start = eighth * EIGHTH;
        const seconds = length * EIGHTH_SECONDS * 0.9;
        mixIn(lead, start, mallet(note, seconds), 0.36, -0.15);
        mixIn(lead, start, softSquare(note - 12, seconds), 0.1, 0.2);
        // The second half of the tune gets a glockenspiel an octave up.
        if (bar >= 8) mixIn(lead, start, mallet(note + 12, seconds * 0.5), 0.07, 0.45);
      }
      eighth += length;
    }
  });
}

function accompaniment(band: LoopBuffer): void {
  HARMONY.forEach((chord, half) => {
    const root = chord[0] ?? 48;
    const halfStart = half * 4 * EIGHTH;
    // Off-beat chord stabs, a bouncing bass: root, root, fifth, octave.
    for (const offbeat of [1, 3]) for (const [i, note] of chord.entries()) mixIn(band, halfStart + offbeat * EIGHTH, keys(note + 12, EIGHTH_SECONDS * 0.55), 0.07, i === 1 ? -0.3 : 0.3);
    const steps: readonly (readonly [number, number, number])[] = [
      [0, root, 1.5],
      [1.5, root, 0.5],
      [2, root + 7, 1],
      [3, root + 12, 1],
    ];
    for (const [at, note, length] of steps) mixIn(band, halfStart + at * EIGHTH, bass(note, length * EIGHTH_SECONDS * 0.85), 0.26, 0);
  });
}

function drums(kit: LoopBuffer): void {
  const noise = noiseSource(7);
  const kickSound = kick();
  const clapSound = clap(noise);
  for (let bar = 0; bar < BARS; bar += 1) {
    drumsOfBar(bar).forEach((hits, eighth) => {
      const start = (bar * EIGHTHS_PER_BAR + eighth) * EIGHTH;
      for (const hit of hits) {
        if (hit === 'kick') mixIn(kit, start, kickSound, 0.4, 0);
        if (hit === 'clap') mixIn(kit, start, clapSound, 0.28, 0.1);
        if (hit === 'hat') mixIn(kit, start, hat(noise, false), eighth % 2 === 0 ? 0.12 : 0.2, 0.35);
        if (hit === 'openHat') mixIn(kit, start, hat(noise, true), 0.16, 0.35);
      }
    });
  }
}

/** All parts together, the lead's echo on a dotted eighth, then a gentle limiter to −1 dBFS. */
function master(): LoopBuffer {
  const lead = createLoopBuffer(LOOP_LENGTH);
  const band = createLoopBuffer(LOOP_LENGTH);
  melody(lead);
  accompaniment(band);
  drums(band);
  const mix = createLoopBuffer(LOOP_LENGTH);
  addInto(mix, lead);
  addInto(mix, pingPongEcho(lead, Math.round(EIGHTH * 1.5), 0.35, 0.3));
  addInto(mix, band);
  let peak = 0;
  for (let i = 0; i < LOOP_LENGTH; i += 1) peak = Math.max(peak, Math.abs(mix.left[i] ?? 0), Math.abs(mix.right[i] ?? 0));
  const drive = 1.1 / peak;
  const ceiling = 10 ** (-1 / 20);
  for (const channel of [mix.left, mix.right]) for (let i = 0; i < LOOP_LENGTH; i += 1) channel[i] = (ceiling * Math.tanh((channel[i] ?? 0) * drive)) / Math.tanh(1.1);
  return mix;
}

const work = mkdtempSync(join(tmpdir(), 'music-'));
try {
  const wav = join(work, 'loop.wav');
  const decoded = join(work, 'decoded.wav');
  const mix = master();
  writeWav(wav, mix.left, mix.right, SAMPLE_RATE);
  mkdirSync(dirname(TARGET), { recursive: true });
  execFileSync('lame', ['--silent', '--resample', '44.1', '-b', '128', '-q', '2', '--tt', 'Brisklane', '--ta', 'Power Lines', wav, TARGET]);
  execFileSync('lame', ['--silent', '--decode', TARGET, decoded]);
  const info = readMp3Info(readFileSync(TARGET));
  const report = measureLoop(readWav(wav), readWav(decoded), BARS);
  console.log(`${TARGET}: ${statSync(TARGET).size} bytes, ${info.frames} frames, encoder delay ${info.encoderDelay}, padding ${info.padding}, plays ${info.playedSamples} samples`);
  console.log(`loop: ${LOOP_LENGTH} samples (${LOOP_LENGTH / SAMPLE_RATE} s); lame --decode gives ${report.decodedFrames} samples, shifted by ${report.offset}`);
  console.log(`seam: step ${report.seamStep.toFixed(4)} (largest step anywhere ${report.largestStep.toFixed(4)})`);
  console.log(`seam against the other bar lines: click energy ${report.seamClick.toFixed(2)} ×, coding error ${report.seamError.toFixed(2)} × their median`);
  if (info.playedSamples !== LOOP_LENGTH || report.decodedFrames !== LOOP_LENGTH || report.offset !== 0) throw new Error('the decoded music is not exactly one loop period');
} finally {
  rmSync(work, { recursive: true, force: true });
}
