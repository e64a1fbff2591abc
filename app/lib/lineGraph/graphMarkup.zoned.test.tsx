/*
 * Checks that the HTML string from graphMarkup puts its axis labels where GraphDrawing renders
 * them, draws its lines in the right order and escapes the text it is given. Series data goes
 * through buildLineGraphGeometry first, and one geometry then feeds both drawers. Regular
 * expressions read the labels back out of the string, while the rendered tree gives those of the
 * components. Both readers return the same shape, so a single comparison covers text, place and
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { GraphDrawing } from './GraphDrawing';
import { graphMarkup } from './graphMarkup';
import { buildLineGraphGeometry, type LineGraphGeometry } from './lineGraphGeometry';
import type { LineGraphSeries } from './types';

type ReactTestInstance = (typeof screen)['UNSAFE_root'];

const hour = (value: number) => `2024-01-10T${String(value).padStart(2, '0')}:00:00-05:00`;

/**
 * With the fixed insets, 320 by 160 gives a plot from x 44 to 298 and y 10 to 138. The grid path
 * expected below (M44,138H298) rests on these numbers, so a change of size must change it too.
 */
function geometryOf(data: LineGraphSeries[], xFormatter = (time: number) => String(time)) {
  return buildLineGraphGeometry({
    data,
    range: [0, 50],
    width: 320,
    height: 160,
    timeZone: 'America/New_York',
    xAxisTickCount: 6,
    yAxisTickCount: 6,
    xFormatter,
  });
}

const hours = (values: number[]) => values.map((y, index) => ({ x: hour(index), y }));
const twoSeries: LineGraphSeries[] = [
  { points: hours([0, 20, 40, 50]), stroke: 'green', unfinishedLast: true },
  { points: hours([10, 30]), stroke: 'grey' },
];
/**
 * Reads UTC hours, so midnight in New York in January (05:00 UTC) is labelled 5h.
 */
const hourLabel = (time: number) => `${new Date(time).getUTCHours()}h`;
const valueLabel = (value: number) => `${value} u`;

/** The labels of the markup: text and place, in order. */
function markupLabels(html: string) {
  return [...html.matchAll(/<div dir="auto" style="([^"]*)">([^<]*)<\/div>/g)].map(
    ([, style, text]) => {
      const place = (name: string) => {
        // The name must follow the start of the style or a semicolon, so that a longer property
        // ending in the same word is not taken for it. A property that is absent gives undefined,
        // as it does for the components.
        const found = new RegExp(`(?:^|;)${name}:(-?[\\d.]+)(?:px)?;`).exec(style);
        return found ? Number(found[1]) : undefined;
      };
      return { text, top: place('top'), left: place('left'), width: place('width') };
    },
  );
}

/** The labels the components draw from the same geometry. */
function componentLabels(geometry: LineGraphGeometry) {
  render(<GraphDrawing geometry={geometry} yFormatter={valueLabel} axisColor="grey" />);
  // Only host elements have a string as their type; the Text component wrapped around one does not
  // match, so no label is counted twice.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === 'Text' && typeof node.props.children === 'string',
    { deep: true },
  ).map((node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style as TextStyle);
    return {
      text: node.props.children as string,
      top: style.top as number,
      left: style.left as number | undefined,
      width: style.width as number,
    };
  });
}

describe('graphMarkup', () => {
  it('places every axis label where the components draw it', () => {
    const geometry = geometryOf(twoSeries, hourLabel);
    const html = graphMarkup({ geometry, yFormatter: valueLabel, axisColor: 'grey' });
    const labels = markupLabels(html);
    expect(labels.map(({ text }) => text)).toEqual(expect.arrayContaining(['0 u', '50 u', '5h']));
    expect(labels).toEqual(componentLabels(geometry));
  });

  it('draws the lines last to first, the unfinished segment dashed, a lone point as a dot', () => {
    const html = graphMarkup({
      geometry: geometryOf([...twoSeries, { points: hours([5]), stroke: 'blue' }]),
      yFormatter: valueLabel,
      axisColor: 'grey',
    });
    // Later SVG elements paint over earlier ones, so series 0 coming last among the lines puts it
    // on top.
    const order = [...html.matchAll(/data-testid="(lineGraph-[a-z]+-\d)"/g)].map(([, id]) => id);
    expect(order).toEqual([
      'lineGraph-series-2',
      'lineGraph-series-1',
      'lineGraph-series-0',
      'lineGraph-unfinished-0',
    ]);
    expect(html).toMatch(/<circle data-testid="lineGraph-series-2"[^>]* fill="blue"/);
    expect(html).toMatch(/data-testid="lineGraph-unfinished-0"[^>]* stroke-dasharray="4 4"/);
    // The zero line darker than the rest of the grid.
    expect(html).toMatch(/<path d="M44,138H298" stroke="grey" stroke-opacity="0.6"/);
  });

  type Given = { x?: string; y?: string; colour?: string; face?: string };
  it.each<[string, Given, string]>([
    ['a label', { y: '<img src=x onerror=alert(1)>' }, '&lt;img src=x onerror=alert(1)&gt;'],
    ['a time label', { x: '"&\'' }, '&quot;&amp;&#39;'],
    ['the colour', { colour: 'red" onload="alert(1)' }, 'red&quot; onload=&quot;alert(1)'],
    ['the face', { face: 'x;"><script>' }, 'x;&quot;&gt;&lt;script&gt;'],
  ])('writes %s as text, never as markup', (_case, given, written) => {
    const html = graphMarkup({
      geometry: geometryOf(twoSeries, () => given.x ?? 'x'),
      yFormatter: () => given.y ?? 'y',
      axisColor: given.colour ?? 'grey',
      fontFamily: given.face,
    });
    expect(html).toContain(written);
    // The escaped colour still contains onload= after &quot;, so the pattern asks for a raw quote
    // before it; a search for the bare word would fail on correct output.
    expect(html).not.toMatch(/<(img|script)|" onload=/);
  });
});
