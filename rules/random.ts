/** A uniform real number in [0, 1), like Math.random. */
export type UniformSource = () => number;

/** `MyRand(min, max)`: a uniform whole number from min to max, both included. */
export type MyRandFn = (min: number, max: number) => number;

export function createMyRand(random: UniformSource): MyRandFn {
  return (min, max) => Math.floor(random() * (max - min + 1)) + min;
}

/** A small deterministic uniform source (mulberry32): one integer seed always gives one sequence. */
export function seededRandom(seed: number): UniformSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
