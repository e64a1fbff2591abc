import type { Browser } from 'playwright-core';

import type { BenchOptions } from './options';
import type { Row } from './row';

/** What every benchmark is handed: the options and one headless Chromium for the whole run. */
export type BenchContext = { options: BenchOptions; browser: Browser; chromium: string };

/** One benchmark of the suite: it starts and stops whatever servers it needs itself. */
export type Benchmark = {
  name: string;
  run(context: BenchContext): Promise<Row[]>;
};
