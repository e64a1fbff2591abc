import { loadavg } from 'node:os';
import type { ElementHandle, Locator, Page } from 'playwright-core';

import { type FrameTimes, startFrames, stopFrames } from './frameRecorder';

/** What the scripts here read and set of a scrolling element (the bench compiles without the DOM's types). */
export type ScrollingElement = { scrollTop: number; scrollHeight: number; clientHeight: number };

/** How far one turn of the mouse wheel scrolls, as a desktop mouse does. */
const wheelStep = 100;

async function scrollState(list: ElementHandle) {
  return list.evaluate((element) => {
    const node = element as unknown as ScrollingElement;
    return { top: node.scrollTop, end: node.scrollHeight - node.clientHeight };
  });
}

/**
 * Scrolls the list from its top to its bottom with the mouse wheel, the pointer
 * over it, one wheel turn per frame, as a seller flicking through it would; the
 * browser scrolls as it does for a person. Ends when a turn moves it no more.
 * The list's element is found once: a locator looks for it again at each use, a
 * walk over the whole page in the page's own main thread, each frame.
 */
export async function wheelToBottom(page: Page, list: ElementHandle): Promise<number> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let turns = 0;
  let still = 0;
  let last = -1;
  while (still < 10) {
    await page.mouse.wheel(0, wheelStep);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    turns += 1;
    const { top, end } = await scrollState(list);
    still = top >= end - 1 || top === last ? still + 1 : 0;
    last = top;
  }
  return turns;
}

// The list's own scrollTo takes other arguments on the web: the position is set directly.
export async function scrollToTop(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => {
    (element as unknown as ScrollingElement).scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const node = element as unknown as ScrollingElement;
    node.scrollTop = node.scrollHeight;
  });
}

/** One scroll of the list at `selector` from top to bottom, its frames recorded. */
export async function scrollOnce(page: Page, selector: string): Promise<FrameTimes> {
  const list = page.locator(selector);
  await scrollToTop(page, list);
  const element = await list.elementHandle();
  if (!element) throw new Error(`No list at ${selector}`);
  try {
    await startFrames(page);
    await wheelToBottom(page, element);
    return await stopFrames(page);
  } finally {
    await element.dispose();
  }
}

/** A list to scroll: the page it is on and the selector of its scrolling element. */
export type ScrolledList = { page: Page; selector: string };

export type TurnScrolls = {
  app: FrameTimes[];
  floor: FrameTimes[];
  /** The machine's load average over the last minute, read after each round. */
  loads: number[];
};

/**
 * Scrolls the app's list and the floor's static rows in turn, one of each a
 * round, so that both meet the same load of the machine: on a shared machine
 * late frames come in bursts that follow its load, and a floor scrolled after
 * all the app's scrolls met another load than they did.
 */
export async function scrollInTurn(
  runs: number,
  app: ScrolledList,
  floor: ScrolledList,
): Promise<TurnScrolls> {
  const scrolls: TurnScrolls = { app: [], floor: [], loads: [] };
  for (let run = 0; run < runs; run += 1) {
    scrolls.app.push(await scrollOnce(app.page, app.selector));
    scrolls.floor.push(await scrollOnce(floor.page, floor.selector));
    scrolls.loads.push(loadavg()[0]);
  }
  return scrolls;
}

/** "load average 2.1–5.3": the machine's load over the rounds, for the row's note. */
export function loadNote(loads: readonly number[]): string {
  const low = Math.min(...loads).toFixed(1);
  const high = Math.max(...loads).toFixed(1);
  return `the machine's load average ${low === high ? low : `${low}–${high}`} over the rounds`;
}
