import { act, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import { systemAlert } from '../../components/overlays/systemAlert';

import type { ConsoleLine } from '../../session/testing/consoleCapture';
import { describeCase, type FaultCase, faultCases } from './faultCases';
import type { DemoSeller } from '../localMarketplace';
import type { FaultSwitch } from './marketplaceFaults';
import { type Reload, reloads, type SweepApp } from './sweepApp';
import type { SweptPage } from './sweptPages';

/** What a case left behind: the console lines written while it ran, and how the page was reloaded. */
export type CaseView = { lines: readonly ConsoleLine[]; reload: Reload };

/**
 * What the page's failure handling requires of a case, beside being drawn:
 * the problems found, none when it holds. Reads the screen itself.
 */
export type PageRule = (fault: FaultCase, view: CaseView) => string[];

export type PageSweep = {
  page: SweptPage;
  /**
   * The operations the page sent or watched when it was opened, with how each is
   * asked again and as whom: the second seller ("ga4" on) for those only they use.
   */
  operations: { name: string; reload: Reload; seller: DemoSeller }[];
  cases: number;
  problems: string[];
};

/** The demo sellers: without the "ga4" variant, then with it (its pages read other documents). */
const sellers: readonly DemoSeller[] = ['demo', 'beta'];

const errorViews = () => screen.queryAllByTestId('navigation-error').length;

/**
 * Opens the page in a new app, finds the operations it uses (sent, or read
 * from the cache by a query it attached), and runs every fault case of their
 * documents: the fault on, the page's next reload, the checks, the fault off.
 */
export async function sweepPage(options: {
  app: SweepApp;
  page: SweptPage;
  lines: readonly ConsoleLine[];
  documents: ReadonlyMap<string, DocumentNode>;
  faults: FaultSwitch;
  rule: PageRule | undefined;
  /** Console errors that a case may write: the failures the page's handling logs. */
  loggedFailures: readonly RegExp[];
}): Promise<PageSweep> {
  const { app, page, lines, documents, faults, rule, loggedFailures } = options;
  const problems: string[] = [];
  const operations: PageSweep['operations'] = [];

  /** Opens the page as `seller` and finds how each operation not met yet is asked again. */
  async function discover(seller: DemoSeller): Promise<PageSweep['operations']> {
    const names = await app.start(page, seller);
    if (errorViews() > 0) problems.push(`the page cannot be drawn alone for ${seller}`);
    const met = new Set(operations.map(({ name }) => name));
    const found: PageSweep['operations'] = [];
    for (const name of names) {
      if (!documents.has(name)) problems.push(`${name} is not a document of the app`);
    }
    // Which reload asks each operation again, cheapest first.
    const unplaced = new Set(names.filter((name) => documents.has(name) && !met.has(name)));
    for (const how of reloads) {
      if (unplaced.size === 0) break;
      if (how === 'act' && !page.act) continue;
      const counts = new Map([...unplaced].map((name) => [name, app.sent(name)]));
      await app.reload(how);
      for (const name of [...unplaced]) {
        if (app.sent(name) > (counts.get(name) ?? 0)) {
          found.push({ name, reload: how, seller });
          unplaced.delete(name);
        }
      }
      if (app.signedOut()) await app.start(page);
    }
    for (const name of unplaced) problems.push(`${name}: no reload of the page asks for it again`);
    return found;
  }

  /** One case from the page as the last one left it; what it found wrong. */
  async function runCase(fault: FaultCase, name: string, reload: Reload): Promise<string[]> {
    const from = lines.length;
    const views = errorViews();
    const sentBefore = app.sent(name);
    faults.set(fault);
    const pending = await app.reload(reload);
    const found: string[] = [];
    // Signing out empties the cache under the login page: what waited there waits for a sign-in.
    if (pending.length > 0 && !app.signedOut())
      found.push(`still on its way: ${pending.join(', ')}`);
    if (app.sent(name) === sentBefore) found.push('the operation was not asked again');
    if (errorViews() > views) found.push('a page shows the error view');
    for (const { level, text } of lines.slice(from)) {
      if (level === 'error' && !loggedFailures.some((allowed) => allowed.test(text)))
        found.push(`console error: ${text.split('\n')[0]}`);
    }
    found.push(...(rule?.(fault, { lines: lines.slice(from), reload }) ?? []));
    faults.clear();
    // An alert answered, as the seller would before going on.
    await act(async () => systemAlert.dismiss());
    return found;
  }

  let cases = 0;
  for (const seller of sellers) {
    const found = await discover(seller);
    operations.push(...found);
    if (found.length > 0 && app.signedOut()) await app.start(page);
    for (const { name, reload } of found) {
      for (const fault of faultCases(documents.get(name) as DocumentNode)) {
        cases += 1;
        // Each case starts where the last one left the page (a broken answer shown is
        // an answer like any); what it finds wrong counts only when a new app finds it too.
        let wrong = await runCase(fault, name, reload);
        if (wrong.length > 0) {
          await app.start(page);
          wrong = await runCase(fault, name, reload);
        }
        const label =
          seller === sellers[0] ? describeCase(fault) : `${describeCase(fault)} (${seller})`;
        problems.push(...wrong.map((problem) => `${label}: ${problem}`));
        if (wrong.length > 0 || app.signedOut()) await app.start(page);
      }
    }
  }
  return { page, operations, cases, problems };
}
