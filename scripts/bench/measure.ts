/** A figure measured several times: its median with the smallest and largest run. */
export type Measure = { median: number; min: number; max: number; runs: number };

export function summarize(values: readonly number[]): Measure {
  if (values.length === 0) throw new Error('A figure needs at least one run');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** One exact value (a size, a count): every run would give the same. */
export function exact(value: number): Measure {
  return { median: value, min: value, max: value, runs: 1 };
}

/**
 * Runs `measure` `runs` times, one run after the other (never side by side,
 * so that runs do not slow each other), and hands back every run's result.
 */
export async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(run));
  return results;
}
