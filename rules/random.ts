/** A uniform real number in [0, 1), like Math.random. */
export type UniformSource = () => number;

/** `MyRand(min, max)`: a uniform whole number from min to max, both included. */
export type MyRandFn = (min: number, max: number) => number;

export function createMyRand(random: UniformSource): MyRandFn {
  return (min, max) => Math.floor(random() * (max - min + 1)) + min;
}
