import { appendFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';

import { dropdownAlert } from './components/alerts';
import { systemAlert } from './components/overlays/systemAlert';
import { captureConsole } from './session/testing/consoleCapture';
import { watchNetwork } from './testing/faults/networkWatch';
import { mostRequestsInASecond, stopMarketplace } from './testing/faults/outage';
import { outageRules } from './testing/faults/outageRules';
import { type Reload, sweepApp } from './testing/faults/sweepApp';
import { sweptPages } from './testing/faults/sweptPages';
import { setUpLocalMarketplace } from './testing/localMarketplace';

/** A node of the drawn tree. */
type ReactTestInstance = (typeof screen)['UNSAFE_root'];

const local = setUpLocalMarketplace({ seller: null });

/** Where a run writes how many requests each page made while the marketplace was down, when asked. */
const reportFile = process.env.FAULT_SWEEP_REPORT;

/** Long enough for a retry or a reload loop to show itself, if the app had one. */
const quietWatch = 600;

/** A page's reloads ask each of its operations once: a second of more than this is a storm. */
const mostPerSecond = 10;

/** What a failed reload writes, at any level; a recovered page writes none of it. */
const failureLine = /^(Error fetching|Failed to|An error has occured|\[Network error\])/;

const everything = { includeHiddenElements: true };

/** Every text the screen shows, once each. */
function shownTexts(): Set<string> {
  return new Set(
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === 'Text' && typeof node.props.children === 'string',
    ).map((node: ReactTestInstance) => node.props.children as string),
  );
}

const missingFrom = (shown: Set<string>, held: Set<string>) =>
  [...held].filter((text) => !shown.has(text));

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe.each(sweptPages())('$name, the marketplace stopped in the middle of a session', (page) => {
  it('shows its failure, keeps what it had and asks no storm, then recovers on its next reload', async () => {
    const output = captureConsole();
    const network = watchNetwork();
    const app = sweepApp(local, output, network);
    await app.start(page);
    // A page with something to send shows it unsent, as it was opened.
    if (page.act) await app.showAnew();
    const held = shownTexts();
    const pulled = app.pullable();
    const reloads: Reload[] = [
      'leaveAndReturn',
      'foreground',
      ...(pulled ? (['pull'] as const) : []),
      ...(page.act ? (['act'] as const) : []),
    ];
    const problems: string[] = [];

    const linesFrom = output.lines.length;
    const requestsFrom = network.requests.length;
    const startAgain = await stopMarketplace(local);
    try {
      for (const how of reloads) await app.reload(how);
      const quietFrom = network.requests.length;
      await wait(quietWatch);
      const sent = network.requests.slice(requestsFrom).map((request) => request.sentAt);
      const perSecond = mostRequestsInASecond(sent);
      if (network.requests.length > quietFrom)
        problems.push(`${network.requests.length - quietFrom} requests after the reloads`);
      if (perSecond > mostPerSecond) problems.push(`${perSecond} requests in one second`);
      if (reportFile)
        appendFileSync(
          reportFile,
          `${JSON.stringify({ outage: page.name, reloads, requests: sent.length, perSecond })}\n`,
        );
      const lines = output.lines.slice(linesFrom);
      problems.push(
        ...(outageRules[page.name]?.({ lines, pulled, acted: page.act !== undefined }) ?? []),
      );
      const lost = missingFrom(shownTexts(), held);
      if (lost.length > 0) problems.push(`lost ${lost.join(' | ')}`);
      if (app.signedOut()) problems.push('signed out');
      if (screen.queryAllByTestId('navigation-error', everything).length > 0)
        problems.push('the error view');
      for (const { level, text } of lines)
        if (level === 'error') problems.push(`console error: ${text.split('\n')[0]}`);
    } finally {
      await startAgain();
    }

    // The seller answers the alerts, and the page's next reloads find the marketplace back.
    await act(async () => {
      systemAlert.dismiss();
      dropdownAlert.clear();
    });
    const recoveredFrom = output.lines.length;
    for (const how of reloads) {
      const pending = await app.reload(how);
      if (pending.length > 0)
        problems.push(`after "${how}" still on its way: ${pending.join(', ')}`);
    }
    for (const { level, text } of output.lines.slice(recoveredFrom))
      if (level === 'error' || failureLine.test(text))
        problems.push(`after the restart: ${text.split('\n')[0]}`);
    const lostAfter = missingFrom(shownTexts(), held);
    // A sent answer takes the input's place: only the page's other texts must be back.
    if (!page.act && lostAfter.length > 0)
      problems.push(`not back after the restart: ${lostAfter.join(' | ')}`);
    app.stop();

    expect(problems).toEqual([]);
  }, 120_000);
});
