/*
 * Checks the numbers that buildLineGraphGeometry works out from series and a range, without
 * rendering anything: axis ends, ticks, grid lines, placed points and path data. The same geometry
 * is then handed to activePointsAt, to see which points a position across the graph selects. The
 * helpers turn path strings back into coordinates, which are compared with a plot rectangle
 * derived here from the same insets the builder uses. The times are fixed instants or New York
 * wall clock, so the results do not hang on the zone of the machine.
 */
import { activePointsAt } from './activePointsAt';
import { buildLineGraphGeometry, type LineGraphGeometry, plotInsets } from './lineGraphGeometry';
import type { LineGraphPoint } from './types';

/**
 * With the insets taken off, the plot runs from x 44 to 300 (middle 172) and from y 10 to 210,
 * which keeps midpoints exact enough for strict equality.
 */
const width = 322;
const height = 232;
const plot = {
  left: plotInsets.left,
  right: width - plotInsets.right,
  top: plotInsets.top,
  bottom: height - plotInsets.bottom,
};

/**
 * The index of a value is its hour, so series of different lengths on one day share their first
 * hours. The −05:00 offset is New York's winter time.
 */
const hours = (values: number[], day = '2024-01-10'): LineGraphPoint[] =>
  values.map((y, hour) => ({ x: `${day}T${String(hour).padStart(2, '0')}:00:00-05:00`, y }));

/**
 * No xFormatter is given, so each time label is empty and has width 0, and no ticks are dropped
 * for want of room. No time domain is given either: the axis spans the points.
 */
function geometryOf(series: LineGraphPoint[][], range: [number, number]): LineGraphGeometry {
  return buildLineGraphGeometry({
    data: series.map((points, index) => ({ points, stroke: index === 0 ? 'green' : 'grey' })),
    range,
    width,
    height,
    timeZone: 'America/New_York',
    xAxisTickCount: 6,
    yAxisTickCount: 6,
  });
}

/** The corners of an SVG path of straight segments, as [x, y] pairs. */
function corners(path: string): number[][] {
  return [...path.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);
}

/** The heights of the horizontal lines of a grid path, each checked to span the plot. */
function gridHeights(path: string): number[] {
  // Asserts while it reads, so every use also proves that the lines run from the plot's left edge
  // to its right. An empty path gives an empty list.
  return [...path.matchAll(/M(-?[\d.]+),(-?[\d.]+)H(-?[\d.]+)/g)].map((match) => {
    expect([Number(match[1]), Number(match[3])]).toEqual([plot.left, plot.right]);
    return Number(match[2]);
  });
}

describe('value axis', () => {
  // In the last row a step of 200 gives five ticks, 0 to 800, nearest to the six wanted. The top
  // must reach 900, so one more step is added and the axis ends at 1,000.
  it.each([
    ['all zeros', [0, 0, 0], [0, 5], [0, 1, 2, 3, 4, 5]],
    ['values from −20 to 3', [-20, 3, 0], [-20, 5], [-20, -15, -10, -5, 0, 5]],
    [
      'values up to 900, a round step above the peak',
      [300, 900],
      [0, 1000],
      [0, 200, 400, 600, 800, 1000],
    ],
  ])('for %s runs over the range, its ticks on round values', (_case, values, range, ticks) => {
    const { valueDomain, valueTicks, grid } = geometryOf(
      [hours(values)],
      [Math.min(0, ...values), Math.max(5, ...values)],
    );
    expect(valueDomain).toEqual(range);
    expect(valueTicks.map((tick) => tick.value)).toEqual(ticks);
    // The range's ends are the plot's bottom and top; each tick sits where its value is.
    const place = (value: number) =>
      plot.bottom - ((value - range[0]) / (range[1] - range[0])) * (plot.bottom - plot.top);
    valueTicks.forEach(({ value, position }) => expect(position).toBeCloseTo(place(value), 6));
    // A grid line across the plot at each tick; the zero line, drawn darker, apart.
    const height = (value: number) => valueTicks.find((tick) => tick.value === value)?.position;
    expect(gridHeights(grid.zero)).toEqual([height(0)]);
    expect(gridHeights(grid.others)).toEqual(
      ticks.filter((value) => value !== 0).map((value) => height(value)),
    );
  });

  it('draws a range that cannot be drawn as one unit above its low end', () => {
    // The upper end is not above the lower one, so 3 to 3 becomes 3 to 4. The only value is 0, and
    // a peak of 0 adds no step at the top.
    const above = geometryOf([hours([0])], [3, 3]);
    expect(above.valueDomain).toEqual([3, 4]);
    // No zero among its ticks: no darker line.
    expect(above.grid.zero).toBe('');
    expect(geometryOf([hours([0])], [0, Number.NaN]).valueDomain).toEqual([0, 1]);
  });
});

describe('lines', () => {
  it('puts all zeros on the bottom of the plot, from its left edge to its right', () => {
    const [series] = geometryOf([hours([0, 0, 0])], [0, 5]).series;
    expect(corners(series.path)).toEqual([
      [plot.left, plot.bottom],
      [(plot.left + plot.right) / 2, plot.bottom],
      [plot.right, plot.bottom],
    ]);
  });

  it('draws −20 at the bottom and last year’s 900 at the top, both lines on one time axis', () => {
    // The low end stays at −20 although no tick falls there, so the axis spans 1,020 units and 900
    // lies 920 of them above the bottom.
    const geometry = geometryOf([hours([-20, 300]), hours([900, 100, 50])], [-20, 900]);
    const [thisYear, lastYear] = geometry.series.map((series) => corners(series.path));
    expect(thisYear[0]).toEqual([plot.left, plot.bottom]);
    // 900 is the peak: the axis ends a round step above it, at 1,000.
    expect(lastYear[0][1]).toBeCloseTo(plot.bottom - (920 / 1020) * (plot.bottom - plot.top), 6);
    // This year's second hour lies where last year's second hour does.
    expect(thisYear[1][0]).toBeCloseTo(lastYear[1][0], 6);
    // Last year has the later third hour, so it sets the end of the shared time axis; this year's
    // line stops at the middle.
    expect(lastYear[2][0]).toBe(plot.right);
  });

  it('orders points by time and leaves out those whose time or value cannot be read', () => {
    const [series] = geometryOf(
      [
        [
          { x: '2024-01-10T02:00:00-05:00', y: 2 },
          { x: 'not a time', y: 9 },
          { x: '2024-01-10T00:00:00-05:00', y: 0 },
          { x: '2024-01-10T01:00:00-05:00', y: Number.NaN },
        ],
      ],
      [0, 5],
    ).series;
    expect(series.points.map((placed) => placed.point.y)).toEqual([0, 2]);
  });

  it('reads a time without offset as New York wall clock, and takes instants and dates too', () => {
    // Noon in New York on this winter day is 17:00 UTC.
    const noon = Date.UTC(2024, 0, 10, 17);
    const [series] = geometryOf(
      [
        [
          { x: '2024-01-10T12:00:00', y: 1 },
          { x: noon + 3_600_000, y: 2 },
          { x: new Date(noon + 7_200_000), y: 3 },
        ],
      ],
      [0, 5],
    ).series;
    expect(series.points.map((placed) => placed.time)).toEqual([
      noon,
      noon + 3_600_000,
      noon + 7_200_000,
    ]);
  });

  it('with no points draws no line and no time ticks, and keeps its value axis', () => {
    // Without a readable time there is no time domain, hence no time ticks. The value axis depends
    // on the range and still gets its six ticks, 0 to 5.
    const geometry = geometryOf([[], []], [0, 5]);
    expect(geometry.series.map((series) => series.path)).toEqual(['', '']);
    expect(geometry.timeTicks).toEqual([]);
    expect(geometry.valueTicks).toHaveLength(6);
    expect(activePointsAt(geometry, 100)).toBeUndefined();
  });

  it('puts a single point in the middle, with its time as the only tick', () => {
    // The time domain starts and ends at one instant, and linearScale maps such a domain to the
    // middle of its range instead of dividing by zero.
    const geometry = geometryOf([hours([4])], [0, 5]);
    const [only] = geometry.series[0].points;
    expect(only.x).toBe((plot.left + plot.right) / 2);
    expect(geometry.timeTicks.map(({ value, position }) => ({ value, position }))).toEqual([
      { value: only.time, position: only.x },
    ]);
  });

  it('draws two points at one time (a change of clocks) one above the other', () => {
    // At 02:00 the clocks go to 03:00, so these times are 06:00, 07:00, 07:00 and 08:00 UTC. The
    // two equal times are both kept, in the order given, which makes the segment between them
    // vertical.
    const geometry = geometryOf(
      [
        [
          { x: '2024-03-10T01:00:00-05:00', y: 1 },
          { x: '2024-03-10T03:00:00-04:00', y: 2 },
          { x: '2024-03-10T03:00:00-04:00', y: 4 },
          { x: '2024-03-10T04:00:00-04:00', y: 3 },
        ],
      ],
      [0, 5],
    );
    const path = corners(geometry.series[0].path);
    expect(path).toHaveLength(4);
    expect(path[1][0]).toBe(path[2][0]);
    expect(path[1][1]).not.toBe(path[2][1]);
  });
});

describe('active points', () => {
  const thisYear = hours([1, 2, 3]);
  const lastYear = hours([10, 20, 30, 40]);

  // The three shared hours lie at x 44, 172 and 300. The second case, x 167, is nearest to 172,
  // and x 322 falls back to the last hour.
  it.each([
    ['the left edge', plot.left, 0],
    ['just left of the middle', (plot.left + plot.right) / 2 - 5, 1],
    ['beyond the right edge', width, 2],
  ])('at %s are the points of the nearest time of each series', (_case, x, index) => {
    const selection = activePointsAt(geometryOf([thisYear, lastYear.slice(0, 3)], [0, 40]), x);
    expect(selection?.points.map((placed) => placed?.point)).toEqual([
      thisYear[index],
      lastYear[index],
    ]);
  });

  it("read last year's line past this year's last point, and a series without a point there has none", () => {
    const geometry = geometryOf([thisYear, lastYear], [0, 40]);
    // Last year's fourth hour is nearest to the right edge: this year has no such hour.
    const atEnd = activePointsAt(geometry, width);
    expect(atEnd?.time).toBe(geometry.series[1].points[3].time);
    expect(atEnd?.points.map((placed) => placed?.point)).toEqual([undefined, lastYear[3]]);

    // The four hours lie about 85 apart, so x 144 is nearest to the second hour, at about 129.
    // Last year has only its first and fourth here, and its nearest point is not used in place of
    // the absent one.
    const sparse = geometryOf([thisYear, [lastYear[0], lastYear[3]]], [0, 40]);
    expect(activePointsAt(sparse, plot.left + 100)?.points[1]).toBeUndefined();
  });

  it('fall to the next series with points when the first has none', () => {
    // The time has to come from the second series, yet the result keeps an undefined entry for the
    // first, so that indexes still match the series.
    const selection = activePointsAt(geometryOf([[], lastYear], [0, 40]), plot.right);
    expect(selection?.points.map((placed) => placed?.point)).toEqual([undefined, lastYear[3]]);
  });

  it('take the first of two points that share a time', () => {
    const twice = [
      { x: '2024-11-03T01:00:00-04:00', y: 5 },
      { x: '2024-11-03T06:00:00Z', y: 6 },
      { x: '2024-11-03T02:00:00-05:00', y: 7 },
    ];
    const geometry = geometryOf([twice], [0, 10]);
    expect(activePointsAt(geometry, plot.left)?.points[0]?.point).toBe(twice[0]);
  });
});
