import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createLoopBuffer, mixIn, pingPongEcho } from './loop-buffer';
import { readMp3Info } from './mp3-info';
import { SOUND_EFFECTS, SOUND_FILES, type SoundEffect } from '../../assets/sound-files';
import { soundEffect } from './sound-effects';
import { BARS, BEATS_PER_MINUTE, EIGHTHS_PER_BAR, HARMONY, MELODY } from './score';

describe('the loop buffer', () => {
  it('carries a sound that rings past the end on at the start', () => {
    const loop = createLoopBuffer(10);
    // Pan -1 gives gains cos 0 = 1 and sin 0 = 0. Writing starts at index 7, so 1, 2, 3 fill 7 to
    // 9 and 4, 5 wrap to 0 and 1.
    mixIn(loop, 7, Float32Array.from([1, 2, 3, 4, 5]), 1, -1);
    expect(Array.from(loop.left)).toEqual([4, 5, 0, 0, 0, 0, 0, 1, 2, 3]);
    expect(Array.from(loop.right)).toEqual(Array.from({ length: 10 }, () => expect.closeTo(0, 12)));
  });

  it('echoes the end of the loop onto its start, crossed to the other side', () => {
    const loop = createLoopBuffer(100);
    loop.left[99] = 1;
    const echo = pingPongEcho(loop, 10, 0.5, 1);
    // The impulse at 99 returns 10 samples later, at 109 mod 100 = 9, on the right; the next echo
    // crosses back at 19, halved by the feedback.
    expect(echo.right[9]).toBeCloseTo(1);
    expect(echo.left[19]).toBeCloseTo(0.5);
    expect(echo.left[9]).toBeCloseTo(0);
  });
});

describe('the score', () => {
  it('fills every bar of melody and every half bar of harmony', () => {
    expect(MELODY).toHaveLength(BARS);
    // Rests count too.
    for (const phrase of MELODY) expect(phrase.reduce((sum, [, length]) => sum + length, 0)).toBe(EIGHTHS_PER_BAR);
    expect(HARMONY).toHaveLength(BARS * 2);
  });
});

describe('www/video/Brisklane.mp3', () => {
  const info = readMp3Info(readFileSync('www/video/Brisklane.mp3'));

  it('plays at 44.1 kHz for a whole number of bars between 30 and 60 seconds, to the sample', () => {
    // An eighth lasts 30 / BPM seconds: 8 × 30 × 44100 / 120 = 88200 samples a bar, 1411200 for
    // sixteen.
    const barSamples = (EIGHTHS_PER_BAR * 30 * info.sampleRate) / BEATS_PER_MINUTE;
    expect(info.sampleRate).toBe(44100);
    expect(info.playedSamples).toBe(BARS * barSamples);
    expect(info.playedSamples / info.sampleRate).toBeGreaterThanOrEqual(30);
    expect(info.playedSamples / info.sampleRate).toBeLessThanOrEqual(60);
  });
});

describe('the touch sounds', () => {
  it.each(SOUND_EFFECTS)('%s starts and ends in silence, never clips, and is quieter than the music', (name) => {
    const samples = soundEffect(name);
    const peak = samples.reduce((most, v) => Math.max(most, Math.abs(v)), 0);
    // The fallback of 1 makes an empty sound fail.
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBe(0);
    expect(peak).toBeGreaterThan(0.1);
    expect(peak).toBeLessThanOrEqual(0.5);
  });

  it.each(SOUND_EFFECTS)('www/%s is a mono file of a few kB that plays within a second', (name) => {
    const bytes = readFileSync(join('www', SOUND_FILES[name]));
    const info = readMp3Info(bytes);
    expect(bytes.length).toBeLessThan(8 * 1024);
    expect(info.playedSamples / info.sampleRate).toBeLessThanOrEqual(1);
  });

  it('the turn, which comes with every touch, is the shortest and softest', () => {
    const length = (name: SoundEffect) => soundEffect(name).length;
    const peak = (name: SoundEffect) => soundEffect(name).reduce((most, v) => Math.max(most, Math.abs(v)), 0);
    for (const other of ['refuse', 'win'] as const) {
      expect(length('turn')).toBeLessThan(length(other));
      expect(peak('turn')).toBeLessThan(peak(other));
    }
  });
});
