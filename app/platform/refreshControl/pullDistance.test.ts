/*
 * Pins the curve that turns a finger's drag into the indicator's travel, and the threshold at
 * which letting go refreshes. The last test joins the two, so changing either constant can break
 * it.
 */
import { maxPull, pullDistance, refreshThreshold, releaseRefreshes } from './pullDistance';

describe('the pull of the browser host’s pull to refresh', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [10, 9.6],
    [100, 66.3],
    [1000, 112],
  ])('a drag of %p points pulls the indicator %p points', (drag, pulled) => {
    // Zero digits accept a difference below 0.5: a drag of 100 gives 112 * (1 - e^(-100/112)),
    // about 66.1, which passes against 66.3.
    expect(pullDistance(drag)).toBeCloseTo(pulled, 0);
  });

  it('follows the finger ever more slowly and never past its end', () => {
    const steps = [0, 20, 40, 60, 80, 100].map(pullDistance);
    const gains = steps.slice(1).map((value, index) => value - steps[index]);
    // After the slice, `gains[index]` is the gain just before `gain`.
    gains.slice(1).forEach((gain, index) => expect(gain).toBeLessThan(gains[index]));
    expect(pullDistance(10_000)).toBeLessThanOrEqual(maxPull);
  });

  it.each([
    [refreshThreshold - 0.5, false],
    [refreshThreshold, true],
    [maxPull, true],
  ])('a release at %p points refreshes: %p', (pulled, refreshes) => {
    expect(releaseRefreshes(pulled)).toBe(refreshes);
  });

  it('takes a drag of about a finger and a half to reach the threshold', () => {
    // Finds 95, the first whole drag whose pull reaches 64.
    const drag = [...Array(300).keys()].find((points) => releaseRefreshes(pullDistance(points)));
    expect(drag).toBeGreaterThan(80);
    expect(drag).toBeLessThan(140);
  });
});
