import type { Browser } from 'playwright-core';

import type { Benchmark } from './benchmark';
import type { BenchOptions } from './options';
import type { Row } from './row';

export type SuiteSetup = {
  options: BenchOptions;
  chromium: string;
  /** Opens the headless Chromium the benchmarks share. */
  launch(): Promise<Browser>;
  /** How long one benchmark may take before it counts as failed. */
  timeoutMs: number;
  log(line: string): void;
};

export type SuiteResult = { rows: Row[]; failed: string[] };

/** The row that stands in the table for a benchmark that threw or ran out of time. */
export function failedRow(name: string, reason: string): Row {
  return {
    group: name,
    figure: 'benchmark failed',
    unit: 'count',
    value: null,
    budget: 'runs to its end',
    held: false,
    failure: reason,
  };
}

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright's messages carry a call log after the first line; the table needs the first.
  return text.split('\n')[0].trim() || 'failed without a message';
}

class Timeout extends Error {}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Timeout(`timed out after ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Runs the benchmarks one after the other. One that throws or outlasts its
 * time becomes a failed row with its reason and the others still run; after
 * a failure the browser is opened anew, so a benchmark left running on a
 * timeout loses its pages (and ends) instead of disturbing the next one.
 */
export async function runSuite(
  benchmarks: readonly Benchmark[],
  setup: SuiteSetup,
): Promise<SuiteResult> {
  const rows: Row[] = [];
  const failed: string[] = [];
  let browser = await setup.launch();
  try {
    for (const benchmark of benchmarks) {
      setup.log(`… ${benchmark.name}`);
      try {
        const work = benchmark.run({ options: setup.options, browser, chromium: setup.chromium });
        rows.push(...(await withTimeout(work, setup.timeoutMs)));
      } catch (error) {
        const reason = reasonOf(error);
        setup.log(`  ${benchmark.name} failed: ${reason}`);
        rows.push(failedRow(benchmark.name, reason));
        failed.push(benchmark.name);
        await browser.close().catch(() => undefined);
        browser = await setup.launch();
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
  }
  return { rows, failed };
}
