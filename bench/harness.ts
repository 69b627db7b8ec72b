/** A benchmark case: runs, and answers the lines of figures to print. */
export interface BenchCase {
  name: string;
  run(): Promise<string[]>;
}

/** Times `fn` over `iterations` runs after a warm-up and answers per-run figures in milliseconds. */
export async function time(
  fn: () => unknown,
  iterations: number,
  warmup = Math.min(50, iterations),
): Promise<{ mean: number; p50: number; p99: number }> {
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t = performance.now();
    await fn();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  const pick = (q: number) =>
    samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return {
    mean: samples.reduce((a, b) => a + b, 0) / samples.length,
    p50: pick(0.5),
    p99: pick(0.99),
  };
}

export const ms = (v: number): string => `${v.toFixed(3)} ms`;
