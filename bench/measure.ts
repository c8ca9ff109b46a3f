/**
 * Nanoseconds per call of `work`, as the median over `batches` batches of `perBatch` calls each,
 * after a warm-up so the optimising compiler has settled. `work` returns a value that is folded
 * into a sink, so the engine cannot drop the call as dead.
 */
export function nanosPerCall(work: (round: number) => unknown, batches = 101, perBatch = 2000): number {
  let sink = 0;
  const fold = (value: unknown): void => {
    sink ^= typeof value === 'boolean' ? Number(value) : Array.isArray(value) ? value.length : 1;
  };
  for (let i = 0; i < perBatch * 10; i += 1) fold(work(i));
  const samples: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i += 1) fold(work(i));
    samples.push(Number(process.hrtime.bigint() - start) / perBatch);
  }
  if (sink === 0x7fffffff) console.log('');
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

export function report(label: string, nanos: number): void {
  console.log(`${label.padEnd(52)} ${nanos.toFixed(0).padStart(8)} ns`);
}
