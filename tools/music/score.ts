// The tune: sixteen bars of 4/4 at 120 beats a minute in C major, 32 seconds, the last bar on the
// dominant so that it leads back into the first. Times are in eighth notes.

export const BEATS_PER_MINUTE = 120;
export const BARS = 16;
export const EIGHTHS_PER_BAR = 8;

/** One bar of melody: [MIDI note or rest, length in eighths], summing to eight. */
type Phrase = readonly (readonly [number | null, number])[];

export const MELODY: readonly Phrase[] = [
  [[76, 2], [79, 2], [81, 1], [79, 1], [76, 2]],
  [[74, 3], [71, 1], [74, 2], [79, 2]],
  [[72, 2], [76, 2], [81, 2], [79, 1], [76, 1]],
  [[77, 2], [76, 1], [74, 1], [72, 4]],
  [[76, 2], [79, 2], [84, 2], [83, 1], [81, 1]],
  [[79, 2], [74, 2], [79, 1], [81, 1], [83, 2]],
  [[84, 2], [83, 1], [81, 1], [79, 2], [76, 2]],
  [[77, 1], [76, 1], [74, 2], [79, 4]],
  [[81, 3], [79, 1], [77, 2], [81, 2]],
  [[83, 3], [81, 1], [79, 2], [74, 2]],
  [[79, 2], [76, 2], [83, 2], [79, 2]],
  [[81, 4], [84, 2], [81, 2]],
  [[77, 2], [81, 2], [86, 2], [84, 1], [81, 1]],
  [[83, 2], [79, 2], [74, 2], [79, 2]],
  [[76, 1], [79, 1], [84, 2], [76, 1], [79, 1], [84, 2]],
  [[86, 2], [83, 2], [79, 2], [null, 2]],
];

const C = [48, 52, 55];
const G = [43, 47, 50];
const Am = [45, 48, 52];
const F = [41, 45, 48];
const Em = [40, 43, 47];
const Dm = [38, 41, 45];

/** Chord of each half bar, lowest note first (the bass plays the lowest). */
export const HARMONY: readonly (readonly number[])[] = [
  C, C, G, G, Am, Am, F, F,
  C, C, G, G, Am, Am, F, G,
  F, F, G, G, Em, Em, Am, Am,
  Dm, Dm, G, G, C, C, G, G,
];

export type Drum = 'kick' | 'clap' | 'hat' | 'openHat';

/** Drum pattern of one bar, eighth by eighth; the last bar fills toward the top of the loop. */
export function drumsOfBar(bar: number): readonly (readonly Drum[])[] {
  const last = bar === BARS - 1;
  return [
    ['kick', 'hat'],
    ['hat'],
    ['clap', 'hat'],
    ['hat'],
    ['kick', 'hat'],
    last ? ['kick', 'hat'] : ['hat'],
    ['clap', 'hat'],
    last ? ['clap', 'openHat'] : bar % 2 === 1 ? ['kick', 'openHat'] : ['hat'],
  ];
}
