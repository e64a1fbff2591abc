import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A mouse drag straight down from the list's top, in small steps as a hand moves. */
export async function pull(page: Page, testID: string, distance: number) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  return {
    release: () => page.mouse.up(),
  };
}
