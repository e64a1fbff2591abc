import { appendFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode } from 'graphql';

import { captureConsole } from '../../session/testing/consoleCapture';
import { appDocuments } from '../appDocuments';
import { setUpLocalMarketplace } from '../localMarketplace';
import { operationNameOf } from './fieldPaths';
import { marketplaceFaults } from './marketplaceFaults';
import { watchNetwork } from './networkWatch';
import { pageRules } from './pageRules';
import { sweepApp } from './sweepApp';
import { sweepPage } from './sweepPage';
import { sweptPages } from './sweptPages';

/** Pages are shared out between this many test files, so that Jest runs them side by side. */
export const sweepShards = 6;

/** A whole page's cases run in one test. */
const pageTimeout = 300_000;

/** Where a run writes what each page's sweep covered, when asked to (one JSON line a page). */
const reportFile = process.env.FAULT_SWEEP_REPORT;

function documentsByOperation(): Map<string, DocumentNode> {
  const byName = new Map<string, DocumentNode>();
  for (const [where, document] of appDocuments()) {
    const name = operationNameOf(document);
    if (byName.has(name) && byName.get(name) !== document)
      throw new Error(`Two documents of the app are named ${name} (${where})`);
    byName.set(name, document);
  }
  return byName;
}

/**
 * The fault sweep's tests for the registered pages of one shard: each page alone,
 * every field path of every operation it uses null, then left out, then in error.
 */
export function describeFaultSweep(shard: number): void {
  // Every share has its file (app/faultSweep1.test.tsx and on); a page left without one would go unswept.
  const unfiled = Array.from({ length: sweepShards }, (_share, index) => index).filter(
    (index) => !existsSync(join(__dirname, '..', '..', `faultSweep${index + 1}.test.tsx`)),
  );
  if (unfiled.length > 0)
    throw new Error(`No test file for the sweep's shares ${unfiled.join(', ')}`);
  const local = setUpLocalMarketplace({ seller: null });
  const faults = marketplaceFaults(local);
  const documents = documentsByOperation();
  // The pages are known before the marketplace starts; their passed addresses are made then.
  const pages = sweptPages().filter((_page, index) => index % sweepShards === shard);

  describe.each(pages)('$name', (page) => {
    it(
      'is drawn and fails as it should whatever field of its answers is null, left out or in error',
      async () => {
        const output = captureConsole();
        const app = sweepApp(local, output, watchNetwork());
        const startedAt = Date.now();
        const sweep = await sweepPage({
          app,
          page,
          lines: output.lines,
          documents,
          faults,
          rule: pageRules[page.name],
          loggedFailures: [],
        });
        app.stop();
        if (reportFile) {
          const { operations, cases, problems } = sweep;
          appendFileSync(
            reportFile,
            `${JSON.stringify({ page: page.name, operations, cases, problems, ms: Date.now() - startedAt })}\n`,
          );
        }
        expect(sweep.problems).toEqual([]);
      },
      pageTimeout,
    );
  });
}
