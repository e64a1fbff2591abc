import type { Browser } from 'playwright-core';

import type { Benchmark } from './benchmark';
import { exact } from './measure';
import { parseOptions } from './options';
import type { Row } from './row';
import { runSuite } from './suite';
import { formatTable } from './table';

function figure(group: string): Row {
  return { group, figure: 'size', unit: 'count', value: exact(3), budget: '–', held: null };
}

/** Browsers that record whether they were closed, in the order they were opened. */
function browsers() {
  const opened: { closed: boolean }[] = [];
  const launch = async () => {
    // Closing flips a flag on this same object, so the test can read it later through `opened`.
    const browser = { closed: false, close: async () => void (browser.closed = true) };
    opened.push(browser);
    // The cast holds because runSuite itself only calls close on a browser, and the benchmarks
    // here call nothing on it.
    return browser as unknown as Browser;
  };
  return { opened, launch };
}

/**
 * Never settles, so only the runner's own timer can end it.
 */
const never = () => new Promise<Row[]>(() => undefined);

describe('runSuite', () => {
  it('turns a benchmark that throws or outlasts its time into a failed row and runs the rest', async () => {
    const { opened, launch } = browsers();
    const seen: Browser[] = [];
    const benchmarks: Benchmark[] = [
      { name: 'first', run: async () => [figure('first')] },
      {
        name: 'throws',
        run: async () => {
          throw new Error('Timeout 30000ms exceeded.\nCall log:\n  - waiting for list');
        },
      },
      { name: 'hangs', run: never },
      {
        name: 'last',
        run: async ({ browser }) => {
          seen.push(browser);
          return [figure('last')];
        },
      },
    ];
    const result = await runSuite(benchmarks, {
      options: parseOptions([]),
      chromium: 'chromium',
      launch,
      timeoutMs: 50,
      log: () => undefined,
    });

    expect(result.failed).toEqual(['throws', 'hangs']);
    // Only the first line of the thrown message is kept. The hang waits 50 ms, and 50 / 1000
    // rounds to 0 seconds.
    expect(result.rows.map((row) => [row.group, row.held, row.failure])).toEqual([
      ['first', null, undefined],
      ['throws', false, 'Timeout 30000ms exceeded.'],
      ['hangs', false, 'timed out after 0 s'],
      ['last', null, undefined],
    ]);
    // A fresh browser after each failure, and every one closed at the end.
    expect(opened).toHaveLength(3);
    // `first` and `throws` share browser 0, `hangs` gets browser 1, and `last` gets browser 2.
    expect(seen[0]).toBe(opened[2]);
    expect(opened.every((browser) => browser.closed)).toBe(true);

    const table = formatTable(result.rows);
    expect(table).toMatch(/\| throws: benchmark failed +\| failed +\|/);
    expect(table).toContain('- hangs: benchmark failed: timed out after 0 s');
  });

  it('reports no failure when every benchmark ends', async () => {
    const { launch } = browsers();
    const result = await runSuite([{ name: 'only', run: async () => [figure('only')] }], {
      options: parseOptions([]),
      chromium: 'chromium',
      launch,
      timeoutMs: 1000,
      log: () => undefined,
    });
    expect(result).toEqual({ rows: [figure('only')], failed: [] });
  });
});
