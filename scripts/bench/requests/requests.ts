// Requests per browser journey: every GraphQL operation each journey sends,
// counted by name, against the operations its pages need (listed with the
// journey). The budget: nothing sent again while the same operation with the
// same variables is in flight, and nothing the pages do not need.
import { createMarketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { phoneViewport, signedInContext, signInSeller } from '../browser';
import { exact } from '../measure';
import { webRoot } from '../paths';
import type { Row } from '../row';
import type { RequestJourney } from './journeyTypes';
import { requestJourneys } from './journeys';
import { countByName, type OperationRecorder, recordOperations } from './operationRecorder';

function listText(counts: Record<string, number>): string {
  const entries = Object.entries(counts);
  return entries.length === 0 ? 'none' : entries.map(([name, n]) => `${name} ×${n}`).join(', ');
}

/** The operations sent beyond what the journey needs, and those it needs but did not send. */
export function differences(
  sent: Record<string, number>,
  expected: Record<string, number>,
): { extra: Record<string, number>; missing: Record<string, number> } {
  const extra: Record<string, number> = {};
  const missing: Record<string, number> = {};
  for (const name of new Set([...Object.keys(sent), ...Object.keys(expected)])) {
    const difference = (sent[name] ?? 0) - (expected[name] ?? 0);
    if (difference > 0) extra[name] = difference;
    if (difference < 0) missing[name] = -difference;
  }
  return { extra, missing };
}

async function runJourney(
  { browser }: BenchContext,
  journey: RequestJourney,
): Promise<OperationRecorder> {
  const marketplace = await createMarketplace({ webRoot });
  try {
    const context = journey.seller
      ? await signedInContext(
          browser,
          marketplace.url,
          await signInSeller(marketplace.url, journey.seller),
        )
      : await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    const recorder = recordOperations(page);
    await journey.steps(page, marketplace.url);
    await context.close();
    return recorder;
  } finally {
    await marketplace.close();
  }
}

function journeyRow(journey: RequestJourney, recorder: OperationRecorder): Row {
  const sent = countByName(recorder.operations);
  const { extra, missing } = differences(sent, journey.expected);
  const repeats = recorder.repeatsInFlight.map((op) => `${op.name} ${op.variables}`);
  const problems = [
    ...(repeats.length > 0 ? [`sent again while in flight: ${repeats.join('; ')}`] : []),
    ...(Object.keys(extra).length > 0 ? [`not needed: ${listText(extra)}`] : []),
    ...(Object.keys(missing).length > 0 ? [`needed, not sent: ${listText(missing)}`] : []),
  ];
  return {
    group: 'Requests',
    figure: journey.name,
    unit: 'count',
    value: exact(recorder.operations.length),
    floor: exact(Object.values(journey.expected).reduce((sum, n) => sum + n, 0)),
    floorName: 'needed',
    budget: 'no repeat in flight, none unneeded',
    held: problems.length === 0,
    note: [`sent ${listText(sent)}`, ...problems].join('; '),
  };
}

export async function benchRequests(context: BenchContext): Promise<Row[]> {
  // The operations follow from the pages, not from timing: one run of each journey tells them.
  const rows: Row[] = [];
  for (const journey of requestJourneys) {
    rows.push(journeyRow(journey, await runJourney(context, journey)));
  }
  return rows;
}
