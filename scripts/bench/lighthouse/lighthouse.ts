// Lighthouse in the suite: the login page (signed out) and the signed-in charts,
// each a cold start on Lighthouse's mobile emulation. Its scores are its own
// (0–100); the budget: performance at least 90, and total blocking time at most
// 200 ms, the main thread free enough to answer a tap at start.
import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { signInSeller } from '../browser';
import { repeat, summarize } from '../measure';
import { webRoot } from '../paths';
import type { Row } from '../row';
import { audit, type AuditScores } from './audit';

export const performanceBudget = 90;
export const blockingBudgetMs = 200;
/** A Lighthouse run takes about a minute: three are enough for a median of its scores. */
const mostRuns = 3;

function pageRows(page: string, runs: readonly AuditScores[]): Row[] {
  const of = (pick: (scores: AuditScores) => number) => summarize(runs.map(pick));
  const performance = of((scores) => scores.performance);
  const blocking = of((scores) => scores.totalBlockingTimeMs);
  const findings = [...new Set(runs.flatMap((scores) => scores.failing))];
  const group = 'Lighthouse';
  return [
    {
      group,
      figure: `${page}: performance score`,
      unit: 'count',
      value: performance,
      budget: `≥ ${performanceBudget}`,
      held: performance.median >= performanceBudget,
      note: `audits under 90 in any run: ${findings.join('; ') || 'none'}`,
    },
    {
      group,
      figure: `${page}: total blocking time`,
      unit: 'ms',
      value: blocking,
      budget: `≤ ${blockingBudgetMs} ms`,
      held: blocking.median <= blockingBudgetMs,
    },
    {
      group,
      figure: `${page}: accessibility score`,
      unit: 'count',
      value: of((scores) => scores.accessibility),
      budget: '–',
      held: null,
    },
    {
      group,
      figure: `${page}: best-practices score`,
      unit: 'count',
      value: of((scores) => scores.bestPractices),
      budget: '–',
      held: null,
    },
  ];
}

export async function benchLighthouse({ options, chromium }: BenchContext): Promise<Row[]> {
  const marketplace = await createMarketplace({ webRoot });
  try {
    const url = `${marketplace.url}/`;
    const runs = Math.min(options.runs, mostRuns);
    const login = await repeat(runs, () => audit(chromium, url));
    const session = await signInSeller(marketplace.url, 'demo');
    const charts = await repeat(runs, () => audit(chromium, url, session));
    return [
      ...pageRows('login page, mobile', login),
      ...pageRows('signed-in charts, mobile', charts),
    ];
  } finally {
    await marketplace.close();
  }
}
