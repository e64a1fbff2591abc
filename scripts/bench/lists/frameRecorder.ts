import type { Page } from 'playwright-core';
import { summarize } from '../measure';
import type { Row } from '../row';

/** One vsync at 60 Hz: a frame that takes longer has missed its slot. */
export const frameBudgetMs = 16.7;

export type FrameTimes = {
  /** The time between each two frames the browser drew, in milliseconds. */
  intervals: number[];
  /**
   * The step of the page's clock: the browser coarsens its time stamps (0.1 ms
   * unless the page is cross-origin isolated), so an on-time frame of 16.67 ms
   * reads as 16.6, 16.7 or 16.8.
   */
  clockStep: number;
};

/**
 * Starts recording the browser's own frame timing in the page: the time stamps
 * it hands each animation frame, which it takes at the start of every frame it
 * draws. A frame whose interval exceeds one vsync was late or dropped.
 */
export async function startFrames(page: Page): Promise<void> {
  // Given as text: the script runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = { stamps: [], on: true };
    globalThis.benchFrames = frames;
    const tick = (stamp) => {
      if (!frames.on) return;
      frames.stamps.push(stamp);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** The smallest step of the page's clock, seen over a short spin. */
const clockStepScript = `(() => {
  let step = Infinity;
  let last = performance.now();
  for (let seen = 0, spins = 0; seen < 50 && spins < 1e7; spins += 1) {
    const now = performance.now();
    if (now !== last) {
      step = Math.min(step, now - last);
      last = now;
      seen += 1;
    }
  }
  return step;
})()`;

/** Stops the recording and hands back the frame intervals. */
export async function stopFrames(page: Page): Promise<FrameTimes> {
  const stamps = await page.evaluate(() => {
    const holder = globalThis as unknown as { benchFrames?: { stamps: number[]; on: boolean } };
    const frames = holder.benchFrames;
    if (!frames) return [];
    frames.on = false;
    return frames.stamps;
  });
  const clockStep = (await page.evaluate(clockStepScript)) as number;
  return { intervals: stamps.slice(1).map((stamp, at) => stamp - stamps[at]), clockStep };
}

/** The frames that took longer than the budget, beyond what the coarse clock can tell apart. */
export function framesOver(times: FrameTimes, budget = frameBudgetMs): number {
  const limit = budget + times.clockStep + 1e-3;
  return times.intervals.filter((interval) => interval > limit).length;
}

export function longestFrame(times: FrameTimes): number {
  return times.intervals.reduce((longest, interval) => Math.max(longest, interval), 0);
}

/** The table row of the longest frame of each scroll, beside the static rows' own. */
export function longestFrameRow(figure: string, app: FrameTimes[], floor: FrameTimes[]): Row {
  return {
    group: 'Lists',
    figure,
    unit: 'ms',
    value: summarize(app.map(longestFrame)),
    floor: summarize(floor.map(longestFrame)),
    floorName: 'static rows',
    budget: '–',
    held: null,
  };
}
