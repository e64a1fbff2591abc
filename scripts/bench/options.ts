/** What `npm run bench -- …` takes. */
export type BenchOptions = {
  /** Runs per figure; each figure is the median of them. */
  runs: number;
  /** Length of the marketplace's steady load. */
  steadySeconds: number;
  /** Where to write the table as JSON, if anywhere. */
  json?: string;
  /** Only the benchmarks named here (all when empty). */
  only: string[];
  /** Skips the web build (for a second run over a build already made). */
  skipBuild: boolean;
  /** How long one benchmark may run before it counts as failed. */
  timeoutMinutes: number;
};

export const usage = `npm run bench -- [--runs N] [--steady-seconds S] [--json FILE] [--only a,b] [--skip-build]
  --runs N            runs per figure, the median taken (default 5)
  --steady-seconds S  length of the marketplace's steady load (default 60)
  --json FILE         also writes the table to FILE as JSON
  --only a,b          only these benchmarks: ${'{names}'}
  --skip-build        uses the web build and floor page already in dist/
  --timeout-minutes M a benchmark still running after M minutes counts as failed (default 20)`;

function positive(flag: string, text: string | undefined): number {
  const value = Number(text);
  if (!text || !Number.isFinite(value) || value <= 0) {
    throw new Error(`${flag} takes a positive number, not ${JSON.stringify(text)}`);
  }
  return value;
}

export function parseOptions(args: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    runs: 5,
    steadySeconds: 60,
    only: [],
    skipBuild: false,
    timeoutMinutes: 20,
  };
  for (let at = 0; at < args.length; at += 1) {
    const flag = args[at];
    switch (flag) {
      case '--runs':
        options.runs = Math.round(positive(flag, args[++at]));
        break;
      case '--steady-seconds':
        options.steadySeconds = positive(flag, args[++at]);
        break;
      case '--json':
        options.json = args[++at];
        if (!options.json) throw new Error('--json takes a file name');
        break;
      case '--only':
        options.only = (args[++at] ?? '').split(',').filter(Boolean);
        break;
      case '--timeout-minutes':
        options.timeoutMinutes = positive(flag, args[++at]);
        break;
      case '--skip-build':
        options.skipBuild = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}
