/*
 * Turns benchmark rows into the text of a Markdown table. Each row first becomes a line of
 * finished strings, with units and ratio already written in; the columns are then padded to their
 * widest cell, and notes and failures follow as a list. Nothing here prints or keeps state, so the
 * caller decides where the text goes.
 */
import type { Measure } from './measure';
import { ratioOf, type Row, type Unit } from './row';

function amount(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      // Decimals are dropped once they stop mattering: 16.66 gives "16.7 ms", 412.3 gives "412
      // ms".
      return value >= 100 ? `${Math.round(value)} ms` : `${value.toFixed(1)} ms`;
    case 'bytes':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

/** "412 ms (398–430, 5 runs)", or the value alone when every run gives the same. */
export function measureText(measure: Measure, unit: Unit): string {
  const median = amount(measure.median, unit);
  // With one run, or equal extremes, a range would add nothing to the median.
  if (measure.runs === 1 || measure.min === measure.max) return median;
  return `${median} (${amount(measure.min, unit)}–${amount(measure.max, unit)}, ${measure.runs} runs)`;
}

function heldText(held: boolean | null): string {
  if (held === null) return '–';
  return held ? 'yes' : 'NO';
}

export type TableLine = {
  figure: string;
  value: string;
  floor: string;
  ratio: string;
  budget: string;
  held: string;
};

export function tableLine(row: Row): TableLine {
  // Undefined without a value or a floor, or when the floor's median is 0; the cell then stays
  // empty. A median of 24 over a floor of 16 gives "1.50×".
  const ratio = ratioOf(row);
  return {
    figure: `${row.group}: ${row.figure}`,
    value: row.value ? measureText(row.value, row.unit) : 'failed',
    floor: row.floor ? `${measureText(row.floor, row.unit)} ${row.floorName ?? ''}`.trim() : '',
    ratio: ratio === undefined ? '' : `${ratio.toFixed(2)}×`,
    budget: row.budget,
    held: heldText(row.held),
  };
}

const headings: TableLine = {
  figure: 'figure',
  value: 'median (min–max)',
  floor: 'floor or peer',
  ratio: 'ratio',
  budget: 'budget',
  held: 'held',
};

/** The rows as a Markdown table (it reads as well in a terminal as in the README), then the notes. */
export function formatTable(rows: readonly Row[]): string {
  // The headings count as a line here, so no column is narrower than its title.
  const lines = [headings, ...rows.map(tableLine)];
  const columns = Object.keys(headings) as (keyof TableLine)[];
  const widths = columns.map((column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line: TableLine) =>
    `| ${columns.map((column, at) => line[column].padEnd(widths[at])).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  const table = [format(headings), rule, ...rows.map((row) => format(tableLine(row)))];
  // A failure takes the place of the row's note when both are set.
  const notes = rows
    .filter((row) => row.note || row.failure)
    .map((row) => `- ${row.group}: ${row.figure}: ${row.failure ?? row.note}`);
  return [...table, ...(notes.length > 0 ? ['', ...notes] : [])].join('\n');
}
