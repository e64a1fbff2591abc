import type { Locator, Page } from 'playwright-core';

// The script below runs in the page, so it is written as the browser reads it.

/**
 * Watches `selector`'s subtree: for each mouse move over the page, the time
 * from the move (the event's own time stamp) to the start of the first frame
 * after the subtree's last change for it, that is, the frame that shows the
 * move's point whole (a change drawn over two frames counts the second). A move
 * that changes nothing (the same point again) is not counted.
 */
function watchMoves(selector: string): string {
  return `(() => {
    const target = document.querySelector(${JSON.stringify(selector)});
    if (!target) throw new Error('Nothing to watch: no element matches the selector');
    const state = { moves: [], current: undefined, framePending: false };
    window.benchMoves = state;
    window.addEventListener('mousemove', (event) => {
      state.current = { at: event.timeStamp, latency: undefined };
      state.moves.push(state.current);
    }, true);
    new MutationObserver(() => {
      const move = state.current;
      if (!move || state.framePending) return;
      state.framePending = true;
      requestAnimationFrame(() => {
        state.framePending = false;
        move.latency = performance.now() - move.at;
      });
    }).observe(target, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`;
}

export async function startWatching(page: Page, selector: string): Promise<void> {
  await page.evaluate(watchMoves(selector));
}

export async function takeLatencies(page: Page): Promise<number[]> {
  return (await page.evaluate(
    `(() => {
      const moves = window.benchMoves.moves;
      window.benchMoves.moves = [];
      return moves.filter((move) => move.latency !== undefined).map((move) => move.latency);
    })()`,
  )) as number[];
}

/**
 * A drag from the left of `area` to its right, `moves` pointer moves with a
 * pause between them, so that each move's frame comes before the next move.
 */
export async function dragAcross(page: Page, area: Locator, moves: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The drag area is not on the screen');
  const y = box.y + box.height / 2;
  const xAt = (step: number) => box.x + 2 + ((box.width - 4) * step) / moves;
  await page.mouse.move(xAt(0), y);
  await page.mouse.down();
  for (let step = 1; step <= moves; step += 1) {
    await page.mouse.move(xAt(step), y);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}
