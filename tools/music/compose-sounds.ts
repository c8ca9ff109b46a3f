// Composes the game's touch sounds (screens/sound-files.ts names them): each synthesised, written
// as a WAV and encoded with Debian's lame as a small mono MP3, byte for byte the same each run.
//
//   npm run music

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SOUND_EFFECTS, SOUND_FILES } from '../../assets/sound-files';
import { SAMPLE_RATE } from './loop-buffer';
import { readMp3Info } from './mp3-info';
import { soundEffect } from './sound-effects';
import { writeWav } from './wav';

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const name of SOUND_EFFECTS) {
    const target = join('www', SOUND_FILES[name]);
    const wav = join(work, `${name}.wav`);
    const samples = soundEffect(name);
    writeWav(wav, samples, samples, SAMPLE_RATE);
    execFileSync('lame', ['--silent', '-m', 'm', '--resample', '44.1', '-V', '7', '-q', '2', '--tt', name, '--ta', 'Power Lines', wav, target]);
    const info = readMp3Info(readFileSync(target));
    console.log(`${target}: ${statSync(target).size} bytes, plays ${(info.playedSamples / info.sampleRate).toFixed(3)} s`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
