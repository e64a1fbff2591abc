import { timelineToResolution } from './timelineToResolution';

describe('timelineToResolution', () => {
  it.each([
    ['CURRENT_DAY', 'HOUR'],
    ['CURRENT_WEEK', 'DAY'],
    ['CURRENT_MONTH', 'DAY'],
    ['CURRENT_YEAR', 'MONTH'],
    ['ALL_TIME', 'MONTH'],
    // Only the TimelineRange values are told apart: span names get hours.
    ['week', 'HOUR'],
    ['year', 'HOUR'],
    [undefined, 'HOUR'],
  ])('%p gives %s', (timeline, resolution) => {
    expect(timelineToResolution(timeline)).toBe(resolution);
  });
});
