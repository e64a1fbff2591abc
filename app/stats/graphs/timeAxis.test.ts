/*
 * Lays out real graph geometry for every timeline at awkward moments and checks the time axis it
 * produces. A period and its points are built around a given moment, passed through the geometry
 * builder with the app's own label formatter, and the resulting ticks are checked for text,
 * position, width and spacing. Times are read in New York, so the days on which clocks change are
 * covered too.
 */
import { estimatedLabelWidth } from '../../lib/lineGraph/labelWidth';
import { buildLineGraphGeometry } from '../../lib/lineGraph/lineGraphGeometry';
import { ZonedDateTime as DateTime } from '../../lib/dates/ZonedDateTime';
import { abbreviatedTimelineFormattedDateString } from '../dates/timelineFormatters';
import { dateRangeFor } from '../timeline/dateRangeFor';
import { timelineToSpan } from '../timeline/Timeline';
import { TimelineRange } from '../timeline/TimelineRange';

const zone = 'America/New_York';
// A cell's graph on a 360-point-wide phone: the window less the graph's margins.
const width = 348;
/**
 * All time begins at the start of this date's month, 1 March 2017, and ends at the moment under
 * test instead of a period end.
 */
const created = '2017-03-06T14:02:00';

const bucket = {
  [TimelineRange.CURRENT_DAY]: { hours: 1 },
  [TimelineRange.CURRENT_WEEK]: { days: 1 },
  [TimelineRange.CURRENT_MONTH]: { days: 1 },
  [TimelineRange.CURRENT_YEAR]: { months: 1 },
  [TimelineRange.ALL_TIME]: { months: 1 },
} as const;

/** The period around `now` and its buckets until now, as the charts get them. */
function periodAt(timeline: TimelineRange, now: DateTime) {
  const span = timelineToSpan(timeline);
  const { start, end } =
    span === 'all' || span === undefined
      ? { start: DateTime.fromISO(created, { zone }).startOf('month'), end: now }
      : dateRangeFor(span, now);
  const points = [];
  // A bucket starting exactly at now is included. Steps are calendar units because months differ
  // in length. At 00:30 on 1 February the month has a single point, so the axis has to take its
  // extent from the time domain, not from the points.
  for (let at = start; at.toMillis() <= now.toMillis(); at = at.plus(bucket[timeline])) {
    points.push({ x: at.toMillis(), y: 10 });
  }
  return { start: start.toMillis(), end: end.toMillis(), points };
}

/**
 * After the name come three moments: one for day and week, one for month, one for year and all
 * time, since a first or last day falls differently in each.
 */
const nows = [
  ['the first day', '2025-02-02T00:30', '2025-02-01T00:30', '2025-01-01T09:00'],
  ['a middle day', '2025-02-04T15:30', '2025-02-14T15:30', '2025-06-15T15:30'],
  ['the last day', '2025-02-08T23:30', '2025-02-28T23:30', '2025-12-31T23:30'],
  ['the spring change of clocks', '2025-03-09T12:00', '2025-03-09T12:00', '2025-03-09T12:00'],
  ['the autumn change of clocks', '2025-11-02T12:00', '2025-11-02T12:00', '2025-11-02T12:00'],
] as const;

/**
 * Five situations times five timelines make 25 cases.
 */
const cases = nows.flatMap(
  ([name, weekNow, monthNow, yearNow]): [TimelineRange, string, string][] => [
    [TimelineRange.CURRENT_DAY, name, weekNow],
    [TimelineRange.CURRENT_WEEK, name, weekNow],
    [TimelineRange.CURRENT_MONTH, name, monthNow],
    [TimelineRange.CURRENT_YEAR, name, yearNow],
    [TimelineRange.ALL_TIME, name, yearNow],
  ],
);

describe('the time axis of every timeline', () => {
  it.each(cases)(
    '%s on %s (%s) spans its whole period, each label once, whole and inside',
    (timeline, _name, at) => {
      const now = DateTime.fromISO(at, { zone });
      // Room between two labels: a whole label's width for all time, half of one otherwise.
      const gap = timeline === TimelineRange.ALL_TIME ? 1 : 0.5;
      const { start, end, points } = periodAt(timeline, now);
      const xFormatter = (time: number) => abbreviatedTimelineFormattedDateString(timeline, time);
      const geometry = buildLineGraphGeometry({
        data: [{ points, stroke: 'green' }],
        range: [0, 10],
        timeDomain: [start, end],
        width,
        height: 160,
        timeZone: zone,
        xAxisTickCount: 6,
        yAxisTickCount: 6,
        xFormatter,
        timeLabelGap: gap,
      });
      const { timeTicks, plot } = geometry;
      const labels = timeTicks.map((tick) => tick.label);
      expect(timeTicks.length).toBeGreaterThanOrEqual(2);
      expect(new Set(labels).size).toBe(labels.length);
      for (const tick of timeTicks) {
        expect(tick.label).not.toBe('');
        expect(tick.value).toBeGreaterThanOrEqual(start);
        expect(tick.value).toBeLessThanOrEqual(end);
        expect(tick.position).toBeGreaterThanOrEqual(plot.left);
        expect(tick.position).toBeLessThanOrEqual(plot.right);
        // The box is wide enough for its text, and inside the graph.
        expect(tick.labelWidth).toBeGreaterThanOrEqual(estimatedLabelWidth(tick.label));
        expect(tick.left).toBeGreaterThanOrEqual(0);
        expect(tick.left + tick.labelWidth).toBeLessThanOrEqual(width);
      }
      // Dropping the first tick makes index point at the tick before the current one. With labels
      // 40 and 50 wide and a gap of 0.5, the free room must be at least 50 × 0.5 − 1 = 24; the 1
      // is tolerance.
      timeTicks.slice(1).forEach((tick, index) => {
        const before = timeTicks[index];
        expect(tick.left - (before.left + before.labelWidth)).toBeGreaterThanOrEqual(
          Math.max(tick.labelWidth, before.labelWidth) * gap - 1,
        );
      });
      // The axis runs over the whole period, however far it has come.
      expect(geometry.timeDomain).toEqual([start, end]);
    },
  );
});
