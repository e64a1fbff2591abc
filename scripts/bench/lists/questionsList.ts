// Frames over 16.7 ms while a seller scrolls 1,000 questions: the "Questions"
// tab holding 1,000 unanswered questions (paged in by scrolling first), then
// scrolled from top to bottom with the mouse wheel, against the same gesture
// over a static page of 1,000 rows of the same height (the browser's floor).
import type { Browser, Page } from 'playwright-core';

import { createMarketplace, type Marketplace } from '../../../marketplace/createMarketplace';
import type { BenchContext } from '../benchmark';
import { phoneViewport, settle, signedInContext, signInSeller } from '../browser';
import { summarize } from '../measure';
import { webRoot } from '../paths';
import type { Row } from '../row';
import { framesOver, longestFrameRow } from './frameRecorder';
import {
  loadNote,
  type ScrollingElement,
  scrollInTurn,
  scrollToEnd,
  type TurnScrolls,
} from './scrollList';

/**
 * Seeding, paging and the static page all aim at this count. The row height measured in
 * `benchQuestionsList` divides by a literal 1000, which has to stay equal to it.
 */
export const listLength = 1000;
/** The demo store's seeded unanswered questions; the marketplace adds the rest. */
const seededUnanswered = 15;

/** Follows the list's pages as they come: the rows held once the last answered. */
function followHeldRows(page: Page): () => number {
  let held = 0;
  // `held` rises only once an answer's body has been read and parsed, so it can trail the response
  // itself by a moment.
  page.on('response', async (response) => {
    const body = response.request().postData();
    // A plain text match on the request body: requests without a body and other operations are
    // passed over before anything is parsed.
    if (!body?.includes('"operationName":"SellerCommunication"')) return;
    const { variables } = JSON.parse(body) as { variables: { offset: number } };
    const answer = (await response.json()) as {
      data?: { seller?: { sellerComments?: { comments?: unknown[] } } };
    };
    const count = answer.data?.seller?.sellerComments?.comments?.length ?? 0;
    // The maximum keeps the count from falling when answers arrive out of order: offset 10 with 10
    // comments gives 20, and a late answer for offset 0 with 10 leaves it at 20. An answer without
    // comments counts as its offset alone.
    held = Math.max(held, variables.offset + count);
  });
  return () => held;
}

/** Scrolls to the end again and again until the list holds every question. */
async function loadWholeList(page: Page, heldRows: () => number): Promise<void> {
  const list = page.getByTestId('questionsList');
  // Reaching the count is the only way out besides a throw, so the marketplace must hold at least
  // `listLength` questions that this list pages in.
  while (heldRows() < listLength) {
    const before = heldRows();
    await scrollToEnd(list);
    await settle(page, 300);
    // A pass that brought no new rows waits a little longer before scrolling to the end again; a
    // pass that did goes straight on.
    if (heldRows() === before) await page.waitForTimeout(200);
  }
}

async function openLongList(browser: Browser, marketplace: Marketplace): Promise<Page> {
  const session = await signInSeller(marketplace.url, 'demo');
  const context = await signedInContext(browser, marketplace.url, session);
  const page = await context.newPage();
  // Listening starts before the navigation, so that the first page of questions, which no scroll
  // asks for, is counted too.
  const heldRows = followHeldRows(page);
  await page.goto(`${marketplace.url}/`);
  await page.getByRole('tab', { name: 'Questions' }).click();
  await page.getByTestId('seller-question-cell').first().waitFor();
  await loadWholeList(page, heldRows);
  return page;
}

/** The floor: 1,000 static rows of the list's height, with nothing running on the page. */
async function floorPage(browser: Browser, rowHeight: number, listHeight: number): Promise<Page> {
  // `browser.newPage` gives the page a context of its own that closes with it, which is why the
  // caller closes only this page but the whole context of the app's page.
  const page = await browser.newPage({ viewport: phoneViewport });
  const rows = Array.from(
    { length: listLength },
    (_, at) =>
      `<div class="row"><div class="avatar"></div><div><p>From buyer ${at}</p><p><b>Question ${at} about the product, on two lines of text at most</b></p><p>A product</p></div></div>`,
  ).join('');
  // With `border-box` the 1px line lies within the row's height, so 1,000 rows add up to the app
  // list's scroll height and both lists take a like number of wheel turns.
  await page.setContent(`<!doctype html><style>
    body { margin: 0; font: 14px sans-serif; }
    #list { height: ${listHeight}px; overflow-y: auto; }
    .row { display: flex; height: ${rowHeight}px; border-bottom: 1px solid #ddd; box-sizing: border-box; }
    .avatar { width: 50px; height: 50px; margin: 12px 18px; border-radius: 25px; background: #ccc; }
    p { margin: 2px 0; }
  </style><div id="list">${rows}</div>`);
  return page;
}

function framesRow(figure: string, { app, floor, loads }: TurnScrolls, runs: number): Row {
  // The arrow function matters: `map` also passes the index, which `framesOver` would take for its
  // budget, 0 ms for the first scroll. One late frame in a single scroll makes the maximum 1, and
  // the row is then not held.
  const value = summarize(app.map((times) => framesOver(times)));
  return {
    group: 'Lists',
    figure,
    unit: 'count',
    value,
    floor: summarize(floor.map((times) => framesOver(times))),
    floorName: 'static rows',
    budget: 'none',
    held: value.max === 0,
    note:
      `${runs} scrolls of ${listLength.toLocaleString('en-US')} questions, about ` +
      `${app[0].intervals.length} frames each, each followed by a scroll of the static rows; ` +
      `a frame counts when it took longer than 16.7 ms ` +
      `by more than the page clock's step (${app[0].clockStep.toFixed(1)} ms), the browser's ` +
      `coarsened time stamps putting an on-time frame at 16.6 to 16.8 ms; ${loadNote(loads)}`,
  };
}

export async function benchQuestionsList({ browser, options }: BenchContext): Promise<Row[]> {
  // 15 seeded and 985 extra questions make the 1,000 that `loadWholeList` waits for.
  const marketplace = await createMarketplace({
    webRoot,
    extraQuestions: listLength - seededUnanswered,
  });
  try {
    const page = await openLongList(browser, marketplace);
    // Measured only after the whole list is loaded, as the division holds for the full scroll
    // height: 120,000 px would give rows of 120 px. The function runs inside the page, where this
    // module's constants don't exist.
    const sizes = await page.getByTestId('questionsList').evaluate((element) => {
      const node = element as unknown as ScrollingElement;
      return { rowHeight: node.scrollHeight / 1000, listHeight: node.clientHeight };
    });
    const floorTab = await floorPage(browser, sizes.rowHeight, sizes.listHeight);
    const scrolls = await scrollInTurn(
      options.runs,
      { page, selector: '[data-testid="questionsList"]' },
      { page: floorTab, selector: '#list' },
    );
    await page.context().close();
    await floorTab.close();

    return [
      framesRow('frames over 16.7 ms, scrolling 1,000 questions', scrolls, options.runs),
      longestFrameRow('longest frame, scrolling 1,000 questions', scrolls.app, scrolls.floor),
    ];
  } finally {
    await marketplace.close();
  }
}
