/** How far, in points, the indicator must be pulled before a release refreshes. */
export const refreshThreshold = 64;

/** How far the indicator can be pulled at most, however far the finger goes. */
export const maxPull = 112;

/**
 * How far the indicator follows a finger that has moved `drag` points down
 * from where it started at the top of the list: one for one at first, then
 * ever more slowly, so that the pull feels held and never runs off the screen.
 */
export function pullDistance(drag: number): number {
  if (drag <= 0) return 0;
  return maxPull * (1 - Math.exp(-drag / maxPull));
}

/** Whether letting go of a pull of `pulled` points asks for a refresh. */
export function releaseRefreshes(pulled: number): boolean {
  return pulled >= refreshThreshold;
}
